/*
 * Lays out the phone number and SMS code inputs, with the button that requests a code beside the
 * second. Like the password form it is stateless: text and countdown come from the caller, and
 * edits and taps go back to it.
 */
import { View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';

import { CodeButton } from './CodeButton';
import { FormRow } from './FormRow';

export interface SmsFormProps {
  phone: string;
  smsCode: string;
  /**
   * Handed to `CodeButton` unchanged; -1 means no code sent yet, 0 run out.
   */
  countdown: number;
  onChange(field: 'phone' | 'smsCode', text: string): void;
  onRequestCode(): void;
}

export function SmsForm(props: SmsFormProps) {
  return (
    <View>
      <FormRow label="手机号：">
        <InputBox
          text={props.phone}
          placeholder="请输入手机号"
          keyboardType="numeric"
          onChangeText={(text) => props.onChange('phone', text)}
        />
      </FormRow>
      <FormRow label="验证码：">
        <InputBox
          text={props.smsCode}
          placeholder="请输入验证码"
          keyboardType="numeric"
          onChangeText={(text) => props.onChange('smsCode', text)}
          positionEle={<CodeButton countdown={props.countdown} onPress={props.onRequestCode} />}
        />
      </FormRow>
    </View>
  );
}
