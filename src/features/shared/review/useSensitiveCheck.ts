import { useEffect, useRef, useState } from 'react';

import { useSensitiveContentDetectionMutation } from '@/store/api/aiOriginalityCommonApi';
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import { useDetectingSensitiveMutation } from '@/store/api/contentManageApi';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { copyText } from './copyText';
import type { ReviewHost } from './reviewHost';
import { parseSensitiveResult, sensitiveCopyText } from './reviewRules';

/** What "内容脱敏检测" checks. */
export type SensitiveSubject =
  /** the current text of a screen holding texts; its findings are kept on its record */
  | { host: ReviewHost }
  /** a script being written: an empty one is refused with `emptyNotice` */
  | { script: () => string; emptyNotice: string; sentText?: (script: string) => string }
  /** a stored content item, checked by the server from its id */
  | { storedId: () => string };

export interface SensitiveCheckOptions {
  /** a host that opens the findings sheet itself (among other sheets) is told here */
  onFindings?: () => void;
}

/**
 * The sensitive-content check of a text, the overlay while it runs and the
 * findings sheet it opens. Checks under way are counted, so the overlay stays
 * until the last one answers; nothing is shown once the screen has gone.
 */
export function useSensitiveCheck(subject: SensitiveSubject, options: SensitiveCheckOptions = {}) {
  const [checkText] = useSensitiveContentDetectionMutation();
  const [checkStored] = useDetectingSensitiveMutation();
  const [running, setRunning] = useState(0);
  const [findings, setFindings] = useState<SensitiveCheckResult | null>(null);
  const [isFindingsOpen, setIsFindingsOpen] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const open = (result: SensitiveCheckResult | null) => {
    setFindings(result);
    setIsFindingsOpen(true);
    options.onFindings?.();
  };

  /** Asks the server; resolves to what opens the sheet, or `undefined` when nothing does. */
  const ask = async (): Promise<(() => void) | undefined> => {
    if ('storedId' in subject) {
      const answer = okAnswer(await checkStored({ id: subject.storedId() }));
      return answer ? () => open(parseSensitiveResult(answer.result)) : undefined;
    }
    if ('host' in subject) {
      const { host } = subject;
      const index = host.currentIndex();
      const answer = okAnswer(await checkText({ saveResult: false, targetId: '', text: host.recordAt(index)?.content ?? '' }));
      const result = answer?.result;
      if (!result) return undefined;
      return () => {
        host.patchRecord(index, { sensitiveResult: JSON.stringify(result) });
        open(result);
      };
    }
    const script = subject.script();
    const text = subject.sentText ? subject.sentText(script) : script;
    const result = okAnswer(await checkText({ saveResult: false, targetId: '', text }))?.result;
    return result ? () => open(result) : undefined;
  };

  const handleSensitiveContentDetection = async () => {
    if ('script' in subject && subject.script() === '') {
      AppToast.info(subject.emptyNotice);
      return;
    }
    setRunning((n) => n + 1);
    try {
      const show = await ask();
      if (show && isMounted.current) show();
    } finally {
      if (isMounted.current) setRunning((n) => n - 1);
    }
  };

  return {
    handleSensitiveContentDetection,
    isChecking: running > 0,
    findings,
    isFindingsOpen,
    /** Shows a result the host already holds, without asking the server; `null` forgets the last one. */
    showFindings: (result: SensitiveCheckResult | null) => {
      setFindings(result);
      if (result) setIsFindingsOpen(true);
    },
    openFindings: () => setIsFindingsOpen(true),
    closeFindings: () => setIsFindingsOpen(false),
    copyFindings: () => void copyText(sensitiveCopyText(findings)),
  };
}

export type SensitiveCheck = ReturnType<typeof useSensitiveCheck>;
