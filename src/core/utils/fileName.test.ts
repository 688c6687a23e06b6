/*
 * Tests the generated name, with the clock and the random source fixed where exact digits are
 * expected, and the cleaning of given names, including when the fallback replaces them and how a
 * long name is shortened.
 */
import { getFileNameUUID, MAX_FILE_NAME_LENGTH, sanitizeFileName } from './fileName';

describe('getFileNameUUID', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is the time in milliseconds and eight lowercase hexadecimal digits', () => {
    jest.useFakeTimers({ now: 1700000000123 });
    expect(getFileNameUUID()).toMatch(/^1700000000123[0-9a-f]{8}$/);
  });

  // Both groups come from the same mocked value, so they repeat: 0.5 × 65536 is 32768, or 8000 in
  // hexadecimal, and 1 / 65536 gives 1, padded to 0001.
  it.each([
    [0, '00000000'],
    [0.999999, 'ffffffff'],
    [0.5, '80008000'],
    [1 / 65536, '00010001'],
  ])('turns random %p into groups %p', (random, groups) => {
    jest.useFakeTimers({ now: 5 });
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getFileNameUUID()).toBe(`5${groups}`);
  });
});

describe('sanitizeFileName', () => {
  const fallback = '文档.docx';

  // The order of the steps shows in "..\..\secret.docx": separators make it ".._.._secret.docx",
  // shrinking the dots "._._secret.docx", and the leading dot goes last.
  it.each([
    ['AI二创 - 春季上新.docx', 'AI二创 - 春季上新.docx'],
    ['AI二创 - a/b.docx', 'AI二创 - a_b.docx'],
    ['..\\..\\secret.docx', '_._secret.docx'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['report..docx', 'report.docx'],
    ['.hidden.docx', 'hidden.docx'],
    ['line\nbreak\u0000.docx', 'linebreak.docx'],
    ['  spaced.docx  ', 'spaced.docx'],
  ])('%p becomes %p', (name, expected) => {
    expect(sanitizeFileName(name, fallback)).toBe(expected);
  });

  // ".." shrinks to "." and is then emptied, while "/" becomes "_", which the last check refuses
  // as a name of only dots, underscores and blanks.
  it.each(['', '   ', '..', '/', '\u0007', null, undefined])('falls back for %p', (name) => {
    expect(sanitizeFileName(name, fallback)).toBe(fallback);
  });

  // ".docx" takes 5 of the 120 places, so 115 characters of the stem are kept.
  it('limits the length and keeps the extension', () => {
    const result = sanitizeFileName(`${'长'.repeat(300)}.docx`, fallback);
    expect(result).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(result.endsWith('长.docx')).toBe(true);
  });

  it('does not cut a character in half', () => {
    const result = sanitizeFileName(`a${'😀'.repeat(100)}.docx`, fallback);
    expect(result.endsWith('😀.docx')).toBe(true);
    expect(result.length).toBeLessThanOrEqual(MAX_FILE_NAME_LENGTH);
  });
});
