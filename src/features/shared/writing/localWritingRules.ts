import { extractScriptBody } from '@/core/content';
import { formatDuration } from '@/core/utils';
import type { MaterialRecord } from '@/store/api/materialRecords';

export const SCRIPT_LIMIT = 2000;
export const SCRIPT_MINIMUM = 20;

export type MatchType = '1' | '2' | '3';

/** The mix modes in their order, with the help sheet's texts. */
export const MIX_MODES: readonly { matchType: MatchType; label: string; help: string }[] = [
  { matchType: '2', label: '素材混剪', help: '尽可能多地使用所有视频素材，可能会有一些素材与文案的匹配度不高' },
  { matchType: '1', label: '画面场景与语义匹配', help: '优先选择与文案高度匹配的视频素材，可能会有一些素材未被使用。' },
  { matchType: '3', label: '按顺序拼接', help: '素材按照选择的顺序不分段直接拼接。' },
];

/**
 * The refusal of "AI成片", in the order the checks run; null when the
 * project may be made. Lengths are UTF-16 units of the script as shown.
 */
export function createRefusalOf(script: string, materialCount: number): string | null {
  if (script === '' || materialCount === 0) return '文案或素材不能为空';
  if (script.length > SCRIPT_LIMIT) return '文案字数不能超过2000字';
  if (script.length < SCRIPT_MINIMUM) return '文案字数最少20字';
  return null;
}

/** The script an imported content item gives: its body section, else the whole text. */
export function importedScriptOf(content: string): string {
  return extractScriptBody(content);
}

export const totalSecondsOf = (materials: readonly MaterialRecord[]) => materials.reduce((sum, m) => sum + (Number(m.duration) || 0), 0);
export const durationText = (seconds: number) => formatDuration(seconds * 1000).str;

/** Collapsed, the tray shows this many tiles; more are counted on the last. */
export const COLLAPSED_TILES = 3;

/** Sorting, previews and removal only where every tile is shown. */
export const isTrayOpenToEdits = (isExpanded: boolean, count: number) => isExpanded || count <= COLLAPSED_TILES;

export const tileSizeOf = (windowWidth: number) => (windowWidth - 16) / 3 - 8;
export const collapsedTrayHeightOf = (windowWidth: number) => 150 * (windowWidth / 375) + 34;
export const expandedTrayHeightOf = (windowHeight: number) => Math.min(windowHeight - 72, windowHeight * 0.8);

export const removalTextOf = (material: MaterialRecord | undefined) => `一旦删除，当前${material?.fileType === 2 ? '视频' : '图片'}将被删除哦~`;
