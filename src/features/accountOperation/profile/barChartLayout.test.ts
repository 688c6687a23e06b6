/*
 * Checks the bar chart's ticks, positions and labels against worked figures, then how answers of
 * the fans read are taken into the view. The layout cases share one list, while the view cases
 * start from emptyFansView and pass a view on to see what a later answer keeps.
 */
import { barChartLayout, CHART_PADDING, valueTicks } from './barChartLayout';
import { emptyFansView, takeInFans } from './fanProfile';

describe('value ticks', () => {
  // The step is the first of 1, 2, 5 or 10 times a power of ten that reaches a fifth of the
  // maximum. For 7 that is 2, as 1.4 is needed, and the ticks run on to 8; for 2001 it is 500, as
  // 400.2 is needed.
  it.each<[number, number[]]>([
    [0, []],
    [30, [10, 20, 30]],
    [7, [2, 4, 6, 8]],
    [500, [100, 200, 300, 400, 500]],
    [2001, [500, 1000, 1500, 2000, 2500]],
  ])('up to %p: %p', (max, ticks) => {
    expect(valueTicks(max)).toEqual(ticks);
  });
});

describe('bar chart layout', () => {
  // The largest value, 1500, needs a step of at least 300, so the ticks are 500, 1000 and 1500 and
  // the longest bar ends exactly on the last one.
  const data = [{ item: '广东', value: 500 }, { item: 2, value: 1500 }, { item: '西藏' }];

  it('labels ticks and bars by mode while the bars stay as they are', () => {
    const byValue = barChartLayout(data, 335, 350, 1);
    const byShare = barChartLayout(data, 335, 350, 2);
    expect(byValue.bars.map((bar) => [bar.category, bar.label])).toEqual([
      ['广东', '500'],
      ['2', '1500'],
      ['西藏', '0'],
    ]);
    expect(byShare.bars.map((bar) => bar.label)).toEqual(['25.00%', '75.00%', '0.00%']);
    expect(byShare.ticks.map((tick) => tick.label)).toEqual(['5%', '10%', '15%']);
    expect(byShare.bars.map(({ y, length }) => [y, length])).toEqual(byValue.bars.map(({ y, length }) => [y, length]));
  });

  it('draws the first entry at the top, 10 points inside the plot, and the longest bar to the last tick', () => {
    const { bars } = barChartLayout(data, 335, 350, 1);
    expect(bars[0].y).toBe(CHART_PADDING.top + 10);
    // The three centres spread over a span of 278, from 30 to 308, which is 350 less 32 and 10.
    expect(bars[2].y).toBe(350 - CHART_PADDING.bottom - 10);
    expect(bars[1].x + bars[1].length).toBe(335 - CHART_PADDING.right);
    expect(bars[2].length).toBe(0);
  });

  it('an empty list has no bars and no ticks, only the "0" 50 from the left and 17 above the bottom', () => {
    expect(barChartLayout([], 335, 600, 2)).toEqual({ bars: [], ticks: [], origin: { x: 50, y: 583 }, plotBottom: 568 });
  });
});

describe('taking in the fans read', () => {
  const gender = [{ item: 1, value: 30 }, { item: 2, value: 10 }];

  it('draws only a code-200 answer', () => {
    const refused = takeInFans(emptyFansView, { code: 500, message: '暂无粉丝数据', result: { all_fans_num: 9, gender_distributions: gender }, success: false });
    // The same object comes back, even though the refused answer carries figures.
    expect(refused).toBe(emptyFansView);
  });

  it('keeps the donut when a later answer has no gender entries, and replaces every bar list', () => {
    const first = takeInFans(emptyFansView, { code: 200, message: '', success: true, result: { all_fans_num: 40, gender_distributions: gender, age_distributions: [{ item: '18-23', value: 3 }] } });
    // This answer has neither a fan count nor an age list, so both must vanish from the view
    // instead of lingering from the first answer.
    const second = takeInFans(first, { code: 200, message: '', success: true, result: { gender_distributions: [], device_distributions: [{ item: 'iPhone', value: 1 }] } });
    expect(second.slices?.map((slice) => slice.value)).toEqual([30, 10]);
    expect(second.bars.age_distributions).toEqual([]);
    expect(second.bars.device_distributions).toEqual([{ item: 'iPhone', value: 1 }]);
    expect(second.fans.all_fans_num).toBeUndefined();
  });

  it('a missing result is an empty record', () => {
    const view = takeInFans(emptyFansView, { code: 200, message: '', success: true, result: null });
    expect(view.fans).toEqual({});
    expect(view.slices).toBeNull();
  });
});
