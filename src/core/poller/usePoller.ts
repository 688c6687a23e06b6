import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createPoller, type Poller, type PollerOptions, type PollTick } from './poller';

export interface UsePollerOptions extends PollerOptions {
  intervalMs: number;
  /**
   * "blur": the poll ends when the screen loses focus (and at unmount), and
   * one started while the screen is covered waits for it to be in front again;
   * "unmount": it goes on under a covering screen and ends with the screen.
   */
  stopOn: 'blur' | 'unmount';
}

/** A screen's poll: `start` replaces it, and it is stopped in one place for the screen. */
export function usePoller({ intervalMs, stopOn, showFailure }: UsePollerOptions): Poller {
  const [poller] = useState(() => createPoller(intervalMs, { showFailure }));
  const isFocused = useRef(false);
  // A start asked for while covered (an answer that came after a push), run at the next focus.
  const waiting = useRef<PollTick | null>(null);

  useEffect(
    () => () => {
      waiting.current = null;
      poller.stop();
    },
    [poller],
  );
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      const tick = waiting.current;
      waiting.current = null;
      if (tick) poller.start(tick);
      return () => {
        isFocused.current = false;
        if (stopOn === 'blur') poller.stop();
      };
    }, [poller, stopOn]),
  );

  const [screenPoller] = useState<Poller>(() => ({
    start: (tick) => {
      if (stopOn === 'blur' && !isFocused.current) {
        poller.stop();
        waiting.current = tick;
        return;
      }
      waiting.current = null;
      poller.start(tick);
    },
    stop: () => {
      waiting.current = null;
      poller.stop();
    },
    isRunning: () => poller.isRunning(),
  }));
  return screenPoller;
}
