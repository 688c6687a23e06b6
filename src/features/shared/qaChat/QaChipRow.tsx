/*
 * Draws the row of model chips above the text box from the chat's state. Normally there is one
 * chip per model; once a picture is attached or already part of the conversation, a single chip
 * and a hint take their place. Presses go to the chat as a position in the full chip list, and the
 * ticks come back through the state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Checkable } from '@/ui/Checkable/Checkable';
import type { GlyphName } from '@/ui/glyphs';
import { QbIcon } from '@/ui/QbIcon';

import { hasPictureContext } from './qaRecords';
import type { ModelChip } from './qaChatState';
import type { QaChat } from './useQaChat';

/**
 * Keyed by the model code, not by position. A code without an entry gets 80 where the row is
 * drawn.
 */
const CHIP_WIDTHS: Readonly<Record<number, number>> = { 3: 95, 1: 80, 2: 80 };
/** 豆包 in the picture row. */
const PICTURE_CHIP_WIDTH = 78;

/** Each model's mark on its chip: plain, and its ticked variant. */
export const CHIP_ICONS: Readonly<Record<number, { icon: GlyphName; ticked: GlyphName }>> = {
  3: { icon: 'modelDeepseek', ticked: 'modelDeepseekTicked' },
  1: { icon: 'modelDoubao', ticked: 'modelDoubaoTicked' },
  2: { icon: 'modelQianwen', ticked: 'modelQianwenTicked' },
};

/**
 * Fading changes the opacity only. A faded chip still takes presses, and what they do is left to
 * the chat's handler.
 */
function Chip({ chip, width, isFaded, onPress }: { chip: ModelChip; width: number; isFaded: boolean; onPress: () => void }) {
  // A code without an entry gives undefined, and the chip is then drawn with its label alone.
  const icons = CHIP_ICONS[chip.code];
  return (
    <Checkable
      isChecked={chip.isTicked}
      onPress={onPress}
      // Named by its label alone: the mark's glyph is no word.
      accessibilityLabel={chip.label}
      style={[styles.chip, { width }, chip.isTicked ? styles.ticked : styles.unticked, isFaded && styles.faded]}>
      {icons ? <QbIcon name={chip.isTicked ? icons.ticked : icons.icon} size={14} color={chip.isTicked ? '#2856FF' : '#1F1F1F'} /> : null}
      <Text style={[styles.label, chip.isTicked && styles.tickedLabel]}>{chip.label}</Text>
      {chip.isTicked ? (
        <View style={styles.mark}>
          <QbIcon name="check" color="#FFFFFF" size={7} />
        </View>
      ) : null}
    </Checkable>
  );
}

/** The model chips; in a picture context only 豆包, with why. */
export function QaChipRow({ chat }: { chat: QaChat }) {
  const { modelChips, enableThink, enableSearch, attachedImage, conversation } = chat.state;
  // Either switch is enough. With only enableThink on, chip 3 stays at full strength while 1 and 2
  // drop to an opacity of 0.4.
  const isSwitchOn = enableThink || enableSearch;
  if (attachedImage !== '' || hasPictureContext(conversation)) {
    // Only one chip is drawn here, but the handler expects its place in the whole list, so the
    // place is looked up: in the order 3, 1, 2 it is 1, not 0. The list must contain code 1 for
    // this row.
    const position = modelChips.findIndex((chip) => chip.code === 1);
    return (
      <View style={styles.row}>
        <Chip chip={modelChips[position]} width={PICTURE_CHIP_WIDTH} isFaded={isSwitchOn} onPress={() => chat.handleCheckChange(position)} />
        <Text style={styles.hint}>图片只支持豆包模型回答，如需进行其它问题的多模型回答，请创建新问答。</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {modelChips.map((chip, position) => (
        <Chip key={chip.code} chip={chip} width={CHIP_WIDTHS[chip.code] ?? 80} isFaded={isSwitchOn && chip.code !== 3} onPress={() => chat.handleCheckChange(position)} />
      ))}
    </View>
  );
}

/**
 * An unticked chip keeps a transparent border of the same width, so ticking doesn't shift its
 * content. The mark's lower right radius of 16 follows the chip's own corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { height: 32, borderRadius: 16, flexDirection: 'row', gap: 4, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  ticked: { borderColor: '#2856FF', backgroundColor: '#EEF2FF' },
  unticked: { borderColor: 'transparent', backgroundColor: '#F1F2F4' },
  faded: { opacity: 0.4 },
  label: { fontSize: 13, color: '#1F1F1F' },
  tickedLabel: { color: '#2856FF' },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, borderTopLeftRadius: 6, borderBottomRightRadius: 16, backgroundColor: '#2856FF', alignItems: 'center', justifyContent: 'center' },
  hint: { flex: 1, fontSize: 11, color: '#999999' },
});
