/**
 * Whether a frame at `nowMs` is analysed, given when the last analysed one
 * came (`lastMs`, negative before any): the first one is, and then each one
 * at least `intervalMs` after the last.
 */
export function isDue(lastMs: number, nowMs: number, intervalMs: number): boolean {
  'worklet';
  return lastMs < 0 || nowMs - lastMs >= intervalMs;
}
