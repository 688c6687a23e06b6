import { glyphs } from '@/ui/glyphs';
import { InputBox } from '@/ui/InputBox/InputBox';

import { FormField } from './FormField';

export interface PhoneFieldProps {
  label?: string;
  text: string;
  onChangeText: (text: string) => void;
  /** the phone glyph at the field's left */
  hasGlyph?: boolean;
}

/** A labelled phone number box: digits only, "请输入手机号" while empty. */
export function PhoneField({ label = '手机号：', text, onChangeText, hasGlyph = true }: PhoneFieldProps) {
  return (
    <FormField label={label}>
      <InputBox text={text} onChangeText={onChangeText} keyboardType="numeric" leftIconEle={hasGlyph ? glyphs.phone : undefined} placeholder="请输入手机号" />
    </FormField>
  );
}
