/*
 * Shows a one-line reminder with a close button. It holds no open or closed state: pressing close
 * only calls `onClose`, and the bar stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/**
 * The bar's own style uses this height too, so a layout that reads it stays in step with the bar.
 */
export const BANNER_HEIGHT = 40;

export interface ExpiredBannerProps {
  expired: number | string;
  onClose: () => void;
}

/** The reminder at the page's foot while linked accounts have expired. */
export function ExpiredBanner({ expired, onClose }: ExpiredBannerProps) {
  return (
    <View style={styles.bar}>
      <QbIcon name="info" size={14} color={colors.warning} />
      <Text style={styles.text} numberOfLines={1}>{`您授权的${expired}个账号已到期，请重新授权`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭提醒" hitSlop={8} onPress={onClose}>
        <QbIcon name="close" size={14} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BANNER_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, backgroundColor: colors.dangerPale },
  text: { flex: 1, fontSize: 13, color: colors.warning },
});
