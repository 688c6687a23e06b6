/*
 * Connects the texts of the result screen to what a reader does with them: editing, comparing,
 * importing, or passing one on to another tool. The hook owns no texts; it reads the list and
 * position it is given and sends changes back through `dispatchText`. To move on, a handler first
 * puts its data in a store slice and then navigates. Results return by two paths: an edit through
 * the store, a comparison over the event bus.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState, type Dispatch } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { eventBus, type ComparisonUpdate } from '@/core/eventBus';
// Renamed: plain storage reads and writes despite the store's hook-style names.
import { useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import { useKxContentManagePubAddMutation } from '@/store/api/aiOriginalityApi';
import type { RootState } from '@/store/appStore';
import { set_editData, set_result } from '@/store/slices/aiOriginalitySlice';
import { set_text as set_innovationText } from '@/store/slices/aiInnovationSlice';
import type { HandOffRecord } from '@/store/slices/handOffTypes';
import { set_text as set_questionText } from '@/store/slices/questionsAndAnswersSlice';
import { AppToast } from '@/ui/toast';

import { initialPrompt, questionOf, type PromptRecord } from '@/features/shared/review/promptRecord';
import { importBody } from './resultReview';
import type { ResultAction, ResultState, TextRecord } from './textList';

/** The swipe guide's stored flag is taken this long after the screen opens. */
export const GUIDE_READ_DELAY_MS = 1000;

/** Reading, importing and sending the result screen's texts on. */
export function useResultReview(fromWay: unknown, params: HandOffRecord, state: ResultState, dispatchText: Dispatch<ResultAction>) {
  const router = useRouter();
  const dispatch = useDispatch();
  const [importText] = useKxContentManagePubAddMutation();
  const [prompt, setPrompt] = useState<PromptRecord>(initialPrompt);
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  // Dismissed until the stored flag says otherwise, so the guide never flashes.
  const [isGuideDismissed, setIsGuideDismissed] = useState(true);
  const editData = useSelector((s: RootState) => s.aiOriginality.editData);
  // Undefined while the list is empty, so the handlers below either stop or send an empty text.
  const current: TextRecord | undefined = state.list[state.current];

  // An edit handed back, from whichever screen opened the editor, also while this screen is covered.
  useEffect(() => {
    // An undefined id means no edit has been handed back. The reducer matches by id, not position,
    // so an id that is not in the list changes nothing.
    if (editData.id === undefined) return;
    dispatchText({ type: 'edit', id: editData.id, content: typeof editData.content === 'string' ? editData.content : '' });
  }, [editData, dispatchText]);

  useEffect(() => {
    const replace = ({ index, content }: ComparisonUpdate) => dispatchText({ type: 'replaceAt', index, content });
    // The event name is a plain key, so sender and listener must spell it alike. `off` needs the
    // very function given to `on`, hence the constant.
    eventBus.on('cpmparison', replace);
    return () => eventBus.off('cpmparison', replace);
  }, [dispatchText]);

  useEffect(() => {
    // Clearing the timer cannot stop a read that is still pending after the timer fired; this flag
    // keeps its late answer from setting state after unmount.
    let isOpen = true;
    const stored = readStored('slidePrompt');
    const timer = setTimeout(() => {
      void stored.then((value) => {
        // Anything but a stored `true` lets the guide show, a flag never written included.
        if (isOpen) setIsGuideDismissed(value === true);
      });
    }, GUIDE_READ_DELAY_MS);
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, []);

  const handleCloseGuide = () => {
    setIsGuideDismissed(true);
    void writeStored('slidePrompt', true);
  };

  const handleToEdit = (record: TextRecord) => {
    // The whole record goes along, because its id is what brings the edit back to the right text.
    dispatch(set_editData(record));
    router.push('/aiOriginality/edit');
  };

  const handleTextComparison = () => {
    // The comparison gets the full list, since it answers with a position in it.
    dispatch(set_result(state.list));
    router.push(`/aiOriginality/textComparison?fromWay=${String(fromWay ?? '')}`);
  };

  const handleAdd = async () => {
    if (!current) return;
    // The position goes along because some tools name a separate template for each text.
    const answer = await importText(importBody(fromWay, params, current, state.current));
    if (answer.data?.code === 200) AppToast.info('已导入到内容管理');
  };

  const handleJumpAiInnovation = () => {
    dispatch(set_innovationText(current?.content ?? ''));
    router.push('/aiInnovation');
  };

  const handleJumpAnswers = (text: string) => {
    setIsPromptOpen(false);
    dispatch(set_questionText(questionOf(current?.content ?? '', text)));
    router.push('/aiContentAnalysis/questionsAndAnswers?routerType=aiOriginality');
  };

  return {
    isGuideDismissed,
    handleCloseGuide,
    handleToEdit,
    handleTextComparison,
    handleAdd,
    handleJumpAiInnovation,
    handleJumpAnswers,
    prompt,
    setPrompt,
    isPromptOpen,
    openPrompt: () => setIsPromptOpen(true),
    closePrompt: () => setIsPromptOpen(false),
  };
}
