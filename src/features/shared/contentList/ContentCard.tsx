/*
 * Draws one stored item as a pressable card and reports presses to the list by row index. The film
 * button's label comes from `filmActionOf`, which the list also asks when that button is pressed,
 * so the words and the action agree. The card is memoised and keeps no state: what it shows
 * changes only through its props.
 */
import { IconOutline } from '@ant-design/icons-react-native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { extractListTitle } from '@/core/content';
import type { ContentItem } from '@/store/api/contentManageTypes';
import { colors } from '@/ui/tokens';

import { VideoStateLabel } from './VideoStateLabel';
import { FILM_BUTTON_LABELS, filmActionOf } from './moreActions';

export interface ContentCardProps {
  /**
   * `memo` compares this by identity, so an edit has to supply a new object; a field changed in
   * place would not redraw the card.
   */
  row: ContentItem;
  /**
   * Zero-based place in the list's current rows. The callbacks get this number rather than an id,
   * so it must match the rows the parent looks it up in.
   */
  index: number;
  canMakeFilm: boolean;
  /**
   * A new function here redraws the card despite `memo`. In `ContentList` this one keeps its
   * identity, while `onOpen` and `onFilm` are renewed whenever `state.rows` changes.
   */
  onMore: (index: number) => void;
  /**
   * Called by a press on the card's body as well as by "查看详情".
   */
  onOpen: (index: number) => void;
  onFilm: (index: number) => void;
}

/** One stored item: its list title and video state, who wrote it when, and its three buttons. */
export const ContentCard = memo(function ContentCard({ row, index, canMakeFilm, onMore, onOpen, onFilm }: ContentCardProps) {
  // The buttons are Pressables inside the card's Pressable; the innermost takes the touch, so
  // "更多操作" does not open the detail too. A missing date or author leaves an empty text and keeps
  // its half of the line, whereas a missing template name drops its icon as well.
  return (
    <Pressable testID="content-card" style={styles.card} onPress={() => onOpen(index)}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2}>
          {extractListTitle(row.content)}
        </Text>
        <VideoStateLabel item={row} />
      </View>
      <View style={styles.info}>
        <View style={styles.infoHalf}>
          <IconOutline name="calendar" size={13} color={colors.textHint} />
          <Text style={styles.infoText} numberOfLines={1}>
            {row.createTime ?? ''}
          </Text>
        </View>
        <View style={styles.infoHalf}>
          <IconOutline name="user" size={13} color={colors.textHint} />
          <Text style={styles.infoText} numberOfLines={1}>
            {row.createUsername ?? ''}
          </Text>
        </View>
        {row.templateName ? (
          <View style={styles.infoItem}>
            <IconOutline name="file-text" size={13} color={colors.textHint} />
            <Text style={styles.infoText} numberOfLines={1}>
              {row.templateName}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <CardButton label="更多操作" onPress={() => onMore(index)} />
        <CardButton label="查看详情" onPress={() => onOpen(index)} />
        {canMakeFilm && <CardButton label={FILM_BUTTON_LABELS[filmActionOf(row)]} isAccent onPress={() => onFilm(index)} />}
      </View>
    </Pressable>
  );
});

/**
 * The accent style comes last in the array, so its colour overrides the one in `buttonText`.
 */
function CardButton({ label, isAccent = false, onPress }: { label: string; isAccent?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonText, isAccent && styles.accent]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Date and author take 48 % each, 96 % together, which pushes the template name onto a second
 * line. `flexShrink` lets a long name be cut to one line instead of running out of its box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.textPrimary, fontWeight: '500' },
  info: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, rowGap: 4 },
  infoHalf: { flexDirection: 'row', alignItems: 'center', width: '48%', gap: 4 },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoText: { fontSize: 12, color: colors.textHint, flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: 8 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  buttonText: { fontSize: 13, color: colors.textSecondary },
  accent: { color: colors.accent },
});
