import type { DigitalHumanRecord, TrainStatusRow, VoiceRecord } from '@/store/api/humanVideoTypes';

import { trainingPresenterIds, trainingVoiceIds } from '../records/workPoll';

/** 1 presenters, 2 voices. */
export type LibraryKind = 1 | 2;

export const LIBRARY_PAGE_SIZE = 20;

/** Only "human" opens the presenters; anything else, or nothing, the voices. */
export function libraryKindOf(type: unknown): LibraryKind {
  return type === 'human' ? 1 : 2;
}

export type LibraryRecord = DigitalHumanRecord | VoiceRecord;

/** The training tile stands first in the presenter grid as an entry of its own. */
export const TRAINING_ENTRY_ID = '';

/** The ids the status poll asks about, in list order. */
export function trainingIdsOf(kind: LibraryKind, records: readonly LibraryRecord[]): string {
  return kind === 1 ? trainingPresenterIds(records as DigitalHumanRecord[]) : trainingVoiceIds(records as VoiceRecord[]);
}

/**
 * The entries with the states a status answer reports, matched by id: a
 * presenter's `status`, a voice's `type`. The same list when nothing changes.
 */
export function applyTrainStatus<T extends LibraryRecord>(kind: LibraryKind, records: T[], rows: readonly TrainStatusRow[]): T[] {
  const field = kind === 1 ? 'status' : 'type';
  const reported = new Map<string, string>();
  for (const row of rows) {
    const value = row[field];
    if (row.id !== undefined && typeof value === 'string') reported.set(String(row.id), value);
  }
  let isChanged = false;
  const next = records.map((record) => {
    const value = reported.get(String(record.id));
    if (value === undefined || record[field] === value) return record;
    isChanged = true;
    return { ...record, [field]: value };
  });
  return isChanged ? next : records;
}

/** Tile sizes in points for a window `width` wide (a unit is width / 375). */
export function librarySizes(kind: LibraryKind, width: number) {
  const unit = width / 375;
  if (kind === 1) {
    const tile = (width - 52 * unit) / 3;
    return { unit, tile, tileHeight: (tile * 4) / 3, gap: 10 * unit };
  }
  const tile = (width - 92 * unit) / 3;
  return { unit, tile, tileHeight: tile, gap: 30 * unit };
}
