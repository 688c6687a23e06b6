/*
 * Checks the tutorial's pure helpers without rendering: what the back arrow does and which title
 * goes with it, how a scene's video address is built, and how examples fall into rows.
 */
import { backArrowAction, cellRows, courseTitle, sceneVideoAddress, type CourseState } from './courseState';

const VIDEO = 'http://tutorials.test/docs/video/shooting_scene1.mp4';

// Both steps appear with a video open because the video is tested before the step: on step 1 the
// arrow must close the video, not leave.
it.each<[string, CourseState, string, string]>([
  ['a video open on step 2', { step: 2, videoAddress: VIDEO }, 'closeVideo', '教程视频'],
  ['a video open on step 1', { step: 1, videoAddress: VIDEO }, 'closeVideo', '教程视频'],
  ['step 1', { step: 1, videoAddress: '' }, 'leave', '拍摄教程'],
  ['step 2', { step: 2, videoAddress: '' }, 'showStep1', '你可以这样拍'],
])('the back arrow with %s', (_case, state, action, title) => {
  expect(backArrowAction(state)).toBe(action);
  expect(courseTitle(state)).toBe(title);
});

it('puts a scene video under the tutorial host', () => {
  expect(sceneVideoAddress('http://tutorials.test', 5)).toBe('http://tutorials.test/docs/video/shooting_scene5.mp4');
});

// With 4 per row, five items start rows at 0 and 4; the second holds one item and three nulls.
it.each<[string, string[], (string | null)[][]]>([
  ['three examples: one row, the fourth cell empty', ['a', 'b', 'c'], [['a', 'b', 'c', null]]],
  ['five examples: a full row, then the fifth at the left of the second', ['a', 'b', 'c', 'd', 'e'], [['a', 'b', 'c', 'd'], ['e', null, null, null]]],
  ['four examples: one full row', ['a', 'b', 'c', 'd'], [['a', 'b', 'c', 'd']]],
  ['none: no row', [], []],
])('lays out %s', (_case, items, rows) => {
  expect(cellRows(items, 4)).toEqual(rows);
});
