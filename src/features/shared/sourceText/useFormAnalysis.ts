import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ReviewHost } from '@/features/shared/review/reviewHost';
import type { DeepAnalysisView } from '@/features/shared/review/reviewRules';
import { useDeepAnalysis } from '@/features/shared/review/useDeepAnalysis';

/**
 * When a kept analysis is analysed afresh: "untilTyped" only after the user
 * typed (text put in by a transcript, a correction or a prefill keeps it);
 * "onTextChange" also whenever the text differs from the one analysed.
 */
export type AnalysisRenewal = 'untilTyped' | 'onTextChange';

interface KeptAnalysis {
  text: string;
  typed: number;
  analysis: DeepAnalysisView;
}

/**
 * The deep analysis of a form's source text, in the review's sheet. A
 * finished analysis is kept for the text it was made of; one that ends early
 * (sheet closed, screen left, error) is not.
 */
export function useFormAnalysis(sourceText: string, renewal: AnalysisRenewal, { followsByItself = true }: { followsByItself?: boolean } = {}) {
  const textNow = useRef(sourceText);
  useEffect(() => {
    textNow.current = sourceText;
  }, [sourceText]);
  // Counts the user's edits, so that an analysis started before one is not kept after it.
  const typed = useRef(0);
  const kept = useRef<KeptAnalysis | null>(null);
  const started = useRef({ text: '', typed: 0 });

  const host = useMemo<ReviewHost>(
    () => ({
      currentIndex: () => 0,
      recordAt: () => {
        const text = textNow.current;
        started.current = { text, typed: typed.current };
        const stored = kept.current;
        const isValid = stored !== null && stored.typed === typed.current && (renewal === 'untilTyped' || stored.text === text);
        return { content: text, depthAnalysisObj: isValid ? stored.analysis : undefined };
      },
      patchRecord: (_index, patch) => {
        if (!patch.depthAnalysisObj || started.current.typed !== typed.current) return;
        kept.current = { ...started.current, analysis: patch.depthAnalysisObj };
      },
    }),
    [renewal],
  );

  const analysis = useDeepAnalysis(host, { keepsViewWhileWaiting: renewal === 'onTextChange', followsByItself });

  /** The user typed in the box: the kept analysis is dropped. */
  const dropKept = useCallback(() => {
    typed.current += 1;
    kept.current = null;
  }, []);

  return { analysis, dropKept };
}
