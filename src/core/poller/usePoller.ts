import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { createPoller, type Poller } from './poller';

export interface UsePollerOptions {
  intervalMs: number;
  /**
   * "blur": the poll ends when the screen loses focus (and at unmount);
   * "unmount": it goes on under a covering screen and ends with the screen.
   */
  stopOn: 'blur' | 'unmount';
}

/** A screen's poll: `start` replaces it, and it is stopped in one place for the screen. */
export function usePoller({ intervalMs, stopOn }: UsePollerOptions): Poller {
  const [poller] = useState(() => createPoller(intervalMs));
  useEffect(() => () => poller.stop(), [poller]);
  useFocusEffect(
    useCallback(
      () => () => {
        if (stopOn === 'blur') poller.stop();
      },
      [poller, stopOn],
    ),
  );
  return poller;
}
