import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

export type CreatedType = 'human' | 'sound';
/** 1 "文本讲解": spoken from the script; 3 "音频讲解": lip-synced to an uploaded audio (presenter works only). */
export type TextType = 1 | 3;
/** The screen's confirmations. */
export type DialogKind = 'leave' | 'switchType' | 'clear' | 'create' | 'replaceScript' | 'deleteBackground';

export interface EditorParams {
  createdType: CreatedType;
  ratio: string;
  name: string;
  humanId: string;
  soundId: string;
}

/** A route parameter as text; a repeated one comes as a list, whose first item counts. */
const paramText = (value: unknown) => (typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '');

/** The route's parameters, read as texts. */
export function editorParamsOf(params: Record<string, unknown>): EditorParams {
  return {
    createdType: paramText(params.createdType) === 'sound' ? 'sound' : 'human',
    ratio: paramText(params.ratio),
    name: paramText(params.name),
    humanId: paramText(params.humanId),
    soundId: paramText(params.soundId),
  };
}

/** Portrait backgrounds for a 9:16 work; any other ratio, or none, asks for landscape ones. */
export function backgroundAlign(ratio: string): 'VERTICAL' | 'HORIZONTAL' {
  return ratio === '9:16' ? 'VERTICAL' : 'HORIZONTAL';
}

/** The presenter applied first: the one named by `humanId` (none when it is not listed), else the first. */
export function firstPresenter(list: readonly DigitalHumanRecord[], humanId: string): DigitalHumanRecord | null {
  if (humanId) return list.find((record) => String(record.id) === humanId) ?? null;
  return list[0] ?? null;
}

/** The voice applied first: the one named by `soundId` (none when it is not listed), else the first. */
export function firstVoice(list: readonly VoiceRecord[], soundId: string): VoiceRecord | null {
  if (soundId) return list.find((record) => String(record.id) === soundId) ?? null;
  return list[0] ?? null;
}

/** Back asks first while something would be lost. */
export function leavingAsks(stored: string, audioUrl: string): boolean {
  return stored !== '' || audioUrl !== '';
}

export const editorTexts = {
  placeholder: '请输入文案 / 导入文案 / 链接获取文案...',
  linkPlaceholder: '输入视频链接并获取文案',
  create: { human: '视频合成', sound: '音频合成' },
  overlayTitle: { human: '视频文案', sound: '音频文案' },
  soundTitle: '数字声音作品',
  busy: '努力加载中',
  checking: '脱敏检测中...',
} as const;

export interface DialogTexts {
  title: string;
  desc: string;
  cancel: string;
  confirm: string;
}

export function dialogTexts(kind: DialogKind, createdType: CreatedType): DialogTexts {
  const media = createdType === 'human' ? '视频' : '音频';
  switch (kind) {
    case 'leave':
      return { title: '当前设置的内容未合成，确定要离开嘛？', desc: '离开后，所有设置将丢失', cancel: '继续离开', confirm: editorTexts.create[createdType] };
    case 'switchType':
      return { title: '确认要切换吗？', desc: '切换后内容将会清除', cancel: '取消', confirm: '确认' };
    case 'clear':
      return { title: '确认要清空文案内容吗？', desc: '清空后文案内容将不可恢复', cancel: '取消', confirm: '确认' };
    case 'create':
      return { title: `确认要合成${media}吗？`, desc: `${media}合成后，在混剪时，文案将不支持修改`, cancel: '取消', confirm: '确认' };
    case 'replaceScript':
      return { title: '文案替换确认', desc: '文本框内文案将被替换为新文案', cancel: '取消', confirm: '确认' };
    case 'deleteBackground':
      return { title: '确认要删除背景吗？', desc: '删除自定义背景后不可恢复', cancel: '取消', confirm: '确认' };
  }
}

/** The nine speech rates of the rate picker. */
export const SPEECH_RATES = [0.5, 0.9, 1, 1.1, 1.2, 1.3, 1.5, 1.75, 2] as const;

export function rateLabel(rate: number): string {
  return rate === 1 ? '语速设置' : `语速${rate}X`;
}
