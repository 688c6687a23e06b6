import { MISMATCH_HINT, PASSWORD_RULE_HINT, showsMismatchHint, showsRuleHint } from '@/core/validation';

import { PasswordField } from './PasswordField';

/** What a password form holds of the two fields: their texts and their setters. */
export interface NewPasswordForm {
  fields: { password: string; confirmation: string };
  setPassword(text: string): void;
  setConfirmation(text: string): void;
}

export interface NewPasswordFieldsProps {
  form: NewPasswordForm;
}

/** The new password and its confirmation, each with its red hint, as every screen that sets a password draws them. */
export function NewPasswordFields({ form }: NewPasswordFieldsProps) {
  const { password, confirmation } = form.fields;
  return (
    <>
      <PasswordField
        label="新密码："
        placeholder="请输入新密码"
        text={password}
        onChangeText={form.setPassword}
        hint={showsRuleHint(password) && PASSWORD_RULE_HINT}
      />
      <PasswordField
        label="新密码确认："
        placeholder="请再次输入密码"
        text={confirmation}
        onChangeText={form.setConfirmation}
        hint={showsMismatchHint({ password, confirmation }) && MISMATCH_HINT}
      />
    </>
  );
}
