import { useEffect, useRef } from 'react';

/** The page a pager rests on: its offset a whole number of pages (snapping ends there), else null while it moves. */
export function restingPage(offset: number, width: number): number | null {
  if (width <= 0) return null;
  const page = Math.round(offset / width);
  return Math.abs(offset - page * width) < 1 ? page : null;
}

/** Quiet time after the last scroll event before a pager counts as resting. */
export const PAGE_REST_MS = 100;

/**
 * Browsers report no momentum end: a swipe there ends as a snap that comes to
 * rest on a page. The handler this gives takes each scroll offset and calls
 * `onRest` with the page once the pager has stood on it for PAGE_REST_MS.
 * Its timer goes with the component.
 */
export function usePagerRest(width: number, onRest: (page: number) => void): (offset: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (offset: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const page = restingPage(offset, width);
      if (page !== null) onRest(page);
    }, PAGE_REST_MS);
  };
}
