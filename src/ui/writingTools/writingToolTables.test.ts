/*
 * Pins the order, ids and default word counts of the channel table, the numbering of the style
 * table, and that both are frozen.
 */
import { aiInnovationData, aiOriginalityData } from './writingToolTables';

describe('writing-tool tables', () => {
  it('keeps the channels in display order, which is not the order of their ids', () => {
    expect(aiOriginalityData.map(({ name, id, defaultWordsNum }) => [name, id, defaultWordsNum])).toEqual([
      ['短视频', 1, 100],
      ['大字报', 2, 40],
      ['朋友圈', 5, 50],
      ['小红书', 4, 300],
      ['直播带货', 3, 300],
      ['公众号', 6, 800],
    ]);
    aiOriginalityData.forEach((channel) => expect(channel.url).toBeTruthy());
  });

  it('numbers the twelve writing styles from 1', () => {
    expect(aiInnovationData[0]).toEqual({ name: '默认式', id: 1 });
    expect(aiInnovationData[11]).toEqual({ name: '大字报', id: 12 });
    // Comparing against the whole run 1 to 12 also fixes the length, so a thirteenth style would
    // fail here.
    expect(aiInnovationData.map((style) => style.id)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });

  it('cannot be changed by a reader', () => {
    // Object.freeze is shallow, so a frozen array says nothing about its entries and they are
    // checked separately.
    expect(Object.isFrozen(aiOriginalityData)).toBe(true);
    expect(Object.isFrozen(aiOriginalityData[0])).toBe(true);
    expect(Object.isFrozen(aiInnovationData[3])).toBe(true);
  });
});
