import type { ReactNode } from 'react';

/** Screens pass `false` (or nothing) for a slot they leave empty. */
export function isShown(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}
