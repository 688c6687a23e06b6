/*
 * Checks how fan entries turn into the labels, colours and figures of the donut's legend and the
 * bar chart. A missing value counts as 0 in sums and labels alike.
 */
import { barLabel, genderSlicesOf, legendFigure, totalOf, valueTickLabel } from './fanProfile';

describe('gender slices', () => {
  it.each<[unknown, '男生' | '女生']>([
    [1, '男生'],
    ['1', '男生'],
    [0, '女生'],
    [2, '女生'],
    ['男', '女生'],
    [undefined, '女生'],
  ])('item %p is %s', (item, label) => {
    expect(genderSlicesOf([{ item: item as never, value: 1 }])?.[0].label).toBe(label);
  });

  it('30 and 10 share 75.00% and 25.00%, in the order received', () => {
    const slices = genderSlicesOf([{ item: 1, value: 30 }, { item: 2, value: 10 }]) ?? [];
    // The colours are written out here, so changing chartBlue or chartRed in the tokens makes this
    // case fail.
    expect(slices.map((s) => [s.label, s.color, legendFigure(s, 1), legendFigure(s, 2)])).toEqual([
      ['男生', '#658DFC', '30', '75.00%'],
      ['女生', '#F56567', '10', '25.00%'],
    ]);
  });

  it('all zero, or values missing, read 0.00%', () => {
    const slices = genderSlicesOf([{ item: 1, value: 0 }, { item: 2 }]) ?? [];
    // The total is 0 here; without the check for that in shareText, 0 / 0 would read "NaN%".
    expect(slices.map((s) => [s.value, s.share])).toEqual([
      [0, '0.00%'],
      [0, '0.00%'],
    ]);
  });

  it.each([[undefined], [[]]])('no entries (%p) keep the donut as it was', (entries) => {
    // takeInFans relies on null here: its ?? falls back to the earlier slices, which an empty list
    // would replace.
    expect(genderSlicesOf(entries)).toBeNull();
  });
});

describe('bar labels', () => {
  // 250 / 100 is 2.5, and Math.round takes the half up to 3.
  it.each<[number, 1 | 2, string]>([
    [500, 2, '5%'],
    [250, 2, '3%'],
    [0, 2, '0%'],
    [500, 1, '500'],
  ])('a value tick of %p in mode %p reads %p', (tick, mode, label) => {
    expect(valueTickLabel(tick, mode)).toBe(label);
  });

  it('a bar of 500 out of 2000 reads 500, or 25.00%; a missing value counts as 0', () => {
    const data = [{ item: '广东', value: 500 }, { item: '浙江', value: 1500 }, { item: '西藏' }];
    const total = totalOf(data);
    expect(total).toBe(2000);
    expect(data.map((entry) => [barLabel(entry, total, 1), barLabel(entry, total, 2)])).toEqual([
      ['500', '25.00%'],
      ['1500', '75.00%'],
      ['0', '0.00%'],
    ]);
  });
});
