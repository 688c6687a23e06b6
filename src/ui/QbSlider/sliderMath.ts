/** Share of the track the gradient fill covers, kept within the track. */
export function fillRatio(value: number, min: number, max: number): number {
  if (!(max > min) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** The native slider reports floating-point noise (299.99999); screens get one decimal place. */
export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}
