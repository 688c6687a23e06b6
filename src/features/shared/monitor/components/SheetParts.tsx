/*
 * Supplies the pieces the monitor sheets are built from: a paged list with an empty state, a
 * pressable row, a glyph button and shared text styles. The list and the row are tied together by
 * one fixed height, which the list reports instead of measuring its rows. Callers provide the
 * content of a row and the action that asks for the next page.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NoData } from '@/ui/NoData';
import { QbIcon } from '@/ui/QbIcon';
import type { GlyphName } from '@/ui/glyphs';
import { colors } from '@/ui/tokens';

export { BarButton, MarkCircle as Tick, SelectionBar } from '@/ui/MarkList/MarkList';

/**
 * Sets the height of SheetRow and of `firstLine`, and the length `getItemLayout` reports. A
 * `renderRow` that draws another height would contradict that length.
 */
export const ROW_HEIGHT = 56;

/** A fixed-height list of a sheet that asks for more at its end. */
export function SheetList<R extends { id: unknown }>({
  rows,
  renderRow,
  onEnd,
  emptyText,
  header,
}: {
  rows: readonly R[];
  renderRow: (row: R, index: number) => ReactNode;
  onEnd: () => void;
  /**
   * Null means no hint: with no rows the list itself is then drawn, showing just its header.
   */
  emptyText: string | null;
  header?: ReactNode;
}) {
  // This branch replaces the list, so it has to draw the header itself. `onEnd` is not attached
  // here, so an empty result asks for no further page.
  if (rows.length === 0 && emptyText !== null) {
    return (
      <View style={styles.fill}>
        {header}
        <NoData hintText={emptyText} />
      </View>
    );
  }
  // Joining id and index keeps keys distinct when an id occurs twice, as in "7-0" and "7-3"; a row
  // whose index shifts is remounted. `onEnd` can fire repeatedly near the end, so its receiver
  // must tolerate repeats.
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      ListHeaderComponent={header ? <>{header}</> : null}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      onEndReachedThreshold={0.5}
      onEndReached={onEnd}
      renderItem={({ item, index }) => <>{renderRow(item, index)}</>}
    />
  );
}

/** A 56-point row, shaded while pressed. */
export function SheetRow({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID?: string }) {
  // Without `onPress` the row is disabled and therefore never shades.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

export function GlyphButton({ glyph, label, onPress }: { glyph: GlyphName; label: string; onPress: () => void }) {
  // The button draws no text, so `label` is what a screen reader announces. `hitSlop` extends the
  // touch area by 8 points on each side.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.glyph}>
      <QbIcon name={glyph} size={18} color={colors.textSecondary} />
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  highlight: { color: colors.accent },
  count: { fontSize: 15, color: colors.textHint },
  firstLine: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, fontSize: 15, color: colors.textMain },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.groundGrey },
  glyph: { paddingHorizontal: 8 },
});
