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

/** The server's envelope of an answer with a failing status, when it sent one. */
function answerOfFailure(error: unknown): TemplateAnswer | undefined {
  const data = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null || typeof (data as { code?: unknown }).code !== 'number') return undefined;
  return data as TemplateAnswer;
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
        // A request without an answer leaves the form as it is.
        const body = answer.data ?? answerOfFailure(answer.error);
        if (body === undefined) return;
        dispatch({ type: 'answered', answer: body });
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
