/*
 * Draws a multi-line input whose text lives with the owner: typing and clearing both go out
 * through onChangeScript, and the box keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InputBox, type InputBoxProps } from '@/ui/InputBox/InputBox';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { SCRIPT_LIMIT } from './localWritingRules';

export interface ScriptBoxProps {
  script: string;
  /**
   * Also called with an empty string by the clear glyph, so the owner needs no separate handler
   * for it.
   */
  onChangeScript: (script: string) => void;
  height: number;
  onFocusChange: (isFocused: boolean) => void;
  onContentSizeChange?: InputBoxProps['onContentSizeChange'];
}

/** The script of a film to make, with its clear glyph and its counter against the limit. */
export function ScriptBox({ script, onChangeScript, height, onFocusChange, onContentSizeChange }: ScriptBoxProps) {
  // The counter uses the string's length in UTF-16 units, the same measure as createRefusalOf, so
  // an emoji can count as two. It takes the warning colour at 2000 itself; 1999 still has the hint
  // colour. A script of blanks is not empty and keeps the glyph.
  return (
    <InputBox
      multiline
      text={script}
      onChangeText={onChangeScript}
      placeholder="输入/粘贴你的视频文案，然后AI成片"
      maxLength={SCRIPT_LIMIT}
      closeIcon={false}
      height={height}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      onContentSizeChange={onContentSizeChange}
      positionEle={
        <View style={styles.corner}>
          {script !== '' && (
            <Pressable accessibilityRole="button" accessibilityLabel="清空文案" hitSlop={8} onPress={() => onChangeScript('')}>
              <QbIcon name="clear" size={14} color={colors.textHint} />
            </Pressable>
          )}
          <Text style={[styles.counter, script.length >= SCRIPT_LIMIT && styles.warn]}>
            {script.length}/{SCRIPT_LIMIT}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  corner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { fontSize: 12, color: colors.textHint },
  warn: { color: colors.warning },
});
