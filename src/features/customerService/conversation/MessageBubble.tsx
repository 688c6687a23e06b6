import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isSecureAddress } from '@/core/utils/secureAddress';
import { colors, gradients } from '@/ui/tokens';

import { isEmoji, isFromCustomer, type LabelledMessage } from './timeLabels';

/** Room kept beside every bubble: the avatar and its gap on one side, free space on the other. */
export const BUBBLE_SIDE_ROOM = 160;

export interface MessageBubbleProps {
  item: LabelledMessage;
  isFirst: boolean;
}

function Avatar({ uri }: { uri: string | undefined }) {
  return uri ? <Image source={{ uri }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />;
}

/** One message with its time label: the customer's on the left, the user's side on the right. */
export function MessageBubble({ item, isFirst }: MessageBubbleProps) {
  const { width } = useWindowDimensions();
  const { message, label } = item;
  const isCustomer = isFromCustomer(message);
  const maxWidth = width - BUBBLE_SIDE_ROOM;
  const content = String(message.content ?? '');

  // A customer's picture loads only over https: any other address (plain http, "file:", "javascript:")
  // is shown as the text it is, and nothing is fetched for it.
  const body = isEmoji(message) && isSecureAddress(content) ? (
    <Image testID="emoji-picture" source={{ uri: content }} resizeMode="contain" style={styles.emoji} />
  ) : isCustomer ? (
    <View style={[styles.bubble, styles.customerBubble, { maxWidth }]}>
      <Text style={styles.customerText}>{content}</Text>
    </View>
  ) : (
    <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.bubble, { maxWidth }]}>
      <Text style={styles.userText}>{content}</Text>
    </LinearGradient>
  );

  return (
    <View testID={isCustomer ? 'customer-message' : 'user-message'} style={label ? undefined : styles.spaced}>
      {label !== null && <Text style={[styles.label, !isFirst && styles.laterLabel]}>{label}</Text>}
      {isCustomer ? (
        <View style={[styles.row, styles.left]}>
          <Avatar uri={message.formAvatar} />
          {body}
        </View>
      ) : (
        <View style={[styles.row, styles.right]}>
          {body}
          <Avatar uri={message.toAvatar} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingTop: 16 },
  label: { textAlign: 'center', fontSize: 12, color: colors.textDisabled, marginVertical: 16 },
  laterLabel: { marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  left: { justifyContent: 'flex-start', paddingRight: 64 },
  right: { justifyContent: 'flex-end', paddingLeft: 64 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: colors.trackGrey },
  emoji: { width: 40, height: 40 },
  bubble: { padding: 8, borderRadius: 8 },
  customerBubble: { backgroundColor: colors.white },
  customerText: { fontSize: 15, lineHeight: 24, color: colors.textMain },
  userText: { fontSize: 15, lineHeight: 24, color: colors.white },
});
