/*
 * Pins down the two parts a bucket key is built from besides the policy's prefix: the extension a
 * file may bring along, and the generated stem that keeps keys apart.
 */
import { allowedExtension, objectName } from './objectName';

describe('allowedExtension', () => {
  // "evil.php." ends in a dot, so its extension is empty and not listed; its empty type then
  // offers no fallback, giving undefined.
  it.each([
    [{ uri: 'file:///a/b/photo.JPG' }, 'jpg'],
    [{ uri: 'file:///a/b/clip.mov?x=1#y' }, 'mov'],
    [{ uri: 'content://media/42', name: 'voice.m4a' }, 'm4a'],
    [{ uri: 'content://media/42', type: 'image/png' }, 'png'],
    [{ uri: 'content://media/42', type: 'video/quicktime; codecs=x' }, 'mov'],
    [{ uri: 'file:///x/page.html', type: 'text/html' }, undefined],
    [{ uri: 'file:///x/evil.php.', type: '' }, undefined],
    [{ uri: 'file:///x/noext' }, undefined],
  ])('%p gives %p', (file, extension) => {
    expect(allowedExtension(file)).toBe(extension);
  });

  it('prefers an allowed name extension over the address', () => {
    expect(allowedExtension({ uri: 'blob:http://x/123', name: 'cover.webp', type: 'image/jpeg' })).toBe('webp');
  });
});

describe('objectName', () => {
  it('is the prefix, a time-and-random stem and the extension, unique per call', () => {
    const names = new Set(Array.from({ length: 50 }, () => objectName('app/chat/', 'jpg')));
    expect(names.size).toBe(50);
    for (const name of names) expect(name).toMatch(/^app\/chat\/\d{13}[0-9a-f]{16}\.jpg$/);
  });
});
