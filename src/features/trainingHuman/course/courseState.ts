export type CourseStep = 1 | 2;

export interface CourseState {
  step: CourseStep;
  /** the open tutorial video's address; empty while none is open */
  videoAddress: string;
}

export const COURSE_START: CourseState = { step: 1, videoAddress: '' };

export type BackArrowAction = 'closeVideo' | 'leave' | 'showStep1';

/** What the title bar's back arrow does; the first matching rule wins. */
export function backArrowAction(state: CourseState): BackArrowAction {
  if (state.videoAddress) return 'closeVideo';
  return state.step === 1 ? 'leave' : 'showStep1';
}

export function courseTitle(state: CourseState): string {
  if (state.videoAddress) return '教程视频';
  return state.step === 1 ? '拍摄教程' : '你可以这样拍';
}

/** The address of scene `n` (1 to 5) on the tutorial host. */
export function sceneVideoAddress(host: string, n: number): string {
  return `${host}/docs/video/shooting_scene${n}.mp4`;
}
