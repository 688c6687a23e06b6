import { useCallback, useEffect, useRef, useState } from 'react';

import { COUNTDOWN_IDLE, type CountdownStart } from './countdown';
import { createCountdown } from './createCountdown';

export interface UseCountdownOptions {
  /** after each tick: the waiting toasts show each one anew */
  onTick?(seconds: number): void;
  /** false where the screen does not draw `countdown` (it only toasts): then it is not redrawn each second */
  isDrawn?: boolean;
}

/**
 * A screen's countdown: `countdown` is what it shows, redrawn at each
 * change; it stops at its end, by `stop` or `reset`, and at unmount.
 * `secondsLeft` reads the count at the moment of the call, so a tap handled
 * before the next render is refused as well.
 */
export function useCountdown({ onTick, isDrawn = true }: UseCountdownOptions = {}) {
  const [countdown, setCountdown] = useState(COUNTDOWN_IDLE);
  const latestOnTick = useRef(onTick);
  useEffect(() => {
    latestOnTick.current = onTick;
  });
  const [timer] = useState(() => createCountdown({ onChange: isDrawn ? (state) => setCountdown(state.shown) : undefined }));
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      timer.stop();
    };
  }, [timer]);

  const start = useCallback(
    (from: CountdownStart) => {
      // An answer that arrives after the screen has gone starts nothing.
      if (isMounted.current) timer.start(from, (seconds) => latestOnTick.current?.(seconds));
    },
    [timer],
  );
  const secondsLeft = useCallback(() => timer.state().secondsLeft, [timer]);

  return { countdown, start, stop: timer.stop, reset: timer.reset, secondsLeft };
}
