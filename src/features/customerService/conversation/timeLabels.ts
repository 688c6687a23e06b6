import { toDate } from '@/core/utils/toDate';
import type { ChatMessage } from '@/store/api/customerServiceTypes';

/** A gap longer than this since the message before puts a time label over a message. */
export const LABEL_GAP_MS = 180000;

export interface LabelledMessage {
  message: ChatMessage;
  /** month-day hour:minute of the server's text, or null for none */
  label: string | null;
}

/**
 * Labels a conversation, oldest first. The gap is measured from the message
 * just before (not from the last label), so a long exchange of quick replies
 * carries one label. An unreadable time reads as NaN: neither its own message
 * nor the next one compares as a gap, so both go without a label.
 */
export function labelMessages(messages: readonly ChatMessage[]): LabelledMessage[] {
  let previous = 0;
  return messages.map((message) => {
    const createTime = typeof message.createTime === 'string' ? message.createTime : '';
    const time = createTime === '' ? Number.NaN : toDate(createTime).getTime();
    const label = time - previous > LABEL_GAP_MS ? createTime.slice(5, 16) : null;
    previous = time;
    return { message, label };
  });
}

/** Whether a message was written by the customer (drawn on the left). */
export const isFromCustomer = (message: ChatMessage) => Number(message.sourceType) === 1;

export const isEmoji = (message: ChatMessage) => message.messageType === 'emoji';
