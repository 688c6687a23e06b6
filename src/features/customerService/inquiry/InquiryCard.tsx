/*
 * Draws one customer record as a pressable card and holds no state of its own. Which chips and
 * which button appear is worked out from the record's status, source and import fields by the
 * helpers of the inquiry query, and a chip's tone then picks its colours from two parallel style
 * tables. Presses leave through two callbacks, so the parent decides what opening or marking a
 * customer does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InquiryCustomer } from '@/store/api/customerServiceTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors } from '@/ui/tokens';

import { defaultAvatar } from '../profile/defaultAvatar';
import { canMarkInvalid, isAlarmState, orDash, showsImported, sourceLabel, stateChoiceOf } from './inquiryQuery';

/**
 * Neither callback receives the customer, so the parent has to bind each one to the record it
 * passes.
 */
export interface InquiryCardProps {
  customer: InquiryCustomer;
  onOpen: () => void;
  onMarkInvalid: () => void;
}

/**
 * The tone indexes both colour tables, so a new tone needs an entry in each of them.
 */
function Chip({ text, tone }: { text: string; tone: 'red' | 'green' | 'orange' | 'plain' }) {
  return (
    <View style={[styles.chip, chipGrounds[tone]]}>
      <Text style={[styles.chipText, chipTexts[tone]]}>{text}</Text>
    </View>
  );
}

/**
 * Label and value are nested in one Text, so they share a single line and are cut off together; an
 * empty value reads "--".
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text numberOfLines={1} style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      {orDash(value)}
    </Text>
  );
}

/** One inquiry customer: avatar and name, state and source chips, the receiving account, contact and time. */
export function InquiryCard({ customer, onOpen, onMarkInvalid }: InquiryCardProps) {
  // Undefined for a status outside the known choices, such as null or 9, and then no state chip is
  // drawn. Status 3 with importStatus 1 gives a green "已沟通" chip and the imported chip, but no
  // button; status 5 gives a red chip and neither of the other two.
  const state = stateChoiceOf(customer.status);
  // Null for an empty or zero clientType, which leaves the chip out; 1 reads "私信对话" and 2 reads
  // "视频评论".
  const source = sourceLabel(customer.clientType);
  return (
    <Pressable testID="inquiry-card" accessibilityRole="button" onPress={onOpen} style={styles.card}>
      <View style={styles.top}>
        <Image source={customer.avatar ? { uri: customer.avatar } : defaultAvatar} style={styles.avatar} />
        <View style={styles.heading}>
          <Text numberOfLines={1} style={styles.nickname}>
            {customer.nickname ?? ''}
          </Text>
          <View style={styles.chips}>
            {state && state.value !== '' && <Chip text={state.label} tone={isAlarmState(customer.status) ? 'red' : 'green'} />}
            {source && <Chip text={source} tone="plain" />}
            {showsImported(customer) && <Chip text="已导入线索" tone="orange" />}
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <Line label="接收账号：" value={customer.accountName} />
      <Line label="电话/微信号：" value={customer.mobile} />
      <Line label="时间：" value={customer.createTime} />
      {canMarkInvalid(customer) && (
        <QbButton
          textName="设为无效客户"
          style={styles.button}
          itemStyle={styles.buttonBox}
          itemTextStyle={styles.buttonText}
          borderWidth={0}
          onClick={onMarkInvalid}
        />
      )}
    </Pressable>
  );
}

/**
 * The keys must match the tones a Chip accepts.
 */
const chipGrounds = StyleSheet.create({
  red: { backgroundColor: colors.dangerGround },
  green: { backgroundColor: colors.videoFinishedPale },
  orange: { backgroundColor: colors.dangerPale },
  plain: { backgroundColor: colors.accentPale },
});

const chipTexts = StyleSheet.create({
  red: { color: colors.danger },
  green: { color: colors.videoFinished },
  orange: { color: colors.warning },
  plain: { color: colors.accent },
});

/**
 * The heading takes the width left beside the avatar, so a long nickname is cut off instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', gap: 10 },
  avatar: { width: 48, height: 48, borderRadius: 4 },
  heading: { flex: 1, gap: 6, justifyContent: 'center' },
  nickname: { fontSize: 15, fontWeight: '500', color: colors.textMain },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 11 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
  line: { fontSize: 13, color: colors.textMain, lineHeight: 22 },
  lineLabel: { color: colors.textHint },
  button: { marginTop: 10, height: 40 },
  buttonBox: { height: 40, borderRadius: 8, backgroundColor: colors.accentPale },
  buttonText: { color: colors.accent, fontSize: 14 },
});
