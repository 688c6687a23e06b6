import { useCallback, useEffect, useRef, useState } from 'react';

import {
  COUNTDOWN_IDLE,
  COUNTDOWN_TICK_MS,
  idleCountdown,
  isCounting,
  startCountdown,
  tickCountdown,
  type FirstTick,
  type SmsCountdown,
} from './smsCountdown';

/**
 * The SMS countdown over one repeating timer: started by a sent code,
 * stopped at 0, by `reset` and on unmount. `secondsLeft` reads the count
 * at the moment of the call, so a tap handled before the next render is
 * refused as well.
 */
export function useSmsCountdown(firstTick: FirstTick) {
  const [countdown, setCountdown] = useState(COUNTDOWN_IDLE);
  const state = useRef<SmsCountdown>(idleCountdown);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isMounted = useRef(true);

  const apply = useCallback((next: SmsCountdown) => {
    state.current = next;
    setCountdown(next.countdown);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const reset = useCallback(() => {
    stopTimer();
    apply(idleCountdown);
  }, [apply, stopTimer]);

  const start = useCallback(() => {
    // An answer that arrives after the screen has gone starts nothing.
    if (!isMounted.current) return;
    stopTimer();
    apply(startCountdown(state.current, firstTick));
    timer.current = setInterval(() => {
      apply(tickCountdown(state.current));
      if (!isCounting(state.current)) stopTimer();
    }, COUNTDOWN_TICK_MS);
  }, [apply, firstTick, stopTimer]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const secondsLeft = useCallback(() => state.current.secondsLeft, []);

  return { countdown, start, reset, secondsLeft };
}
