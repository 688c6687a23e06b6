/*
 * Checks the reducer and the pure model helpers with no stream, server or poll behind them. Each
 * reducer case folds a list of actions into a state, starting from the initial state or from a
 * loaded record, and then looks at the step, the open section and the task lists. The order of the
 * actions matters, since each one works on what the one before it left. The last cases cover which
 * stream texts count as a storyboard.
 */
import type { SalesPitchRecord } from '@/store/api/generationTypes';

import { emptyProject, parseStoryboard, runningIds, type PitchProject } from './projectModel';
import { initialProjectState, projectReducer, type ProjectAction, type ProjectState } from './projectReducer';

/**
 * `reduce` also passes the index and the array, so the reducer must keep to two parameters: an
 * optional third would silently receive the index.
 */
const run = (actions: ProjectAction[], from: ProjectState = initialProjectState) => actions.reduce(projectReducer, from);
/**
 * Returns a list, not one key, so that comparing it with a single entry also proves that no other
 * step stayed open.
 */
const expanded = (project: PitchProject) => (Object.keys(project) as (keyof PitchProject)[]).filter((key) => project[key].isExpand);

/**
 * Task a is still running and b is finished with a url, so one record covers both sides of a poll
 * merge. It has no step 5, and its false sound effects switch differs from the empty copy's true.
 */
const record = (currentSort: number): SalesPitchRecord => ({
  id: 'P1',
  step1: { name: '保温杯', picUrl: ['https://h/1.png'], currentSort, status: 2 },
  step2: { coreScenarioDesc: '办公室', mainCharacterImage: '白领', copyWriteScript: '好杯', izCopyWrite: true, izSoundEffects: false, izBGM: true, status: 2 },
  step3: { storyboardDesc: [{ SC1: '特写' }, { SC2: '桌上' }], status: 2 },
  step4: { storyboardUrl: [{ taskId: 'a', status: 0 }, { taskId: 'b', status: 1, url: 'https://h/b.png' }], status: 1 },
});
const atStep = (n: number) => run([{ type: 'loaded', record: record(n) }]);

describe('opening', () => {
  it('a new project stands at step 2, loading, with the product as a confirmed step 1', () => {
    const state = run([{ type: 'startedNew', productInfo: { name: '保温杯', picUrl: ['https://h/1.png'] } }]);
    expect(state.currentStep).toBe(2);
    expect(state.project.step1).toMatchObject({ name: '保温杯', picUrl: ['https://h/1.png'], status: 2 });
    expect(state.project.step2).toMatchObject({ loading: true, izCopyWrite: true, izSoundEffects: true, izBGM: true, coreScenarioDesc: '' });
    expect(expanded(state.project)).toEqual(['step2']);
  });

  it.each<[number | undefined, number]>([
    [4, 4],
    [1, 1],
    [undefined, 1],
    [9, 1],
  ])('a record at currentSort %p opens step %p', (sort, step) => {
    // A missing sort becomes NaN and 9 lies above 5, so both fall back to step 1.
    const state = run([{ type: 'loaded', record: { step1: { currentSort: sort } } }]);
    expect(state.currentStep).toBe(step);
    expect(expanded(state.project)).toEqual([`step${step}`]);
    // Members the record lacks stay as the empty copy had them.
    expect(state.project.step2).toEqual({ ...emptyProject().step2, isExpand: step === 2 });
  });

  it('takes a joined picture text as a list', () => {
    // The cast gets a plain string past the list type; "a,b" must come out as two entries.
    expect(run([{ type: 'loaded', record: { step1: { picUrl: 'a,b' as never } } }]).project.step1.picUrl).toEqual(['a', 'b']);
  });
});

describe('going back a step', () => {
  it.each([
    [4, 3, 'step3', 'step4'],
    [5, 4, 'step4', 'step5'],
    [3, 2, 'step2', 'step3'],
  ] as const)('from step %p to %p: both steps get status 1, the earlier one opens', (from, to, back, left) => {
    // From step 3 the record holds status 2 on both steps involved, so that row shows a confirmed
    // status really dropping to 1.
    const before = atStep(from);
    const state = projectReducer(before, { type: 'steppedBack' });
    expect(state.currentStep).toBe(to);
    expect(state.project[back].status).toBe(1);
    expect(state.project[left].status).toBe(1);
    expect(expanded(state.project)).toEqual([back]);
    expect(state.backStepCopy).toEqual(before.project);
    // The engine compares the storyboard text with this copy to decide whether new pictures or a
    // new video are needed, so it must not be the live project itself.
    expect(state.backStepCopy).not.toBe(before.project);
  });

  it.each([1, 2])('never below step 2 (from %p)', (from) => {
    const before = atStep(from);
    // Identity is checked, not equality: the engine's dispatch reports no change when the reducer
    // returns the same object.
    expect(projectReducer(before, { type: 'steppedBack' })).toBe(before);
  });
});

describe('tasks', () => {
  it('a poll answer replaces only the finished and failed entries, by task id', () => {
    // b is answered as running although the stored entry is finished. The stored entry must win,
    // or its url would be lost.
    const state = run([{ type: 'tasksPolled', step: 4, tasks: [{ taskId: 'a', status: 3 }, { taskId: 'b', status: 0 }] }], atStep(4));
    expect(state.project.step4.storyboardUrl).toEqual([
      { taskId: 'a', status: 3 },
      { taskId: 'b', status: 1, url: 'https://h/b.png' },
    ]);
  });

  it.each([
    ['a picture at 1 finishes', 4, 1, 1],
    ['a picture at 2 does not count yet', 4, 2, 0],
    ['a video at 2 finishes', 5, 2, 2],
    ['a video at 1 does not count yet', 5, 1, 0],
  ] as const)('%s', (_case, step, status, shown) => {
    // Both lists hold a running task a, so a status that does not end its step must leave the
    // stored 0: a picture polled at 2 still shows 0.
    const loaded = run([
      { type: 'loaded', record: { step1: { currentSort: step }, step4: { storyboardUrl: [{ taskId: 'a', status: 0 }] }, step5: { videoUrl: [{ taskId: 'a', status: 0 }] } } },
      { type: 'tasksPolled', step, tasks: [{ taskId: 'a', status }] },
    ]);
    const list = step === 4 ? loaded.project.step4.storyboardUrl : loaded.project.step5.videoUrl;
    expect(list?.[0].status).toBe(shown);
  });

  it('a new video puts the placeholder in front; a refusal removes it and keeps the earlier ones', () => {
    const earlier = run([{ type: 'loaded', record: { step1: { currentSort: 4 }, step5: { videoUrl: [{ taskId: 'v1', status: 2 }] } } }]);
    // The step moves to 5 and the placeholder appears before the server has answered.
    const started = projectReducer(earlier, { type: 'videoStarted', isNew: true });
    expect(started.currentStep).toBe(5);
    expect(started.project.step4.status).toBe(2);
    expect(started.project.step5.videoUrl).toEqual([{ status: 0 }, { taskId: 'v1', status: 2 }]);
    expect(projectReducer(started, { type: 'videoRefused' }).project.step5.videoUrl).toEqual([{ taskId: 'v1', status: 2 }]);
    // Without new results no request follows, so a placeholder added here would never be replaced.
    expect(projectReducer(earlier, { type: 'videoStarted', isNew: false }).project.step5.videoUrl).toEqual([{ taskId: 'v1', status: 2 }]);
  });

  it('an accepted video request ends the chain', () => {
    // While the chain flag is up the engine always asks for new results, so it has to fall once
    // the video is accepted. The answered task takes the placeholder's place.
    const state = run([{ type: 'chainStarted' }, { type: 'videoStarted', isNew: true }, { type: 'videoAnswered', tasks: [{ taskId: 'v', status: 0 }] }]);
    expect(state.isChain).toBe(false);
    expect(state.project.step5.videoUrl).toEqual([{ taskId: 'v', status: 0 }]);
  });

  it('opening a step drops the videos\' loaded marks and leaves the pictures\' alone', () => {
    // Both tiles are marked as loaded before the step opens; otherwise there would be no mark to
    // drop or keep.
    const state = run([
      { type: 'loaded', record: { step1: { currentSort: 5 }, step4: { storyboardUrl: [{ taskId: 'p', status: 1 }] }, step5: { videoUrl: [{ taskId: 'v', status: 2 }] } } },
      { type: 'taskLoaded', step: 4, index: 0 },
      { type: 'taskLoaded', step: 5, index: 0 },
      { type: 'expanded', step: 'step4' },
    ]);
    expect(state.project.step4.storyboardUrl?.[0].imageLoad).toBe(true);
    expect(state.project.step5.videoUrl?.[0].imageLoad).toBeUndefined();
    expect(expanded(state.project)).toEqual(['step4']);
  });

  it('running ids leave out finished tasks and the placeholder', () => {
    // The placeholder has status 0 like a running task but no id, and the poll can only ask by id.
    expect(runningIds([{ status: 0 }, { taskId: 'a', status: 0 }, { taskId: 'b', status: 1 }, { taskId: 'c', status: 0 }])).toEqual(['a', 'c']);
  });
});

describe('the storyboard', () => {
  it('starting it confirms step 2, empties the scenes and raises both flags; a failure clears them', () => {
    // The record brings two scenes along, so the empty list below proves they were cleared.
    const started = run([{ type: 'storyboardStarted' }], atStep(2));
    expect(started).toMatchObject({ currentStep: 3, isStoryboardStreaming: true, isFollowing: true });
    expect(started.project.step2.status).toBe(2);
    expect(started.project.step3).toMatchObject({ storyboardDesc: [], loading: true, isExpand: true });
    // If the streaming flag stayed up, the engine would ignore every later request for a
    // storyboard.
    expect(projectReducer(started, { type: 'streamFailed' })).toMatchObject({ isStoryboardStreaming: false, isFollowing: false, project: { step3: { loading: false } } });
  });

  // The second text is cut off inside a string, as a partial message may be, and fails to parse.
  // The next two are valid JSON but not a list of records: one is a bare object, the other a list
  // holding a number.
  it.each([
    ['[{"SC1":"特写"}]', [{ SC1: '特写' }]],
    ['[{"SC1":"特', null],
    ['{"SC1":"特写"}', null],
    ['[1]', null],
    ['', null],
  ])('%p parses to %p', (text, scenes) => {
    expect(parseStoryboard(text)).toEqual(scenes);
  });
});
