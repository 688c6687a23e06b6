/*
 * Wraps the multiline input for one part, with a height that depends on focus and on the measured
 * content.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';

import type { FissionPart } from '../fissionRules';

/**
 * Both are optional because the input's instance differs by platform: the native one offers
 * `setSelection`, the browser element `setSelectionRange`.
 */
interface SelectableInput {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
}

/** A part's text: its minimum height, growing to its content while focused; the body puts the cursor at the start. */
export function PartField({ part, text, onChangeText }: { part: FissionPart; text: string; onChangeText: (text: string) => void }) {
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  // 0 until the first measurement, where `Math.max` falls back to the minimum. With a minimum of
  // 100 and content of 160, focus gives 160 and blur returns to 100.
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <InputBox
      ref={input}
      multiline
      text={text}
      onChangeText={onChangeText}
      height={isFocused ? Math.max(part.minHeight, contentHeight) : part.minHeight}
      onFocus={() => {
        setIsFocused(true);
        // Other parts keep the cursor where the platform puts it on focus.
        if (part.key !== 'b') return;
        const field = input.current as unknown as SelectableInput | null;
        if (field?.setSelection) field.setSelection(0, 0);
        else field?.setSelectionRange?.(0, 0);
      }}
      onBlur={() => setIsFocused(false)}
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
    />
  );
}
