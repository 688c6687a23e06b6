import type { NoticeRecord } from '@/store/api/myTypes';
import type { PageOutcome } from '@/ui/paging';

/** `readFlag` 1 is read; the server may send it as a number or as text. */
export function isNoticeRead(notice: Pick<NoticeRecord, 'readFlag'>): boolean {
  return Number(notice.readFlag) === 1;
}

/** Every notice with `id` marked read; the others untouched. */
export function markNoticeRead(notices: readonly NoticeRecord[], id: string): NoticeRecord[] {
  return notices.map((notice) => (notice.id === id && !isNoticeRead(notice) ? { ...notice, readFlag: 1 } : notice));
}

/** The list's answer is a bare array without a total; a missing one is an empty page, the last. */
export function noticePage(result: unknown): PageOutcome<NoticeRecord> {
  return { records: Array.isArray(result) ? (result as NoticeRecord[]) : [] };
}
