import { settings } from '@/config';
import { isWebAddress } from '@/platform/openAddress';
import type { ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';

/** The section tabs of each report kind, in their order. */
export const VIDEO_TABS = ['视频基本信息', '内容策略层', '拆解内容结构'] as const;
export const ACCOUNT_TABS = ['账号基本信息', '近期发布内容规律', '账号诊断', '内容选题'] as const;

/** How long a tab tap keeps the scroll spy from overriding it. */
export const TAB_LOCK_MS = 2000;
/** A section counts as reached this many points before its top. */
const SPY_SLACK = 20;
/** The body counts as at its end within this many points. */
const END_SLACK = 10;
/** The account strip jumps past its end from "近期发布内容规律" on. */
export const STRIP_END_OFFSET = 2000;
const STRIP_JUMP_SECTION = '近期发布内容规律';
export const DESCRIPTION_LINES = 3;

/** The frame's own state: positions, lock, touch layer, description clamp, overlays. */
export interface FrameState {
  /** section tops in the order the sections were first laid out */
  positions: readonly [string, number][];
  isTabLocked: boolean;
  isTouchLayerShown: boolean;
  isAwayFromEnd: boolean;
  lineLimit: number | null;
  isMeasured: boolean;
  isLongDescription: boolean;
  isExpanded: boolean;
  isSearchPanelOpen: boolean;
  /** 0 none, 1 posters, 2 rewrites: the creation options sheet is open for 1 and 2 */
  creationType: 0 | 1 | 2;
  preview: string | null;
  isMonitorDialogOpen: boolean;
}

export const initialFrame: FrameState = {
  positions: [],
  isTabLocked: false,
  isTouchLayerShown: false,
  isAwayFromEnd: false,
  lineLimit: null,
  isMeasured: false,
  isLongDescription: false,
  isExpanded: false,
  isSearchPanelOpen: false,
  creationType: 0,
  preview: null,
  isMonitorDialogOpen: false,
};

/** A section laid out at `top`; a section keeps its first place in the order. */
export function withPosition(frame: FrameState, section: string, top: number): FrameState {
  const at = frame.positions.findIndex(([name]) => name === section);
  if (at >= 0 && frame.positions[at][1] === top) return frame;
  const positions = at >= 0 ? frame.positions.map((entry, i) => (i === at ? ([section, top] as [string, number]) : entry)) : [...frame.positions, [section, top] as [string, number]];
  return { ...frame, positions };
}

export const positionOf = (frame: FrameState, section: string) => frame.positions.find(([name]) => name === section)?.[1];

export interface ScrollEvent {
  /** scroll offset, visible height, content height */
  y: number;
  h: number;
  H: number;
}

export interface ScrollOutcome {
  frame: FrameState;
  /** the tab the scroll spy made active, or null for no change */
  activeTab: string | null;
  /** where the account strip jumps, or null while it is not shown */
  stripOffset: number | null;
}

/** One scroll event of the body: spy, strip jump, collapse, touch layer or the away-from-end state. */
export function scrolled(frame: FrameState, event: ScrollEvent, options: { tabs: readonly string[]; isAccountStrip: boolean; isFollowing: boolean }): ScrollOutcome {
  let activeTab: string | null = null;
  if (!frame.isTabLocked) {
    for (const [name, top] of frame.positions) if (options.tabs.includes(name) && event.y >= top - SPY_SLACK) activeTab = name;
  }
  let stripOffset: number | null = null;
  if (options.isAccountStrip) {
    const jump = positionOf(frame, STRIP_JUMP_SECTION);
    stripOffset = jump !== undefined && event.y >= jump ? STRIP_END_OFFSET : 0;
  }
  const next: FrameState = { ...frame, lineLimit: DESCRIPTION_LINES, isExpanded: false };
  if (options.isFollowing) next.isTouchLayerShown = true;
  else next.isAwayFromEnd = !(event.y + event.h >= event.H - END_SLACK);
  return { frame: next, activeTab, stripOffset };
}

/** The description was laid out with `lines` lines; counted once, while a name is present. */
export function measured(frame: FrameState, lines: number, hasName: boolean): FrameState {
  if (frame.isMeasured || !hasName) return frame;
  const isLong = lines > DESCRIPTION_LINES;
  return { ...frame, isMeasured: true, isLongDescription: isLong, lineLimit: isLong ? DESCRIPTION_LINES : null };
}

/** "展开全文" / "收起全文". */
export function toggled(frame: FrameState): FrameState {
  return { ...frame, lineLimit: frame.isExpanded ? DESCRIPTION_LINES : null, isExpanded: !frame.isExpanded };
}

/** The indexes the "中间" row lists. */
export function middleIndexes(count: number, endingFlag: number, isJobRunning: boolean): number[] {
  if (count < 3) return [];
  const last = endingFlag === 1 && !isJobRunning ? count - 2 : count - 1;
  const indexes = [2];
  for (let i = 3; i <= last; i += 1) indexes.push(i);
  return indexes;
}

/** The "结尾" row: at least 4 pieces, a hook ending, and the job over. */
export const hasEndingRow = (count: number, endingFlag: number, isJobRunning: boolean) => count >= 4 && endingFlag === 1 && !isJobRunning;
/** "提示:豹尾-无钩子式的结尾": no hook ending, and the job over. */
export const hasEndingNote = (endingFlag: number, isJobRunning: boolean) => endingFlag !== 1 && !isJobRunning;

/** A ratio as a whole percentage; "0.00" when missing. */
export function formatPercentage(ratio: unknown): string {
  if (ratio === undefined || ratio === null) return '0.00';
  const percent = Number(ratio) * 100;
  // Rounded as written: 0.145 is 14.5, not the 14.499… of binary arithmetic.
  return String(Math.round(Number(percent.toFixed(8))));
}

/** A segment of an address path, encoded. */
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));
const site = (host: string) => host.replace(/\/+$/, '');


/** The outside page of the analysed item: its `openUrl`, else on Douyin its video or user page; null for none. */
export function jumpVideoAddress(record: ShownAnalysis, douyinHost: string = settings.douyinWebHost): string | null {
  if (typeof record.openUrl === 'string' && record.openUrl !== '') return isWebAddress(record.openUrl) ? record.openUrl : null;
  if (record.sourcePlatform !== 0) return null;
  return `${site(douyinHost)}/${record.analysisType === 1 ? 'video' : 'user'}/${segment(record.analysisValue)}`;
}

/** Whether a creation button goes straight to the earlier results. */
export function hasEarlier(record: ShownAnalysis, pageType: 1 | 2): boolean {
  const list = pageType === 1 ? record.videoResult?.posterCopywriting : record.videoResult?.secCreationCopywriting;
  return Array.isArray(list) && list.length > 0;
}

/** `analysisResult` is there (a record or a text). */
export function hasStrategy(record: ShownAnalysis): boolean {
  const result = record.videoResult?.analysisResult;
  return result !== undefined && result !== null && result !== '';
}

/** "监控": a Douyin video analysed from a keyword search, not started from an account report. */
export function showsMonitor(record: ShownAnalysis, monitorTarget: string, isFromAccountReport: boolean): boolean {
  return record.sourcePlatform === 0 && record.analysisType === 1 && monitorTarget !== '' && !monitorTarget.includes('https://') && !isFromAccountReport;
}
