import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A reducer whose actions apply at once but render at most once a frame: a
 * stream may deliver many messages between two frames, and each carries the
 * whole text, so only the latest state is worth drawing. `reducer` must be pure.
 */
export function useFrameReducer<S, A>(reducer: (state: S, action: A) => S, initial: S): [S, (action: A) => void] {
  const [state, setState] = useState(initial);
  const latest = useRef(initial);
  const frame = useRef<number | null>(null);

  const dispatch = useCallback(
    (action: A) => {
      latest.current = reducer(latest.current, action);
      if (frame.current !== null) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        setState(latest.current);
      });
    },
    [reducer],
  );

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  return [state, dispatch];
}

type Update<T> = T | ((previous: T) => T);

function applyUpdate<T>(previous: T, update: Update<T>): T {
  return typeof update === 'function' ? (update as (previous: T) => T)(previous) : update;
}

/** `useState` drawn at most once a frame; a function update sees the latest value, drawn or not. */
export function useFrameState<T>(initial: T): [T, (update: Update<T>) => void] {
  return useFrameReducer<T, Update<T>>(applyUpdate, initial);
}
