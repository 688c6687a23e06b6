/*
 * Pins down the hub's rules as tables of inputs and expected results, with no rendering involved.
 * The cases sit at the boundaries: a missing presenter or voice, a collapsed header, a different
 * route, an empty list.
 */
import { canCreateWork, canMakeLandscape, hubTiles, worksTitle, type HubKind } from './hubRules';

describe('hubTiles', () => {
  // For presenters, collapsing swaps the create and pair tiles for two training tiles; the paired
  // sound rows show that voices ignore the flag.
  it.each<[HubKind, number, number, boolean, string[]]>([
    ['human', 1, 1, true, ['create', 'trainPair']],
    ['human', 1, 1, false, ['trainHuman', 'trainVoice']],
    ['human', 2, 0, true, ['trainHuman', 'trainVoice']],
    ['human', 0, 3, true, ['trainHuman', 'trainVoice']],
    ['sound', 0, 1, true, ['create', 'trainVoice']],
    ['sound', 0, 1, false, ['create', 'trainVoice']],
    ['sound', 5, 0, true, ['trainVoice']],
  ])('%s hub, %i presenters, %i voices, expanded %p', (kind, presenterCount, voiceCount, isExpanded, tiles) => {
    expect(hubTiles({ kind, presenterCount, voiceCount, isExpanded })).toEqual(tiles);
  });
});

it.each<[HubKind, number, number, boolean]>([
  ['human', 1, 1, true],
  ['human', 1, 0, false],
  ['human', 0, 1, false],
  ['sound', 0, 1, true],
  ['sound', 1, 0, false],
])('"去创建" in the %s hub with %i presenters and %i voices: %p', (kind, presenters, voices, shown) => {
  expect(canCreateWork(kind, presenters, voices)).toBe(shown);
});

// One cut-out presenter among several is enough on route 0, while route 1 refuses even when all
// are cut out.
it.each<[number, boolean[], boolean]>([
  [0, [false, true], true],
  [0, [false, false], false],
  [1, [true], false],
  [0, [], false],
])('landscape on route %i with matting %p: %p', (route, matting, allowed) => {
  expect(canMakeLandscape(route, matting.map((isMatting, i) => ({ id: String(i), name: 'n', isMatting })))).toBe(allowed);
});

it('shows the works total only when it is not 0', () => {
  expect([worksTitle('human', 0), worksTitle('human', null), worksTitle('sound', 14)]).toEqual(['我的数字人作品', '我的数字人作品', '我的数字声音作品(14)']);
});
