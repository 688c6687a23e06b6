/*
 * Lays out the three inputs of the password sign-in: user name, password and captcha. It keeps no
 * state: values come in as props, and an edit goes out through one `onChange` tagged with the
 * field's name, so the caller owns the text. The captcha row also holds a picture button, whose
 * tap is passed straight to `onRefreshCaptcha`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { colors } from '@/ui/tokens';
import { IconButton } from '@/ui/IconButton/IconButton';

import { FormRow } from './FormRow';

export interface PasswordFormProps {
  userName: string;
  password: string;
  captcha: string;
  /** the captcha picture's address; empty shows an empty frame */
  captchaImage: string;
  /**
   * These names are also keys of `LoginFields`, which `canSubmit` reads, so rename them together.
   */
  onChange(field: 'userName' | 'password' | 'captcha', text: string): void;
  /** a tap on the picture asks for a new one */
  onRefreshCaptcha(): void;
}

/**
 * An empty `captchaImage` takes the text branch, so `Image` is not mounted with an empty uri; the
 * button is there either way and can still be tapped for a picture.
 */
export function PasswordForm(props: PasswordFormProps) {
  return (
    <View>
      <FormRow label="用户名：">
        <InputBox text={props.userName} placeholder="请输入用户名" onChangeText={(text) => props.onChange('userName', text)} />
      </FormRow>
      <FormRow label="密码：">
        <InputBox
          type="password"
          text={props.password}
          placeholder="请输入密码"
          onChangeText={(text) => props.onChange('password', text)}
        />
      </FormRow>
      <FormRow label="验证码：">
        <InputBox
          text={props.captcha}
          placeholder="请输入验证码"
          keyboardType="numeric"
          onChangeText={(text) => props.onChange('captcha', text)}
          positionEle={
            <IconButton
              testID="captcha-image"
              label="验证码图片"
              onPress={props.onRefreshCaptcha}
              style={styles.captchaFrame}>
              {props.captchaImage !== '' ? (
                <Image source={{ uri: props.captchaImage }} resizeMode="contain" style={styles.captcha} />
              ) : (
                <Text style={styles.empty}> </Text>
              )}
            </IconButton>
          }
        />
      </FormRow>
    </View>
  );
}

/**
 * The picture is sized in percentages and a remote image brings no size of its own, so it depends
 * on the frame's fixed 88 by 32.
 */
const styles = StyleSheet.create({
  captchaFrame: {
    width: 88,
    height: 32,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  captcha: { width: '100%', height: '100%' },
  empty: { fontSize: 12 },
});
