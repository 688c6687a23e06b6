/**
 * Lifting the page above the software keyboard where the system does not
 * shrink the window for it. Pure state; the scaffold's hook adds the timer.
 */

/** The keyboard's height settles (and the window resizes) some time after it opens. */
export const LIFT_WAIT_MS = 500;

/** A fall of the visible height below this counts as no resizing by the system. */
export const RESIZE_TOLERANCE = 100;

export interface LiftMeasures {
  firstVisibleHeight: number | null;
  latestVisibleHeight: number | null;
  bottomGrowth: number;
}

export interface KeyboardLiftState {
  /** keyboard height less the bottom safe-area inset; 0 while no keyboard is open */
  keyboardHeight: number;
  lift: number;
  /** id of the evaluation waiting for its timer; 0 when none waits */
  pendingEvaluation: number;
  lastEvaluation: number;
}

export const initialKeyboardLift: KeyboardLiftState = {
  keyboardHeight: 0,
  lift: 0,
  pendingEvaluation: 0,
  lastEvaluation: 0,
};

export type KeyboardLiftEvent =
  | { type: 'keyboardShown'; height: number; bottomInset: number }
  | { type: 'keyboardHidden' }
  | { type: 'evaluate'; evaluation: number; measures: LiftMeasures };

/**
 * The lift once the wait is over: the keyboard height when the visible height
 * has not fallen by the tolerance plus the bottom bar's growth, else 0.
 * The lift already applied is added back, since that fall is our own doing:
 * without it a keyboard that changes height while the page is lifted would
 * drop the page behind it.
 */
export function liftFor(keyboardHeight: number, currentLift: number, measures: LiftMeasures): number {
  const first = measures.firstVisibleHeight ?? 0;
  const latest = (measures.latestVisibleHeight ?? first) + currentLift;
  const isResizedBySystem = Math.abs(first - latest) >= RESIZE_TOLERANCE + measures.bottomGrowth;
  return isResizedBySystem ? 0 : keyboardHeight;
}

export function keyboardLift(state: KeyboardLiftState, event: KeyboardLiftEvent): KeyboardLiftState {
  switch (event.type) {
    case 'keyboardShown': {
      const keyboardHeight = Math.max(0, event.height - event.bottomInset);
      if (keyboardHeight === state.keyboardHeight) return state;
      const evaluation = state.lastEvaluation + 1;
      return { ...state, keyboardHeight, pendingEvaluation: evaluation, lastEvaluation: evaluation };
    }
    case 'keyboardHidden':
      if (state.keyboardHeight === 0 && state.lift === 0 && state.pendingEvaluation === 0) return state;
      return { ...state, keyboardHeight: 0, lift: 0, pendingEvaluation: 0 };
    case 'evaluate':
      if (event.evaluation !== state.pendingEvaluation) return state;
      return {
        ...state,
        pendingEvaluation: 0,
        lift: liftFor(state.keyboardHeight, state.lift, event.measures),
      };
  }
}
