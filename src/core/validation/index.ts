export { PASSWORD_SPECIALS, passwordReg } from './passwordReg';
export { isPhoneNumber, phonePattern } from './phonePattern';
