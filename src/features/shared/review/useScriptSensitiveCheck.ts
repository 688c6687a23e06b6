import { useState } from 'react';

import { useSensitiveContentDetectionMutation } from '@/store/api/aiOriginalityCommonApi';
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { copyText } from './copyText';
import { sensitiveCopyText } from './reviewRules';

/**
 * "内容脱敏检测" of a script being written: refuses an empty script, counts
 * the checks under way for the overlay, keeps the findings of a good answer
 * and asks the screen to show them with `onFindings`.
 */
export function useScriptSensitiveCheck(script: string, onFindings: () => void) {
  const [check] = useSensitiveContentDetectionMutation();
  const [running, setRunning] = useState(0);
  const [findings, setFindings] = useState<SensitiveCheckResult | null>(null);

  const handleSensitiveContentDetection = async () => {
    if (script === '') {
      AppToast.info('文案不能为空');
      return;
    }
    setRunning((n) => n + 1);
    try {
      const answer = okAnswer(await check({ saveResult: false, targetId: '', text: script }));
      if (!answer) return;
      setFindings(answer.result ?? null);
      onFindings();
    } finally {
      setRunning((n) => n - 1);
    }
  };

  return {
    handleSensitiveContentDetection,
    isChecking: running > 0,
    findings,
    copyFindings: () => void copyText(sensitiveCopyText(findings)),
  };
}
