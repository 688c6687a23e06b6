/*
 * Shows an item's template, creator, groups, remark and assigned account as rows below its text.
 * The block holds no state: values come in as props, a press on a row only calls the matching
 * handler, and remark typing is reported change by change. The caller therefore has to pass the
 * new values back for them to show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

export interface AttributeBlockProps {
  /**
   * True for a new item: only then is the template row shown and the creator marked as required.
   */
  isAdd: boolean;
  templateName: string | undefined;
  createUsername: string | undefined;
  groupNames: string;
  remark: string | undefined;
  accountName: string | undefined;
  onTemplate: () => void;
  onCreator: () => void;
  onGroups: () => void;
  onAccount: () => void;
  onRemarkChange: (remark: string) => void;
  /**
   * Separate from onRemarkChange, so the caller can tell the end of typing from each keystroke.
   */
  onRemarkBlur: () => void;
}

/** The item's attributes under its text. */
export function AttributeBlock(props: AttributeBlockProps) {
  return (
    <View style={styles.block}>
      {props.isAdd && <Row label="文案类型" isRequired value={props.templateName} onPress={props.onTemplate} />}
      <Row label="文案创建人" isRequired={props.isAdd} value={props.createUsername} onPress={props.onCreator} />
      <Row label="分组标签" value={props.groupNames} onPress={props.onGroups} />
      <View style={styles.remark}>
        <Text style={styles.label}>备注</Text>
        <InputBox multiline height={56} text={props.remark ?? ''} placeholder="请输入备注" onChangeText={props.onRemarkChange} onBlur={props.onRemarkBlur} />
      </View>
      <Row label="视频分配" value={props.accountName} onPress={props.onAccount} />
    </View>
  );
}

/**
 * A pressable line showing a label and its value. An empty string counts as unset just like
 * undefined, so both give the pale "请选择". The asterisk is only a mark; nothing is checked here.
 */
function Row({ label, value, isRequired = false, onPress }: { label: string; value: string | undefined; isRequired?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>
        {label}
        {isRequired && <Text style={styles.required}>*</Text>}
      </Text>
      <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
        {value || '请选择'}
      </Text>
      <QbIcon name="fieldArrow" size={12} color={colors.textHint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border, gap: 8 },
  label: { fontSize: 14, color: colors.textMain, width: 90 },
  required: { color: colors.danger },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.textMain },
  placeholder: { color: colors.textHint },
  remark: { paddingVertical: 8, gap: 6 },
});
