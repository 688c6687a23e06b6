/*
 * Checks the writing of source map mappings and the cutting of a map down to chosen lines.
 * Mappings are built by hand from absolute positions, decoded back, then sliced, so each step is
 * compared with plain numbers.
 */
import { decodeVlq } from './bench/sourceMapSizes';
import { decodeMappings, encodeVlq, mapOfLines } from './sourceMapLines';

describe('source maps of chosen lines', () => {
  // The values sit around the edge of one digit, whose lowest value bit is the sign: 15 still fits
  // in one character, 16 and -16 need two.
  it.each([0, 1, -1, 15, -16, 16, 1000, -123456])('writes %d as base64 VLQ that reads back', (value) => {
    expect(decodeVlq(encodeVlq(value))).toEqual([value]);
  });

  it('maps each chosen line to the places its original line mapped to, naming only the sources and names used', () => {
    // Three lines from three sources; the middle one is left out.
    const absolute = [
      [[0, 0, 10, 2], [7, 0, 11, 0, 1]],
      [[0, 1, 0, 0]],
      [[3, 2, 5, 4, 0]],
    ];
    // Source, line, column and name run on across lines as differences, while the generated column
    // restarts at 0 on each line. The third line's source 2 is therefore written as 1, counted
    // from the middle line's source 1.
    const state = [0, 0, 0, 0];
    const mappings = absolute
      .map((line) => {
        let column = 0;
        return line
          .map(([col, ...rest]) => {
            const out = [col - column, ...rest.map((value, i) => value - state[i])];
            column = col;
            rest.forEach((value, i) => (state[i] = value));
            return out.map(encodeVlq).join('');
          })
          .join(',');
      })
      .join(';');
    const map = { version: 3, sources: ['/a.ts', '/b.ts', '/c.ts'], sourcesContent: ['A', 'B', 'C'], names: ['x', 'y'], mappings, x_google_ignoreList: [2] };
    expect(decodeMappings(mappings)).toEqual(absolute);

    // Dropping the middle line drops `/b.ts`, so `/c.ts` moves from index 2 to 1, in the ignore
    // list too. Names are numbered by first use: `y` becomes 0 and `x` becomes 1.
    const sliced = mapOfLines(map, decodeMappings(mappings), [0, 2]);
    expect(sliced.sources).toEqual(['/a.ts', '/c.ts']);
    expect(sliced.sourcesContent).toEqual(['A', 'C']);
    expect(sliced.names).toEqual(['y', 'x']);
    expect(sliced.x_google_ignoreList).toEqual([1]);
    expect(decodeMappings(sliced.mappings)).toEqual([
      [[0, 0, 10, 2], [7, 0, 11, 0, 0]],
      [[3, 1, 5, 4, 1]],
    ]);
  });
});
