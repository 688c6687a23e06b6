/** One page load's start-up phases, in milliseconds from the start of navigation. */
export interface StartPhases {
  scriptsEvaluated: number;
  fontsLoaded: number;
  firstPaint: number;
  signInVisible: number;
}

export const PHASE_LABELS: Record<keyof StartPhases, string> = {
  scriptsEvaluated: 'scripts evaluated',
  fontsLoaded: 'fonts loaded',
  firstPaint: 'first paint',
  signInVisible: 'sign-in screen visible',
};

/** The middle value; the mean of the two middle values for an even count. */
export function median(values: number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each phase's median over the runs that saw it (a browser may leave a paint unreported: Infinity). */
export function medianPhases(runs: StartPhases[]): StartPhases {
  const keys = Object.keys(PHASE_LABELS) as (keyof StartPhases)[];
  const middle = (key: keyof StartPhases) => {
    const seen = runs.map((run) => run[key]).filter(Number.isFinite);
    return seen.length > 0 ? median(seen) : Number.NaN;
  };
  return Object.fromEntries(keys.map((key) => [key, middle(key)])) as unknown as StartPhases;
}

/**
 * The median, over the runs whose browser reported a first paint, of how long
 * after it the sign-in text showed: the difference of the two medians can
 * mislead when the runs that reported a paint are not the runs in the middle.
 */
export function medianTextAfterPaint(runs: StartPhases[]): number {
  const gaps = runs.filter((run) => Number.isFinite(run.firstPaint)).map((run) => run.signInVisible - run.firstPaint);
  return gaps.length > 0 ? median(gaps) : Number.NaN;
}
