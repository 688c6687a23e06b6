/*
 * Holds the state of the project screen as one pure reducer over a working copy of five steps,
 * plus flags for the storyboard stream, the chain run and refused saves. The actions that start a
 * step open it through openStep, set currentStep and mark the step before as confirmed. A
 * storyboard run goes from storyboardStarted through firstMessage and storyboardWritten to
 * storyboardEnded, or to streamFailed when it breaks. The task lists of steps 4 and 5 are read
 * with tasksOf and put back with withTasks. No branch changes the old state in place, and several
 * return the same object when nothing changes.
 */
import type { SalesPitchRecord, SalesPitchTask, StoryboardScene } from '@/store/api/generationTypes';
import type { SalesPitchProductInfo } from '@/store/slices/aiSalesPitchVideoSlice';

import {
  CONFIRMED,
  emptyProject,
  currentSortOf,
  isFailed,
  isFinished,
  STEP_KEYS,
  STEPPED_BACK,
  stepKeyOf,
  tasksOf,
  VIDEO_PLACEHOLDER,
  type PitchProject,
  type StepKey,
  type StepNumber,
  type Step2Text,
  type TaskStep,
} from './projectModel';

/**
 * The open step and the current step are kept apart: isExpand inside the project says which block
 * is open, currentStep says how far the work has come. The expanded action moves only the first.
 */
export interface ProjectState {
  /** the working copy the screen shows and edits */
  project: PitchProject;
  currentStep: StepNumber;
  /** the working copy as it stood when "上一步" was last pressed */
  backStepCopy: PitchProject | null;
  isStoryboardStreaming: boolean;
  /** the page keeps scrolling to its end while the storyboard grows */
  isFollowing: boolean;
  /** "直接生成视频" runs: storyboard, pictures and video without further touches */
  isChain: boolean;
  /**
   * Edits the server refused, by step-2 member or scene key ("SC1" …), with
   * the failure's text: shown beside the field, which saves again on its next blur.
   */
  unsaved: Readonly<Record<string, string>>;
}

/**
 * emptyProject runs once, when the module loads, so every user of this constant shares that one
 * project object. This holds up only while the reducer copies before it changes.
 */
export const initialProjectState: ProjectState = {
  project: emptyProject(),
  currentStep: 1,
  backStepCopy: null,
  isStoryboardStreaming: false,
  isFollowing: false,
  isChain: false,
  unsaved: {},
};

export type ProjectAction =
  | { type: 'loaded'; record: SalesPitchRecord }
  | { type: 'startedNew'; productInfo: SalesPitchProductInfo }
  | { type: 'step2Written'; field: Step2Text; text: string }
  | { type: 'step2Edited'; patch: PitchProject['step2'] }
  | { type: 'firstMessage'; step: 2 | 3 }
  /** a stream ended badly: its step's loading mark and the storyboard flags go */
  | { type: 'streamFailed' }
  | { type: 'storyboardStarted' }
  | { type: 'storyboardWritten'; scenes: StoryboardScene[] }
  | { type: 'storyboardEnded' }
  | { type: 'scenesEdited'; scenes: StoryboardScene[] }
  /** a save of these fields was refused, with the failure's text */
  | { type: 'saveRefused'; keys: readonly string[]; text: string }
  /** a save stored these fields */
  | { type: 'saveStored'; keys: readonly string[] }
  | { type: 'picturesStarted' }
  | { type: 'picturesAnswered'; tasks: SalesPitchTask[] }
  | { type: 'videoStarted'; isNew: boolean }
  | { type: 'videoAnswered'; tasks: SalesPitchTask[] }
  | { type: 'videoRefused' }
  | { type: 'tasksPolled'; step: TaskStep; tasks: SalesPitchTask[] }
  | { type: 'regenerated'; step: TaskStep; index: number }
  | { type: 'taskLoaded'; step: TaskStep; index: number }
  | { type: 'steppedBack' }
  | { type: 'expanded'; step: StepKey }
  | { type: 'chainStarted' }
  | { type: 'followingSet'; isFollowing: boolean }
  /** the screen lost the focus: its streams are closed */
  | { type: 'blurred' };

/**
 * The JSON round trip is enough for plain data only: members that are undefined disappear and a
 * Date would come back as text.
 */
const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** `project` with `open` the one expanded step. */
function openStep(project: PitchProject, open: StepKey): PitchProject {
  // Each step is replaced by a fresh object, so setting isExpand never reaches into the project
  // passed in. With open 'step3', step3 ends up true and the other keys in STEP_KEYS false. The
  // cast is there because TypeScript cannot tie a looping key to the type of its own step.
  const next = { ...project };
  for (const key of STEP_KEYS) next[key] = { ...project[key], isExpand: key === open } as never;
  return next;
}

function withTasks(project: PitchProject, step: TaskStep, tasks: PitchProject['step4']['storyboardUrl']): PitchProject {
  // The list is stored as given, not copied, so callers pass a new array.
  return step === 4 ? { ...project, step4: { ...project.step4, storyboardUrl: tasks } } : { ...project, step5: { ...project.step5, videoUrl: tasks } };
}

/** A server list of picture addresses may come as one joined text. */
function pictureList(value: unknown): string[] {
  // Items that are not text are dropped. A joined text such as "a.png,,b.png" gives two entries,
  // since empty pieces are filtered out; null or any other value gives an empty list.
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  if (typeof value === 'string') return value.split(',').filter((item) => item !== '');
  return [];
}

function loadedProject(state: ProjectState, record: SalesPitchRecord): PitchProject {
  // Steps are taken whole, not merged: one present in the record replaces the working copy's, one
  // that is null or absent keeps what is there.
  const base = state.project;
  const project: PitchProject = {
    step1: record.step1 ? { ...record.step1, picUrl: pictureList(record.step1.picUrl) } : base.step1,
    step2: record.step2 ?? base.step2,
    step3: record.step3 ?? base.step3,
    step4: record.step4 ?? base.step4,
    step5: record.step5 ?? base.step5,
  };
  // Whatever isExpand the record carried is overwritten, so exactly the step named by
  // currentSortOf is open.
  return openStep(project, stepKeyOf(currentSortOf(record)));
}

/** The working copy and the screen's step bookkeeping, as a pure function of its actions. */
export function projectReducer(state: ProjectState, action: ProjectAction): ProjectState {
  const { project } = state;
  switch (action.type) {
    case 'loaded':
      // currentStep comes from the same currentSortOf call that picks the open step, so the two
      // agree after a load. The refusal notes go because they spoke of edits to the replaced copy.
      return { ...state, project: loadedProject(state, action.record), currentStep: currentSortOf(action.record), unsaved: {} };
    case 'saveRefused':
      // All keys of one save get the same text; a newer refusal overwrites the older note of its
      // key, and notes of other fields stay.
      return { ...state, unsaved: { ...state.unsaved, ...Object.fromEntries(action.keys.map((key) => [key, action.text])) } };
    case 'saveStored': {
      // A save with no earlier refusal among its keys hands back the same state object.
      if (!action.keys.some((key) => key in state.unsaved)) return state;
      const unsaved = { ...state.unsaved };
      action.keys.forEach((key) => delete unsaved[key]);
      return { ...state, unsaved };
    }
    case 'startedNew': {
      const { name, picUrl } = action.productInfo;
      // The later spreads read from opened, not from project; taking them from project would bring
      // back the old isExpand values. Loading stays on until firstMessage or a failed stream
      // clears it.
      const opened = openStep(project, 'step2');
      return {
        ...state,
        currentStep: 2,
        project: { ...opened, step1: { ...opened.step1, name, picUrl: pictureList(picUrl), status: CONFIRMED }, step2: { ...opened.step2, loading: true } },
      };
    }
    case 'step2Written':
      return { ...state, project: { ...project, step2: { ...project.step2, [action.field]: action.text } } };
    case 'step2Edited':
      return { ...state, project: { ...project, step2: { ...project.step2, ...action.patch } } };
    case 'firstMessage':
      // Can be sent for every message of a stream: once loading is off, the state comes back
      // unchanged.
      if (!(action.step === 2 ? project.step2.loading : project.step3.loading)) return state;
      return action.step === 2
        ? { ...state, project: { ...project, step2: { ...project.step2, loading: false } } }
        : { ...state, project: { ...project, step3: { ...project.step3, loading: false } } };
    case 'streamFailed':
    case 'blurred':
      // Both loading marks are cleared without asking which stream was open. Text and scenes
      // received so far stay, as does currentStep.
      return {
        ...state,
        isStoryboardStreaming: false,
        isFollowing: false,
        project: { ...project, step2: { ...project.step2, loading: false }, step3: { ...project.step3, loading: false } },
      };
    case 'storyboardStarted': {
      // Earlier scenes are emptied here, so the new storyboard starts from nothing rather than
      // mixing with the old one.
      const opened = openStep(project, 'step3');
      return {
        ...state,
        currentStep: 3,
        isStoryboardStreaming: true,
        isFollowing: true,
        project: { ...opened, step2: { ...opened.step2, status: CONFIRMED }, step3: { ...opened.step3, storyboardDesc: [], loading: true } },
      };
    }
    case 'storyboardWritten':
    case 'scenesEdited':
      // The list replaces the old one, so a streaming caller must pass all scenes so far and not
      // just the newest.
      return { ...state, project: { ...project, step3: { ...project.step3, storyboardDesc: action.scenes } } };
    case 'storyboardEnded':
      return { ...state, isStoryboardStreaming: false, isFollowing: false };
    case 'picturesStarted': {
      const opened = openStep(project, 'step4');
      return { ...state, currentStep: 4, project: { ...opened, step3: { ...opened.step3, status: CONFIRMED } } };
    }
    case 'picturesAnswered':
      // Each task gets a shallow copy, which keeps the objects in the state apart from those in
      // the answer.
      return { ...state, project: withTasks(project, 4, action.tasks.map((task) => ({ ...task }))) };
    case 'videoStarted': {
      // For a new video a copy of the placeholder goes in front: two earlier videos become three
      // entries with the placeholder at index 0. Without isNew the list stays as it is.
      const opened = openStep(project, 'step5');
      const next = { ...opened, step4: { ...opened.step4, status: CONFIRMED } };
      return {
        ...state,
        currentStep: 5,
        project: action.isNew ? withTasks(next, 5, [{ ...VIDEO_PLACEHOLDER }, ...tasksOf(next, 5)]) : next,
      };
    }
    case 'videoAnswered':
      // The answer's list replaces everything, the placeholder included, and the chain run ends
      // here.
      return { ...state, isChain: false, project: withTasks(project, 5, action.tasks.map((task) => ({ ...task }))) };
    case 'videoRefused': {
      // The placeholder of the refused request goes; the earlier videos stay.
      const list = tasksOf(project, 5);
      // Status 0 alone is not enough, because regenerated sets it on existing tasks too; the
      // missing taskId is what marks the placeholder. Only the first match is removed.
      const at = list.findIndex((task) => task.status === 0 && task.taskId === undefined);
      return at < 0 ? state : { ...state, project: withTasks(project, 5, list.filter((_task, i) => i !== at)) };
    }
    case 'tasksPolled': {
      // Tasks still running are ignored, so a poll changes the state only when something finished
      // or failed. If 7 is running and 8 is finished, only 8 is replaced.
      const ended = action.tasks.filter((task) => isFinished(action.step, task) || isFailed(task));
      if (ended.length === 0) return state;
      const byId = new Map(ended.map((task) => [task.taskId, task]));
      const list = tasksOf(project, action.step).map((task) => {
        // Entries without a taskId are never looked up, so a placeholder cannot be matched by an
        // answer that lacks an id too.
        const answer = task.taskId === undefined ? undefined : byId.get(task.taskId);
        return answer ? { ...answer } : task;
      });
      return { ...state, project: withTasks(project, action.step, list) };
    }
    case 'regenerated':
    case 'taskLoaded': {
      const list = tasksOf(project, action.step);
      // An index outside the list, for instance after the list became shorter, changes nothing.
      if (!list[action.index]) return state;
      const change = action.type === 'regenerated' ? { status: 0 } : { imageLoad: true };
      return { ...state, project: withTasks(project, action.step, list.map((task, i) => (i === action.index ? { ...task, ...change } : task))) };
    }
    case 'steppedBack': {
      const n = state.currentStep;
      // Steps 1 and 2 have no way back. From step 4, step 3 becomes current and open, and both 3
      // and 4 are marked as stepped back.
      if (n < 3) return state;
      const back = (n - 1) as StepNumber;
      const opened = openStep(project, stepKeyOf(back));
      const backKey = stepKeyOf(back);
      const key = stepKeyOf(n);
      return {
        ...state,
        backStepCopy: deepCopy(project),
        currentStep: back,
        project: { ...opened, [backKey]: { ...opened[backKey], status: STEPPED_BACK }, [key]: { ...opened[key], status: STEPPED_BACK } },
      };
    }
    case 'expanded': {
      // Closed steps drop their players, which report loading again when shown.
      const videos = tasksOf(project, 5).map(({ imageLoad: _loaded, ...task }) => task);
      // currentStep is left alone, so an earlier block can be opened for reading while the work
      // stays where it is.
      return { ...state, project: openStep(withTasks(deepCopy(project), 5, videos), action.step) };
    }
    case 'chainStarted':
      return { ...state, isChain: true };
    case 'followingSet':
      // Repeating the present value returns the same object.
      return state.isFollowing === action.isFollowing ? state : { ...state, isFollowing: action.isFollowing };
  }
}
