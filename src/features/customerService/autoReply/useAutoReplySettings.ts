import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { useSaveTrack } from '@/core/savedValue';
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

/** What the schedule's save changes on screen, put back whole when the server refuses it. */
interface ScheduleShown {
  record: AutoReplyConfig;
  schedule: AutoReplySchedule;
  startTime: string;
  endTime: string;
}

/**
 * The schedule, the global-reply switch and text of the settings screen.
 * Every change is saved at once and the sent body becomes the held record
 * before the answer; a refused save puts back what the server holds, so a
 * switch never says on while the server has it off.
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
  const held = useRef({ configs, schedule, startTime, endTime });
  const scheduleSaves = useSaveTrack<ScheduleShown>({ record: configs[1], schedule, startTime: '', endTime: '' });
  const globalSaves = useSaveTrack<AutoReplyConfig>(configs[3]);

  const hold = useCallback((type: ConfigType, record: AutoReplyConfig) => {
    held.current.configs = { ...held.current.configs, [type]: record };
    setConfigs(held.current.configs);
  }, []);

  const setSchedule = useCallback((next: AutoReplySchedule) => {
    held.current.schedule = next;
    setScheduleState(next);
  }, []);

  const showTimes = useCallback((start: string, end: string) => {
    held.current.startTime = start;
    held.current.endTime = end;
    setStartTime(start);
    setEndTime(end);
  }, []);

  const showSchedule = useCallback(
    (shown: ScheduleShown) => {
      hold(1, shown.record);
      setSchedule(shown.schedule);
      showTimes(shown.startTime, shown.endTime);
    },
    [hold, setSchedule, showTimes],
  );

  useEffect(() => {
    // Each answer is taken by itself, whatever its code: a record it brings replaces the held one.
    for (const type of CONFIG_TYPES) {
      void getAutoConfig({ type }).then((outcome) => {
        const record = configOf('data' in outcome ? outcome.data?.result : null);
        if (!isCurrent() || !record) return;
        hold(type, record);
        if (type === 3) globalSaves.loaded(record);
        if (type !== 1) return;
        const stored = parseSchedule(record.value);
        if (stored) {
          setSchedule(stored);
          showTimes(shownTime(stored.startTime), shownTime(stored.endTime));
        }
        const { schedule: shownSchedule, startTime: start, endTime: end } = held.current;
        scheduleSaves.loaded({ record, schedule: shownSchedule, startTime: start, endTime: end });
      });
    }
  }, [getAutoConfig, hold, setSchedule, showTimes, isCurrent, globalSaves, scheduleSaves]);

  /** Sends the record as held now; true when the server stored it. */
  const send = useCallback(
    async (body: AutoReplyConfig, toast: string) => {
      const isSaved = okAnswer(await editAutoConfig(body)) !== null;
      if (isSaved && isCurrent()) AppToast.info(toast);
      return isSaved;
    },
    [editAutoConfig, isCurrent],
  );

  const saveSchedule = useCallback(
    (patch: Partial<ScheduleShown['schedule']>, times: { startTime?: string; endTime?: string } = {}) => {
      const next = { ...held.current.schedule, ...patch };
      const shown: ScheduleShown = {
        record: scheduleBody(held.current.configs[1], next),
        schedule: next,
        startTime: times.startTime ?? held.current.startTime,
        endTime: times.endTime ?? held.current.endTime,
      };
      showSchedule(shown);
      const answered = scheduleSaves.sent(shown);
      void send(shown.record, '设置成功').then((isSaved) => {
        const revert = answered(isSaved);
        if (revert && isCurrent()) showSchedule(revert.value);
      });
    },
    [send, showSchedule, scheduleSaves, isCurrent],
  );

  const selectMode = useCallback((mode: number) => saveSchedule({ mode }), [saveSchedule]);
  const switchOpen = useCallback((isOn: boolean) => saveSchedule({ open: isOn ? 1 : 0 }), [saveSchedule]);

  const confirmTime = useCallback(
    (target: TimeTarget, time: string) => {
      if (target === 'start') saveSchedule({ startTime: time }, { startTime: time });
      else saveSchedule({ endTime: time }, { endTime: time });
    },
    [saveSchedule],
  );

  const switchGlobal = useCallback(
    (isOn: boolean) => {
      const body = globalSwitchBody(held.current.configs[3], isOn);
      hold(3, body);
      const answered = globalSaves.sent(body);
      void send(body, '设置成功').then((isSaved) => {
        const revert = answered(isSaved);
        if (revert && isCurrent()) hold(3, revert.value);
      });
    },
    [send, hold, globalSaves, isCurrent],
  );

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
