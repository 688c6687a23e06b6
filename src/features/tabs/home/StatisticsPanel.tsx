/*
 * Shows the signed-in user's avatar and name, a refresh button and the usage counters in one card.
 * visibleStatistics picks the cells by permission and statisticText turns each value into text or
 * a spinner. The panel holds no state: the owner passes the records in, answers onRefresh with new
 * ones and learns the panel's position from onLayout.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { HomeStatistics } from '@/features/shared/contentSearch';
import { hasAuthPermission, hasMenuPermission } from '@/core/permissions';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { statisticText, visibleStatistics } from './statistics';
import type { HomeProfile } from './useHomeRecords';

/**
 * Stands in for the avatar while the profile is null or has no picture.
 */
const appIcon = require('../../../../assets/images/icon.png');

export interface StatisticsPanelProps {
  /**
   * Undefined lets the card's content set the height.
   */
  height: number | undefined;
  /**
   * Fields may be absent, and each absent one spins on its own; an empty object therefore makes
   * every visible cell spin.
   */
  statistics: HomeStatistics;
  profile: HomeProfile | null;
  onRefresh: () => void;
  /**
   * Attached to the outermost View, so the event's y is the panel's top within its parent.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The user's usage counters under the search panel, each behind its permission. */
export function StatisticsPanel({ height, statistics, profile, onRefresh, onLayout }: StatisticsPanelProps) {
  // Rows without a permitted cell are already dropped, so row[0] exists for each row and its field
  // can serve as the key.
  const rows = visibleStatistics({ hasMenuPermission, hasAuthPermission });
  return (
    <View testID="home-statistics" style={[styles.panel, height === undefined ? null : { height }]} onLayout={onLayout}>
      <View style={styles.card}>
        <View style={styles.head}>
          <View style={styles.user}>
            <Image source={profile?.avatar ? { uri: profile.avatar } : appIcon} style={styles.avatar} />
            <Text style={styles.name} numberOfLines={1}>
              {profile?.realname ?? ''}
            </Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.refresh} hitSlop={8} onPress={onRefresh}>
            <QbIcon name="refresh" size={13} color={colors.accent} />
            <Text style={styles.refreshText}>数据刷新</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        {rows.map((row) => (
          <View key={row[0]?.field} style={styles.row}>
            {row.map((cell) => {
              // Compared with null below and not by truthiness, so the loading state stays tied to
              // a missing value: 0 comes back as '0' and is drawn as a number.
              const shown = statisticText(statistics[cell.field]);
              return (
                <View key={cell.field} style={styles.cell}>
                  {shown === null ? (
                    <ActivityIndicator testID={`statistic-loading-${cell.field}`} size="small" color={colors.accent} style={styles.spinner} />
                  ) : (
                    <Text style={styles.number}>{shown}</Text>
                  )}
                  <Text style={styles.label}>{cell.label}</Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The spinner's height of 28 equals the number's line height, so a cell does not jump when its
 * value arrives. Cells keep a third of the row even when permissions thin it out, and space-around
 * then spreads them: two cells use 66.66% and the rest becomes space around them.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  user: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  name: { fontSize: 14, fontWeight: '600', color: colors.textPrimary, flexShrink: 1 },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  refreshText: { fontSize: 13, color: colors.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  cell: { width: '33.33%', alignItems: 'center' },
  spinner: { height: 28 },
  number: { fontSize: 20, lineHeight: 28, fontWeight: '700', color: colors.textPrimary },
  label: { fontSize: 12, color: colors.textSecondary, marginTop: 4 },
});
