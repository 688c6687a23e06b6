/** A mainland mobile number: 1, then 3 to 9, then nine digits. */
export const phonePattern = /^1[3-9]\d{9}$/;

export function isPhoneNumber(text: string): boolean {
  return text.length === 11 && phonePattern.test(text);
}

/** The country code sent with every mainland mobile number. */
export const AREA_CODE = '86';
