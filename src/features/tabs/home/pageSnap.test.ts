/*
 * Replays sequences of scroll offsets through handleScroll and compares the states passed through
 * and the scrolls asked for. walk carries the state from one step into the next, as a caller of
 * this pure function has to.
 */
import { handleScroll, SNAP_TO_STATISTICS, SNAP_TO_TOP, type SnapState } from './pageSnap';

/**
 * Top edge of the statistics panel in these cases, in points.
 */
const TOP = 616;

/** The states after each offset, and the scrolls asked for on the way. */
function walk(offsets: number[], statisticsTop: number | null = TOP, from: SnapState = 'top') {
  let state = from;
  const states: SnapState[] = [];
  const scrolls: number[] = [];
  for (const offset of offsets) {
    const step = handleScroll(state, offset, statisticsTop);
    state = step.state;
    states.push(state);
    // Tested against null because SNAP_TO_TOP is 0, a real target that a truthiness test would
    // drop.
    if (step.scrollTo !== null) scrolls.push(step.scrollTo);
  }
  return { states, scrolls };
}

describe('handleScroll', () => {
  // In the fractional case 0.4 rounds to 0 and stays at the top, 12.5 starts the snap, and 615.6
  // rounds to 616 and so arrives.
  it.each([
    ['a pull down from the top snaps to the statistics', [3, 40, 300, TOP], 'top', ['moving', 'moving', 'moving', 'statistics'], [SNAP_TO_STATISTICS]],
    ['a push up from the statistics snaps to the top', [600, 300, 0], 'statistics', ['moving', 'moving', 'top'], [SNAP_TO_TOP]],
    ['fractional web offsets count in whole points', [0.4, 12.5, 615.6], 'top', ['top', 'moving', 'statistics'], [SNAP_TO_STATISTICS]],
    ['offset 0 at the top does nothing', [0, 0], 'top', ['top', 'top'], []],
    ['resting at the statistics does nothing', [TOP, TOP], 'statistics', ['statistics', 'statistics'], []],
    ['a bounce while moving asks for no second snap', [10, 5, 20, TOP], 'top', ['moving', 'moving', 'moving', 'statistics'], [SNAP_TO_STATISTICS]],
    ['a round trip snaps twice', [10, TOP, 500, 0], 'top', ['moving', 'statistics', 'moving', 'top'], [SNAP_TO_STATISTICS, SNAP_TO_TOP]],
  ] as const)('%s', (_name, offsets, from, states, scrolls) => {
    expect(walk([...offsets], TOP, from)).toEqual({ states, scrolls });
  });

  // Null is passed explicitly, since undefined would bring back the default of TOP.
  it('never snaps without a statistics panel', () => {
    expect(walk([50, 400, 0], null)).toEqual({ states: ['top', 'top', 'top'], scrolls: [] });
  });
});
