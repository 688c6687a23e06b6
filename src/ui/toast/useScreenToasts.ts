import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { AppToast, type ToastContent } from './AppToast';

/** The toasts of one screen: opened through it, removed by their keys. */
export interface ScreenToasts {
  loading(content: ToastContent): number;
  info(content: ToastContent): number;
  /** Removes one of this screen's toasts; a key already gone does nothing. */
  remove(key: number): void;
  /** Removes every toast this screen has showing, and no other. */
  removeShown(): void;
}

/**
 * Toasts that belong to the screen holding the hook: they go when it
 * unmounts or loses focus, so a toast without a time limit never stays over
 * the next screen, and the screen never wipes toasts it did not show.
 */
export function useScreenToasts(): ScreenToasts {
  const navigation = useContext(NavigationContext);
  const shown = useRef(new Set<number>());

  const toasts = useMemo<ScreenToasts>(() => {
    const kept = (key: number) => {
      shown.current.add(key);
      return key;
    };
    return {
      loading: (content) => kept(AppToast.loading(content)),
      info: (content) => kept(AppToast.info(content)),
      remove: (key) => {
        if (!shown.current.delete(key)) return;
        AppToast.remove(key);
      },
      removeShown: () => {
        const keys = [...shown.current];
        shown.current.clear();
        keys.forEach((key) => AppToast.remove(key));
      },
    };
  }, []);

  useEffect(() => {
    const offBlur = navigation?.addListener('blur', toasts.removeShown);
    return () => {
      offBlur?.();
      toasts.removeShown();
    };
  }, [navigation, toasts]);

  return toasts;
}
