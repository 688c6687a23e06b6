import type { DictItem } from '@/core/records';
import { sanitizeFileName } from '@/core/utils';
import { allowedMediaType, mediaExtensionOf, mediaTypeOf } from '@/core/utils/mediaTypes';
import type { PickedDocument } from '@/platform/documentPicker';
import type { FilePartSource } from '@/store/oss/filePart';
import type { FormEntry } from '@/store/oss/formOf';

import { fragmentAddress, MAX_TOTAL_MS, MIN_TOTAL_MS, type Fragment } from './fragmentRecorder';

export const MERGE_PATH = 'jeecgboot/kx/kxVpdhVoice/mergeAudioFile';
export const TRAIN_PATH = 'jeecgboot/kx/kxVpdhVoice/train';

/** Where the sample came from: 1 a picked file, 2 recorded fragments; also the step to return to. */
export type SampleSource = 1 | 2;

/** The avatar of the new voice: a web address, or a picked picture with its type. */
export interface VoiceAvatar {
  address: string;
  /** MIME type of a picked picture; empty for a web address */
  type: string;
}

export const cloneTexts = {
  loading: '努力加载中',
  failed: '失败',
  tooShort: '音频时长不足10秒，请重新上传',
  tooLong: '音频时长大于5分钟，请重新上传',
  confirmTitle: '确认数字声音',
  changeAvatar: '修改头像',
  agree: '我已阅读并同意 ',
  agreementLink: '《声音克隆协议》',
  agreementTitle: '声音克隆协议',
  submit: '提交',
  redo: { 1: '重新上传', 2: '重新录制' },
  redoText: { 1: '确认重新上传，当前上传内容将被清空', 2: '确认重新录制，当前录制内容将被清空' },
} as const;

/** The name a picked file's part goes up under: its own name made safe, else "audio." + its type's ending. */
function pickedFileName(picked: PickedDocument): string {
  return sanitizeFileName(picked.name, `audio.${(picked.mimeType && mediaExtensionOf(picked.mimeType)) ?? 'mp3'}`);
}

/** The type a picked file goes up with: the picker's when it is a listed media type, else the one its name's ending names. */
function pickedFileType(picked: PickedDocument): string {
  if (allowedMediaType(picked.mimeType)) return picked.mimeType as string;
  const dot = picked.name.lastIndexOf('.');
  return (dot >= 0 && mediaTypeOf(picked.name.slice(dot + 1))) || 'application/octet-stream';
}

/**
 * The merge form: the token first, then "files": the picked file as the
 * picker gave it, or one part per fragment in recording order, named from 1
 * as n + "_record_part." + the fragment's extension and sent with its type.
 */
export function mergeEntries(token: string, source: PickedDocument | readonly Fragment[]): FormEntry[] {
  const files: FilePartSource[] = Array.isArray(source)
    ? source.map((fragment, i) => ({ uri: fragmentAddress(fragment.path), name: `${i + 1}_record_part.${fragment.extension}`, type: fragment.mimeType }))
    : [{ uri: (source as PickedDocument).uri, name: pickedFileName(source as PickedDocument), type: pickedFileType(source as PickedDocument) }];
  return [{ name: 'token', value: token }, ...files.map((file) => ({ name: 'files', file }))];
}

/**
 * The avatar's field: a web address goes as the text "avatarFileUrl", a
 * picked picture as the part "avatarFile" named "avatar." + its subtype, and
 * no avatar at all as nothing (a part without a file is no use to anyone).
 */
export function avatarEntries(avatar: VoiceAvatar): FormEntry[] {
  if (avatar.address === '') return [];
  if (avatar.address.includes('https://')) return [{ name: 'avatarFileUrl', value: avatar.address }];
  // A picker's type off the picture list (or none) goes as a jpeg, so no other type names the part.
  const type = allowedMediaType(avatar.type)?.startsWith('image/') ? avatar.type : 'image/jpeg';
  return [{ name: 'avatarFile', file: { uri: avatar.address, name: `avatar.${type.slice(type.lastIndexOf('/') + 1)}`, type } }];
}

/** The training form: token, name, sample address, then the avatar. */
export function trainEntries(token: string, name: string, sampleAddress: string, avatar: VoiceAvatar): FormEntry[] {
  return [{ name: 'token', value: token }, { name: 'name', value: name }, { name: 'audioFileUrl', value: sampleAddress }, ...avatarEntries(avatar)];
}

/** What the preview makes of a sample's length: the toast of a refusal, or null when it is kept. */
export function sampleRefusal(durationMs: number): string | null {
  if (durationMs < MIN_TOTAL_MS) return cloneTexts.tooShort;
  if (durationMs > MAX_TOTAL_MS) return cloneTexts.tooLong;
  return null;
}

/** One of the default avatars, each with the same chance; empty without any. */
export function defaultAvatar(items: readonly DictItem[], random: () => number = Math.random): string {
  if (items.length === 0) return '';
  const index = Math.min(items.length - 1, Math.floor(random() * items.length));
  return items[index]?.description ?? '';
}
