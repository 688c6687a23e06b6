/*
 * Checks how a saved file's name is built from a server's id and address. The extension is tested
 * alone first, then joined to the cleaned id.
 */
import { downloadFileName, fileExtensionOf } from './savedFileName';

describe('fileExtensionOf', () => {
  // The query is cut off first, so "a.mp4?x=1.png" gives "mp4"; an unlisted extension falls back
  // to "mp4" or "jpg" by kind.
  it.each([
    ['https://x/a.mp4?x=1.png', 'video', 'mp4'],
    ['https://x/a.PNG', 'picture', 'png'],
    ['https://x/a.exe', 'video', 'mp4'],
    ['file:///a.mov', 'video', 'mov'],
    ['blob:http://x/abc', 'picture', 'jpg'],
    ['https://h/a.MOV?x=1#y', 'video', 'mov'],
    [undefined, 'picture', 'jpg'],
  ] as const)('%s as a %s → %s', (address, kind, expected) => {
    expect(fileExtensionOf(address, kind)).toBe(expected);
  });
});

describe('downloadFileName', () => {
  it.each([
    ['a plain id and a query after the extension', 'T1', 'https://h/a.b/c.mp4?x=1', 'video', 'T1.mp4'],
    ['an id holding "../"', '../../etc/T2', 'https://h/c.png', 'picture', 'etcT2.png'],
    ['an address without extension', 'T_3-x', 'https://h/noext', 'video', 'T_3-x.mp4'],
    ['a dot in a folder is no extension', 'T4', 'https://h/a.b/c', 'picture', 'T4.jpg'],
    ['an extension that is not allowed', 'T5', 'https://h/c.sh', 'video', 'T5.mp4'],
  ] as const)('%s', (_case, id, address, kind, expected) => {
    expect(downloadFileName(id, address, kind)).toBe(expected);
  });

  // "/" loses its only character in cleaning and so counts as empty, like a missing id. The fresh
  // stem is digits followed by eight hexadecimal digits.
  it.each([['/'], [''], [undefined]])('an id of %p is replaced by a fresh stem', (id) => {
    expect(downloadFileName(id, 'https://h/a.mov', 'video')).toMatch(/^\d+[0-9a-f]{8}\.mov$/);
  });
});
