/*
 * Renders a Text whose style is built in three layers: the scheme's colour, the type's preset,
 * then the caller's style. Later layers win, so a preset with a colour of its own beats
 * `lightColor` and `darkColor`.
 */
import { StyleSheet, Text, useColorScheme, type TextProps } from 'react-native';

import { colors, themeColors } from '@/ui/tokens';

export type QbTextType = 'default' | 'defaultSemiBold' | 'title' | 'subtitle' | 'link' | 'formTitle';

export type QbTextProps = TextProps & {
  /** a type outside the presets gets no preset */
  type?: QbTextType | (string & {});
  lightColor?: string;
  darkColor?: string;
};

/** Text in the scheme's colour; the type's preset and then `style` override it. */
export function QbText({ type = 'default', style, lightColor, darkColor, ...rest }: QbTextProps) {
  // A scheme that is not reported as dark, including none at all, counts as light.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Only the current scheme's own colour is looked at: with just `lightColor` given, dark mode
  // uses the theme's text colour.
  const schemeColor = (scheme === 'dark' ? darkColor : lightColor) ?? themeColors[scheme].text;
  // The own-property check keeps a type such as "toString" from picking up a method inherited from
  // Object.prototype.
  const preset = Object.hasOwn(presets, type) ? presets[type as QbTextType] : undefined;
  return <Text style={[{ color: schemeColor }, preset, style]} {...rest} />;
}

const presets = StyleSheet.create({
  default: { fontSize: 16, lineHeight: 24 },
  defaultSemiBold: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  title: { fontSize: 32, lineHeight: 32, fontWeight: 'bold' },
  subtitle: { fontSize: 20, fontWeight: 'bold' },
  link: { fontSize: 16, lineHeight: 30, color: colors.link },
  formTitle: { fontSize: 14, color: colors.textMain },
});
