/*
 * Exercises the lift reducer and its formula as pure functions, with no clock and no device. Event
 * lists are folded over the initial state, and a made-up `timerFires` step takes the place of the
 * hook's timeout by turning into an `evaluate` event for the id waiting at that moment. The
 * formula is tried first on falls around the tolerance, then whole open, wait and close sequences,
 * and last the ids that tell a current evaluation from a stale one.
 */
import {
  initialKeyboardLift,
  keyboardLift,
  liftFor,
  type KeyboardLiftEvent,
  type KeyboardLiftState,
  type LiftMeasures,
} from './keyboardLift';

/**
 * The keyboard lies over the page: the fall is 0, under the tolerance of 100, so the full lift
 * applies.
 */
const unresized: LiftMeasures = { firstVisibleHeight: 600, latestVisibleHeight: 600, bottomGrowth: 0 };
/**
 * The window shrank by 300, which is at least 100, so no lift is added on top.
 */
const resized: LiftMeasures = { firstVisibleHeight: 600, latestVisibleHeight: 300, bottomGrowth: 0 };

type Step = KeyboardLiftEvent | { type: 'timerFires'; measures: LiftMeasures };

/** Runs the events; a fired timer evaluates whatever evaluation is waiting. */
function run(steps: Step[]): KeyboardLiftState {
  return steps.reduce<KeyboardLiftState>((state, step) => {
    if (step.type !== 'timerFires') return keyboardLift(state, step);
    // The hook starts no timer while the id is 0, so a fire after a close must change nothing.
    if (state.pendingEvaluation === 0) return state;
    // The id is taken from the current state, so this helper cannot produce a stale evaluation;
    // the last test builds one by hand.
    return keyboardLift(state, { type: 'evaluate', evaluation: state.pendingEvaluation, measures: step.measures });
  }, initialKeyboardLift);
}

/**
 * With the default inset, 300 gives a keyboard height of 266 and 384 gives 350.
 */
const shown = (height: number, bottomInset = 34): KeyboardLiftEvent => ({ type: 'keyboardShown', height, bottomInset });
const hidden: KeyboardLiftEvent = { type: 'keyboardHidden' };
const fires = (measures: LiftMeasures = unresized): Step => ({ type: 'timerFires', measures });

describe('liftFor', () => {
  it.each<[string, LiftMeasures, number]>([
    ['no resizing', unresized, 300],
    ['a fall of 99', { firstVisibleHeight: 600, latestVisibleHeight: 501, bottomGrowth: 0 }, 300],
    ['a fall of exactly 100 is a resize', { firstVisibleHeight: 600, latestVisibleHeight: 500, bottomGrowth: 0 }, 0],
    ['a fall of 120 with a bar grown by 40', { firstVisibleHeight: 600, latestVisibleHeight: 480, bottomGrowth: 40 }, 300],
    ['a fall of 140 with a bar grown by 40', { firstVisibleHeight: 600, latestVisibleHeight: 460, bottomGrowth: 40 }, 0],
    ['a system that resized the window', resized, 0],
    ['a body never laid out', { firstVisibleHeight: null, latestVisibleHeight: null, bottomGrowth: 0 }, 300],
  ])('%s', (_name, measures, expected) => {
    // A bar grown by 40 raises the limit to 140: a fall of 120 still lifts, one of 140 does not.
    // Two null heights both count as 0, so the fall is 0.
    expect(liftFor(300, 0, measures)).toBe(expected);
  });

  it('does not count the fall caused by its own lift as a resize', () => {
    // 334 plus the applied 266 is 600, a fall of 0. Without adding the lift back, the fall of 266
    // would pass for a resize.
    expect(liftFor(350, 266, { firstVisibleHeight: 600, latestVisibleHeight: 334, bottomGrowth: 0 })).toBe(350);
  });
});

describe('keyboardLift', () => {
  it.each<[string, Step[], Partial<KeyboardLiftState>]>([
    ['lifts by the keyboard less the bottom inset once the wait is over', [shown(300), fires()], { keyboardHeight: 266, lift: 266 }],
    ['does not lift before the wait is over', [shown(300)], { keyboardHeight: 266, lift: 0 }],
    ['does not lift where the system resized the window', [shown(300), fires(resized)], { lift: 0 }],
    ['a close within the wait leaves the lift at 0', [shown(300), hidden, fires()], { keyboardHeight: 0, lift: 0, pendingEvaluation: 0 }],
    ['a close drops the lift', [shown(300), fires(), hidden], { keyboardHeight: 0, lift: 0 }],
    [
      'a keyboard that changes height while lifted stays lifted',
      [shown(300), fires(), shown(384), fires({ firstVisibleHeight: 600, latestVisibleHeight: 334, bottomGrowth: 0 })],
      { keyboardHeight: 350, lift: 350 },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  it('evaluates the same height only once, and again after a close', () => {
    const first = keyboardLift(initialKeyboardLift, shown(300));
    expect(first.pendingEvaluation).not.toBe(0);
    const settled = keyboardLift(first, { type: 'evaluate', evaluation: first.pendingEvaluation, measures: unresized });
    // `toBe` asks for the very same object: an unchanged height must not issue a new id, which
    // would start another wait.
    expect(keyboardLift(settled, shown(300))).toBe(settled);

    const reopened = keyboardLift(keyboardLift(settled, hidden), shown(300));
    expect(reopened.pendingEvaluation).not.toBe(0);
    // A close clears the waiting id but keeps `lastEvaluation`, so the ids run 1, then 2, and a
    // late timer cannot match the new wait.
    expect(reopened.pendingEvaluation).not.toBe(first.pendingEvaluation);
  });

  it('ignores an evaluation that is no longer waiting', () => {
    const first = keyboardLift(initialKeyboardLift, shown(300));
    const second = keyboardLift(first, shown(400));
    // Id 1 arrives while id 2 waits.
    const stale = keyboardLift(second, { type: 'evaluate', evaluation: first.pendingEvaluation, measures: unresized });
    expect(stale).toBe(second);
  });
});
