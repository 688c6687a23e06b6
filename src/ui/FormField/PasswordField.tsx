/*
 * Puts a password input inside a labelled form field. It keeps no text: the caller passes `text`
 * and receives edits through `onChangeText`, while label, hint and right-hand content go straight
 * to the field.
 */
import { InputBox } from '@/ui/InputBox/InputBox';

import { FormField, type FormFieldProps } from './FormField';

export interface PasswordFieldProps extends Pick<FormFieldProps, 'label' | 'hint' | 'labelRight'> {
  text: string;
  placeholder: string;
  onChangeText(text: string): void;
}

/** A labelled password box: lock glyph, hidden text and the show/hide eye. */
export function PasswordField({ label, hint, labelRight, text, placeholder, onChangeText }: PasswordFieldProps) {
  return (
    <FormField label={label} hint={hint} labelRight={labelRight}>
      <InputBox type="password" text={text} onChangeText={onChangeText} placeholder={placeholder} />
    </FormField>
  );
}
