import { FormField } from '@/ui/FormField/FormField';
import { glyphs } from '@/ui/glyphs';
import { InputBox } from '@/ui/InputBox/InputBox';

import { SmsCodeButton, type SmsCodeButtonProps } from './SmsCodeButton';

export interface SmsCodeFieldProps extends Pick<SmsCodeButtonProps, 'countdown' | 'countingText'> {
  /** "验证码：" unless given */
  label?: string;
  text: string;
  onChangeText(text: string): void;
  onRequestCode(): void;
  /** the code glyph before the text; the phone-change sheet draws none */
  hasGlyph?: boolean;
}

/** A labelled SMS code box with the get-code control at its right end. */
export function SmsCodeField({
  label = '验证码：',
  text,
  onChangeText,
  countdown,
  countingText,
  onRequestCode,
  hasGlyph = true,
}: SmsCodeFieldProps) {
  return (
    <FormField label={label}>
      <InputBox
        text={text}
        onChangeText={onChangeText}
        leftIconEle={hasGlyph ? glyphs.smsCode : undefined}
        placeholder="请输入验证码"
        positionEle={<SmsCodeButton countdown={countdown} countingText={countingText} onPress={onRequestCode} />}
      />
    </FormField>
  );
}
