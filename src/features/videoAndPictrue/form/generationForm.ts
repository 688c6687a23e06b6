import type { GenerationRecord, GenerationType, ReferencePicture } from '@/store/api/videoAndPictrueApi';

/** The form's kinds: 1 text to video, 2 text to picture, 3 picture to video; the record type is the kind less 1. */
export type GenerationKind = 1 | 2 | 3;

export const PROMPT_MAX_LENGTH = 500;
export const COUNT_MIN = 1;
export const COUNT_MAX = 4;

/** One kind's request body as the form holds it. */
export interface KindSettings {
  prompt: string;
  aspectRatio: string;
  num: number;
  cfgScale: number;
  mode?: string;
  duration?: number;
  type: GenerationType;
  /** absent once the settings were prefilled from an earlier record */
  wm?: number;
  imgUrlList?: ReferencePicture[];
}

export type KindRecords<T> = Record<GenerationKind, T>;

export const KINDS: readonly GenerationKind[] = [1, 2, 3];

export function startingSettings(): KindRecords<KindSettings> {
  return {
    1: { prompt: '', aspectRatio: '9:16', num: 1, cfgScale: 0.5, mode: 'std', duration: 5, type: 0, wm: 1 },
    2: { prompt: '', aspectRatio: '9:16', num: 1, cfgScale: 5, type: 1, wm: 1 },
    3: { prompt: '', aspectRatio: '9:16', num: 1, cfgScale: 0.5, mode: 'std', duration: 5, type: 2, wm: 1, imgUrlList: [] },
  };
}

/** The kind a route `type` names; null for a missing or empty one, which keeps the kind. */
export function kindOfRouteType(type: string | undefined): GenerationKind | null {
  if (!type) return null;
  if (type === 'image') return 2;
  if (type === 'videoByPic') return 3;
  return 1;
}

export function recordTypeOf(kind: GenerationKind): GenerationType {
  return (kind - 1) as GenerationType;
}

export function historyPath(kind: GenerationKind): string {
  return `/videoAndPictrue/worksAll?type=${recordTypeOf(kind)}`;
}

export function formTitle(kind: GenerationKind): string {
  return kind === 2 ? '文生图片' : '视频生成';
}

export function descriptionTitle(kind: GenerationKind): string {
  if (kind === 1) return '视频描述';
  if (kind === 2) return '图片描述';
  return '图片上传';
}

export function canSubmit(kind: GenerationKind, settings: KindSettings): boolean {
  if (kind === 3) return (settings.imgUrlList?.length ?? 0) > 0;
  return settings.prompt !== '';
}

/** The body of a kind's request: its settings, for picture to video with the first picture's address as `imgUrl`. */
export function submitBody(kind: GenerationKind, settings: KindSettings): KindSettings & { imgUrl?: string } {
  if (kind !== 3) return { ...settings };
  return { ...settings, imgUrl: settings.imgUrlList?.[0]?.url ?? '' };
}

/**
 * The settings a record gives the kind the route names (not the record's own
 * kind): without `wm`, the count being the record's items.
 */
export function prefilledSettings(kind: GenerationKind, record: GenerationRecord): KindSettings {
  const count = record.detailList?.length ?? 0;
  const common = { prompt: record.prompt ?? '', aspectRatio: record.aspectRatio ?? '9:16', num: count, cfgScale: Number(record.cfgScale) };
  if (kind === 2) return { ...common, type: 1 };
  const video = { ...common, mode: record.mode, duration: record.duration };
  if (kind === 3) return { ...video, type: 2, imgUrlList: [{ url: record.imgUrl ?? '' }] };
  return { ...video, type: 0 };
}

/**
 * A streamed description as the field shows it: line-break tags go ("<br/>"
 * whole, of a bare "<br>" only its ">" stays), and the field's limit holds.
 */
export function streamedPrompt(text: string): string {
  return Array.from(text.replace(/<br\/>/g, '').replace(/<br/g, '')).slice(0, PROMPT_MAX_LENGTH).join('');
}

export interface Example {
  name: string;
  prompt: string;
}

export const EXAMPLES: readonly Example[] = [
  { name: '灌装机', prompt: '灌装工厂流水线上，一台灌装机正在灌装一瓶洗发液，特写灌装瞬间' },
  { name: '牛仔裤', prompt: '一个工厂女工正在缝纫机上全神贯注缝制牛仔裤，周围是裁剪好的服装面料' },
  { name: '激光打标机', prompt: '一台激光打标机在金属板上刻字，特写神奇的刻字过程' },
  { name: '火锅店', prompt: '火锅店里，几个年轻人在吃麻辣火锅，欢庆热闹的氛围' },
  { name: '美容院', prompt: '一个美容师在温馨房间里给顾客做spa，背后柜子上有各种精油瓶瓶罐罐' },
  { name: '早教', prompt: '一个35岁妈妈晚上在家辅导7岁儿子写作业，孩子很沮丧，妈妈接近崩溃边缘' },
  { name: '直播带货', prompt: '直播间里，一个女主播一边试衣一边对镜头讲解，全貌展现直播间灯光设施等器材' },
  { name: '熊猫', prompt: '一只憨态可掬的大熊猫在样阳光下惬意啃着新鲜胡萝卜' },
];

// Shared with the product entry's upload, which names its pictures the same way.
export { pictureContentType, pictureExtension } from '@/core/utils/mediaTypes';
