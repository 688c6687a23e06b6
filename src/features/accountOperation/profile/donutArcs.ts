/** Geometry of the gender donut: 250 × 250 points, 20 above and 32 below, a hole of 77. */
export const DONUT_SIZE = 250;
export const DONUT_PADDING = { top: 20, bottom: 32 } as const;
export const DONUT_INNER_RADIUS = 77;
export const DONUT_OUTER_RADIUS = (DONUT_SIZE - DONUT_PADDING.top - DONUT_PADDING.bottom) / 2;
export const DONUT_CENTRE = { x: DONUT_SIZE / 2, y: DONUT_PADDING.top + DONUT_OUTER_RADIUS } as const;

const point = (radius: number, angle: number) => {
  const x = DONUT_CENTRE.x + radius * Math.sin(angle);
  const y = DONUT_CENTRE.y - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
};

/** The ring between two angles (radians, clockwise from the top) as an SVG path. */
function ringPath(from: number, to: number): string {
  const isLarge = to - from > Math.PI ? 1 : 0;
  const [outer, inner] = [DONUT_OUTER_RADIUS, DONUT_INNER_RADIUS];
  return [
    `M ${point(outer, from)}`,
    `A ${outer} ${outer} 0 ${isLarge} 1 ${point(outer, to)}`,
    `L ${point(inner, to)}`,
    `A ${inner} ${inner} 0 ${isLarge} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

/**
 * One path per value, sized by its share of the sum, clockwise from the top;
 * null where a value has no room. A slice that is the whole ring is drawn as
 * two halves, since one arc cannot close on itself.
 */
export function donutPaths(values: readonly number[]): (string | null)[] {
  const sum = values.reduce((total, value) => total + Math.max(0, value), 0);
  if (sum <= 0) return values.map(() => null);
  let start = 0;
  return values.map((value) => {
    const sweep = (Math.max(0, value) / sum) * 2 * Math.PI;
    const from = start;
    start += sweep;
    if (sweep <= 0) return null;
    if (sweep >= 2 * Math.PI - 1e-9) return `${ringPath(0, Math.PI)} ${ringPath(Math.PI, 2 * Math.PI)}`;
    return ringPath(from, from + sweep);
  });
}
