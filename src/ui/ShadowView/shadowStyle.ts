import type { ViewStyle } from 'react-native';

/** The colour with its alpha multiplied by `opacity`; unknown forms pass unchanged. */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color.trim());
  if (!rgba) return color;
  const [r, g, b, a] = rgba;
  const alpha = Math.round(Math.min(1, Math.max(0, a * opacity)) * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}

function parseColor(color: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : (hex.match(/../g) ?? []);
    const [r, g, b, a = 'ff'] = digits.map((d) => d.toLowerCase());
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  return null;
}

/**
 * Turns the shadow style properties into a `boxShadow`, which every platform
 * paints (Android ignores the shadow properties themselves). The other
 * properties are kept as they are.
 */
export function toBoxShadowStyle(style: ViewStyle): ViewStyle {
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation: _elevation, ...rest } = style;
  if (typeof shadowColor !== 'string') return style;
  const x = shadowOffset?.width ?? 0;
  const y = shadowOffset?.height ?? 0;
  const blur = shadowRadius ?? 0;
  const color = withOpacity(shadowColor, typeof shadowOpacity === 'number' ? shadowOpacity : 1);
  return { ...rest, boxShadow: `${x}px ${y}px ${blur}px ${color}` };
}
