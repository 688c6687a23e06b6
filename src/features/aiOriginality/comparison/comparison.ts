import { strSimilar } from '@/core/utils/strSimilar';

import type { ReviewRecord } from '@/features/shared/review/reviewHost';
import { stringOrEmpty } from '@/core/utils';

/** One text of the comparison screen; a reduced text keeps the `id` of the text it came from. */
export interface ComparisonEntry extends ReviewRecord {
  id: number;
  tag: number | string;
  tabName: string;
  content: string;
  /** set once its reduced version was inserted: it is no longer offered for choosing */
  isShow?: boolean;
  [field: string]: unknown;
}

export interface SimilarityRow {
  title: string;
  similar: number;
  data1: ComparisonEntry;
  data2: ComparisonEntry;
}

/** At this similarity or above a pair may be reduced. */
export const SIMILAR_LIMIT = 30;

/** The source text of the ways that have one, then the handed texts by position. */
export function buildEntries(fromWay: unknown, handed: readonly unknown[], sources: { morePlatformsText: unknown; fissionText: unknown }): ComparisonEntry[] {
  const entries: ComparisonEntry[] = [];
  if (fromWay === 'aiInnovationPage' || fromWay === 'morePlatformsPage') {
    entries.push({ id: 0, tag: 0, tabName: '原文', content: stringOrEmpty(sources.morePlatformsText) });
  } else if (fromWay === 'explosiveFissionPage') {
    entries.push({ id: 0, tag: 0, tabName: '原文', content: stringOrEmpty(sources.fissionText) });
  }
  handed.forEach((item, index) => {
    const record = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const i = index + 1;
    entries.push({ ...record, id: i, tag: i, tabName: `第${i}篇`, content: stringOrEmpty(record.content) });
  });
  return entries;
}

/** Chips are offered for the entries not yet superseded, in list order. */
export function offeredEntries(entries: readonly ComparisonEntry[]): ComparisonEntry[] {
  return entries.filter((e) => e.isShow !== true);
}

/** A tap adds the entry, or takes out the chosen entry with the same id. */
export function toggleChosen(chosen: readonly ComparisonEntry[], entry: ComparisonEntry): ComparisonEntry[] {
  return chosen.some((c) => c.id === entry.id) ? chosen.filter((c) => c.id !== entry.id) : [...chosen, entry];
}

/** Every pair of the chosen set in rising id order, the second of a pair the one with the higher id. */
export function handleComparison(chosen: readonly ComparisonEntry[]): SimilarityRow[] {
  const sorted = [...chosen].sort((a, b) => a.id - b.id);
  const rows: SimilarityRow[] = [];
  for (let i = 0; i < sorted.length; i += 1) {
    for (let j = i + 1; j < sorted.length; j += 1) {
      const [data1, data2] = [sorted[i], sorted[j]];
      rows.push({ title: `${data1.tabName} : ${data2.tabName}`, similar: Number(strSimilar(data1.content, data2.content, 2)), data1, data2 });
    }
  }
  return rows;
}

/** The shown percentage: the number with its trailing zeros dropped. */
export function percentText(similar: number): string {
  return `${similar}%`;
}

export function isTooSimilar(similar: number): boolean {
  return similar >= SIMILAR_LIMIT;
}

/** The places a reduction notes when it starts: the newest version of the text, and its place among the chosen. */
export interface ReductionPlaces {
  entryIndex: number;
  chosenIndex: number;
}

export function reductionPlaces(entries: readonly ComparisonEntry[], chosen: readonly ComparisonEntry[], id: number): ReductionPlaces {
  let entryIndex = -1;
  entries.forEach((e, i) => {
    if (e.id === id) entryIndex = i;
  });
  return { entryIndex, chosenIndex: chosen.findIndex((c) => c.id === id) };
}

export interface ReductionResult {
  entries: ComparisonEntry[];
  chosen: ComparisonEntry[];
  reduced: ComparisonEntry;
  /** where the reduced entry now stands in the entry list */
  reducedIndex: number;
}

/** A reduced text goes in after the newest version of its text, and in place of it among the chosen. */
export function applyReduction(
  entries: readonly ComparisonEntry[],
  chosen: readonly ComparisonEntry[],
  places: ReductionPlaces,
  text: string,
): ReductionResult | null {
  const newest = entries[places.entryIndex];
  if (!newest) return null;
  const tag = `${newest.tag}-1`;
  const reduced: ComparisonEntry = { id: newest.id, tag, tabName: `第${tag}篇`, content: text };
  const nextEntries = [...entries];
  nextEntries[places.entryIndex] = { ...newest, isShow: true };
  nextEntries.splice(places.entryIndex + 1, 0, reduced);
  const nextChosen = [...chosen];
  if (places.chosenIndex >= 0) nextChosen[places.chosenIndex] = reduced;
  return { entries: nextEntries, chosen: nextChosen, reduced, reducedIndex: places.entryIndex + 1 };
}

/** An edit reaches every entry sharing its id; the chosen set keeps what it held. */
export function applyEdit(entries: readonly ComparisonEntry[], id: unknown, content: string): ComparisonEntry[] {
  return entries.map((e) => (e.id === Number(id) ? { ...e, content } : e));
}
