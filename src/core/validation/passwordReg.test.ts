/*
 * Checks the password pattern at its edges: the lengths 7, 8, 30 and 31, mixes of two to four
 * kinds, and characters outside the accepted set. The accepted specials are then worked out from
 * the ASCII range and compared with the exported list, so pattern and list cannot drift apart.
 */
import { PASSWORD_SPECIALS, passwordReg } from './passwordReg';

/**
 * Codes 32 to 126 are 95 characters; without the space, 10 digits and 52 letters, 32 remain, in
 * code order.
 */
const ASCII_PUNCTUATION = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i))
  .filter((c) => !/[A-Za-z0-9 ]/.test(c))
  .join('');

describe('passwordReg', () => {
  it.each([
    ['7 characters, three kinds', 'Abcde1!', false],
    ['8 characters, three kinds', 'Abcdef1!', true],
    ['30 characters, three kinds', `Aa1${'b'.repeat(27)}`, true],
    ['31 characters, three kinds', `Aa1${'b'.repeat(28)}`, false],
    ['lower-case and digits only', 'abcd1234', false],
    ['one letter made upper-case', 'Abcd1234', true],
    ['one digit made special', 'abcd123!', true],
    ['upper, lower and special, no digit', 'Abcdefg!', true],
    ['upper and lower only', 'Abcdefgh', false],
    ['digits and specials only', '1234!@#$', false],
    ['all four kinds', 'Ab1!Ab1!', true],
    ['a hyphen', 'Abcd-1234', false],
    ['a space', 'Abcd 1234', false],
    ['a double quote', 'Abcd"1234', false],
    ['a letter outside ASCII', 'Abcdé1234', false],
    ['a full-width digit', 'Abcd１234x', false],
    ['a trailing newline', 'Abcd1234\n', false],
    ['empty', '', false],
  ])('%s: %j → %s', (_case, password, expected) => {
    expect(passwordReg.test(password)).toBe(expected);
  });

  it('takes exactly 30 specials: the ASCII punctuation but the double quote and the hyphen', () => {
    // 'Abcdefg' has seven characters of two kinds, so the added one must bring both the eighth
    // character and the third kind.
    const accepted = [...ASCII_PUNCTUATION].filter((c) => passwordReg.test(`Abcdefg${c}`));
    expect(accepted.join('')).toBe(PASSWORD_SPECIALS);
    expect(accepted).toHaveLength(30);
  });

  // With a `g` flag the pattern would keep its lastIndex after a match, and the second call would
  // give false.
  it('answers the same on repeated tests', () => {
    expect([1, 2, 3].map(() => passwordReg.test('Abcd1234'))).toEqual([true, true, true]);
  });
});
