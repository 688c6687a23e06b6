import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  /**
   * Runs the job unless one is on its way: a second tap, even in the same
   * frame as the first, sends nothing. The job counts as on its way until it
   * has finished, next steps included.
   */
  run: (job: () => Promise<void>) => Promise<void>;
  /** a job is on its way: draw its control as busy */
  isBusy: boolean;
}

/** One job at a time for a control whose press sends a request. */
export function useOneAtATime(): OneAtATime {
  // The mark is read by the next tap before any render, so it lives in a ref; the state only draws it.
  const isUnderWay = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const run = useCallback(async (job: () => Promise<void>) => {
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    setIsBusy(true);
    try {
      await job();
    } finally {
      isUnderWay.current = false;
      setIsBusy(false);
    }
  }, []);
  return { run, isBusy };
}
