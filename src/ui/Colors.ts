import { colors, themeColors } from './tokens';

/** Named colours of the launch and sign-in buttons, and the scheme sets. */
export const Colors = {
  tint: colors.tint,
  white: '#fff',
  light: themeColors.light,
  dark: themeColors.dark,
} as const;
