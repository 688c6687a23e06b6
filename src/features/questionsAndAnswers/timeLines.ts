import { formatTimestamp, isMoreThanTwoMinutes } from '@/core/utils';
import type { QaMessage } from '@/features/shared/qaChat/qaRecords';

/**
 * The time line above each message, or null: the first message has one, and
 * so has every message (shown or hidden) more than a minute after the one
 * before it.
 */
export function timeLines(list: readonly QaMessage[]): (string | null)[] {
  return list.map((message, i) =>
    i === 0 || isMoreThanTwoMinutes(message.timestamp, list[i - 1].timestamp) ? formatTimestamp(message.timestamp) : null,
  );
}
