import { isRecord } from '@/core/utils';
import type {
  SalesPitchRecord,
  SalesPitchStep1,
  SalesPitchStep2,
  SalesPitchStep3,
  SalesPitchStep4,
  SalesPitchStep5,
  SalesPitchTask,
  StoryboardScene,
} from '@/store/api/generationTypes';

/** A step number. */

/** The member of a scene that holds its text: "SC" and its number from 1. */
export const sceneKey = (index: number) => `SC${index + 1}`;

export type StepNumber = 1 | 2 | 3 | 4 | 5;
export type StepKey = 'step1' | 'step2' | 'step3' | 'step4' | 'step5';
/** The two steps whose tasks are polled. */
export type TaskStep = 4 | 5;

export const STEP_KEYS: readonly StepKey[] = ['step1', 'step2', 'step3', 'step4', 'step5'];
export const CONFIRMED = 2;
export const STEPPED_BACK = 1;

export const STEP_TITLES: Readonly<Record<StepKey, string>> = {
  step1: '产品图及产品名称',
  step2: '核心场景及主角形象描述',
  step3: '产品广告分镜描述',
  step4: '产品广告分镜图生成',
  step5: '生成视频',
};

/** Members only the screen sets: the open step, a stream not yet answered, a loaded tile. */
interface Expandable {
  isExpand?: boolean;
}

export interface ShownTask extends SalesPitchTask {
  /** its picture or video has finished loading in its tile */
  imageLoad?: boolean;
}

export interface PitchProject {
  step1: SalesPitchStep1 & Expandable;
  step2: SalesPitchStep2 & Expandable & { loading?: boolean };
  step3: SalesPitchStep3 & Expandable & { loading?: boolean };
  step4: Omit<SalesPitchStep4, 'storyboardUrl'> & Expandable & { storyboardUrl?: ShownTask[] };
  step5: Omit<SalesPitchStep5, 'videoUrl'> & Expandable & { videoUrl?: ShownTask[] };
}

export type Step2Text = 'coreScenarioDesc' | 'mainCharacterImage' | 'copyWriteScript';
export type Step2Switch = 'izCopyWrite' | 'izSoundEffects' | 'izBGM';

/** A new project's working copy. */
export function emptyProject(): PitchProject {
  return {
    step1: {},
    step2: { coreScenarioDesc: '', mainCharacterImage: '', copyWriteScript: '', izCopyWrite: true, izSoundEffects: true, izBGM: true },
    step3: { storyboardDesc: [] },
    step4: {},
    step5: {},
  };
}

export const stepKeyOf = (step: StepNumber): StepKey => STEP_KEYS[step - 1];
export const isConfirmed = (status: unknown): boolean => status === CONFIRMED;

/** The step a loaded record stands at; 1 when it names none in range. */
export function currentSortOf(record: SalesPitchRecord): StepNumber {
  const sort = Number(record.step1?.currentSort);
  return Number.isInteger(sort) && sort >= 1 && sort <= 5 ? (sort as StepNumber) : 1;
}

export function tasksOf(project: PitchProject, step: TaskStep): ShownTask[] {
  const list = step === 4 ? project.step4.storyboardUrl : project.step5.videoUrl;
  return Array.isArray(list) ? list : [];
}

export function scenesOf(project: PitchProject | null): StoryboardScene[] {
  const scenes = project?.step3.storyboardDesc;
  return Array.isArray(scenes) ? scenes : [];
}

/** The text of scene `index` (from 0), kept under "SC" + its number. */
export function sceneText(scene: StoryboardScene | undefined, index: number): string {
  const text = scene?.[sceneKey(index)];
  return typeof text === 'string' ? text : '';
}

/** The storyboard as the picture and video operations compare it: its JSON text (none for an empty copy). */
export function storyboardText(project: PitchProject | null): string | undefined {
  return project ? JSON.stringify(project.step3.storyboardDesc) : undefined;
}

/**
 * The storyboard a stream message carries: its text as a JSON list of scene
 * records; null when it does not parse as one.
 */
export function parseStoryboard(text: string | undefined): StoryboardScene[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(value)) return null;
    return value.every(isRecord) ? (value as StoryboardScene[]) : null;
  } catch {
    return null;
  }
}

/** Picture status 1 and video status 2 end the poll; both 1 and 2 have a result. */
export const isFinished = (step: TaskStep, task: SalesPitchTask): boolean => task.status === (step === 4 ? 1 : 2);
export const hasResult = (task: SalesPitchTask): boolean => task.status === 1 || task.status === 2;
export const isFailed = (task: SalesPitchTask): boolean => task.status === 3;
export const isRunning = (task: SalesPitchTask | undefined): boolean => task?.status === 0;

/** The ids of the running tasks of a list. */
export function runningIds(tasks: readonly SalesPitchTask[]): string[] {
  return tasks.filter((task) => isRunning(task) && typeof task.taskId === 'string' && task.taskId !== '').map((task) => task.taskId as string);
}

/** The placeholder of a video request on its way. */
export const VIDEO_PLACEHOLDER: ShownTask = { status: 0 };
