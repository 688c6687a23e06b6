import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useLazyGetGroupTemplateListQuery } from '@/store/api/aiOriginalityApi';

import {
  answerTemplates,
  applyTextType,
  initialRewriteForm,
  selectTemplates,
  templateQuery,
  type RewriteFormState,
  type TemplateRef,
  type TemplateAnswer,
  type TextType,
  type VersionType,
} from './rewriteForm';

type Action =
  | { type: 'answered'; answer: TemplateAnswer }
  | { type: 'apply'; textType: TextType }
  | { type: 'select'; selection: TemplateRef[] }
  | { type: 'version'; versionType: VersionType }
  | { type: 'count'; count: number };

/** How a template answer reaches the form. */
export type TemplateAnswerRule = (state: RewriteFormState, answer: TemplateAnswer) => RewriteFormState;

function reducerWith(onAnswer: TemplateAnswerRule) {
  return (state: RewriteFormState, action: Action): RewriteFormState => {
    switch (action.type) {
      case 'answered':
        return onAnswer(state, action.answer);
      case 'apply':
        return applyTextType(state, action.textType);
      case 'select':
        return selectTemplates(state, action.selection);
      case 'version':
        return { ...state, versionType: action.versionType };
      case 'count':
        return { ...state, count: action.count };
    }
  };
}

const rewriteReducer = reducerWith(answerTemplates);

/**
 * The form's text types, templates, version and count, with the template
 * request asked again whenever `isLinked` changes. Only the latest request's
 * answer is applied, so quick switch taps cannot leave the other category's
 * templates on view.
 */
export function useTemplateTypes(isLinked: boolean, onAnswer: TemplateAnswerRule = answerTemplates) {
  const reducer = useMemo(() => (onAnswer === answerTemplates ? rewriteReducer : reducerWith(onAnswer)), [onAnswer]);
  const [state, dispatch] = useReducer(reducer, initialRewriteForm);
  const [askTemplates] = useLazyGetGroupTemplateListQuery();
  const latest = useRef(0);

  useEffect(() => {
    const ask = ++latest.current;
    const request = askTemplates(templateQuery(isLinked));
    request.then(
      (answer) => {
        if (ask !== latest.current) return;
        // A failed request has no data and leaves the form as it is.
        if (answer.data === undefined) return;
        dispatch({ type: 'answered', answer: answer.data });
      },
      () => undefined,
    );
  }, [askTemplates, isLinked]);

  return {
    state,
    applyType: useCallback((textType: TextType) => dispatch({ type: 'apply', textType }), []),
    select: useCallback((selection: TemplateRef[]) => dispatch({ type: 'select', selection }), []),
    setVersion: useCallback((versionType: VersionType) => dispatch({ type: 'version', versionType }), []),
    setCount: useCallback((count: number) => dispatch({ type: 'count', count }), []),
  };
}
