/*
 * Renders the description as a controlled input: the text comes in through `description`, and
 * typing and the clear button both report back through `onChange`. Local state holds just the
 * focus and the last measured content height, which together decide how tall the box is. The
 * counter and the clear button are drawn from the same `description`, so they follow the parent's
 * value rather than the raw keystrokes.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CLEAR_LABEL, InputBox } from '@/ui/InputBox/InputBox';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { descriptionCounter, DESCRIPTION_LIMIT } from './feedbackForm';

const FIELD_HEIGHT = 250;
/** Room under the text for the clear button and the counter. */
const FOOT_ROOM = 40;

export interface DescriptionFieldProps {
  description: string;
  onChange: (description: string) => void;
}

/** The multi-line description: at most 500 characters, a counter, a clear button, growing while focused. */
export function DescriptionField({ description, onChange }: DescriptionFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // 250 is the minimum. Focused with 300 of content the box becomes 300 + 40 = 340; with 200 the
  // sum is 240, so it stays 250. Losing focus brings it back to 250 however long the text is.
  const height = isFocused && contentHeight + FOOT_ROOM > FIELD_HEIGHT ? contentHeight + FOOT_ROOM : FIELD_HEIGHT;

  return (
    <InputBox
      multiline
      closeIcon={false}
      text={description}
      onChangeText={onChange}
      maxLength={DESCRIPTION_LIMIT}
      height={height}
      placeholder="请详细描述反馈的具体内容、问题出现的场景、期望的解决方案等"
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      inputStyle={styles.text}
      positionEle={
        <View style={styles.foot}>
          {description !== '' && (
            <TouchableOpacity testID="description-clear" accessibilityRole="button" aria-label={CLEAR_LABEL} onPress={() => onChange('')} style={styles.clear}>
              <QbIcon name="clear" size={10} color={colors.white} />
            </TouchableOpacity>
          )}
          <Text style={styles.counter}>{descriptionCounter(description)}</Text>
        </View>
      }
    />
  );
}

/**
 * The foot is positioned absolutely and takes no layout space, so the text's bottom margin of 40 -
 * 8 = 32 is what keeps room for it.
 */
const styles = StyleSheet.create({
  text: { marginBottom: FOOT_ROOM - 8 },
  foot: { position: 'absolute', right: 10, bottom: 8, flexDirection: 'row', alignItems: 'center' },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 8,
    backgroundColor: colors.clearCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { fontSize: 12, color: colors.textHint },
});
