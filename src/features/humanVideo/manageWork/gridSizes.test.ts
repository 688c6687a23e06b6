/*
 * Checks the sizes computed from the kind and the window width at 414 and 320 points, away from
 * the 375 at which the unit is 1.
 */
import { workGridSizes } from './manageWorkRules';

describe('the all-works grid on windows of other widths', () => {
  it.each([
    ['human', 414, 122, (122 * 4) / 3, 185, 32 * (414 / 375)],
    ['sound', 414, 122, 122, 185, 32 * (414 / 375)],
    ['human', 320, (320 - 48) / 3, ((320 - 48) / 3) * (4 / 3), 138, 32 * (320 / 375)],
  ] as const)('%s works at %i points: tiles of a third of the width less 48, filter boxes of half less 44', (kind, width, tile, tileHeight, filterBox, filterHeight) => {
    const sizes = workGridSizes(kind, width);
    // At 414 a tile is (414 - 48) / 3 = 122 and a filter box (414 - 44) / 2 = 185; toBeCloseTo
    // absorbs the floating-point error of thirds such as 272 / 3.
    expect(sizes.tile).toBeCloseTo(tile);
    expect(sizes.tileHeight).toBeCloseTo(tileHeight);
    expect(sizes.filterBox).toBeCloseTo(filterBox);
    expect(sizes.filterHeight).toBeCloseTo(filterHeight);
    expect([sizes.columnGap, sizes.rowGap]).toEqual([8, 12]);
    // Three tiles, two gaps and the two margins fill the window exactly.
    expect(3 * sizes.tile + 2 * sizes.columnGap + 2 * sizes.margin).toBeCloseTo(width);
  });
});
