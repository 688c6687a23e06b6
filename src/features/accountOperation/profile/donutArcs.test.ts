import { DONUT_CENTRE, DONUT_OUTER_RADIUS, donutPaths } from './donutArcs';

/** The end point of a slice's outer arc, as an angle clockwise from the top in degrees. */
function outerEndDegrees(path: string): number {
  const [, x, y] = /A [\d.]+ [\d.]+ 0 \d 1 ([\d.-]+) ([\d.-]+)/.exec(path) ?? [];
  const degrees = (Math.atan2(Number(x) - DONUT_CENTRE.x, DONUT_CENTRE.y - Number(y)) * 180) / Math.PI;
  return Math.round((degrees + 360) % 360);
}

describe('donut slices', () => {
  it('30 and 10 take three quarters and one quarter, clockwise from the top', () => {
    const [male, female] = donutPaths([30, 10]);
    expect(outerEndDegrees(male ?? '')).toBe(270);
    // The male arc is the large one of its circle, the female the small one.
    expect(male).toMatch(/ 0 1 1 /);
    expect(female).toMatch(/ 0 0 1 /);
    expect(outerEndDegrees(female ?? '')).toBe(0);
  });

  it('one slice is the whole ring, drawn as two halves; nothing is drawn for values summing to 0', () => {
    expect(donutPaths([5, 0])[0]?.match(/M /g)).toHaveLength(2);
    expect(donutPaths([5, 0])[1]).toBeNull();
    expect(donutPaths([0, 0])).toEqual([null, null]);
  });

  it('the ring is 99 wide from the centre between 20 above and 32 below', () => {
    expect([DONUT_OUTER_RADIUS, DONUT_CENTRE.y]).toEqual([99, 119]);
  });
});
