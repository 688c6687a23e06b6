import type { DigitalHumanRecord, VideoWorkRecord, VoiceRecord, WorkGroupStatus } from '@/store/api/humanVideoTypes';

import { isPresenterTraining, isVoiceTraining, isWorkRendering } from './humanStatus';

/** The ids the work poll asks about: the group of every rendering entry, in list order, repeats kept. */
export function runningGroupIds(list: readonly VideoWorkRecord[]): string {
  return list
    .filter(isWorkRendering)
    .map((work) => String(work.groupId ?? ''))
    .join(',');
}

/** The presenters whose training the reload poll follows. */
export function trainingPresenterIds(list: readonly DigitalHumanRecord[]): string {
  return list.filter(isPresenterTraining).map((record) => String(record.id)).join(',');
}

/** The voices whose training the reload poll follows. */
export function trainingVoiceIds(list: readonly VoiceRecord[]): string {
  return list.filter(isVoiceTraining).map((record) => String(record.id)).join(',');
}

/**
 * The list with the finished groups of a status answer put in: every entry of
 * a group that reports status 1 takes the group's record with its own id,
 * or the group's first record when none has it. Replacing only the first
 * entry of a group would leave its other works rendering, and the poll would
 * never end. Returns the same list when nothing changes.
 */
export function mergeFinishedGroups(list: readonly VideoWorkRecord[], rows: readonly WorkGroupStatus[]): readonly VideoWorkRecord[] {
  const finished = new Map<string, readonly VideoWorkRecord[]>();
  for (const row of rows) {
    const works = Array.isArray(row.videoList) ? row.videoList : [];
    if (Number(row.status) === 1 && works.length > 0) finished.set(String(row.id), works);
  }
  if (finished.size === 0) return list;
  let changed = false;
  const merged = list.map((entry) => {
    const works = finished.get(String(entry.groupId ?? ''));
    if (!works) return entry;
    changed = true;
    return works.find((work) => String(work.id) === String(entry.id)) ?? works[0];
  });
  return changed ? merged : list;
}
