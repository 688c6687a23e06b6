/*
 * Checks the pure rules of the record view: the path back to the form, when the actions are
 * enabled, where the mark sits, which address is downloaded, which index stays selected, and how a
 * raw answer becomes records. The first suite mostly uses well-formed records from the builder or
 * plain values, while the second feeds in malformed rows to see what is repaired and what is
 * dropped.
 */
import type { GenerationRecord } from '@/store/api/generationTypes';

import { areActionsEnabled, downloadSource, formTypeOf, generationRecordsOf, keptSelection, previewHeight, previewMarkRight, reGeneratePath, singleMarkTop } from './recordView';

const record = (statuses: string[], fields: Partial<GenerationRecord> = {}): GenerationRecord => ({
  id: 'r1',
  type: 0,
  prompt: '',
  createTime: '2025-06-01 09:00:00',
  detailList: statuses.map((taskStatus, i) => ({ id: `i${i}`, taskStatus })),
  ...fields,
});

describe('the record view rules', () => {
  // Type 2 is reached by falling through: whatever is neither 0 nor 1 opens the form as
  // `videoByPic`.
  it.each([
    [0, 'video'],
    [1, 'image'],
    [2, 'videoByPic'],
  ] as const)('record type %p opens the form with type %p', (type, formType) => {
    expect(formTypeOf(type)).toBe(formType);
    expect(reGeneratePath({ id: '187', type })).toBe(`/videoAndPictrue?id=187&type=${formType}`);
  });

  it('"再次生成" keeps an id holding query characters inside its value', () => {
    // Left as it is, the `&type=1` inside the id would be read as a parameter of its own, and `#`
    // would turn the rest into a fragment.
    expect(reGeneratePath({ id: '1&type=1#x', type: 0 })).toBe('/videoAndPictrue?id=1%26type%3D1%23x&type=video');
  });

  // What counts is that nothing is in progress, not that everything succeeded, so a failed item
  // does not hold the buttons back.
  it.each([
    ['not loaded', null, false],
    ['one item running', record(['succeed', 'processing']), false],
    ['one item queued', record(['submitted']), false],
    ['all finished, one failed', record(['succeed', 'failed']), true],
    ['no items', record([]), true],
  ])('actions with %s: %p', (_case, shown, enabled) => {
    expect(areActionsEnabled(shown)).toBe(enabled);
  });

  // The last body has exactly the frame's shape, 320 × 9 ÷ 16 = 180, so no space is left above the
  // frame and only the inset of 16 remains.
  it.each([
    // 9:16: 30 from the top, whatever the body
    ['9:16', { width: 343, height: 600 }, 30],
    // 16:9: 16 below the top of the centred frame, (600 - 343 × 9 ÷ 16) ÷ 2 + 16
    ['16:9', { width: 343, height: 600 }, (600 - 192.9375) / 2 + 16],
    ['16:9', { width: 320, height: 180 }, 16],
  ] as const)('a single %s result has its mark %p from the top', (ratio, body, top) => {
    expect(singleMarkTop(ratio, body)).toBeCloseTo(top, 6);
  });

  // The portrait frame leaves (343 − 225) ÷ 2 = 59 free on each side, which puts its mark 75 from
  // the right. The landscape offset does not depend on the width.
  it.each([
    ['9:16', 343, (343 - 225) / 2 + 16, 400],
    ['16:9', 343, 16, 212],
  ] as const)('a %s preview of a body %p wide: mark %p from the right, %p high', (ratio, width, right, height) => {
    expect(previewMarkRight(ratio, width)).toBe(right);
    expect(previewHeight(ratio)).toBe(height);
  });

  // An item with neither address still yields a string, so callers need not handle undefined.
  it.each([
    [{ ownViewUrl: 'https://own/a.mp4', viewUrl: 'https://view/a.mp4' }, 'https://own/a.mp4'],
    [{ ownViewUrl: '', viewUrl: 'https://view/a.png' }, 'https://view/a.png'],
    [{}, ''],
  ])('downloads %o from %p', (item, source) => {
    expect(downloadSource(item)).toBe(source);
  });

  it('keeps the selected index, within the items the answer holds', () => {
    // The index is capped at count − 1: min(2, 2) stays 2, and with one item min(2, 0) gives 0. An
    // empty list is answered with 0 before the subtraction could give -1.
    expect(keptSelection(2, record(['succeed', 'succeed', 'succeed']))).toBe(2);
    expect(keptSelection(2, record(['succeed']))).toBe(0);
    expect(keptSelection(1, record([]))).toBe(0);
  });
});

describe('records of an answer', () => {
  it('keeps records with an id, their items as records with text fields, and drops the rest', () => {
    // The first three rows have no usable id and vanish. The number 7 becomes the text `7`, while
    // a prompt or time that is not text becomes empty, and an item list that is no list becomes an
    // empty one.
    const list = [
      null,
      'row',
      { prompt: 'no id' },
      { id: 7, type: 1, prompt: { x: 1 }, createTime: 5, detailList: [null, { id: 1, taskStatus: {}, viewUrl: ['x'] }] },
      { id: 'b', type: 0, detailList: { id: 'x' } },
    ];
    expect(generationRecordsOf(list)).toEqual([
      { id: '7', type: 1, prompt: '', createTime: '', aspectRatio: undefined, detailList: [{ id: '1', taskStatus: '', viewUrl: undefined, ownViewUrl: undefined, thumbnail: undefined }] },
      { id: 'b', type: 0, prompt: '', createTime: '', aspectRatio: undefined, detailList: [] },
    ]);
    // The argument has to be the list itself: a page object around `records` is not unwrapped, so
    // a caller takes the field out first.
    expect(generationRecordsOf({ records: [] })).toEqual([]);
  });
});

