/*
 * Pins down the pure helpers behind the voice wizard's two forms: which parts the merge and
 * training requests carry, in which order, and under which names and types. It also fixes the
 * limits on a sample's length and the random choice of a default avatar. The tables feed plain
 * values in and compare whole results, so neither a server nor a screen is needed.
 */
import { avatarEntries, defaultAvatar, mergeEntries, sampleRefusal, trainEntries } from './voiceClone';

const phone = (path: string) => ({ path, extension: 'aac', mimeType: 'audio/aac' });
const web = (path: string) => ({ path, extension: 'webm', mimeType: 'audio/webm' });

describe('mergeEntries', () => {
  // The picked-file rows cover the fallbacks: separators in a name are replaced, a name of only
  // dots becomes "audio." plus the ending of its type, and a missing or unlisted type is taken
  // from the name's ending, so "x.wav" sent as text/html goes up as audio/wav.
  it.each([
    [
      'three phone fragments',
      [phone('data/cache/record_part_1.aac'), phone('data/cache/record_part_2.aac'), phone('data/cache/record_part_3.aac')],
      [
        { uri: 'file:///data/cache/record_part_1.aac', name: '1_record_part.aac', type: 'audio/aac' },
        { uri: 'file:///data/cache/record_part_2.aac', name: '2_record_part.aac', type: 'audio/aac' },
        { uri: 'file:///data/cache/record_part_3.aac', name: '3_record_part.aac', type: 'audio/aac' },
      ],
    ],
    [
      'three web recordings',
      [web('blob:http://localhost/a'), web('blob:http://localhost/b'), web('blob:http://localhost/c')],
      [
        { uri: 'blob:http://localhost/a', name: '1_record_part.webm', type: 'audio/webm' },
        { uri: 'blob:http://localhost/b', name: '2_record_part.webm', type: 'audio/webm' },
        { uri: 'blob:http://localhost/c', name: '3_record_part.webm', type: 'audio/webm' },
      ],
    ],
    ['a picked file', { uri: 'file:///cache/a.mp3', name: '我的录音.mp3', mimeType: 'audio/mpeg' }, [{ uri: 'file:///cache/a.mp3', name: '我的录音.mp3', type: 'audio/mpeg' }]],
    ['a picked file with a path in its name', { uri: 'file:///cache/b', name: '../../etc/x.wav', mimeType: null }, [{ uri: 'file:///cache/b', name: '_._etc_x.wav', type: 'audio/wav' }]],
    ['a picked file without a usable name', { uri: 'file:///cache/c', name: '..', mimeType: 'audio/mp4' }, [{ uri: 'file:///cache/c', name: 'audio.m4a', type: 'audio/mp4' }]],
    ['a picked file whose type is off the list', { uri: 'file:///cache/d', name: 'x.wav', mimeType: 'text/html' }, [{ uri: 'file:///cache/d', name: 'x.wav', type: 'audio/wav' }]],
  ])('%s: the token first, then one "files" part each', (_, source, files) => {
    // toEqual on the whole array also checks the order, so a token placed after the files would
    // fail.
    expect(mergeEntries('T0', source)).toEqual([{ name: 'token', value: 'T0' }, ...files.map((file) => ({ name: 'files', file }))]);
  });
});

describe('the avatar of the training form', () => {
  // Only an https address travels as text. The plain http row goes as a file part, and with no
  // listed image type it falls back to image/jpeg.
  it.each([
    ['a web address', { address: 'https://cdn.example/a.png', type: '' }, [{ name: 'avatarFileUrl', value: 'https://cdn.example/a.png' }]],
    ['a picked jpeg', { address: 'file:///pick/1.jpg', type: 'image/jpeg' }, [{ name: 'avatarFile', file: { uri: 'file:///pick/1.jpg', name: 'avatar.jpeg', type: 'image/jpeg' } }]],
    ['a picked png on the web', { address: 'blob:http://localhost/p', type: 'image/png' }, [{ name: 'avatarFile', file: { uri: 'blob:http://localhost/p', name: 'avatar.png', type: 'image/png' } }]],
    ['a plain http address', { address: 'http://cdn.example/a.png', type: '' }, [{ name: 'avatarFile', file: { uri: 'http://cdn.example/a.png', name: 'avatar.jpeg', type: 'image/jpeg' } }]],
    ['a picked picture whose type is off the list', { address: 'file:///pick/2', type: 'text/html' }, [{ name: 'avatarFile', file: { uri: 'file:///pick/2', name: 'avatar.jpeg', type: 'image/jpeg' } }]],
    ['none at all', { address: '', type: '' }, []],
  ])('%s', (_, avatar, entries) => {
    expect(avatarEntries(avatar)).toEqual(entries);
  });

  // With an empty avatar no fourth entry may appear, not even a blank one.
  it('follows token, name and sample address', () => {
    expect(trainEntries('T0', '我的声音', 'https://s/1.wav', { address: '', type: '' }).map((entry) => entry.name)).toEqual(['token', 'name', 'audioFileUrl']);
  });
});

// Both limits are inclusive: 10000 ms and 300000 ms are kept, and one millisecond beyond either is
// refused.
it.each([
  [9999, '音频时长不足10秒，请重新上传'],
  [10000, null],
  [300000, null],
  [300001, '音频时长大于5分钟，请重新上传'],
])('a sample of %i ms: %p', (ms, refusal) => {
  expect(sampleRefusal(ms)).toBe(refusal);
});

// The fraction is scaled by the list length and rounded down: 0.5 * 2 = 1 picks "b", and 0.9999 *
// 2 = 1.9998 still gives index 1, within the list.
it.each([
  [0, 'a'],
  [0.5, 'b'],
  [0.9999, 'b'],
])('a random fraction of %p picks %p of two', (fraction, picked) => {
  const items = ['a', 'b'].map((description) => ({ value: description, label: description, description }));
  expect(defaultAvatar(items, () => fraction)).toBe(picked);
  // An empty list gives an empty string whatever the fraction.
  expect(defaultAvatar([], () => fraction)).toBe('');
});
