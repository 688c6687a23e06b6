import type { Poller } from '@/core/poller';
import { isStopOrFiltered, isSuccess, onStreamCut, STREAM_CUT_TEXT, type StreamHolder, type StreamMessage } from '@/core/stream';
import { downloadFileName } from '@/core/utils';
import type { LibraryEntry, SaveAllOutcome } from '@/core/utils/saveAllToLibrary';
import type { EditAdvStoryboardArgs, EditProductDescArgs, SalesPitchRecord, SalesPitchTask } from '@/store/api/generationTypes';
import type { ApiResponse } from '@/store/request';
import type { SalesPitchProductInfo } from '@/store/slices/aiSalesPitchVideoSlice';
import { isHandedOver } from '@/store/slices/handOffTypes';
import type { ToastContent } from '@/ui/toast';

import { SAVE_TEXTS } from '../saveTexts';

import {
  hasResult,
  isFinished,
  runningIds,
  scenesOf,
  storyboardText,
  parseStoryboard,
  sceneKey,
  tasksOf,
  type PitchProject,
  type ShownTask,
  type StepKey,
  type Step2Text,
  type TaskStep,
} from './projectModel';
import { initialProjectState, projectReducer, type ProjectAction, type ProjectState } from './projectReducer';

export const TASK_POLL_MS = 1000;
export const STREAM_PATHS = {
  coreScene: 'kx/kxProductAdvVideo/coreScenarios',
  mainCharacter: 'kx/kxProductAdvVideo/mainCharacterImage',
  script: 'kx/kxProductAdvVideo/copywritingScript',
  storyboard: 'kx/kxProductAdvVideo/genAdvStoryboard',
} as const;

export const TEXTS = {
  edited: '编辑成功',
  writing: 'AI生成中...',
  streamBroken: STREAM_CUT_TEXT,
} as const;

/** An answer of the server, or null when the request got none. */
export type Answer<T = unknown> = ApiResponse<T> | null;

export interface PitchApi {
  getDetailInfo(id: string): Promise<Answer<SalesPitchRecord>>;
  editProductDesc(body: EditProductDescArgs): Promise<Answer>;
  editAdvStoryboard(body: EditAdvStoryboardArgs): Promise<Answer>;
  genStoryboardImages(id: string): Promise<Answer<SalesPitchTask[]>>;
  genAdvVideo(id: string): Promise<Answer<SalesPitchTask[]>>;
  regenerate(taskId: string): Promise<Answer<SalesPitchTask[]>>;
  /** the poll's read, sent quiet: its answer and the text its failure would be shown with */
  pollTasks(taskIds: string): Promise<{ answer: Answer<SalesPitchTask[]>; failure: string | null }>;
}

/** What the engine needs of the world; the screen passes the real ones, tests their fakes. */
export interface PitchDeps {
  api: PitchApi;
  /** the screen's one stream place */
  streams: StreamHolder;
  /** the screen's one poll */
  poller: Poller;
  saveAll(entries: readonly LibraryEntry[]): Promise<SaveAllOutcome>;
  toast: {
    info(content: ToastContent): unknown;
    loading(content: ToastContent): unknown;
    removeAll(): void;
  };
  /** the product the entry screen handed over */
  productInfo(): SalesPitchProductInfo;
  /** scrolls the page to its end */
  scrollToEnd(animated: boolean): void;
}

export type DownloadKind = 'image' | 'video';

const isCode200 = <T,>(answer: Answer<T>): answer is ApiResponse<T> => answer !== null && answer.code === 200;
const isSceneKey = (key: string) => /^SC\d+$/.test(key);
const taskList = (answer: ApiResponse<SalesPitchTask[]>): SalesPitchTask[] => (Array.isArray(answer.result) ? answer.result : []);

/**
 * The project screen's engine: one pure state (`projectReducer`) and the
 * streams, requests, poll and saves around it. After every await it acts only
 * while the screen has not lost the focus since the operation began.
 */
export function createPitchEngine(deps: PitchDeps, onChange: (state: ProjectState) => void = () => undefined) {
  let state: ProjectState = initialProjectState;
  let projectId = '';
  /** raised at every focus loss: an answer of an operation begun before it does nothing */
  let epoch = 0;

  const dispatch = (action: ProjectAction) => {
    const next = projectReducer(state, action);
    if (next === state) return;
    state = next;
    onChange(state);
  };
  const stillCurrent = () => {
    const begun = epoch;
    return () => begun === epoch;
  };

  // ---- streams --------------------------------------------------------

  interface StreamPlan {
    path: string;
    body: Record<string, unknown>;
    /** a message to handle; the holder has delivered it to a stream still open */
    onMessage(message: StreamMessage): void;
  }

  const openStream = ({ path, body, onMessage }: StreamPlan) => {
    // A stream asked for while another is open replaces it: the holder closes the earlier one.
    deps.streams.open({
      path,
      body,
      onMessage,
      // Ended without its end mark: nothing more will come, so nothing may keep waiting for it.
      onTransportEnd: onStreamCut((failureText) => {
        dispatch({ type: 'streamFailed' });
        deps.toast.info(failureText);
      }),
    });
  };

  /** A message whose status is not success: the stream closes and its text is shown; what was written stays. */
  const failStream = (message: StreamMessage) => {
    deps.streams.close();
    dispatch({ type: 'streamFailed' });
    deps.toast.info(message.text ?? '');
  };

  /** One link of the step-2 chain: its text into `field`, then `next` at its end. */
  const chainLink = (path: string, body: Record<string, unknown>, field: Step2Text, next: () => void) =>
    openStream({
      path,
      body,
      onMessage: (message) => {
        dispatch({ type: 'firstMessage', step: 2 });
        if (!isSuccess(message)) return failStream(message);
        dispatch({ type: 'step2Written', field, text: message.text ?? '' });
        if (isStopOrFiltered(message)) {
          deps.streams.close();
          next();
        }
      },
    });

  const getCoreScene = () =>
    chainLink(STREAM_PATHS.coreScene, { id: projectId, name: deps.productInfo().name }, 'coreScenarioDesc', () => getMainCharacterImage());

  const getMainCharacterImage = () =>
    chainLink(STREAM_PATHS.mainCharacter, { id: projectId }, 'mainCharacterImage', () => getCopywritingScript(''));

  /** The script stream; "click" when the user asked for it: a loading toast first, a save at its end. */
  const getCopywritingScript = (trigger: '' | 'click') => {
    if (trigger === 'click') deps.toast.loading({ content: TEXTS.writing, duration: 0, mask: false });
    openStream({
      path: STREAM_PATHS.script,
      body: { id: projectId },
      onMessage: (message) => {
        deps.toast.removeAll();
        dispatch({ type: 'firstMessage', step: 2 });
        if (!isSuccess(message)) return failStream(message);
        const text = message.text ?? '';
        dispatch({ type: 'step2Written', field: 'copyWriteScript', text });
        deps.scrollToEnd(true);
        if (!isStopOrFiltered(message)) return;
        deps.streams.close();
        if (trigger === 'click') void handleEditProductDesc({ copyWriteScript: text });
      },
    });
  };

  const handleGenAdvStoryboard = () => {
    // A second tap while the storyboard streams would ask for it again.
    if (state.isStoryboardStreaming) return;
    dispatch({ type: 'storyboardStarted' });
    openStream({
      path: STREAM_PATHS.storyboard,
      body: { id: projectId },
      onMessage: (message) => {
        dispatch({ type: 'firstMessage', step: 3 });
        if (!isSuccess(message)) return failStream(message);
        const isEnd = isStopOrFiltered(message);
        const scenes = parseStoryboard(message.text);
        if (scenes === null) {
          // Skipped, but an end that does not parse still ends the stream: the last parsed scenes stay.
          if (isEnd) {
            deps.streams.close();
            dispatch({ type: 'storyboardEnded' });
          }
          return;
        }
        dispatch({ type: 'storyboardWritten', scenes });
        if (state.isFollowing) deps.scrollToEnd(true);
        if (!isEnd) return;
        deps.streams.close();
        dispatch({ type: 'storyboardEnded' });
        if (state.isChain) void handleGenerateImage();
      },
    });
  };

  // ---- saves ----------------------------------------------------------

  /**
   * The save of some fields: a refusal marks them not saved, with the text
   * its toast showed; a success clears them and every mark that the body
   * carried (each save sends the whole step or the whole scene list).
   */
  const settleSave = (keys: readonly string[], carried: readonly string[], answer: Answer, isCurrent: () => boolean) => {
    if (!isCurrent()) return;
    const failure = answer?.message || TEXTS.streamBroken;
    if (isCode200(answer)) {
      dispatch({ type: 'saveStored', keys: [...keys, ...carried] });
      deps.toast.info(TEXTS.edited);
      return;
    }
    dispatch({ type: 'saveRefused', keys, text: failure });
  };

  const markedAmong = (isOfList: (key: string) => boolean) => Object.keys(state.unsaved).filter(isOfList);

  /** Saves step 2 with `patch` applied; the screen keeps the change, marked not saved when the server refuses it. */
  const handleEditProductDesc = async (patch: PitchProject['step2']) => {
    dispatch({ type: 'step2Edited', patch });
    const isCurrent = stillCurrent();
    const carried = markedAmong((key) => !isSceneKey(key));
    const answer = await deps.api.editProductDesc({ id: projectId, ...state.project.step2 });
    settleSave(Object.keys(patch), carried, answer, isCurrent);
  };

  const handleEditAdvStoryboard = async (text: string, index: number) => {
    const scenes = scenesOf(state.project).map((scene) => ({ ...scene }));
    if (!scenes[index]) return;
    const key = sceneKey(index);
    scenes[index][key] = text;
    dispatch({ type: 'scenesEdited', scenes });
    const isCurrent = stillCurrent();
    const carried = markedAmong(isSceneKey);
    const answer = await deps.api.editAdvStoryboard({ id: projectId, advStoryboard: scenes });
    settleSave([key], carried, answer, isCurrent);
  };

  // ---- tasks ----------------------------------------------------------

  const needsNewResults = () => state.isChain || storyboardText(state.project) !== storyboardText(state.backStepCopy);

  const startPoll = (ids: string[], step: TaskStep) => {
    if (ids.length === 0) return;
    const taskIds = ids.join(',');
    deps.poller.start(async (isPollCurrent) => {
      const isCurrent = stillCurrent();
      const { answer, failure } = await deps.api.pollTasks(taskIds);
      if (!isPollCurrent() || !isCurrent()) return undefined;
      if (!isCode200(answer)) return { failure };
      const tasks = taskList(answer);
      dispatch({ type: 'tasksPolled', step, tasks });
      if (step === 4 && state.isChain && tasks.some((task) => isFinished(4, task))) {
        deps.poller.stop();
        void handleGenerateVideo();
      }
      // Every answer ends this poll; the tasks still running get one of their own.
      deps.poller.stop();
      if (!tasks.every((task) => isFinished(step, task))) startPoll(runningIds(tasks), step);
      return undefined;
    });
  };

  // Each generation is paid for: a second tap while its request is on its way sends nothing.
  const underWay = new Set<string>();
  const oneAtATime = async (key: string, job: () => Promise<void>) => {
    if (underWay.has(key)) return;
    underWay.add(key);
    try {
      await job();
    } finally {
      underWay.delete(key);
    }
  };

  const handleGenerateImage = () => oneAtATime('pictures', generateImages);

  const generateImages = async () => {
    dispatch({ type: 'picturesStarted' });
    if (!needsNewResults()) return;
    const isCurrent = stillCurrent();
    const answer = await deps.api.genStoryboardImages(projectId);
    if (!isCurrent() || !isCode200(answer)) return;
    const tasks = taskList(answer);
    dispatch({ type: 'picturesAnswered', tasks });
    startPoll(runningIds(tasks), 4);
  };

  const handleGenerateVideo = () => oneAtATime('video', generateVideo);

  const generateVideo = async () => {
    const isNew = needsNewResults();
    dispatch({ type: 'videoStarted', isNew });
    if (!isNew) return;
    const isCurrent = stillCurrent();
    const answer = await deps.api.genAdvVideo(projectId);
    if (!isCurrent()) return;
    if (!isCode200(answer)) {
      dispatch({ type: 'videoRefused' });
      return;
    }
    const tasks = taskList(answer);
    dispatch({ type: 'videoAnswered', tasks });
    startPoll(runningIds(tasks), 5);
  };

  const handleRegenerate = (task: ShownTask, index: number, step: TaskStep) =>
    oneAtATime(`again-${task.taskId ?? ''}`, async () => {
      deps.poller.stop();
      if (!task.taskId) return;
      const isCurrent = stillCurrent();
      const answer = await deps.api.regenerate(task.taskId);
      if (!isCurrent() || !isCode200(answer)) return;
      dispatch({ type: 'regenerated', step, index });
      startPoll(runningIds(taskList(answer)), step);
    });

  const handleDownload = async (kind: DownloadKind, task?: ShownTask) => {
    const step: TaskStep = kind === 'image' ? 4 : 5;
    const entries = (task ? [task] : tasksOf(state.project, step)).filter(hasResult).map((entry) => ({
      url: entry.url,
      fileName: downloadFileName(entry.taskId, entry.url, kind === 'image' ? 'picture' : 'video'),
    }));
    const isCurrent = stillCurrent();
    const outcome = await deps.saveAll(entries);
    if (isCurrent()) deps.toast.info(SAVE_TEXTS[outcome]);
  };

  // ---- opening and moving between steps --------------------------------

  const init = async (id: string | undefined, type: string | undefined) => {
    projectId = id ?? '';
    // Nothing to open without a project.
    if (projectId === '') return;
    const handed = deps.productInfo();
    // A new project starts from the product its entry handed on; opened without it (a reload,
    // a link) the project is read from the server as the history opens it.
    if (type !== 'history' && isHandedOver(handed)) {
      dispatch({ type: 'startedNew', productInfo: handed });
      getCoreScene();
      return;
    }
    const isCurrent = stillCurrent();
    const answer = await deps.api.getDetailInfo(projectId);
    if (!isCurrent() || !isCode200(answer) || !answer.result) return;
    dispatch({ type: 'loaded', record: answer.result });
    if (state.currentStep === 4 || state.currentStep === 5) startPoll(runningIds(tasksOf(state.project, state.currentStep)), state.currentStep);
  };

  const handlePreviousStep = () => {
    if (state.currentStep < 3) return;
    dispatch({ type: 'steppedBack' });
    deps.poller.stop();
  };

  const handleDirectGenVideo = () => {
    dispatch({ type: 'chainStarted' });
    handleGenAdvStoryboard();
  };

  const handleToBottom = () => {
    deps.scrollToEnd(true);
    if (state.isStoryboardStreaming) dispatch({ type: 'followingSet', isFollowing: true });
  };

  /** The screen lost the focus: its stream and poll stop, its toasts go, late answers are dropped. */
  const blur = () => {
    epoch += 1;
    deps.streams.close();
    deps.poller.stop();
    deps.toast.removeAll();
    dispatch({ type: 'blurred' });
  };

  return {
    state: () => state,
    init,
    blur,
    getCopywritingScript,
    handleEditProductDesc,
    handleGenAdvStoryboard,
    handleEditAdvStoryboard,
    handleGenerateImage,
    handleGenerateVideo,
    handleRegenerate,
    handleDownload,
    handlePreviousStep,
    handleDirectGenVideo,
    handleIsExpand: (step: StepKey) => dispatch({ type: 'expanded', step }),
    handleToBottom,
    /** the view's own marks: a tile finished loading; following ends at a touch */
    taskLoaded: (step: TaskStep, index: number) => dispatch({ type: 'taskLoaded', step, index }),
    setFollowing: (isFollowing: boolean) => dispatch({ type: 'followingSet', isFollowing }),
    /** a keystroke in a step-2 editor goes into the working copy; the save comes on blur */
    writeStep2: (field: Step2Text, text: string) => dispatch({ type: 'step2Written', field, text }),
    /** a keystroke in a scene editor goes into a copy of the scene list; the save comes on blur */
    writeScene: (index: number, text: string) => {
      const scenes = scenesOf(state.project).map((scene) => ({ ...scene }));
      if (!scenes[index]) return;
      scenes[index][sceneKey(index)] = text;
      dispatch({ type: 'scenesEdited', scenes });
    },
  };
}

export type PitchEngine = ReturnType<typeof createPitchEngine>;
