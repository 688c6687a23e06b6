export type FeedbackTone = 'rejected' | 'done' | 'waiting';

export interface FeedbackStatus {
  label: string;
  tone: FeedbackTone;
  /** a rejected record shows its reason under a dashed line */
  showsReason: boolean;
}

/** The status as a number, from a number or a numeric text; anything else is none. */
function statusNumber(status: unknown): number | null {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '' && Number.isFinite(Number(status))) return Number(status);
  return null;
}

export function feedbackStatus(status: unknown): FeedbackStatus {
  switch (statusNumber(status)) {
    case -1:
      return { label: '已驳回', tone: 'rejected', showsReason: true };
    case 2:
      return { label: '已处理', tone: 'done', showsReason: false };
    case 0:
      return { label: '待处理', tone: 'waiting', showsReason: false };
    default:
      return { label: '处理中', tone: 'waiting', showsReason: false };
  }
}

export const REJECTION_PREFIX = '驳回原因：';
