import { backArrowAction, courseTitle, sceneVideoAddress, type CourseState } from './courseState';

const VIDEO = 'http://tutorials.test/docs/video/shooting_scene1.mp4';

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
