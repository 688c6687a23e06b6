import { useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation';
import { useEditHotVideoMutation, useGetAutoConfigQuery, type HotVideoRule } from '@/store/api/videoListApi';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { EMPTY_RULE, HOT_RULE_TYPE, isRuleComplete, ruleFromSetting, settledRuleText, type RuleField } from './hotRule';

export const RULE_SAVED_TOAST = '设置成功';

/**
 * The hot-video rule of the list screen: the stored rule read at opening and
 * at every opening of the dialog, the fields being edited and the save.
 */
export function useHotRule() {
  const isCurrent = useIsScreenCurrent();
  const config = useGetAutoConfigQuery({ type: HOT_RULE_TYPE });
  const { refetch } = config;
  const [editHotVideo] = useEditHotVideoMutation();
  const [isOpen, setIsOpen] = useState(false);
  const [ruleId, setRuleId] = useState('');
  const [rule, setRule] = useState<HotVideoRule>(EMPTY_RULE);

  // Each good answer keeps the record's id; only a stored rule that changed replaces what was typed.
  const answer = config.data;
  const [takenAnswer, setTakenAnswer] = useState<typeof answer>(undefined);
  const [takenSetting, setTakenSetting] = useState<string | null>(null);
  if (answer !== takenAnswer) {
    setTakenAnswer(answer);
    if (answer?.code === 200) {
      const setting = answer.result;
      setRuleId(setting?.id == null ? '' : String(setting.id));
      const key = JSON.stringify([setting?.id, setting?.value]);
      if (key !== takenSetting) {
        setTakenSetting(key);
        const stored = ruleFromSetting(setting);
        if (stored) setRule(stored);
      }
    }
  }

  const open = () => {
    setIsOpen(true);
    void refetch();
  };

  const changeField = (field: RuleField, text: string) => setRule((current) => ({ ...current, [field]: text }));
  const blurField = (field: RuleField, text: string) => setRule((current) => ({ ...current, [field]: settledRuleText(text) }));

  const isConfirmDisabled = !isRuleComplete(rule);

  // A refused save keeps the dialog open with what was typed.
  const handleSetHot = async () => {
    if (isConfirmDisabled) return;
    const saved = okAnswer(await editHotVideo({ id: ruleId, hotVideoModel: rule }));
    if (!saved || !isCurrent()) return;
    AppToast.info(RULE_SAVED_TOAST);
    setIsOpen(false);
    void refetch();
  };

  return { isOpen, open, close: () => setIsOpen(false), rule, ruleId, changeField, blurField, isConfirmDisabled, handleSetHot };
}

export type HotRuleState = ReturnType<typeof useHotRule>;
