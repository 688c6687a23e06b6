/**
 * How many bytes of a generated script each source accounts for, read from
 * the script's source map. Pure: the caller reads the files.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mappings segment ("AAAA", "gBAAC" …), base64 VLQ. */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit in a source map: "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error('a source map segment ends inside a number');
  return values;
}

export interface SourceMapLike {
  sources: (string | null)[];
  mappings: string;
}

/** Code no project file claims: the bundler's module wrappers, its polyfills and shims. */
export const BUNDLER = '(bundler)';

/**
 * UTF-8 bytes of `code` per source. A segment's bytes run from its column to
 * the next segment's column (or the end of the line); columns count UTF-16
 * units, as source maps do.
 */
export function bytesPerSource(code: string, map: SourceMapLike): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, text: string) => {
    if (text) totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts: { column: number; source: string }[] = [];
    for (const segment of segments) {
      const [columnDelta = 0, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      let source = BUNDLER;
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        source = map.sources[sourceIndex] ?? BUNDLER;
      }
      starts.push({ column, source });
    }
    add(BUNDLER, line.slice(0, starts[0]?.column ?? line.length));
    starts.forEach((start, index) => {
      add(start.source, line.slice(start.column, starts[index + 1]?.column ?? line.length));
    });
    // The newline that ends the line belongs to nobody in particular.
    if (lineIndex < lines.length - 1) add(BUNDLER, '\n');
  });
  return totals;
}

/**
 * The package a source belongs to ("@scope/name" or "name"), "(app)" for the
 * project's own files, `BUNDLER` for what the bundler made up.
 */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const first = parts[last + 1];
    return first.startsWith('@') && last + 2 < parts.length ? `${first}/${parts[last + 2]}` : first;
  }
  return source.startsWith('/') ? '(app)' : BUNDLER;
}

/** Adds up per-source sizes by package, largest first. */
export function sizesByPackage(perSource: Iterable<[string, number]>): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/** The project's own files among the sources (the router's file lists, "/src/app?ctx=…", too), largest first. */
export function appModulesBySize(perSource: Iterable<[string, number]>): [string, number][] {
  return [...perSource]
    .filter(([source]) => packageOf(source) === '(app)')
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}
