import { isConfirmed, isFailed, isRunning, type PitchProject, type ShownTask, type StepNumber } from '../project/projectModel';

/** A script longer than this is refused: it would not fit the video. */
export const SCRIPT_LIMIT = 48;
export const SCRIPT_TOO_LONG = '话术内容超过48字过长，请调整';

/** Length of a text as the rules count it: in 16-bit units, one per Chinese character. */
const unitsOf = (text: string | undefined) => (text ?? '').length;

/** The reading time of a script in seconds: a quarter of its length, unrounded ("11.25"). */
export function readingTime(script: string | undefined): string {
  return String(unitsOf(script) / 4);
}

export const isScriptTooLong = (script: string | undefined): boolean => unitsOf(script) > SCRIPT_LIMIT;

/** Both step-2 buttons: refused for a script too long, or an empty one the video is to carry. */
export function canLeaveStep2(step2: PitchProject['step2']): boolean {
  if (isScriptTooLong(step2.copyWriteScript)) return false;
  return !(step2.izCopyWrite && unitsOf(step2.copyWriteScript) === 0);
}

/** Blocks 1 and 2 always; each later one while the step before it is confirmed. */
export function shownBlocks(project: PitchProject): StepNumber[] {
  const blocks: StepNumber[] = [1, 2];
  if (isConfirmed(project.step2.status)) blocks.push(3);
  if (blocks.includes(3) && isConfirmed(project.step3.status)) blocks.push(4);
  if (blocks.includes(4) && isConfirmed(project.step4.status)) blocks.push(5);
  return blocks;
}

/** A strip's first entry decides its buttons; an empty strip counts as neither running nor failed. */
export function stripOffersButtons(tasks: readonly ShownTask[]): boolean {
  return !isRunning(tasks[0]);
}

/** Block 4's buttons: at step 4 once its first picture is not running; "生成视频" not after a failed one. */
export function pictureButtons(currentStep: StepNumber, tasks: readonly ShownTask[]): { isShown: boolean; canGenerateVideo: boolean } {
  const isShown = currentStep === 4 && stripOffersButtons(tasks);
  return { isShown, canGenerateVideo: isShown && !(tasks[0] && isFailed(tasks[0])) };
}

export const CAPTIONS = {
  2: '根据产品图和产品名称，生成核心场景和主角形象',
  4: '根据产品广告分镜场景描述生成产品广告分镜图',
  5: '根据故事分镜图生成视频',
} as const;

export const storyboardCaption = (count: number) => `根据核心元素生成 ${count} 个产品广告分镜描述`;

/** The page is away from its end when its visible bottom is more than this above the content's end. */
export const AWAY_FROM_END = 10;

export function isAwayFromEnd(event: { layoutMeasurement: { height: number }; contentOffset: { y: number }; contentSize: { height: number } }): boolean {
  return event.layoutMeasurement.height + event.contentOffset.y < event.contentSize.height - AWAY_FROM_END;
}
