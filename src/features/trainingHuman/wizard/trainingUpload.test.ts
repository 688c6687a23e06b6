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

  // Names every object inherits are no container: they name no type, whatever their case.
  it.each([
    ['toString', 'tostring', ''],
    ['constructor', 'constructor', ''],
    ['valueOf', 'valueof', ''],
    // Not letters and digits: no extension of its own, so the file goes up as mp4.
    ['__proto__', 'mp4', 'video/mp4'],
  ])('an extension %p goes up as %p with the type %p', (name, extension, partType) => {
    expect(trainingFilePart(`file:///cache/clip.${name}`)).toEqual({ extension, partName: `tranining.${extension}`, partType });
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
