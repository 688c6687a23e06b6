/*
 * Checks the step rules at the values where their answers flip: script length, reading time,
 * visible blocks, buttons and distance from the page's end. The inputs are plain values or an
 * empty project with a few fields set, so nothing is rendered or requested.
 */
import { emptyProject, type PitchProject } from '../project/projectModel';

import { canLeaveStep2, isAwayFromEnd, isScriptTooLong, pictureButtons, readingTime, shownBlocks, stripOffersButtons } from './stepRules';

/**
 * The character is one 16-bit unit, so `chars(48)` has a length of exactly 48.
 */
const chars = (n: number) => '字'.repeat(n);
const step2 = (script: string, izCopyWrite = true): PitchProject['step2'] => ({ ...emptyProject().step2, copyWriteScript: script, izCopyWrite });

// 48 is the last accepted length. An empty script blocks the buttons only with the switch on,
// while 49 blocks them either way.
it.each([
  [chars(48), true, false, true],
  [chars(49), true, true, false],
  ['', true, false, false],
  ['', false, false, true],
  [chars(49), false, true, false],
])('a script of %p with its switch %p: too long %p, both buttons %p', (script, izCopyWrite, tooLong, canLeave) => {
  expect(isScriptTooLong(script)).toBe(tooLong);
  expect(canLeaveStep2(step2(script, izCopyWrite))).toBe(canLeave);
});

it.each([
  [chars(45), '11.25'],
  [chars(44), '11'],
  ['', '0'],
  [undefined, '0'],
])('%p reads in %p seconds', (script, seconds) => {
  expect(readingTime(script)).toBe(seconds);
});

// Status 2 is confirmed and 1 is not. In the last row step 4 is still confirmed, yet the chain
// stops at block 3 because step 3 is not.
it.each<[string, [number?, number?, number?], number[]]>([
  ['a new project', [undefined, undefined, undefined], [1, 2]],
  ['a confirmed step 2', [2, undefined, undefined], [1, 2, 3]],
  ['steps 2 to 4 confirmed', [2, 2, 2], [1, 2, 3, 4, 5]],
  ['a step gone back to hides the later ones', [2, 1, 2], [1, 2, 3]],
])('%s shows blocks %p', (_case, [s2, s3, s4], blocks) => {
  const project = emptyProject();
  project.step2.status = s2;
  project.step3.status = s3;
  project.step4.status = s4;
  expect(shownBlocks(project)).toEqual(blocks);
});

// Only the first entry counts: a finished second picture does not bring the buttons back while the
// first runs.
it.each<[string, number, { status: number }[], boolean, boolean]>([
  ['at step 4 with a finished first picture', 4, [{ status: 1 }], true, true],
  ['while the first picture runs', 4, [{ status: 0 }, { status: 1 }], false, false],
  ['with a failed first picture', 4, [{ status: 3 }], true, false],
  ['with no picture at all', 4, [], true, true],
  ['at step 5', 5, [{ status: 1 }], false, false],
])('block 4 %s: buttons %p, "生成视频" %p', (_case, step, tasks, isShown, canGenerateVideo) => {
  expect(pictureButtons(step as 4 | 5, tasks)).toEqual({ isShown, canGenerateVideo });
});

it('an empty video strip offers its download', () => {
  expect(stripOffersButtons([])).toBe(true);
  expect(stripOffersButtons([{ status: 0 }])).toBe(false);
});

// The limit is 900 - 10 = 890 and the comparison is strict, so exactly 890 already counts as the
// end.
it.each([
  [889, true],
  [890, false],
])('a visible bottom at %p of a 900-high content is away from its end: %p', (bottom, away) => {
  expect(isAwayFromEnd({ layoutMeasurement: { height: 500 }, contentOffset: { y: bottom - 500 }, contentSize: { height: 900 } })).toBe(away);
});
