import type { SaveAllOutcome } from '@/core/utils/saveAllToLibrary';

/** What saving results to the album tells the user, by outcome. */
export const SAVE_TEXTS: Readonly<Record<SaveAllOutcome, string>> = {
  denied: '权限被拒绝, 无法保存文件到媒体库',
  saved: '下载成功',
  failed: '下载失败',
};
