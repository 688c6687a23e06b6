import { MISMATCH_HINT, PASSWORD_RULE_HINT, showsMismatchHint, showsRuleHint } from '@/core/validation';

import { PasswordField } from './PasswordField';

export interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  onPasswordChange(text: string): void;
  onConfirmationChange(text: string): void;
}

/** The new password and its confirmation, each with its red hint, as every screen that sets a password draws them. */
export function NewPasswordFields({ password, confirmation, onPasswordChange, onConfirmationChange }: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField
        label="新密码："
        placeholder="请输入新密码"
        text={password}
        onChangeText={onPasswordChange}
        hint={showsRuleHint(password) && PASSWORD_RULE_HINT}
      />
      <PasswordField
        label="新密码确认："
        placeholder="请再次输入密码"
        text={confirmation}
        onChangeText={onConfirmationChange}
        hint={showsMismatchHint({ password, confirmation }) && MISMATCH_HINT}
      />
    </>
  );
}
