/*
 * Pins the pure rules behind the preview screens: which kind the route parameters select, how a
 * name check answer is read, where a name is cut, and how the video frame is sized.
 */
import { cutName, nameCheckOf, portraitFrame, previewKindOf } from './previewRules';

describe('previewKindOf', () => {
  it.each([
    [{ type: '1' }, 'presenter'],
    [{ type: '1', special: 'work' }, 'presenter'],
    [{ type: '2', special: 'work' }, 'soundWork'],
    [{ type: '2' }, 'voice'],
    [{ type: '2', special: 'other' }, 'voice'],
    // A bare address reads as a voice.
    [{}, 'voice'],
  ])('%j is a %s', (params, kind) => {
    expect(previewKindOf(params)).toBe(kind);
  });
});

describe('nameCheckOf', () => {
  it.each([
    [{ data: { code: 200, message: '', success: true, result: { count: 0 } } }, 'free'],
    [{ data: { code: 200, message: '', success: true, result: { count: 2 } } }, 'taken'],
    // A failed check no longer reads as a taken name.
    [{ data: { code: 500, message: '出错了', success: false, result: { count: 0 } } }, 'failed'],
    [{ error: { status: 'FETCH_ERROR' } }, 'failed'],
  ] as const)('%j → %s', (answer, check) => {
    expect(nameCheckOf(answer)).toBe(check);
  });
});

it('cuts a name to its first 10 characters', () => {
  // Twelve characters go in and the last two are dropped; the shorter name comes back unchanged.
  expect(cutName('一二三四五六七八九十十一')).toBe('一二三四五六七八九十');
  expect(cutName('短名')).toBe('短名');
});

it('fits the 9:16 frame to the width when it is tall enough, else to the height', () => {
  // A width of 360 needs a height of 360 * 16 / 9 = 640. Heights 700 and 640 suffice, but 480 does
  // not, so the width becomes 480 * 9 / 16 = 270.
  expect(portraitFrame(360, 700)).toEqual({ width: 360, height: 640 });
  expect(portraitFrame(360, 640)).toEqual({ width: 360, height: 640 });
  expect(portraitFrame(360, 480)).toEqual({ width: 270, height: 480 });
});
