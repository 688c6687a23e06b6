/**
 * A ratio as a whole percentage without the sign: 0.256 → "26"; an absent
 * ratio gives "0.00".
 */
export function formatPercentage(ratio: unknown): string {
  const value = typeof ratio === 'string' && ratio.trim() !== '' ? Number(ratio) : ratio;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0.00';
  // 0.145 * 100 is 14.499…: trim the float noise before rounding halves up.
  return String(Math.round(Number((value * 100).toPrecision(12))));
}
