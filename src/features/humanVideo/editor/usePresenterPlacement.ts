import { useCallback, useState } from 'react';

import type { Point } from './placement';

export interface HandedPlacement {
  /** the top-left corner of the scaled presenter box, in preview points */
  origin: Point;
  /** `humanSavedScale` */
  savedScale: number;
}

const DEFAULT_PLACEMENT: HandedPlacement = { origin: { x: 0, y: 0 }, savedScale: 1 };

/**
 * What the gestures hand back to the screen, and the reset of a new
 * presenter: `placementKey` changes, so the preview starts again at scale 1.
 */
export function usePresenterPlacement() {
  const [placement, setPlacement] = useState<HandedPlacement>(DEFAULT_PLACEMENT);
  const [placementKey, setPlacementKey] = useState(0);
  const setRealHumanOffset = useCallback((origin: Point, savedScale: number) => setPlacement({ origin, savedScale }), []);
  const resetPlacement = useCallback(() => {
    setPlacement(DEFAULT_PLACEMENT);
    setPlacementKey((key) => key + 1);
  }, []);
  return { placement, placementKey, setRealHumanOffset, resetPlacement };
}
