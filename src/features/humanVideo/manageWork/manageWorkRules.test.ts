/*
 * Pins the pure rules behind the works lists: which request fields a filter becomes, which works
 * can be selected, and how saved files and the closing message are named. The rules hold no state,
 * so the cases are plain tables of input and expected output. The two kinds of work differ in
 * field names, selectability and file endings, which is why most tables carry the kind as a
 * column.
 */
import {
  filterFields,
  isSelectable,
  NO_RANGE,
  rangeLabel,
  rangeOfDays,
  savedExtensionOf,
  savedFileName,
  saveResultText,
  toggleSelected,
  workKindOf,
} from './manageWorkRules';

const MARCH = rangeOfDays('2025-03-01', '2025-03-03');

describe('filter fields', () => {
  // The second column serves the test title only. Both kinds send the same two texts, but under
  // createTimeStart and createTimeEnd for human works and startTime and endTime for sound works;
  // an unset range still sends both fields, as empty strings.
  it.each([
    ['human', 'set', MARCH, { name: '作品', createTimeStart: '2025-03-01 00:00:00', createTimeEnd: '2025-03-03 23:59:59' }],
    ['human', 'unset', NO_RANGE, { name: '作品', createTimeStart: '', createTimeEnd: '' }],
    ['sound', 'set', MARCH, { name: '作品', startTime: '2025-03-01 00:00:00', endTime: '2025-03-03 23:59:59' }],
    ['sound', 'unset', NO_RANGE, { name: '作品', startTime: '', endTime: '' }],
  ] as const)('%s works with the range %s', (kind, _, range, fields) => {
    expect(filterFields(kind, { name: '作品', range })).toEqual(fields);
  });

  it('labels the date box by the range in force', () => {
    expect(rangeLabel(NO_RANGE)).toBe('创建日期');
    expect(rangeLabel(MARCH)).toBe('2025-03-01~2025-03-03');
  });

  it.each([
    ['human', 'human'],
    ['sound', 'sound'],
    [undefined, 'human'],
  ])('the type %s lists %s works', (type, kind) => {
    expect(workKindOf(type)).toBe(kind);
  });
});

describe('selection', () => {
  // The kind decides before the status does: a sound work passes with no status at all, while a
  // human work needs exactly SUCCESS, so a missing status keeps it out.
  it.each([
    ['human', 'SUCCESS', true],
    ['human', 'DRAFT', false],
    ['human', 'IN_PROGRESS', false],
    ['human', 'FAIL', false],
    ['human', 'IN_PROGRESS_FAIL', false],
    ['human', undefined, false],
    ['sound', undefined, true],
  ] as const)('a %s work with status %s is selectable: %s', (kind, status, expected) => {
    expect(isSelectable(kind, { id: '1', name: 'a', status })).toBe(expected);
  });

  it('keeps the order of selection and takes a work out on the second tap', () => {
    const a = { id: '1', name: 'a', ownUrl: 'https://m.test/a.mp4' };
    const b = { id: '2', name: 'b' };
    // Work 2 is tapped before work 1, so a result sorted by id would fail here. Work 2 has no
    // ownUrl and is kept with an empty url instead of being left out.
    const both = toggleSelected(toggleSelected([], b), a);
    expect(both).toEqual([
      { id: '2', url: '' },
      { id: '1', url: 'https://m.test/a.mp4' },
    ]);
    expect(toggleSelected(both, b)).toEqual([{ id: '1', url: 'https://m.test/a.mp4' }]);
  });
});

describe('saved files', () => {
  // Query and fragment are cut before the ending is read, and case is folded. In "s.mp3/file" the
  // last dot stands before the last slash, so it belongs to a folder and the file has no ending;
  // that and an unlisted ending such as flac fall back to .mp4.
  it.each([
    ['https://m.test/w/1.mp4', '.mp4'],
    ['https://m.test/w/1.MOV', '.mov'],
    ['https://m.test/s/1.mp3', '.mp3'],
    ['https://m.test/s/1.wav?sign=abc', '.wav'],
    ['https://m.test/s/1.m4a#t=2', '.m4a'],
    ['https://m.test/s/1.aac', '.aac'],
    ['https://m.test/s/1.flac', '.mp4'],
    ['https://m.test/s.mp3/file', '.mp4'],
    ['', '.mp4'],
  ])('%s is saved as %s', (url, ending) => {
    expect(savedExtensionOf(url)).toBe(ending);
  });

  // The fallback depends on the kind: an address without an ending gives .mp4 for a human work and
  // .wav for a sound work, and a sound work turns even .mp4 into .wav.
  it.each([
    ['human', 'https://m.test/s/1.wav', '2_1741000000000.wav'],
    ['human', 'https://m.test/w/1', '2_1741000000000.mp4'],
    ['sound', 'https://m.test/s/1.m4a', '2_1741000000000.m4a'],
    ['sound', 'https://m.test/s/1', '2_1741000000000.wav'],
    ['sound', 'https://m.test/s/1.mp4', '2_1741000000000.wav'],
  ] as const)('names entry i of a %s work after its place, the time and its ending: %s → %s', (kind, url, name) => {
    expect(savedFileName(2, 1741000000000, url, kind)).toBe(name);
  });

  // Counts appear as soon as one save failed, even when none succeeded; without failures the
  // number saved is not shown.
  it.each([
    [3, 0, '视频已成功保存到相册'],
    [2, 1, '2个视频保存成功，1个视频保存失败'],
    [0, 2, '0个视频保存成功，2个视频保存失败'],
  ])('%i saved and %i failed end with "%s"', (saved, failed, text) => {
    expect(saveResultText(saved, failed)).toBe(text);
  });
});
