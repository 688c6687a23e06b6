import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_FROM = 60;
export const TICK_MS = 1000;

/**
 * The SMS countdown: -1 until a code is sent, then 59 down to 1 a second
 * apart, then 0. The label first changes a second after `start`, but the
 * refusal counts from 60 at once, so a second request in that first
 * second is refused as well.
 */
export function useSmsCountdown() {
  const [countdown, setCountdown] = useState(-1);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);
  const isMounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    remaining.current = 0;
  }, []);

  const reset = useCallback(() => {
    stop();
    setCountdown(-1);
  }, [stop]);

  const start = useCallback(() => {
    // An answer that arrives after the screen has gone starts nothing.
    if (!isMounted.current) return;
    stop();
    remaining.current = COUNTDOWN_FROM;
    timer.current = setInterval(() => {
      remaining.current -= 1;
      setCountdown(remaining.current);
      if (remaining.current <= 0) stop();
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [stop]);

  const secondsLeft = () => remaining.current;

  return { countdown, start, reset, secondsLeft };
}
