import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Page 1 of a list at every focus of its screen (the first included) and after
 * every change of `key`. Gives false until the first load has been asked for,
 * so an empty view does not flash before it.
 */
export function useFocusedReload(reload: () => void, key: unknown): boolean {
  const [hasAsked, setHasAsked] = useState(false);
  const reloadNow = useRef(reload);
  useEffect(() => {
    reloadNow.current = reload;
  }, [reload]);
  useFocusEffect(
    useCallback(() => {
      setHasAsked(true);
      reloadNow.current();
    }, []),
  );

  // The list's request function has taken the new key by now: its effect runs before this one.
  const shownKey = useRef(key);
  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    reload();
  }, [key, reload]);
  return hasAsked;
}
