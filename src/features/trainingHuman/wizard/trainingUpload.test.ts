import { submittedName, trainingFilePart } from './trainingUpload';

describe('trainingFilePart', () => {
  it.each([
    ['file:///cache/ImagePicker/A.MOV', 'mov', 'tranining.mov', 'video/quicktime'],
    ['file:///cache/clip.mp4', 'mp4', 'tranining.mp4', 'video/mp4'],
    ['file:///cache/clip.avi', 'avi', 'tranining.avi', ''],
    // any other container keeps its own extension and goes up with no type
    ['file:///cache/clip.WebM', 'webm', 'tranining.webm', ''],
    ['file:///cache/clip.mkv', 'mkv', 'tranining.mkv', ''],
    // a dot in a folder is no extension: a name without one goes up as mp4
    ['file:///data/v1.2/clip', 'mp4', 'tranining.mp4', 'video/mp4'],
    // nor is anything in a query or fragment
    ['https://host/clip.webm?x=a.mov#b.avi', 'webm', 'tranining.webm', ''],
    ['file:///cache/evil.m/../x.sh', 'sh', 'tranining.sh', ''],
    // nothing but letters and digits goes into the object key
    ['file:///cache/clip.m%2F4', 'mp4', 'tranining.mp4', 'video/mp4'],
  ])('%p goes up as %p in %p of type %p', (uri, extension, partName, partType) => {
    expect(trainingFilePart(uri)).toEqual({ extension, partName, partType });
  });

  // Names every object inherits are no container, whatever their case.
  it.each(['toString', 'constructor', '__proto__', 'valueOf'])('an extension %p is refused', (name) => {
    const part = trainingFilePart(`file:///cache/clip.${name}`);
    expect(part.extension.toLowerCase()).not.toBe(name.toLowerCase());
    expect(part.partName).not.toContain(name.toLowerCase());
    expect(typeof part.partType).toBe('string');
  });
});

describe('submittedName', () => {
  it.each([
    ['', '数字人-2026-12-28 09:05'],
    ['   ', '   '],
    ['小王', '小王'],
  ])('typed %p sends %p', (typed, sent) => {
    expect(submittedName(typed, '数字人-2026-12-28 09:05')).toBe(sent);
  });
});
