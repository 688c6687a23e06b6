/*
 * Checks the lookups between extensions and MIME types in both directions, then the filter for
 * types reported from outside. Table rows pair an input with its expected answer, undefined
 * standing for anything unlisted.
 */
import { allowedMediaType, audioExtensions, baseName, mediaExtensionOf, mediaExtensions, mediaTypeOf } from './mediaTypes';

describe('media types', () => {
  it.each([
    ['JPG', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['mov', 'video/quicktime'],
    ['m4a', 'audio/mp4'],
    ['flac', 'audio/flac'],
    ['exe', undefined],
  ])('extension %s is %s', (extension, type) => {
    expect(mediaTypeOf(extension)).toBe(type);
  });

  // The type is lower-cased and cut at ";" before the lookup, so "IMAGE/PNG; charset=binary"
  // becomes "image/png" and gives "png".
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/jpg', 'jpg'],
    ['IMAGE/PNG; charset=binary', 'png'],
    ['audio/x-m4a', 'm4a'],
    ['audio/mp3', 'mp3'],
    ['video/mp4', 'mp4'],
    ['audio/flac', 'flac'],
    ['application/pdf', undefined],
  ])('type %s is stored as %s', (type, extension) => {
    expect(mediaExtensionOf(type)).toBe(extension);
  });

  it('knows no extension outside the media the app uploads', () => {
    expect(mediaExtensions.has('jpg')).toBe(true);
    expect(mediaExtensions.has('html')).toBe(false);
  });

  it.each([
    ['file:///data/a/b.png?x=1#y', 'b.png'],
    ['plain.jpg', 'plain.jpg'],
    ['https://host/dir/', ''],
  ])('the base name of %s is %s', (uri, name) => {
    expect(baseName(uri)).toBe(name);
  });
});

describe('allowedMediaType', () => {
  // "constructor" and "toString" exist on every plain object, so they would pass an alias lookup
  // that did not ask for own keys.
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPG; q=1', 'image/jpeg'],
    ['audio/webm;codecs=opus', 'audio/webm'],
    ['text/html', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p is %p', (type, listed) => {
    expect(allowedMediaType(type)).toBe(listed);
  });

  it('lists the sound extensions, webm among them', () => {
    // Sorted, so reordering the media table does not break this.
    expect([...audioExtensions].sort()).toEqual(['aac', 'amr', 'flac', 'm4a', 'mp3', 'ogg', 'wav', 'webm']);
  });
});
