/*
 * Draws one question as a right-aligned column with the picture first and the text bubble second,
 * each present only when the message has it. The row keeps no state of its own: a press on the
 * picture dispatches `viewerOpened` through `actions`, and the message is only read.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/IconButton/IconButton';
import { gradients } from '@/ui/tokens';

import type { QaMessage } from './qaRecords';
import type { QaRowActions } from './qaRowActions';

export interface QaQuestionProps {
  actions: QaRowActions;
  message: QaMessage;
  /**
   * All that a picture press says about which row it came from; the message itself is not sent
   * along.
   */
  index: number;
  /** the drawn question's own style (none is drawn for a hidden question without picture) */
  style?: StyleProp<ViewStyle>;
}

/** A question of the conversation: its picture (a tap opens the viewer) over its text in the gradient bubble. */
export function QaQuestion({ actions, message, index, style }: QaQuestionProps) {
  const hasPicture = typeof message.imgLink === 'string' && message.imgLink !== '';
  // A message whose `isShowQue` is 'none' loses its text but not its picture, so one with both
  // draws the picture alone.
  const hasText = message.content !== '' && message.isShowQue !== 'none';
  // Without this return an empty `View` would stay in the row and still carry the caller's
  // `style`.
  if (!hasPicture && !hasText) return null;
  return (
    <View style={[styles.question, style]}>
      {hasPicture ? (
        <IconButton onPress={() => actions.dispatch({ type: 'viewerOpened', index })} label="查看问题图片">
          <Image source={{ uri: message.imgLink }} style={[styles.picture, { width: message.imgWidthShow, height: message.imgHeightShow }]} resizeMode="contain" />
        </IconButton>
      ) : null}
      {hasText ? (
        <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bubble}>
          <Text style={styles.text}>{message.content}</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { alignItems: 'flex-end', gap: 8 },
  picture: { borderRadius: 8 },
  bubble: { maxWidth: '85%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  text: { color: '#FFFFFF', fontSize: 15 },
});
