/*
 * Sets two valid numbers against near misses, such as 10 or 12 digits, a second digit of 0 or 2, a
 * letter or a leading space.
 */
import { isPhoneNumber } from './phonePattern';

describe('isPhoneNumber', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['12800138000', false],
    ['10800138000', false],
    ['23800138000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
  ])('%j → %s', (phone, expected) => {
    expect(isPhoneNumber(phone)).toBe(expected);
  });
});
