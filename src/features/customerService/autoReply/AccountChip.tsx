/*
 * Draws an account as a small pill that serves both for display and for editing: the caller turns
 * it into the editable form simply by passing onRemove.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RuleAccount } from '@/store/api/customerServiceApi';
import { IconButton } from '@/ui/IconButton/IconButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

export interface AccountChipProps {
  account: RuleAccount;
  /** shows the remove button */
  onRemove?: () => void;
}

/** One account of a rule: a round avatar (16) and the nickname, with a remove button in the editor. */
export function AccountChip({ account, onRemove }: AccountChipProps) {
  // A nickname that is not a string is drawn as empty text, and the remove button's label is then
  // just "移除". A nickname of "小王" gives "移除小王", which tells the buttons of several chips apart.
  const nickname = typeof account.nickname === 'string' ? account.nickname : '';
  return (
    <View testID="account-chip" style={styles.chip}>
      {account.avatar ? <Image source={{ uri: account.avatar }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
      <Text style={styles.name} numberOfLines={1}>
        {nickname}
      </Text>
      {onRemove && (
        <IconButton label={`移除${nickname}`} onPress={onRemove} hitSlop={6} style={styles.remove}>
          <QbIcon name="close" size={8} color={colors.white} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * Each radius is half the height, which makes the 28-high chip a pill and the 16-wide avatar a
 * circle. noAvatar adds only a colour to the avatar style, so the placeholder keeps the same size.
 * The name is cut at 120 to stop one long nickname from stretching the chip.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, height: 28, borderRadius: 14, backgroundColor: colors.groundGrey },
  avatar: { width: 16, height: 16, borderRadius: 8 },
  noAvatar: { backgroundColor: colors.textDisabled },
  name: { fontSize: 12, color: colors.textMain, maxWidth: 120 },
  remove: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.clearCircle, alignItems: 'center', justifyContent: 'center' },
});
