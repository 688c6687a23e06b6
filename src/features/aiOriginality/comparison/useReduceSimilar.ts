import { useEffect, useRef } from 'react';

import { eventBus } from '@/core/eventBus';
import { bufferedStream, isStop, isSuccess } from '@/core/stream';
import { useScreenToasts } from '@/ui/toast';

import { applyReduction, reductionPlaces, type ComparisonEntry, type ReductionResult, type SimilarityRow } from './comparison';

export interface ReduceSimilarOptions {
  /** the lists as they stand now */
  entries: () => readonly ComparisonEntry[];
  chosen: () => readonly ComparisonEntry[];
  /** a reduced text is in: the screen takes the new lists while it is open */
  onReduced: (result: ReductionResult) => void;
}

/** "降低相似度": the server rewrites the second text of a pair; the result takes its place here and on the result screen. */
export function useReduceSimilar({ entries, chosen, onReduced }: ReduceSimilarOptions) {
  // The reply may come after the screen closed: it then removes only this screen's loading toast, which
  // left with the screen already, and never another screen's.
  const toasts = useScreenToasts();
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const ReduceSimilar = (row: SimilarityRow) => {
    const loading = toasts.loading({ content: '数据正在处理中...', duration: 0, mask: false });
    const id = row.data2.id;
    // The places as they are now: a reply applies them whenever it arrives.
    const places = reductionPlaces(entries(), chosen(), id);
    let reducedText: string | null = null;
    void bufferedStream({
      method: 'POST',
      path: 'aicreation/reduce_similarity',
      body: { stream: true, reqIndex: 0, content: row.data2.content },
      onMessage: (message) => {
        if (isSuccess(message) && isStop(message)) reducedText = message.text ?? '';
      },
      onEnd: () => {
        toasts.remove(loading);
        if (reducedText === null) return;
        // The result screen takes the reduced text even when this screen has closed meanwhile.
        eventBus.emit('cpmparison', { index: id - 1, content: reducedText });
        if (!isOpen.current) return;
        const result = applyReduction(entries(), chosen(), places, reducedText);
        if (result) onReduced(result);
      },
      onFailure: () => toasts.remove(loading),
    });
  };

  return { ReduceSimilar };
}
