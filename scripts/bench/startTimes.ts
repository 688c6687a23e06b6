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

/** Each phase's median over the runs. */
export function medianPhases(runs: StartPhases[]): StartPhases {
  const keys = Object.keys(PHASE_LABELS) as (keyof StartPhases)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as unknown as StartPhases;
}
