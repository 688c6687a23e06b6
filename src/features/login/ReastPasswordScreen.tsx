import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { glyphs } from '@/ui/glyphs';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { SmsCodeButton } from '@/ui/SmsCode/SmsCodeButton';
import { colors, gradients, sizes } from '@/ui/tokens';

import {
  isFormFilled,
  MISMATCH_HINT,
  PASSWORD_RULE_HINT,
  showsMismatchHint,
  showsRuleHint,
} from './reastPassword/resetPasswordRules';
import { useResetPasswordForm } from './reastPassword/useResetPasswordForm';

/** Back to the sign-in screen below, or onto it when the page was opened directly. */
function backToSignIn() {
  if (router.canGoBack()) router.back();
  else router.replace('/login');
}

function Field({ label, children, hint }: { label: string; children: ReactNode; hint?: string | false }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/** Setting a new password with an SMS code while signed out. */
export default function ReastPasswordScreen() {
  const form = useResetPasswordForm(backToSignIn);
  const { phone, smsCode, password, confirmation } = form.fields;
  const [cardHeight, setCardHeight] = useState(0);
  const isFilled = isFormFilled({ password, confirmation, smsCode });

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="重置密码" left={<PageTopBackBtn onBack={backToSignIn} />} />}
      getPageScrollBodyInfo={(frame) => setCardHeight(frame.height)}
      pageBottom={
        <QbButton
          type="BjJB"
          textName="提交"
          colors={isFilled ? gradients.primary : gradients.disabled}
          style={styles.submit}
          itemStyle={styles.submitBody}
          onClick={() => void form.handleSubmit()}
        />
      }>
      <View style={[styles.card, { minHeight: cardHeight }]}>
        <Field label="手机号：">
          <InputBox
            text={phone}
            onChangeText={form.phoneChange}
            keyboardType="numeric"
            leftIconEle={glyphs.phone}
            placeholder="请输入手机号"
          />
        </Field>
        <Field label="手机验证码：">
          <InputBox
            text={smsCode}
            onChangeText={form.setSmsCode}
            leftIconEle={glyphs.smsCode}
            placeholder="请输入验证码"
            positionEle={<SmsCodeButton countdown={form.countdown} onPress={() => void form.getPhoneCode()} />}
          />
        </Field>
        <Field label="新密码：" hint={showsRuleHint(password) && PASSWORD_RULE_HINT}>
          <InputBox text={password} onChangeText={form.setPassword} type="password" placeholder="请输入新密码" />
        </Field>
        <Field label="新密码确认：" hint={showsMismatchHint(password, confirmation) && MISMATCH_HINT}>
          <InputBox text={confirmation} onChangeText={form.setConfirmation} type="password" placeholder="请再次输入密码" />
        </Field>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  field: { marginBottom: 20 },
  label: { fontSize: 14, color: colors.textMain, marginBottom: 8 },
  hint: { fontSize: 12, color: colors.error, marginTop: 6 },
  submit: { width: '90%', alignSelf: 'center' },
  submitBody: { height: sizes.formButtonHeight },
});
