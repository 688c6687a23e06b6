/*
 * Draws the top of the drawer: the user's block with the notice bell, and a separate card with the
 * course tools' end dates. Both parts only display what they are given; the profile arrives
 * already normalised to plain texts and a boolean, and the one action, opening the notices, is
 * passed back to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import type { DrawerProfile as Profile } from '../drawerLogic';

/**
 * Stands in for the avatar when the profile has none; an empty text is falsy and so selects this
 * picture too.
 */
const appIcon = require('../../../../assets/images/icon.png');

export interface DrawerProfileProps {
  profile: Profile;
  /**
   * The badge appears only above zero and is capped: 99 shows as "99", 100 as "99+".
   */
  unreadCount: number;
  onOpenNotices: () => void;
}

/** Avatar, name and role, and the notice bell with the unread count. */
export function DrawerProfile({ profile, unreadCount, onOpenNotices }: DrawerProfileProps) {
  return (
    <View style={styles.row}>
      <Image
        testID="drawer-avatar"
        source={profile.avatar ? { uri: profile.avatar } : appIcon}
        style={styles.avatar}
      />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {profile.realname}
        </Text>
        {profile.isAdmin && <Text style={styles.role}>管理员</Text>}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="消息通知" hitSlop={8} onPress={onOpenNotices}>
        <QbIcon name="bell" size={25} color={colors.textPrimary} />
        {unreadCount > 0 && (
          <View style={styles.badge}>
            <Text testID="drawer-unread-badge" style={styles.badgeText}>
              {unreadCount > 99 ? '99+' : unreadCount}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

export interface ExpiryCardProps {
  /**
   * Shown as given, in this order. Two tools may end on the same day, so the key joins index and
   * date to stay unique; an empty list leaves the caption standing alone.
   */
  endDates: string[];
}

/** The course tools' end dates; display only. */
export function ExpiryCard({ endDates }: ExpiryCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardText}>
        {'课程工具到期时间：'}
        {endDates.map((date, index) => (
          <Text key={`${index}-${date}`} testID="drawer-end-date" style={styles.date}>
            {date}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * The negative offsets of the badge let it overhang the bell's corner. Its minimum width equals
 * its height, so one digit sits in a circle and "99+" widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  who: { flex: 1 },
  name: { fontSize: 17, fontWeight: '600', color: colors.textMain },
  role: { marginTop: 2, fontSize: 12, color: colors.textHint },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: colors.white },
  card: { marginHorizontal: 16, padding: 12, borderRadius: 8, backgroundColor: colors.accentPale },
  cardText: { fontSize: 13, color: colors.textMain },
  date: { color: colors.accent },
});
