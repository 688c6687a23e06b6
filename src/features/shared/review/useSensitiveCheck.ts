import { useState } from 'react';

import { useSensitiveContentDetectionMutation } from '@/store/api/aiOriginalityApi';
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';

import type { ReviewHost } from './reviewHost';

/** The sensitive-content check of the current text, its overlay and the findings it opens. */
export function useSensitiveCheck(host: ReviewHost) {
  const [check] = useSensitiveContentDetectionMutation();
  const [running, setRunning] = useState(0);
  const [findings, setFindings] = useState<SensitiveCheckResult | null>(null);
  const [isFindingsOpen, setIsFindingsOpen] = useState(false);

  const handleSensitiveContentDetection = async () => {
    const index = host.currentIndex();
    const text = host.recordAt(index)?.content ?? '';
    setRunning((n) => n + 1);
    try {
      const answer = await check({ saveResult: false, targetId: '', text });
      if (answer.data?.code !== 200) return;
      const result = answer.data.result;
      host.patchRecord(index, { sensitiveResult: JSON.stringify(result) });
      setFindings(result);
      setIsFindingsOpen(true);
    } finally {
      setRunning((n) => n - 1);
    }
  };

  /** Shows a result the host already holds, without asking the server. */
  const showFindings = (result: SensitiveCheckResult) => {
    setFindings(result);
    setIsFindingsOpen(true);
  };

  return {
    handleSensitiveContentDetection,
    showFindings,
    isChecking: running > 0,
    findings,
    isFindingsOpen,
    closeFindings: () => setIsFindingsOpen(false),
  };
}

export type SensitiveCheck = ReturnType<typeof useSensitiveCheck>;
