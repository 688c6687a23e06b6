/**
 * Source maps line by line: read a map's mappings into absolute numbers,
 * and write the map of some of a bundle's lines (the shared scripts are cut
 * out of a bundle line by line). Pure: the caller reads and writes files.
 */
import { decodeVlq, type SourceMapLike } from './bench/sourceMapSizes';

/** Base64 VLQ of one number, as source maps write it. */
export function encodeVlq(value: number): string {
  const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let out = '';
  do {
    let digit = rest % 32;
    rest = Math.floor(rest / 32);
    if (rest > 0) digit += 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** One mapping with absolute numbers: generated column, then source, line, column and name when present. */
type Segment = number[];

/** The mappings of a source map, line by line, with the relative numbers summed up. */
export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((written) => {
        const [columnDelta = 0, ...rest] = decodeVlq(written);
        column += columnDelta;
        return [column, ...rest.map((delta, index) => (state[index] += delta))];
      });
  });
}

export interface SourceMapFile extends SourceMapLike {
  version: number;
  names?: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
}

/** The source map of the given lines of a bundle, with only the sources and names they use. */
export function mapOfLines(map: SourceMapFile, decoded: Segment[][], lines: readonly number[]): SourceMapFile {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const indexIn = (table: Map<number, number>, old: number) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old) ?? 0;
  };
  const state = [0, 0, 0, 0];
  const mappings = lines
    .map((line) => {
      let column = 0;
      return (decoded[line] ?? [])
        .map((segment) => {
          const numbers = [segment[0] - column];
          column = segment[0];
          if (segment.length >= 4) {
            const absolute = [indexIn(sourceIndex, segment[1]), segment[2], segment[3]];
            if (segment.length >= 5) absolute.push(indexIn(nameIndex, segment[4]));
            absolute.forEach((value, index) => {
              numbers.push(value - state[index]);
              state[index] = value;
            });
          }
          return numbers.map(encodeVlq).join('');
        })
        .join(',');
    })
    .join(';');
  const pick = <T>(values: readonly T[] | undefined, table: Map<number, number>): T[] | undefined => {
    if (!values) return undefined;
    const picked: T[] = [];
    for (const [old, index] of table) picked[index] = values[old];
    return picked;
  };
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    version: map.version,
    sources: pick(map.sources, sourceIndex) ?? [],
    sourcesContent: pick(map.sourcesContent, sourceIndex),
    x_facebook_sources: pick(map.x_facebook_sources, sourceIndex),
    x_google_ignoreList: map.x_google_ignoreList ? [...sourceIndex].filter(([old]) => ignored.has(old)).map(([, index]) => index) : undefined,
    names: pick(map.names, nameIndex) ?? [],
    mappings,
  };
}
