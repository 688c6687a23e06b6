/*
 * Connects the keyboard's show and hide events to the lift reducer and returns the current lift. A
 * show may leave an evaluation id in the state; the second effect sees it, waits, and dispatches
 * `evaluate` with that id.
 */
import { useEffect, useReducer, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialKeyboardLift, keyboardLift, LIFT_WAIT_MS, type LiftMeasures } from './keyboardLift';

/** How far the page has to be lifted above the open keyboard (0 mostly). */
export function useKeyboardLift(measures: RefObject<LiftMeasures>): number {
  const { bottom } = useSafeAreaInsets();
  const [state, dispatch] = useReducer(keyboardLift, initialKeyboardLift);

  useEffect(() => {
    // The listener captures `bottom`, so the effect subscribes anew when the inset changes.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      dispatch({ type: 'keyboardShown', height: event.endCoordinates.height, bottomInset: bottom }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      dispatch({ type: 'keyboardHidden' });
      Keyboard.dismiss();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);

  const { pendingEvaluation } = state;
  useEffect(() => {
    if (pendingEvaluation === 0) return;
    // `measures.current` is read when the timer fires, so layouts that happen during the wait
    // count.
    const timer = setTimeout(
      () => dispatch({ type: 'evaluate', evaluation: pendingEvaluation, measures: measures.current }),
      LIFT_WAIT_MS,
    );
    // A newer id or a close cancels the older wait.
    return () => clearTimeout(timer);
  }, [pendingEvaluation, measures]);

  return state.lift;
}
