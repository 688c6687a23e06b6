import type { ReactNode } from 'react';

export interface FontGateProps {
  /** The app's fonts are in (or failed, and the system fonts stand in). */
  isReady: boolean;
  children: ReactNode;
}

/** Phones draw nothing until the fonts are in: text in a font that is not loaded yet fails there. */
export function FontGate({ isReady, children }: FontGateProps) {
  return isReady ? children : null;
}
