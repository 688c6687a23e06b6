/*
 * Pins how random bytes become a state: bytes below 248 pick a character by their remainder,
 * higher ones are skipped and made up for by a further draw. A scripted source makes that mapping
 * predictable, while the tests without it use the default source and check shape and spread.
 */
import { generateState, STATE_ALPHABET } from './generateState';

/** Hands out the given bytes in order, as many as asked for each time. */
function scripted(bytes: number[]) {
  let next = 0;
  const asked: number[] = [];
  const source = (count: number) => {
    asked.push(count);
    return Uint8Array.from({ length: count }, () => bytes[next++ % bytes.length]);
  };
  return { source, asked };
}

describe('generateState', () => {
  it('draws 16 characters of letters and digits from the system source', () => {
    const state = generateState();
    expect(state).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(generateState()).not.toBe(state);
  });

  it('maps each byte onto the 62-character alphabet', () => {
    // The index is the byte modulo 62: 62 wraps to 0 and 'A', while 113 and 175 both wrap to 51
    // and 'z'.
    const { source } = scripted([0, 25, 26, 51, 52, 61, 62, 113, 175, 1, 2, 3, 4, 5, 6, 7]);
    expect(generateState(source)).toBe('AZaz09AzzBCDEFGH');
  });

  it('draws again rather than favour the first characters with bytes of 248 and above', () => {
    // The first round of 16 bytes loses 248 and 255 and yields A to N; the script then starts
    // over, skips the same two and adds 'AB'.
    const { source, asked } = scripted([248, 255, ...Array.from({ length: 14 }, (_, i) => i)]);
    const state = generateState(source);
    expect(state).toHaveLength(16);
    expect(asked.length).toBeGreaterThan(1);
    expect(state.startsWith('ABCDEFGHIJKLMN')).toBe(true);
  });

  it('uses every character of the alphabet over many draws', () => {
    const seen = new Set(Array.from({ length: 200 }, () => generateState()).join(''));
    expect([...seen].sort().join('')).toBe([...STATE_ALPHABET].sort().join(''));
  });
});
