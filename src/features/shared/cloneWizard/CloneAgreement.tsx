/*
 * Supplies the two parts of a consent step: a tick row with a link, and the sheet holding the
 * agreement's text. Neither keeps state: the parent holds whether the agreement is accepted and
 * whether the sheet is open, and changes them when a callback fires.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Checkable } from '@/ui/Checkable/Checkable';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients } from '@/ui/tokens';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const blackBackground = require('../../../../assets/images/public/black_bg.png');

export interface AgreementRowProps {
  /** the agreement's name, as "数字人克隆协议" */
  title: string;
  /**
   * Decides both the check icon and the box's fill; a parent that leaves it unchanged after
   * `onToggle` leaves the box as it was.
   */
  isAccepted: boolean;
  onToggle(): void;
  /**
   * The link lies beside the tick box, not inside it, so opening the agreement does not tick it.
   */
  onOpen(): void;
}

/** The tick box "我已阅读并同意 " with the agreement's link, under a cloning wizard's preview. */
export function AgreementRow({ title, isAccepted, onToggle, onOpen }: AgreementRowProps) {
  // `title` comes without book-title marks, as they are added here: "数字人克隆协议" gives the link
  // "《数字人克隆协议》" and the box label "同意数字人克隆协议". The words before the link have no press handler.
  return (
    <View style={styles.row}>
      <Checkable isChecked={isAccepted} accessibilityLabel={`同意${title}`} onPress={onToggle} style={[styles.box, isAccepted && styles.boxTicked]}>
        {isAccepted && <QbIcon name="check" size={10} color={colors.white} />}
      </Checkable>
      <Text style={styles.text}>
        我已阅读并同意{' '}
        <Text style={styles.link} onPress={onOpen}>
          {`《${title}》`}
        </Text>
      </Text>
    </View>
  );
}

export interface CloneAgreementSheetProps {
  title: string;
  /**
   * One paragraph per entry, in this order. The text itself is the React key, so entries must
   * differ from each other.
   */
  sections: readonly string[];
  isOpen: boolean;
  /** the cross and a tap outside: closed without accepting */
  onClose(): void;
  /** "已知晓": accepted, and nothing is submitted */
  onAccept(): void;
}

/** A cloning agreement in a sheet without title bar, on the dark picture, ending in "已知晓". */
export function CloneAgreementSheet({ title, sections, isOpen, onClose, onAccept }: CloneAgreementSheetProps) {
  // The cross and the modal's own close share `onClose`, while "已知晓" calls only `onAccept`, so
  // closing the sheet after acceptance is up to the parent. The button sits in `bottom`, outside
  // the ScrollView, and stays in view however long the text is.
  return (
    <QbModal
      isOpen={isOpen}
      titleShow={false}
      flatMode
      onQbModalClose={onClose}
      background={<Image source={blackBackground} style={StyleSheet.absoluteFill} />}
      header={
        <View style={styles.sheetHeader}>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.barIcon}>
            <QbIcon name="close" size={18} color={colors.white} />
          </Pressable>
          <Text style={styles.sheetTitle}>{title}</Text>
          <View style={styles.barIcon} />
        </View>
      }
      bottom={
        <View style={styles.sheetBottom}>
          <QbButton type="BjJB" colors={gradients.primary} textName="已知晓" onClick={onAccept} />
        </View>
      }>
      <ScrollView style={styles.sheetBody}>
        {sections.map((section) => (
          <Text key={section} style={styles.sheetText}>
            {section}
          </Text>
        ))}
      </ScrollView>
    </QbModal>
  );
}

/**
 * `barIcon` sizes both the cross and the empty view opposite it; with equal widths at both ends,
 * `space-between` keeps the sheet's title centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: { width: 16, height: 16, borderRadius: 3, borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: '#8B5CF6', borderColor: '#8B5CF6' },
  text: { color: '#fff', fontSize: 13, marginLeft: 8 },
  link: { color: '#A78BFA' },
  barIcon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  sheetHeader: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  sheetTitle: { color: '#fff', fontSize: 16, fontWeight: '600' },
  sheetBody: { flex: 1, paddingHorizontal: 16 },
  sheetText: { color: 'rgba(255,255,255,0.85)', fontSize: 14, lineHeight: 22, marginBottom: 12 },
  sheetBottom: { padding: 16 },
});
