/*
 * Draws a dashed button with a link icon and a caption, which hands its press to the parent and
 * keeps no state.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

export interface VideoLinkButtonProps {
  /**
   * The button opens nothing itself; in the rewrite form the parent answers by asking its host for
   * overlay step 1.
   */
  onPress: () => void;
}

/** "输入视频链接并获取文案": opens the link overlay above a source text box. */
export function VideoLinkButton({ onPress }: VideoLinkButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <QbIcon name="link" size={14} color={colors.accent} />
      <Text style={styles.text}>输入视频链接并获取文案</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginBottom: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    borderRadius: 8,
    gap: 6,
  },
  text: { fontSize: 14, color: colors.accent },
});
