import { createCountdown } from '@/core/countdown';

import { countdownToast } from './countdownToast';
import type { JobContext } from './jobContext';

export interface JobCountdown {
  /** counts down from `estimate`, toasting each second anew; it holds at 0 until stopped */
  start(estimate: number): void;
  stop(): void;
}

/** The one countdown of a job and of a frame breakdown: a new start replaces the running one. */
export function createJobCountdown(job: JobContext): JobCountdown {
  const countdown = createCountdown();
  return {
    start: (estimate) =>
      countdown.start({ from: estimate, firstTick: 'atOnce', atZero: 'hold' }, (seconds) => {
        job.dispatch({ type: 'countdownTick', seconds });
        job.deps().toast.loading(countdownToast(seconds));
      }),
    stop: () => countdown.stop(),
  };
}
