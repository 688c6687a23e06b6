import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, sizes } from '@/ui/tokens';

import { AUTH_ROWS, type AuthRow } from './authFlow';

// The sheet's own mark: the white glyph on its round badge, not the cards' picture.
const kuaishouBadge = require('../../../../assets/images/accountOperation/ks_badge.png');

export interface AuthSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onChoose: (row: AuthRow) => void;
}

/** "选择授权账号": one row a kind of account. */
export function AuthSheet({ isOpen, onClose, onChoose }: AuthSheetProps) {
  return (
    <QbModal isOpen={isOpen} titleText="选择授权账号" onQbModalClose={onClose}>
      <View style={styles.rows}>
        {AUTH_ROWS.map((row) => (
          <Pressable key={row.label} accessibilityRole="button" style={styles.row} onPress={() => onChoose(row)}>
            {row.platform === 'douyin' ? (
              <QbIcon name="douyinMark" size={20} color={colors.textPrimary} />
            ) : (
              <Image testID="kuaishou-badge" source={kuaishouBadge} style={styles.mark} />
            )}
            <Text style={styles.label}>{row.label}</Text>
            <QbIcon name="arrowRight" size={14} color={colors.textHint} />
          </Pressable>
        ))}
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12, paddingBottom: 12 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, backgroundColor: colors.groundGrey, borderRadius: sizes.radius },
  mark: { width: 20, height: 20, borderRadius: 10 },
  label: { flex: 1, fontSize: 15, color: colors.textPrimary },
});
