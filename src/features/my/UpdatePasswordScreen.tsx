import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NewPasswordFields } from '@/ui/FormField/NewPasswordFields';
import { PasswordField } from '@/ui/FormField/PasswordField';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { colors, opacities, sizes } from '@/ui/tokens';

import { isChangeReady } from './passwordRules';
import { useUpdatePasswordForm } from './useUpdatePasswordForm';

/** Changes the password with the old one; "忘记旧密码" leads to the reset by SMS code. */
export default function UpdatePasswordScreen() {
  const form = useUpdatePasswordForm();
  const { oldPassword, password, confirmation } = form.fields;
  const [cardHeight, setCardHeight] = useState(0);

  const forgotLink = (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={opacities.pressed}
      onPress={() => router.push('/my/reastPassword')}>
      <Text style={styles.link}>忘记旧密码</Text>
    </TouchableOpacity>
  );

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="密码修改" />}
      getPageScrollBodyInfo={(frame) => setCardHeight(frame.height)}
      pageBottom={
        <FormSubmitButton isReady={isChangeReady({ password, confirmation })} onPress={() => void form.handleSubmit()} />
      }>
      <View style={[styles.card, { minHeight: cardHeight }]}>
        <PasswordField
          label="旧密码："
          labelRight={forgotLink}
          placeholder="请输入旧密码"
          text={oldPassword}
          onChangeText={form.setOldPassword}
        />
        <NewPasswordFields
          password={password}
          confirmation={confirmation}
          onPasswordChange={form.setPassword}
          onConfirmationChange={form.setConfirmation}
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  link: { fontSize: 14, color: colors.accent, textDecorationLine: 'underline' },
});
