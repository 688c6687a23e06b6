import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** One leg of a loop: the value runs to `toValue` in `duration` ms. */
export interface LoopLeg {
  toValue: number;
  duration: number;
  easing?: (progress: number) => number;
}

/**
 * A value that runs through `legs` over and over while `isRunning`, and stands at `from` when it
 * stops. Pass the legs as a constant: a new array restarts the loop.
 *
 * The loop never counts as an interaction. Where no native driver runs it (the web build), a
 * timing otherwise holds an interaction handle for as long as it runs, and a virtualised list
 * widens its window of drawn rows only once interactions end: under an endless nudge it would
 * never draw past its first rows.
 */
export function useEndlessLoop(legs: readonly LoopLeg[], { from = 0, isRunning = true }: { from?: number; isRunning?: boolean } = {}): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));

  useEffect(() => {
    if (!isRunning) return undefined;
    const loop = Animated.loop(
      Animated.sequence(
        legs.map((leg) =>
          Animated.timing(value, { toValue: leg.toValue, duration: leg.duration, easing: leg.easing, useNativeDriver: true, isInteraction: false }),
        ),
      ),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(from);
    };
  }, [legs, from, isRunning, value]);

  return value;
}
