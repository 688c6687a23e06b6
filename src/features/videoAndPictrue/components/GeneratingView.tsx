/*
 * Draws the waiting view for an item still being made: a square animation with a line of text
 * below.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

const loadingPicture = require('../../../../assets/images/gif/loading.gif');

export interface GeneratingViewProps {
  /** "视频" or "图片" */
  kindWord: string;
  /**
   * Width and height of the animation; the text keeps its size.
   */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The loading animation over "视频生成中" or "图片生成中", centred in its box. */
export function GeneratingView({ kindWord, size, style }: GeneratingViewProps) {
  // The caller's style comes second and can set the space to centre in.
  return (
    <View style={[styles.box, style]}>
      <Image source={loadingPicture} style={{ width: size, height: size }} />
      <Text style={styles.text}>{`${kindWord}生成中`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 6, fontSize: 13, color: colors.white },
});
