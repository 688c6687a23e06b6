/*
 * Draws one notice as a pressable card with its title and up to three lines of content. It holds
 * no state: `isNoticeRead` decides the text colour on each render, and a press hands the whole
 * record to the parent.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { NoticeRecord } from '@/store/api/myTypes';
import { colors, opacities, sizes } from '@/ui/tokens';

import { isNoticeRead } from './noticeRecords';

export interface NoticeCardProps {
  notice: NoticeRecord;
  onPress: (notice: NoticeRecord) => void;
}

/** One notice of the list; a read one in paler text. */
export function NoticeCard({ notice, onPress }: NoticeCardProps) {
  // Derived from the record, so the card turns pale once the parent passes a notice that counts as
  // read.
  const isRead = isNoticeRead(notice);
  return (
    <TouchableOpacity
      testID={`notice-${notice.id}`}
      accessibilityRole="button"
      activeOpacity={opacities.pressed}
      onPress={() => onPress(notice)}
      style={styles.card}>
      <Text style={[styles.title, isRead && styles.read]}>{notice.titile}</Text>
      <Text numberOfLines={3} style={[styles.content, isRead && styles.read]}>
        {notice.msgContent}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `read` sets just the colour and comes last in the style arrays, so it overrides the colour of
 * `title` or `content` and leaves their size and weight.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: 14, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '600', color: colors.textMain, marginBottom: 6 },
  content: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  read: { color: colors.textDisabled },
});
