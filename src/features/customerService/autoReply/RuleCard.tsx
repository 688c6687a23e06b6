/*
 * Lays out one auto-reply rule for reading and hands the three actions to its owner; the card
 * itself changes nothing and shows a new state only when it gets a new rule.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AutoRecoverRule } from '@/store/api/customerServiceApi';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors } from '@/ui/tokens';

import { AccountChip } from './AccountChip';
import { accountCount } from './autoReplyConfig';

export interface RuleCardProps {
  rule: AutoRecoverRule;
  onEdit: () => void;
  /**
   * One callback for both directions: the button reads "启用" when recoverStatus is exactly 0 and
   * "停止" for any other value, a missing one included. The owner has to work out the new status
   * from the rule.
   */
  onFlip: () => void;
  onDelete: () => void;
}

/** One keyword rule of the settings list: keywords, reply, accounts and its three buttons. */
export function RuleCard({ rule, onEdit, onFlip, onDelete }: RuleCardProps) {
  // A rule without an account array gets no chips. The number in the heading does not come from
  // this list but from accountCount on the rule's nickname, so it is shown even then. The chips
  // get no onRemove and so have no remove button; they also hold no state, which makes the index
  // good enough as a key.
  const accounts = Array.isArray(rule.accountList) ? rule.accountList : [];
  return (
    <View testID="rule-card" style={styles.card}>
      <Text style={styles.label}>命中的关键词:</Text>
      <Text style={styles.value}>{rule.keyWords}</Text>
      <Text style={styles.label}>回复内容:</Text>
      <Text style={styles.value}>{rule.recoverContent}</Text>
      <Text style={styles.label}>
        回复账号<Text style={styles.count}>{`（${accountCount(rule.nickname)}个）`}</Text> :
      </Text>
      <View style={styles.chips}>
        {accounts.map((account, index) => (
          <AccountChip key={index} account={account} />
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <QbButton textName="编辑" style={styles.button} itemStyle={[styles.buttonBody, styles.accentBorder]} itemTextStyle={styles.accentText} onClick={onEdit} />
        <QbButton
          textName={rule.recoverStatus === 0 ? '启用' : '停止'}
          style={styles.button}
          itemStyle={[styles.buttonBody, styles.accentBorder]}
          itemTextStyle={styles.accentText}
          onClick={onFlip}
        />
        <QbButton textName="删除" style={styles.button} itemStyle={[styles.buttonBody, styles.dangerBorder]} itemTextStyle={styles.dangerText} onClick={onDelete} />
      </View>
    </View>
  );
}

/**
 * Three buttons of 31.5% take 94.5% of the row, and space-between splits the remaining 5.5% into
 * two gaps of 2.75%. A wider button would eat into those gaps. Colours are kept apart from
 * buttonBody, so that the accent and danger buttons share one height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 12, gap: 4 },
  label: { fontSize: 13, color: colors.textHint, marginTop: 4 },
  value: { fontSize: 14, color: colors.textMain },
  count: { color: colors.success },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '31.5%' },
  buttonBody: { height: 32 },
  accentBorder: { borderColor: colors.accent },
  accentText: { color: colors.accent },
  dangerBorder: { borderColor: colors.danger },
  dangerText: { color: colors.danger },
});
