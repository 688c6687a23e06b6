/*
 * Checks labelMessages through the labels it returns, for conversations built from bare time
 * texts. The cases cover the three-minute limit on both sides, the text cut for a label, a time
 * that cannot be read and an empty list.
 */
import type { ChatMessage } from '@/store/api/customerServiceTypes';

import { labelMessages } from './timeLabels';

/**
 * Each time also serves as the content, and every message counts as the customer's; neither value
 * affects a label.
 */
const at = (...times: string[]): ChatMessage[] => times.map((createTime) => ({ createTime, sourceType: 1, content: createTime }));
const labels = (...times: string[]) => labelMessages(at(...times)).map((m) => m.label);

describe('time labels of a conversation', () => {
  // In the first case 10:06:30 is 390 s after the label at 10:00 but 150 s after its predecessor,
  // so it gets none.
  it.each([
    ['a gap is measured from the message before, not the last label', ['2024-03-05 10:00:00', '2024-03-05 10:02:00', '2024-03-05 10:04:00', '2024-03-05 10:06:30'], ['03-05 10:00', null, null, null]],
    ['exactly three minutes gives no label', ['2024-03-05 10:00:00', '2024-03-05 10:03:00'], ['03-05 10:00', null]],
    ['one more second gives one', ['2024-03-05 10:00:00', '2024-03-05 10:03:01'], ['03-05 10:00', '03-05 10:03']],
    ['the label is month-day hour:minute of the text', ['2024-03-05 09:07:44'], ['03-05 09:07']],
    ['an unreadable time labels neither it nor the next message', ['2024-03-05 10:00:00', '昨天', '2024-03-05 11:00:00', '2024-03-05 12:00:00'], ['03-05 10:00', null, null, '03-05 12:00']],
  ])('%s', (_case, times, expected) => {
    expect(labels(...times)).toEqual(expected);
  });

  it('compares to the millisecond: 180000 ms apart none, 180001 ms one', () => {
    expect(labels('2024-03-05 10:00:00', '2024-03-05 10:03:00.000', '2024-03-05 10:06:00.001')).toEqual(['03-05 10:00', null, '03-05 10:06']);
  });

  it('an empty conversation has no labels', () => {
    expect(labelMessages([])).toEqual([]);
  });
});
