import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from 'expo-router';

import { canAccessExternalNetwork } from './reachability';

export interface TiktokProbe {
  /** TikTok's site answered the last probe; false until one has */
  isTiktokReachable: boolean;
  isProbing: boolean;
}

/**
 * Probes TikTok's site, each time the screen gains focus ("focus") or once
 * when it is created ("mount"). A probe still running when the screen
 * leaves finishes and stores its answer, unless the screen is gone.
 */
export function useTiktokProbe(when: 'focus' | 'mount'): TiktokProbe {
  const [isTiktokReachable, setReachable] = useState(false);
  // A probe on creation is running from the first render.
  const [isProbing, setProbing] = useState(when === 'mount');
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const probe = useCallback(() => {
    void canAccessExternalNetwork().then((reachable) => {
      if (!isMounted.current) return;
      setReachable(reachable);
      setProbing(false);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (when !== 'focus') return;
      setProbing(true);
      probe();
    }, [when, probe]),
  );
  useEffect(() => {
    if (when === 'mount') probe();
  }, [when, probe]);

  return { isTiktokReachable, isProbing };
}
