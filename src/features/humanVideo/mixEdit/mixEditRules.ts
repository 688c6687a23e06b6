import { humanVideoMixRequest, soundMixRequest } from '@/store/api/genProjectBuilders';
import type { GenProjectRequest } from '@/store/api/genProjectTypes';
import type { MaterialRecord } from '@/store/api/materialRecords';

/** A mix edit starts from a finished video work or from a sound work. */
export type MixVariant = 'video' | 'sound';

export type MatchType = 1 | 2 | 3;
export type SceneSequence = 1 | 2;

/** The film settings of "成片设定"; they live as long as the preview. */
export interface MixSettings {
  matchType: MatchType;
  sceneSequence: SceneSequence;
  digitalHumanRatio: number;
}

export const DEFAULT_MIX_SETTINGS: MixSettings = { matchType: 2, sceneSequence: 1, digitalHumanRatio: 0.3 };

export interface MixOption<V> {
  value: V;
  label: string;
}

/** "黄金2秒设定": offered for video works only. */
export const SCENE_OPTIONS: readonly MixOption<SceneSequence>[] = [
  { value: 1, label: '数字人先出现' },
  { value: 2, label: '分镜素材先出现' },
];

/** "模式选择", row by row: a sound work has a second row with "按顺序拼接". */
export const MATCH_ROWS: Readonly<Record<MixVariant, readonly (readonly MixOption<MatchType>[])[]>> = {
  video: [
    [
      { value: 2, label: '素材混剪' },
      { value: 1, label: '画面场景与语义匹配' },
    ],
  ],
  sound: [
    [
      { value: 2, label: '素材混剪' },
      { value: 1, label: '画面场景与语义匹配' },
    ],
    [{ value: 3, label: '按顺序拼接' }],
  ],
};

/** The presenter's share of the film, offered for video works only, in rising order. */
export const RATIO_OPTIONS = [0.2, 0.3, 0.4, 0.5, 0.6] as const;

/** "20%" … "60%": the share times 100, without decimals. */
export const ratioBadge = (ratio: number) => `${Math.round(ratio * 100)}%`;

/** The work the mix edit starts from, as the preview's route gives it. */
export interface MixSource {
  /** the work's id, sent as received */
  id: string;
  /** a sound work's group id */
  groupId?: string | null;
}

/** The `genProject` body of a mix edit: type 3 from a video work, type 4 from a sound work. */
export function mixEditRequest(variant: MixVariant, settings: MixSettings, materials: readonly MaterialRecord[], source: MixSource): GenProjectRequest {
  if (variant === 'sound') {
    return soundMixRequest({ materials, matchType: settings.matchType, groupId: source.groupId, digitalAssetId: source.id });
  }
  return humanVideoMixRequest({
    materials,
    // "按顺序拼接" is never offered here.
    matchType: settings.matchType === 1 ? 1 : 2,
    sceneSequence: settings.sceneSequence,
    digitalAssetId: source.id,
    digitalHumanRatio: settings.digitalHumanRatio,
  });
}
