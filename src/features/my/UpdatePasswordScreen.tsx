/*
 * Collects the old password, the new one and its confirmation, with `useUpdatePasswordForm`
 * holding the values and doing the submit. `NewPasswordFields` receives the whole form, while the
 * old password is wired up separately.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { NewPasswordFields } from '@/ui/FormField/NewPasswordFields';
import { PasswordField } from '@/ui/FormField/PasswordField';
import { FormCardPage } from '@/ui/PageScaffold/FormCardPage';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { colors, opacities } from '@/ui/tokens';

import { isChangeReady } from './passwordRules';
import { useUpdatePasswordForm } from './useUpdatePasswordForm';

/** Changes the password with the old one; "忘记旧密码" leads to the reset by SMS code. */
export default function UpdatePasswordScreen() {
  const form = useUpdatePasswordForm();
  const { oldPassword, password, confirmation } = form.fields;

  // Sits to the right of the old password's label. `push` keeps this screen on the stack, so going
  // back returns here; the path must match the route exactly as spelt.
  const forgotLink = (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={opacities.pressed}
      onPress={() => router.push('/my/reastPassword')}>
      <Text style={styles.link}>忘记旧密码</Text>
    </TouchableOpacity>
  );

  // Readiness is worked out from the new password and its confirmation; the old password plays no
  // part in it.
  return (
    <FormCardPage
      title="密码修改"
      bottom={<FormSubmitButton isReady={isChangeReady({ password, confirmation })} onPress={() => void form.handleSubmit()} />}>
      <PasswordField
        label="旧密码："
        labelRight={forgotLink}
        placeholder="请输入旧密码"
        text={oldPassword}
        onChangeText={form.setOldPassword}
      />
      <NewPasswordFields form={form} />
    </FormCardPage>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14, color: colors.accent, textDecorationLine: 'underline' },
});
