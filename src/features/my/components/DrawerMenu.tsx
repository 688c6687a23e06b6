/*
 * Draws the drawer's menu from data: the caller supplies groups of rows, and each row brings its
 * own icon, label and press handler. No state is kept here, so a changed tag or extra text appears
 * when the caller passes new groups.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import type { GlyphName } from '@/ui/glyphs';
import { colors } from '@/ui/tokens';

export interface DrawerMenuRow {
  glyph: GlyphName;
  /**
   * Also serves as the React key, so labels must differ within a group, and the first labels of
   * the groups must differ from one another.
   */
  label: string;
  /** text at the right end, before the arrow */
  extra?: string;
  /** the red "NEW" tag before the extra text */
  isNew?: boolean;
  onPress: () => void;
}

export interface DrawerMenuProps {
  /**
   * A band is drawn before each group except the first, so three groups give two bands. An empty
   * group falls back to its index as key and still gets its band.
   */
  groups: readonly (readonly DrawerMenuRow[])[];
}

/** The menu rows in groups divided by grey bands. */
export function DrawerMenu({ groups }: DrawerMenuProps) {
  return (
    <View style={styles.menu}>
      {groups.map((rows, index) => (
        <Fragment key={rows[0]?.label ?? index}>
          {index > 0 && <View style={styles.band} />}
          {rows.map((row) => (
            <Pressable key={row.label} accessibilityRole="button" style={styles.row} onPress={row.onPress}>
              <QbIcon name={row.glyph} size={20} color={colors.textPrimary} />
              <Text style={styles.label}>{row.label}</Text>
              {row.isNew && <Text style={styles.newTag}>NEW</Text>}
              {row.extra !== undefined && <Text style={styles.extra}>{row.extra}</Text>}
              <QbIcon name="arrowRight" size={14} color={colors.textHint} />
            </Pressable>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The label's flex: 1 takes up the spare width, which pushes the tag, the extra text and the arrow
 * to the right end.
 */
const styles = StyleSheet.create({
  menu: { marginTop: 16, backgroundColor: colors.white },
  band: { height: 8, backgroundColor: colors.groundGrey },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  label: { flex: 1, fontSize: 15, color: colors.textMain },
  newTag: {
    paddingHorizontal: 5,
    borderRadius: 7,
    overflow: 'hidden',
    fontSize: 10,
    lineHeight: 14,
    color: colors.white,
    backgroundColor: colors.error,
  },
  extra: { fontSize: 13, color: colors.textHint },
});
