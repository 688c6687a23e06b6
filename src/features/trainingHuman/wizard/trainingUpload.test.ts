import { submittedName, trainingFilePart } from './trainingUpload';

describe('trainingFilePart', () => {
  it.each([
    ['file:///cache/ImagePicker/A.MOV', 'mov', 'tranining.mov', 'video/quicktime'],
    ['file:///cache/clip.mp4', 'mp4', 'tranining.mp4', 'video/mp4'],
    ['file:///cache/clip.avi', 'avi', 'tranining.avi', ''],
    // a dot in a folder is no extension
    ['file:///data/v1.2/clip', 'mp4', 'tranining.mp4', 'video/mp4'],
    // nor is anything in a query or fragment
    ['https://host/clip.webm?x=a.mov#b.avi', 'mp4', 'tranining.mp4', 'video/mp4'],
    ['file:///cache/evil.m/../x.sh', 'mp4', 'tranining.mp4', 'video/mp4'],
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
