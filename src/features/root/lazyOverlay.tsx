import { lazy, Suspense, useEffect, type ComponentType, type JSX } from 'react';

import { DEFAULT_REQUEST_FAILURE, notifyFailure } from '@/core/notices';

/** What the shell gives each of its drawers. */
export interface OverlayProps {
  onClose: () => void;
}

export interface LazyOverlay<P extends OverlayProps> {
  (props: P): JSX.Element;
  /** Starts fetching the overlay's code ahead of its first opening; a failure is met again at the opening. */
  preload(): void;
}

/**
 * A drawer of the shell whose code is fetched apart from the start (on the
 * web, a script of its own). An opening whose fetch fails (no network) says
 * so and closes, rather than taking the app down with it; the next opening
 * asks again.
 */
export function lazyOverlay<P extends OverlayProps>(load: () => Promise<ComponentType<P>>): LazyOverlay<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };

  function Unavailable({ onClose }: P) {
    useEffect(() => {
      notifyFailure(DEFAULT_REQUEST_FAILURE);
      onClose();
    }, [onClose]);
    return null;
  }

  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await fetchCode() };
      } catch {
        // This opening shows the failure; the next one starts from a fresh fetch.
        Current = makeLazy();
        return { default: Unavailable };
      }
    });
  let Current = makeLazy();

  function Overlay(props: P) {
    return (
      <Suspense fallback={null}>
        <Current {...props} />
      </Suspense>
    );
  }
  Overlay.preload = () => {
    fetchCode().catch(() => undefined);
  };
  return Overlay;
}
