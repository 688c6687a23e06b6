/** The printable ASCII punctuation a password may hold: all 32 but the double quote and the hyphen. */
export const PASSWORD_SPECIALS = "!#$%&'()*+,./:;<=>?@[\\]^_`{|}~";

const escapeForClass = (chars: string) => chars.replace(/[\\\]^-]/g, '\\$&');

const UPPER = 'A-Z';
const LOWER = 'a-z';
const DIGIT = '0-9';
const SPECIAL = escapeForClass(PASSWORD_SPECIALS);

/** Every pair of kinds: a text made only of one pair holds two kinds at most. */
const pairs = [
  [UPPER, LOWER],
  [UPPER, DIGIT],
  [UPPER, SPECIAL],
  [LOWER, DIGIT],
  [LOWER, SPECIAL],
  [DIGIT, SPECIAL],
];

/**
 * The password rule of every screen that sets a password: 8 to 30 characters
 * from the four kinds (upper-case, lower-case, digit, special), at least
 * three kinds present. Tests the whole text; carries no `g` flag, so `test`
 * keeps no state between calls.
 */
export const passwordReg = new RegExp(
  `^${pairs.map(([a, b]) => `(?![${a}${b}]+$)`).join('')}[${UPPER}${LOWER}${DIGIT}${SPECIAL}]{8,30}$`,
);
