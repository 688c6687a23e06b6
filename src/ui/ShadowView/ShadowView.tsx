import { StyleSheet, View, type ViewProps } from 'react-native';

import { toBoxShadowStyle } from './shadowStyle';

/** A view that paints the shadow its style describes, on every platform. */
export function ShadowView({ style, ...rest }: ViewProps) {
  return <View style={toBoxShadowStyle(StyleSheet.flatten(style) ?? {})} {...rest} />;
}
