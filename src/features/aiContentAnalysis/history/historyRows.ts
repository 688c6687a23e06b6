import type { AnalysisEntry, HistoryPageArgs } from '@/store/api/aiContentAnalysisApi';

import { platformInfo, SOURCE_PLATFORMS } from '@/features/shared/contentSearch/sourcePlatform';

/** "" is the option "全部"; undefined a filter never chosen, which is not sent. */
export type PlatformFilter = '' | 0 | 1 | 2;
export type TypeFilter = '' | 0 | 1;

export interface HistoryFilters {
  sourcePlatform?: PlatformFilter;
  analysisType?: TypeFilter;
}

export interface FilterOption<V> {
  label: string;
  value: V;
}

export const PLATFORM_TITLE = '账号平台';
export const TYPE_TITLE = '分析类型';

export const PLATFORM_OPTIONS: readonly FilterOption<PlatformFilter>[] = [
  { label: '全部', value: '' },
  { label: SOURCE_PLATFORMS[0].label, value: 0 },
  { label: SOURCE_PLATFORMS[2].label, value: 2 },
  { label: SOURCE_PLATFORMS[1].label, value: 1 },
];

export const TYPE_OPTIONS: readonly FilterOption<TypeFilter>[] = [
  { label: '全部', value: '' },
  { label: '短视频分析', value: 1 },
  { label: '账号分析', value: 0 },
];

/** What a filter chip reads: the option in force, or the sheet's title while none is chosen. */
export function chipLabel<V>(options: readonly FilterOption<V>[], value: V | undefined, title: string): string {
  if (value === undefined) return title;
  return options.find((option) => option.value === value)?.label ?? title;
}

/** The page request for the filters in force; a filter never chosen stays out. */
export function pageArgs(pageNo: number, pageSize: number, filters: HistoryFilters): HistoryPageArgs {
  const args: HistoryPageArgs = { pageNo, pageSize };
  if (filters.sourcePlatform !== undefined) args.sourcePlatform = filters.sourcePlatform;
  if (filters.analysisType !== undefined) args.analysisType = filters.analysisType;
  return args;
}

/** A listed analysis, its user-given name shown in place of the server's. */
export function toRow(entry: AnalysisEntry): AnalysisEntry {
  return entry.showName ? { ...entry, analysisName: entry.showName } : entry;
}

export type PlatformTone = 'red' | 'orange' | 'blue';

export function platformTag(code: unknown): { text: string; tone: PlatformTone } {
  const info = platformInfo(code);
  const tone: PlatformTone = code === 1 ? 'red' : code === 2 ? 'orange' : 'blue';
  return { text: info?.label ?? '', tone };
}

export function typeTag(analysisType: unknown): { text: string; isAccount: boolean } {
  return analysisType === 1 ? { text: '短视频', isAccount: false } : { text: '账号', isAccount: true };
}

/** What opening a row leads to, from the record's current status. */
export function openingOf(record: { dataStatus?: unknown; dataErrorMsg?: unknown }): { refusal: string } | 'open' {
  if (record.dataStatus === -1) {
    const message = typeof record.dataErrorMsg === 'string' && record.dataErrorMsg !== '' ? record.dataErrorMsg : '生成失败';
    return { refusal: message };
  }
  return 'open';
}
