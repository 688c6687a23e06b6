/*
 * Draws the dialog for editing the hot-video rule and holds no state itself. Typing goes to
 * `changeField`, leaving a field goes to `blurField`, and the new rule comes back through `state`
 * to refill the inputs and the hint. The confirm button calls `handleSetHot`, which closes the
 * dialog only after a successful save.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients, sizes } from '@/ui/tokens';

import { RULE_ROWS, ruleFieldText, ruleHint } from './hotRule';
import type { HotRuleState } from './useHotRule';

export interface HotRuleSheetProps {
  /**
   * The whole return value of `useHotRule`. The caller runs the hook, so the rule and the typed
   * texts outlive a closed dialog.
   */
  state: HotRuleState;
}

/** "爆款视频设置": the window in hours and the likes and plays above which a video is hot. */
export function HotRuleSheet({ state }: HotRuleSheetProps) {
  // `rule` changes with each keystroke, so the hint follows the hour being typed. A typed "0"
  // still leaves the confirm button enabled, as it is a non-empty text; leaving the field then
  // turns it into "10".
  const { rule, isConfirmDisabled } = state;
  return (
    <QbModal
      isOpen={state.isOpen}
      onQbModalClose={state.close}
      titleText="爆款视频设置"
      titleBottomBorderWidth={0}
      bottom={
        <View style={styles.footer}>
          <QbButton textName="取消" style={styles.footerButton} itemStyle={styles.confirm} onClick={state.close} />
          <QbButton
            type="BjJB"
            textName="确认"
            colors={gradients.accent}
            disable={isConfirmDisabled}
            style={styles.footerButton}
            itemStyle={styles.confirm}
            onClick={() => void state.handleSetHot()}
          />
        </View>
      }>
      <View style={styles.body}>
        <Text style={styles.hint}>{ruleHint(rule.hour)}</Text>
        {RULE_ROWS.map((row) => (
          <View key={row.field} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <InputBox
              label={row.label}
              text={ruleFieldText(rule[row.field])}
              keyboardType="number-pad"
              onChangeText={(text) => state.changeField(row.field, text)}
              onBlur={(text) => state.blurField(row.field, text)}
              style={styles.field}
              inputStyle={styles.input}
            />
            <Text style={styles.label}>{row.unit}</Text>
          </View>
        ))}
      </View>
    </QbModal>
  );
}

/**
 * `flex: 1` lets the input take the width between its label and unit, and makes the two footer
 * buttons equally wide. `confirm` styles the cancel button too, so a change to it affects both.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 14 },
  hint: { fontSize: 13, lineHeight: 20, color: colors.textSecondary, backgroundColor: colors.groundGrey, borderRadius: sizes.radius, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 14, color: colors.textPrimary },
  field: { flex: 1, minWidth: 0 },
  input: { minWidth: 0, textAlign: 'center', fontSize: 20, fontWeight: '600' },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  footerButton: { flex: 1, height: 40 },
  confirm: { height: 40, borderRadius: sizes.radius },
});
