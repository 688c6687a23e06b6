/*
 * Pins how a script's bytes are shared out from its source map: segments are decoded, turned into
 * bytes per source, then grouped by package or narrowed to the app's own files. The inputs are
 * tiny hand-made maps and size lists, so each expected figure can be worked out by hand.
 */
import { appModulesBySize, BUNDLER, bytesPerSource, decodeVlq, packageOf, sizesByPackage } from './sourceMapSizes';

describe('decodeVlq', () => {
  // The lowest bit of a decoded number is its sign: "gB" gives 32, hence 16, and "hB" gives 33,
  // hence -16.
  it.each<[string, number[]]>([
    ['AAAA', [0, 0, 0, 0]],
    ['AACA', [0, 0, 1, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2HwcrxB', [123, 456, -789]],
  ])('"%s" holds %j', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  // "!" is outside the base64 alphabet; "g" announces a further digit that never comes.
  it.each(['A!', 'g'])('refuses the broken segment "%s"', (segment) => {
    expect(() => decodeVlq(segment)).toThrow();
  });
});

describe('bytesPerSource', () => {
  // Line 1: "abc" from a.js, "d中f" from the package; line 2: "x" unclaimed, "yz" from a.js again.
  const code = 'abcd中f\nxyz';
  // GCAA moves to column 3 and source 1. On the next line the column restarts, so C means column
  // 1, but the source index carries over: D steps it back to 0.
  const map = { sources: ['/src/a.js', '/node_modules/pkg/b.js'], mappings: 'AAAA,GCAA;CDAA' };

  it('gives each source the bytes from its segment to the next, in UTF-8', () => {
    const sizes = bytesPerSource(code, map);
    expect(Object.fromEntries(sizes)).toEqual({
      '/src/a.js': 3 + 2,
      '/node_modules/pkg/b.js': 1 + 3 + 1,
      [BUNDLER]: 1 + 1,
    });
    const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });

  it('counts lines past the mappings as the bundler’s', () => {
    // The bundler gets the newline and the 7 bytes of the unmapped second line.
    expect(bytesPerSource('ab\n__r(0);', { sources: ['/src/a.js'], mappings: 'AAAA' }).get(BUNDLER)).toBe(1 + 7);
  });
});

describe('packageOf', () => {
  // The innermost node_modules folder decides the name.
  it.each<[string, string]>([
    ['/node_modules/react/index.js', 'react'],
    ['/node_modules/@sentry/core/build/index.js', '@sentry/core'],
    ['/node_modules/react-native-web/node_modules/memoize-one/dist/x.js', 'memoize-one'],
    ['/src/ui/QbModal/QbModal.tsx', '(app)'],
    ['/app.config.ts', '(app)'],
    ['\u0000polyfill:assets-registry', BUNDLER],
    [BUNDLER, BUNDLER],
  ])('%s → %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('lists the app’s own files, largest first, without packages or bundler code', () => {
    expect(
      appModulesBySize([
        ['/src/ui/a.tsx', 5],
        ['/node_modules/b/y.js', 70],
        ['/src/app?ctx=0f1e', 90],
        [BUNDLER, 80],
        ['/src/features/c.ts', 9],
      ]),
    ).toEqual([
      ['/src/app?ctx=0f1e', 90],
      ['/src/features/c.ts', 9],
      ['/src/ui/a.tsx', 5],
    ]);
  });

  it('adds sources up by package, largest first', () => {
    expect(
      sizesByPackage([
        ['/node_modules/a/x.js', 5],
        ['/node_modules/b/y.js', 7],
        ['/node_modules/a/z.js', 4],
      ]),
    ).toEqual([
      ['a', 9],
      ['b', 7],
    ]);
  });
});
