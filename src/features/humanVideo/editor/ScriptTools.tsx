/*
 * Builds the block of controls under the script from the script's length, the check state and the
 * rate. An empty script offers only the two ways to get a text; any text adds the check, rate,
 * pause and trial actions and the clear button. One list of actions serves both the page and the
 * overlay, which differ in colour, icon size and direction only. Each press goes to a callback of
 * the caller, which owns all the state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '@/ui/glyphs';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { SCRIPT_LIMIT } from '../pauseMarks/pauseMark';
import { rateLabel } from './editorRules';

/**
 * With 'none' there is no result yet and the check line starts a check; the other two have one,
 * and the line opens it.
 */
export type CheckState = 'none' | 'clean' | 'flagged';

export interface ScriptToolsProps {
  /** in the overlay the icons sit above their labels; on the page beside them */
  isInOverlay: boolean;
  /**
   * Only shown against SCRIPT_LIMIT: nothing here stops or cuts a text that is longer.
   */
  length: number;
  checkState: CheckState;
  rate: number;
  isTrialPlaying: boolean;
  onClear: () => void;
  onCheck: () => void;
  onShowCheck: () => void;
  onRate: () => void;
  onPause: () => void;
  onTrial: () => void;
  onImport: () => void;
  onLink: () => void;
}

/**
 * One entry of the action row. The label is also the React key, so labels must differ within a
 * row; one that changes, such as the rate, mounts its button anew.
 */
interface Action {
  label: string;
  glyph: GlyphName;
  onPress: () => void;
  /**
   * Replaces the text colour of both icon and label; set only for a rate other than 1, so a
   * changed speed stands out.
   */
  isAccent?: boolean;
}

/** Under the script: the count with its clear button, the check status, and the row of script actions. */
export function ScriptTools(props: ScriptToolsProps) {
  const { isInOverlay, length, checkState, rate, isTrialPlaying } = props;
  const isEmpty = length === 0;
  const textColour = isInOverlay ? colors.textMain : colors.white;
  // Import and link stand in both lists, so a text can still be replaced once there is one. The
  // check action runs a new check in any state, unlike the check line, which opens the result when
  // there is one. For the trial only the label changes while it plays; the glyph stays.
  const actions: Action[] = isEmpty
    ? [
        { label: '导入文案', glyph: 'upload', onPress: props.onImport },
        { label: '链接获取文案', glyph: 'link', onPress: props.onLink },
      ]
    : [
        { label: '内容脱敏检测', glyph: 'search', onPress: props.onCheck },
        { label: rateLabel(rate), glyph: 'clock', onPress: props.onRate, isAccent: rate !== 1 },
        { label: '插入停顿', glyph: 'plus', onPress: props.onPause },
        { label: isTrialPlaying ? '暂停试听' : '试听', glyph: 'play', onPress: props.onTrial },
        { label: '导入文案', glyph: 'upload', onPress: props.onImport },
        { label: '链接获取文案', glyph: 'link', onPress: props.onLink },
      ];
  // The check line is left out only when the script is empty and the state is 'none'. An empty
  // script whose state still carries a result keeps its line.
  return (
    <View style={styles.tools}>
      <View style={styles.countLine}>
        <Text style={[styles.count, { color: textColour }]}>{`${length}/${SCRIPT_LIMIT}`}</Text>
        {!isEmpty && (
          <Pressable accessibilityRole="button" accessibilityLabel="清空文案" hitSlop={8} onPress={props.onClear}>
            <QbIcon name="bin" size={16} color={textColour} />
          </Pressable>
        )}
      </View>
      {(checkState !== 'none' || !isEmpty) && <CheckLine state={checkState} onCheck={props.onCheck} onShow={props.onShowCheck} />}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={[styles.action, isInOverlay ? styles.actionColumn : styles.actionRow]}>
            <QbIcon name={action.glyph} size={isInOverlay ? 20 : 14} color={action.isAccent ? colors.accent : textColour} />
            <Text style={[styles.actionText, { color: action.isAccent ? colors.accent : textColour }, isInOverlay ? styles.labelBelow : styles.labelBeside]}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Chooses text, colour and press by the state. Only 'none' leads to onCheck; both results lead to
 * onShow, so a tap on them does not check again.
 */
function CheckLine({ state, onCheck, onShow }: { state: CheckState; onCheck: () => void; onShow: () => void }) {
  if (state === 'none') {
    return (
      <Pressable accessibilityRole="button" onPress={onCheck} style={styles.checkLine}>
        <Text style={[styles.checkText, { color: colors.warning }]}>文案未脱敏，去脱敏检测</Text>
      </Pressable>
    );
  }
  if (state === 'clean') {
    return (
      <Pressable accessibilityRole="button" onPress={onShow} style={styles.checkLine}>
        <Text style={[styles.checkText, { color: colors.success }]}>文案已脱敏，没有发现违规风险</Text>
      </Pressable>
    );
  }
  // What remains is 'flagged'. The whole line takes the press, not just the chip, which is a Text
  // styled to look like a button.
  return (
    <Pressable accessibilityRole="button" onPress={onShow} style={styles.checkLine}>
      <Text style={[styles.checkText, { color: colors.danger }]}>文案已脱敏，</Text>
      <Text style={[styles.checkText, styles.chip]}>查看检测结果</Text>
    </Pressable>
  );
}

/**
 * The action style is shared; actionColumn with labelBelow, or actionRow with labelBeside, sets
 * the direction and the gap that fits it. The two pairs must be switched together, or the label's
 * margin would end up on the wrong side.
 */
const styles = StyleSheet.create({
  tools: { marginTop: 8 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 12 },
  checkLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  checkText: { fontSize: 12 },
  chip: { marginLeft: 4, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, overflow: 'hidden', color: colors.white, backgroundColor: colors.danger },
  actions: { gap: 12, paddingVertical: 10 },
  action: { alignItems: 'center' },
  actionColumn: { flexDirection: 'column', minWidth: 56 },
  actionRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.12)' },
  actionText: { fontSize: 12 },
  labelBelow: { marginTop: 4 },
  labelBeside: { marginLeft: 4 },
});
