import { useEffect, useState } from 'react';

/** The drag and gesture components, once loaded. */
export type GestureKit = typeof import('./kit');

let loading: Promise<GestureKit> | null = null;
let loaded: GestureKit | null = null;

/** Loads the gesture libraries once; every caller shares the one load. */
export function loadGestureKit(): Promise<GestureKit> {
  loading ??= import('./kit').then((kit) => {
    loaded = kit;
    return kit;
  });
  return loading;
}

/** The gesture kit, or null on the first renders until it has loaded. */
export function useGestureKit(): GestureKit | null {
  const [kit, setKit] = useState<GestureKit | null>(loaded);
  useEffect(() => {
    if (kit) return;
    let isMounted = true;
    void loadGestureKit().then((value) => {
      if (isMounted) setKit(value);
    });
    return () => {
      isMounted = false;
    };
  }, [kit]);
  return kit;
}
