/*
 * Renders a summary card from the totals it is handed and keeps no state of its own. The title row
 * combines the linked count, a refresh button and the authorised and expired counts; the figures
 * below are laid out in the columns that `totalColumns` returns for the video list switch. A
 * refresh only calls back to the parent, and new numbers arrive as new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumberToTenThousand } from '@/core/utils';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { QbIcon } from '@/ui/QbIcon';
import { colors, sizes } from '@/ui/tokens';

import { authorisedCount, totalColumns, type AccountTotals as Totals } from '../accountTab';

export interface AccountTotalsProps {
  /**
   * Null is a normal value, as before the first answer: the linked count and the figures then fall
   * back to 0, while the expired count shows blank.
   */
  totals: Totals | null;
  isVideoListOn: boolean;
  onRefresh: () => void;
}

/** The totals card: linked, authorised and expired accounts, then the summed figures. */
export function AccountTotals({ totals, isVideoListOn, onRefresh }: AccountTotalsProps) {
  // The switch decides the set of columns, not just their visibility. Each column must hold at
  // least one figure, because its first figure's field serves as the React key below.
  const columns = totalColumns(isVideoListOn);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <FormTitle isLeftIcon title={`授权账号数: ${totals?.accountTotal ?? 0}`} />
        <Pressable accessibilityRole="button" accessibilityLabel="刷新" hitSlop={8} onPress={onRefresh}>
          <QbIcon name="refresh" size={14} color={colors.accent} />
        </Pressable>
        <Text style={styles.counts}>
          <Text style={styles.green}>{authorisedCount(totals)}</Text>
          {'个已授权  '}
          <Text style={styles.red}>{totals?.accountTotalExpired ?? ''}</Text>
          个已到期
        </Text>
      </View>
      <View style={styles.figures}>
        {columns.map((column) => (
          <View key={column[0].field} testID="totals-column" style={styles.column}>
            {column.map((figure) => (
              <View key={figure.field} style={styles.figure}>
                <Text style={styles.value}>{String(formatNumberToTenThousand(totals?.[figure.field] ?? 0))}</Text>
                <Text style={styles.label}>{figure.label}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The automatic left margin on `counts` takes up the free width of the title row and pushes the
 * counts to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: 12, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counts: { marginLeft: 'auto', fontSize: 12, color: colors.textSecondary },
  green: { color: colors.success, fontWeight: '600' },
  red: { color: colors.error, fontWeight: '600' },
  figures: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, gap: 10 },
  figure: { alignItems: 'center', gap: 2 },
  value: { fontSize: 16, fontWeight: '600', color: colors.textPrimary },
  label: { fontSize: 12, color: colors.textHint },
});
