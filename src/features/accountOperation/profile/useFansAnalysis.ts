import { useCallback, useEffect, useRef, useState } from 'react';

import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import { scalarText } from '@/core/utils/texts';
import { bufferedStream, StreamTimeLimitError } from '@/core/stream';
import { useLazyGetAiAnalysisListQuery, type AiAnalysisRecord } from '@/store/api/accountOperationApi';
import { TIMEOUT_MESSAGE } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { analysisEffects, ERROR_TOAST_DELAY_MS, NEW_ANALYSIS_LABEL, type AnalysisEffect } from './fansAnalysis';

/** The history is one page of everything. */
const HISTORY_PAGE_SIZE = 9999;
/** Its success code. */
const HISTORY_OK = 0;
/** How long a reply may take before the analysis gives up with the request layer's time-out text. */
export const ANALYSIS_TIME_LIMIT_MS = 120000;

/** The history rows of an answer: records only, their text and time as texts, so no row can break the sheet. */
function analysisRecordsOf(result: unknown): AiAnalysisRecord[] {
  return recordsOf(recordOrEmpty(result).records).map((row) => ({ ...row, content: scalarText(row.content), createTime: scalarText(row.createTime) }));
}

/**
 * The fan-portrait analysis of one account: a new one on opening and on every
 * change of `accountId`, and the history of earlier ones. The request belongs
 * to the screen showing that account: leaving it (or turning to another
 * account) aborts it and takes its loading toast away, and it gives up after
 * `ANALYSIS_TIME_LIMIT_MS`. The screen removes only the toasts it showed, so
 * another screen's toast is never wiped by an answer of this one.
 */
export function useFansAnalysis(accountId: string) {
  const [text, setText] = useState('');
  const [timeLabel, setTimeLabel] = useState(NEW_ANALYSIS_LABEL);
  const [records, setRecords] = useState<AiAnalysisRecord[]>([]);
  const [getAiAnalysisList] = useLazyGetAiAnalysisListQuery();
  const shownAccount = useRef<string | null>(null);
  // Asks wait for the one on the way, so each ask is answered afresh rather than joined to it.
  const historyQueue = useRef<{ isRunning: boolean; waiting: string[] }>({ isRunning: false, waiting: [] });

  const askHistory = useCallback(
    async (forAccount: string) => {
      const queue = historyQueue.current;
      queue.waiting.push(forAccount);
      if (queue.isRunning) return;
      queue.isRunning = true;
      try {
        for (let next = queue.waiting.shift(); next !== undefined; next = queue.waiting.shift()) {
          const outcome = await getAiAnalysisList({ accountId: next, pageNo: 1, pageSize: HISTORY_PAGE_SIZE });
          if (shownAccount.current !== next) continue;
          if (outcome.data?.code === HISTORY_OK) setRecords(analysisRecordsOf(outcome.data.result));
        }
      } finally {
        queue.isRunning = false;
      }
    },
    [getAiAnalysisList],
  );

  useEffect(() => {
    shownAccount.current = accountId;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const leave = new AbortController();
    let loadingKey: number | null = null;
    const endLoading = () => {
      if (loadingKey !== null) AppToast.remove(loadingKey);
      loadingKey = null;
    };
    const apply = (effect: AnalysisEffect) => {
      switch (effect.type) {
        case 'show':
          setText(effect.text);
          break;
        case 'finished':
          setTimeLabel(NEW_ANALYSIS_LABEL);
          endLoading();
          void askHistory(accountId);
          break;
        case 'askHistory':
          void askHistory(accountId);
          break;
        case 'errorLater': {
          const timer = setTimeout(() => {
            timers.delete(timer);
            AppToast.info(effect.text);
            void askHistory(accountId);
          }, ERROR_TOAST_DELAY_MS);
          timers.add(timer);
          break;
        }
      }
    };

    void askHistory(accountId);
    loadingKey = AppToast.loading({ content: '分析中...', duration: 0, mask: false });
    void bufferedStream({
      method: 'PUT',
      path: 'kxFansPortrait/fans-portrait-ai-analysis',
      // Encoded into the address as a query value, whatever the id holds.
      query: { accountId },
      signal: leave.signal,
      timeLimitMs: ANALYSIS_TIME_LIMIT_MS,
      onMessage: (message) => analysisEffects(message).forEach(apply),
      onEnd: endLoading,
      onFailure: (error) => {
        endLoading();
        if (error instanceof StreamTimeLimitError) AppToast.info(TIMEOUT_MESSAGE);
        else console.error('Error fetching stream:', error);
      },
    });
    return () => {
      if (shownAccount.current === accountId) shownAccount.current = null;
      leave.abort();
      endLoading();
      timers.forEach(clearTimeout);
    };
  }, [accountId, askHistory]);

  /** "查看更多": the record's text and time take the box. */
  const showRecord = useCallback((record: AiAnalysisRecord) => {
    setText(record.content ?? '');
    setTimeLabel(record.createTime ?? '');
  }, []);

  return { text, timeLabel, records, showRecord };
}
