export { PASSWORD_SPECIALS, passwordReg } from './passwordReg';
export { AREA_CODE, isPhoneNumber, phonePattern } from './phonePattern';
export {
  isResetFilled,
  MISMATCH_HINT,
  newPasswordRefusal,
  PASSWORD_RULE_HINT,
  resetRefusal,
  showsMismatchHint,
  showsRuleHint,
  type NewPassword,
  type PasswordReset,
} from './newPassword';
