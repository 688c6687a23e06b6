/**
 * Code points of the QbIconFont glyphs the kit draws. Render a glyph as text
 * in the font family `iconFont` (see QbIcon).
 */
export const glyphs = {
  back: '\ue659',
  play: '\ue699',
  close: '\ue66a',
  search: '\ue641',
  lock: '\ue636',
  clear: '\ue61a',
  /** the eye while the password is hidden */
  eyeClosed: '\ue626',
  /** the eye while the password is shown */
  eyeOpen: '\ue619',
  phone: '\ue63b',
  /** the SMS code field */
  smsCode: '\ue606',
} as const;

export type GlyphName = keyof typeof glyphs;
