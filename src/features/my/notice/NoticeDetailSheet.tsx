import { StyleSheet, Text, View } from 'react-native';

import type { NoticeRecord } from '@/store/api/myTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients, sizes } from '@/ui/tokens';

export interface NoticeDetailSheetProps {
  notice: NoticeRecord | null;
  isOpen: boolean;
  onClose: () => void;
}

/** The whole text of one notice. */
export function NoticeDetailSheet({ notice, isOpen, onClose }: NoticeDetailSheetProps) {
  return (
    <QbModal
      isOpen={isOpen}
      titleText="消息详情"
      onQbModalClose={onClose}
      bottom={
        <View style={styles.bottom}>
          <QbButton
            type="BjJB"
            textName="知道了"
            colors={gradients.primary}
            style={styles.button}
            itemStyle={styles.buttonBody}
            onClick={onClose}
          />
        </View>
      }>
      <Text style={styles.content}>{notice?.msgContent ?? ''}</Text>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 15, lineHeight: 24, color: colors.textMain, padding: sizes.bodyInset },
  bottom: { alignItems: 'center' },
  button: { width: '60%' },
  buttonBody: { height: sizes.formButtonHeight },
});
