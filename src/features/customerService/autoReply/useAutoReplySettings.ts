import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { useEditAutoConfigMutation, useGetAutoConfigMutation } from '@/store/api/customerServiceApi';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

import {
  CONFIG_TYPES,
  configOf,
  defaultSchedule,
  globalSwitchBody,
  globalTextBody,
  initialConfigs,
  parseSchedule,
  scheduleBody,
  shownTime,
  storedText,
  type AutoReplyConfig,
  type AutoReplySchedule,
  type ConfigType,
} from './autoReplyConfig';

export type TimeTarget = 'start' | 'end';

/**
 * The schedule, the global-reply switch and text of the settings screen.
 * Every change is saved at once and the sent body becomes the held record
 * before the answer; a failed save leaves the change on screen.
 */
export function useAutoReplySettings() {
  const [getAutoConfig] = useGetAutoConfigMutation();
  const [editAutoConfig] = useEditAutoConfigMutation();
  const isCurrent = useIsScreenCurrent();
  const [configs, setConfigs] = useState(initialConfigs);
  const [schedule, setScheduleState] = useState<AutoReplySchedule>(defaultSchedule);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [globalText, setGlobalText] = useState('');
  // What the handlers read between renders: two quick changes build on each other.
  const held = useRef({ configs, schedule });

  const hold = useCallback((type: ConfigType, record: AutoReplyConfig) => {
    held.current.configs = { ...held.current.configs, [type]: record };
    setConfigs(held.current.configs);
  }, []);

  const setSchedule = useCallback((next: AutoReplySchedule) => {
    held.current.schedule = next;
    setScheduleState(next);
  }, []);

  useEffect(() => {
    // Each answer is taken by itself, whatever its code: a record it brings replaces the held one.
    for (const type of CONFIG_TYPES) {
      void getAutoConfig({ type }).then((outcome) => {
        const record = configOf('data' in outcome ? outcome.data?.result : null);
        if (!isCurrent() || !record) return;
        hold(type, record);
        if (type !== 1) return;
        const stored = parseSchedule(record.value);
        if (!stored) return;
        setSchedule(stored);
        setStartTime(shownTime(stored.startTime));
        setEndTime(shownTime(stored.endTime));
      });
    }
  }, [getAutoConfig, hold, setSchedule, isCurrent]);

  const send = useCallback(
    async (type: ConfigType, body: AutoReplyConfig, toast: string) => {
      hold(type, body);
      if (okAnswer(await editAutoConfig(body)) && isCurrent()) {
        AppToast.info(toast);
        return true;
      }
      return false;
    },
    [editAutoConfig, hold, isCurrent],
  );

  const saveSchedule = useCallback(
    (patch: Partial<AutoReplySchedule>) => {
      const next = { ...held.current.schedule, ...patch };
      setSchedule(next);
      void send(1, scheduleBody(held.current.configs[1], next), '设置成功');
    },
    [send, setSchedule],
  );

  const selectMode = useCallback((mode: number) => saveSchedule({ mode }), [saveSchedule]);
  const switchOpen = useCallback((isOn: boolean) => saveSchedule({ open: isOn ? 1 : 0 }), [saveSchedule]);

  const confirmTime = useCallback(
    (target: TimeTarget, time: string) => {
      if (target === 'start') {
        setStartTime(time);
        saveSchedule({ startTime: time });
      } else {
        setEndTime(time);
        saveSchedule({ endTime: time });
      }
    },
    [saveSchedule],
  );

  const switchGlobal = useCallback((isOn: boolean) => void send(3, globalSwitchBody(held.current.configs[3], isOn), '设置成功'), [send]);

  /** A tab tap: the field shows the stored text again, unsaved edits gone. */
  const restoreGlobalText = useCallback(() => setGlobalText(storedText(held.current.configs[4])), []);

  const saveGlobalText = useCallback(async () => {
    const record = held.current.configs[4];
    const body = globalTextBody(record, globalText);
    if (!okAnswer(await editAutoConfig(body)) || !isCurrent()) return;
    hold(4, { ...held.current.configs[4], value: globalText });
    AppToast.info('保存成功');
  }, [editAutoConfig, globalText, hold, isCurrent]);

  return {
    configs,
    schedule,
    startTime,
    endTime,
    globalText,
    setGlobalText,
    selectMode,
    switchOpen,
    confirmTime,
    switchGlobal,
    restoreGlobalText,
    saveGlobalText,
  };
}
