import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

/** The hub's kind: presenter video works, or voice audio works. */
export type HubKind = 'human' | 'sound';

export function hubKindOf(type: unknown): HubKind {
  return type === 'sound' ? 'sound' : 'human';
}

export type HubTile = 'create' | 'trainHuman' | 'trainVoice' | 'trainPair';

export interface TileConditions {
  kind: HubKind;
  presenterCount: number;
  voiceCount: number;
  isExpanded: boolean;
}

/** The tiles of the header's row, left to right. */
export function hubTiles({ kind, presenterCount, voiceCount, isExpanded }: TileConditions): HubTile[] {
  if (kind === 'sound') return voiceCount > 0 ? ['create', 'trainVoice'] : ['trainVoice'];
  return presenterCount > 0 && voiceCount > 0 && isExpanded ? ['create', 'trainPair'] : ['trainHuman', 'trainVoice'];
}

/** Whether the user has what a work of the hub's kind needs ("去创建" under the empty grid). */
export function canCreateWork(kind: HubKind, presenterCount: number, voiceCount: number): boolean {
  return kind === 'sound' ? voiceCount > 0 : presenterCount > 0 && voiceCount > 0;
}

/** Landscape works need route 0 and at least one cut-out presenter. */
export function canMakeLandscape(route: number, presenters: readonly DigitalHumanRecord[]): boolean {
  return route === 0 && presenters.some((presenter) => presenter.isMatting === true);
}

export const hubTexts = {
  title: { human: '数字人成片', sound: '数字声音成片' },
  create: { human: '创建数字人作品', sound: '创建数字声音作品' },
  worksTitle: { human: '我的数字人作品', sound: '我的数字声音作品' },
  trainHuman: '训练我的数字人',
  trainVoice: '训练我的数字声音',
} as const;

export function worksTitle(kind: HubKind, total: number | null): string {
  return total ? `${hubTexts.worksTitle[kind]}(${total})` : hubTexts.worksTitle[kind];
}

/** Lists show the first 16 characters of a creation time: date, hours and minutes. */
export function shortTime(createTime: unknown): string {
  return typeof createTime === 'string' ? createTime.slice(0, 16) : '';
}

/** Which strip tab a list record belongs to. */
export type StripTab = 'human' | 'voice';

export type StripRecord = { tab: 'human'; record: DigitalHumanRecord } | { tab: 'voice'; record: VoiceRecord };
