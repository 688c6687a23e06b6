import type { ApiResponse } from '@/store/request';

/** What the presenter, voice and sound-work preview shows. */
export type PreviewKind = 'presenter' | 'voice' | 'soundWork';

export interface PreviewHumanParams {
  type?: string;
  id?: string;
  name?: string;
  url?: string;
  avatar?: string;
  isMatting?: string;
  special?: string;
  groupId?: string;
}

export function previewKindOf(params: Pick<PreviewHumanParams, 'type' | 'special'>): PreviewKind {
  if (Number(params.type) === 1) return 'presenter';
  if (Number(params.type) === 2 && params.special === 'work') return 'soundWork';
  return 'voice';
}

export const RENAME_LIMIT = 10;

/** The rename field never holds more than its limit. */
export const cutName = (text: string) => (text.length > RENAME_LIMIT ? text.slice(0, RENAME_LIMIT) : text);

export const previewTexts = {
  presenter: { editLabel: '重命名', nameLabel: '数字人形象名称：', emptyName: '数字人名称不能为空', mainButton: '创建数字人作品' },
  voice: { editLabel: '编辑', nameLabel: '数字声音名称：', emptyName: '数字声音名称不能为空', mainButton: '创建数字声音作品' },
  soundWork: { editLabel: '重命名', nameLabel: '数字声音作品名称：', emptyName: '数字声音作品名称不能为空', mainButton: '去混剪' },
} as const;

/** Only a good answer with no other holder of the name lets a rename go on; a failed check blocks it silently. */
export type NameCheck = 'free' | 'taken' | 'failed';

export function nameCheckOf(answer: { data?: ApiResponse<{ count: number } | null> } | { error: unknown }): NameCheck {
  if (!('data' in answer) || !answer.data || answer.data.code !== 200) return 'failed';
  return (answer.data.result?.count ?? 0) > 0 ? 'taken' : 'free';
}

/** The 9:16 frame of a preview video inside the media area: full width when it fits, else full height. */
export function portraitFrame(windowWidth: number, mediaHeight: number): { width: number; height: number } {
  if (mediaHeight >= (windowWidth * 16) / 9) return { width: windowWidth, height: (windowWidth * 16) / 9 };
  return { width: (mediaHeight * 9) / 16, height: mediaHeight };
}
