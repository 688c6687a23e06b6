/** Colours, gradients and sizes of the kit; screens take them from here. */
export const colors = {
  accent: '#2856FF',
  /** pale accent ground of a selected chip */
  accentPale: '#EBF0FF',
  textPrimary: '#1A1A1A',
  textSecondary: '#666666',
  textDisabled: '#C8C9CC',
  groundGrey: '#F5F6F8',
  trackGrey: '#F1F2F4',
  white: '#FFFFFF',
  overlay: 'rgba(0,0,0,0.6)',
} as const;

export const gradients = {
  primary: ['#6989FF', '#C65EFD'] as const,
} as const;

/** Family name of the app's glyph font; glyphs are given by code point. */
export const iconFont = 'QbIconFont';
