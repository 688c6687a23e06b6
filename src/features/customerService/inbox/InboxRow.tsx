/*
 * Draws one conversation of the inbox from its row and passes a press on to the owner. It keeps no
 * state, so a changed badge or text comes only from a new row. Missing texts are drawn as empty
 * ones, and a missing avatar as a grey square of the same size, which keeps the rows aligned.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConversationRow } from '@/store/api/customerServiceTypes';
import { colors } from '@/ui/tokens';

export interface InboxRowProps {
  row: ConversationRow;
  onPress: () => void;
}

/** One conversation: avatar, nickname and time, the latest message and its unread badge. */
export function InboxRow({ row, onPress }: InboxRowProps) {
  // The count may come as a text or not at all: "3" gives 3, while a missing or unreadable value
  // gives 0, since NaN is falsy. Zero hides the badge.
  const unread = Number(row.unreadCount ?? 0) || 0;
  return (
    <Pressable testID="inbox-row" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {row.formAvatar ? <Image source={{ uri: row.formAvatar }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.nickname}>
            {row.formNickname ?? ''}
          </Text>
          <Text style={styles.time}>{row.createTime ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.content}>
            {row.content ?? ''}
          </Text>
          {unread !== 0 && (
            <View testID="unread-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Nickname and content take the free width and are cut to one line, so the time and the badge keep
 * their full size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { backgroundColor: colors.groundGrey },
  avatar: { width: 48, height: 48, borderRadius: 4 },
  noAvatar: { backgroundColor: colors.groundGrey },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nickname: { flex: 1, fontSize: 15, fontWeight: '500', color: colors.textMain },
  time: { fontSize: 12, color: colors.textHint },
  content: { flex: 1, fontSize: 13, color: colors.textHint },
  badge: { minWidth: 18, height: 18, paddingHorizontal: 5, borderRadius: 9, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, color: colors.white },
});
