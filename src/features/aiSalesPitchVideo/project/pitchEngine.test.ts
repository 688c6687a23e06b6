/*
 * Drives the project engine without a screen: a fake world supplies its dependencies, records
 * every request, stream and toast, and lets a test push stream messages by hand. Most tests open a
 * project through init, call one of the engine's handlers, move the fake clock on and then read
 * the state and the recorded calls. Together they fix how streams, task polls and saves follow one
 * another, and what a refusal, a repeated tap or a lost focus leaves behind. Timers are faked, so
 * a poll happens only when a test advances the clock.
 */
import { createPitchEngine, STREAM_PATHS, TASK_POLL_MS } from './pitchEngine';
import { fakePitchWorld, ok, refused, type FakePitchWorld } from './testing/fakePitchDeps';

/**
 * One stream message. Its text is the whole text so far, not an addition: "办" followed by "办公室"
 * leaves "办公室". stop marks the last message.
 */
const success = (text: string, stop = false) => ({ status: 'success', text, stop });
/**
 * scenes('特写', '桌上') gives [{"SC1":"特写"},{"SC2":"桌上"}] as a string, the form in which the
 * storyboard arrives.
 */
const scenes = (...texts: string[]) => JSON.stringify(texts.map((text, i) => ({ [`SC${i + 1}`]: text })));
/**
 * Advances by whole poll periods and lets promises settle on the way. ticks(0) moves no time and
 * only lets pending answers arrive.
 */
const ticks = (count: number) => jest.advanceTimersByTimeAsync(TASK_POLL_MS * count);

/**
 * The state is handed out as a function, so each check reads the current state and not one kept
 * from before an action.
 */
function setup(world: FakePitchWorld = fakePitchWorld()) {
  const engine = createPitchEngine(world.deps);
  return { world, engine, state: () => engine.state() };
}

/** A project opened from the history at `currentSort`, with its record as given. */
async function opened(record: Record<string, unknown>, world = fakePitchWorld()) {
  // Set before init, which is what asks for the detail. The record's step1.currentSort decides the
  // step the project opens at.
  world.answers.getDetailInfo = () => ok({ id: 'P1', ...record });
  const run = setup(world);
  await run.engine.init('P1', 'history');
  return run;
}

// These three stay real so that promise work can go on while the poll timers are held.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('a project just created', () => {
  // Without 'history' as its source, the project starts generating at once. Each stream opens only
  // when the one before it has sent its end mark.
  it('streams core scene, main character and script in turn, and saves nothing', async () => {
    const { world, engine, state } = setup();
    await engine.init('P1', undefined);
    expect(state().currentStep).toBe(2);
    expect(state().project.step2.loading).toBe(true);
    expect(world.last().options).toMatchObject({ path: STREAM_PATHS.coreScene, body: { id: 'P1', name: '保温杯' } });

    // The first message already ends the loading state; the stream itself stays open until the end
    // mark.
    world.last().push(success('办'));
    expect(state().project.step2).toMatchObject({ loading: false, coreScenarioDesc: '办' });
    world.last().push(success('办公室', true));
    expect(world.streams[0].isClosed).toBe(true);
    // Checked straight after the push: the next stream opens while the end message is being
    // handled, with no waiting between.
    expect(world.last().options).toMatchObject({ path: STREAM_PATHS.mainCharacter, body: { id: 'P1' } });
    world.last().push(success('白领', true));
    expect(world.last().options).toMatchObject({ path: STREAM_PATHS.script, body: { id: 'P1' } });
    world.last().push(success('好杯子', true));

    expect(world.streams.map((s) => s.isClosed)).toEqual([true, true, true]);
    expect(state().project.step2).toMatchObject({ coreScenarioDesc: '办公室', mainCharacterImage: '白领', copyWriteScript: '好杯子' });
    // No request is recorded, so the texts of this first run are not saved by the engine.
    expect(world.calls).toEqual([]);
  });

  it.each([
    ['a message that is not success', (w: FakePitchWorld) => w.last().push({ status: 'error', text: '生成失败' }), '生成失败'],
    ['a stream ending without its end mark', (w: FakePitchWorld) => w.last().breakOff(), '请求失败，请稍后再试~~~'],
  ])('%s stops the chain, clears loading and toasts', async (_case, fail, text) => {
    // Both failures hit the first of the three streams. The first brings its own text to the
    // toast, the second gets the general one.
    const { world, engine, state } = setup();
    await engine.init('P1', undefined);
    fail(world);
    // Still a single stream, so the main character was never asked for.
    expect(world.streams).toHaveLength(1);
    expect(world.streams[0].isClosed).toBe(true);
    expect(state().project.step2.loading).toBe(false);
    expect(world.shown).toEqual([text]);
  });

  it('opened without the product its entry hands on, reads the project as the history does', async () => {
    // The empty object leaves out the product that the entry screen would hand on. The engine then
    // falls back to the detail request and opens no stream.
    const world = fakePitchWorld({});
    world.answers.getDetailInfo = () => ok({ id: 'P1', step1: { currentSort: 2 }, step2: { coreScenarioDesc: '办公室' } });
    const { engine, state } = setup(world);
    await engine.init('P1', undefined);
    expect(world.streams).toEqual([]);
    expect(state().project.step2).toMatchObject({ coreScenarioDesc: '办公室' });
  });

  // A missing id must end init before any stream is opened.
  it('opens nothing without a project id', async () => {
    const { world, engine } = setup();
    await engine.init(undefined, undefined);
    expect(world.streams).toEqual([]);
  });
});

describe('the script asked for with "AI生成"', () => {
  // Here the script is asked for alone, so unlike the first run its result is saved when the
  // stream ends.
  it('shows its loading toast, removes toasts at each message and saves step 2 once at the end', async () => {
    const { world, engine } = await opened({ step1: { currentSort: 2 }, step2: { coreScenarioDesc: '办公室', izCopyWrite: true } });
    engine.getCopywritingScript('click');
    expect(world.shown).toEqual(['loading AI生成中...']);
    world.last().push(success('好'));
    world.last().push(success('好杯子', true));
    // The save was started by the last message; this lets its answer arrive before the checks.
    await ticks(0);
    // The save carries the whole of step 2, not just the new script, and it is sent once although
    // two messages came.
    expect(world.callsOf('editProductDesc')).toEqual([{ id: 'P1', coreScenarioDesc: '办公室', izCopyWrite: true, copyWriteScript: '好杯子', isExpand: true }]);
    // One removal per message: the first takes away the loading toast, and the success toast comes
    // after the last removal, so it stays visible.
    expect(world.shown).toEqual(['loading AI生成中...', 'removeAll', 'removeAll', '编辑成功']);
  });

  // Only one stream may feed the project at a time.
  it('a second stream asked for while one is open closes the first', async () => {
    const { world, engine } = setup();
    await engine.init('P1', undefined);
    engine.getCopywritingScript('click');
    expect(world.streams[0].isClosed).toBe(true);
    // The closed stream still delivers an end message. Were it heeded, the chain would go on and
    // open a third stream.
    world.streams[0].push(success('晚到的', true));
    expect(world.streams).toHaveLength(2);
  });
});

describe('polling the tasks', () => {
  // Two running tasks with status 0 and one finished with status 1, so a poll should ask for a and
  // b only.
  const atStep4 = { step1: { currentSort: 4 }, step4: { storyboardUrl: [{ taskId: 'a', status: 0 }, { taskId: 'b', status: 0 }, { taskId: 'c', status: 1 }] } };

  it('asks the running ids, narrows to those still running, and stops when all are finished', async () => {
    const world = fakePitchWorld();
    const answers = [
      [{ taskId: 'a', status: 1, url: 'https://h/a.png' }, { taskId: 'b', status: 0 }],
      [{ taskId: 'b', status: 1, url: 'https://h/b.png' }],
    ];
    // Each poll takes the next prepared answer; an empty one stands ready for polls beyond the two
    // expected.
    world.answers.pollTasks = () => world.pollAnswer(answers.shift() ?? []);
    const { state } = await opened(atStep4, world);
    // Five periods pass but only two polls are made, because the second answer finishes the last
    // running task.
    await ticks(5);
    expect(world.callsOf('pollTasks')).toEqual(['a,b', 'b']);
    expect(state().project.step4.storyboardUrl?.map((t) => t.status)).toEqual([1, 1, 1]);
  });

  // Status 2 counts as finished too, so there is nothing to ask for.
  it('a history project at step 5 whose videos all finished starts no poll', async () => {
    const world = fakePitchWorld();
    await opened({ step1: { currentSort: 5 }, step5: { videoUrl: [{ taskId: 'v', status: 2 }] } }, world);
    await ticks(3);
    expect(world.callsOf('pollTasks')).toEqual([]);
  });

  // The six answers form two runs of failures, split by the one good answer: fail, timeout, fail,
  // then ok, then fail, fail.
  it('shows one failure per run of failing ticks; a good answer ends the run', async () => {
    const world = fakePitchWorld();
    const script = ['fail', 'timeout', 'fail', 'ok', 'fail', 'fail'];
    world.answers.pollTasks = () => {
      // The task stays at status 0 even in good answers, so polling goes on through all six ticks.
      const next = script.shift() ?? 'ok';
      if (next === 'ok') return world.pollAnswer([{ taskId: 'a', status: 0 }]);
      return { answer: next === 'timeout' ? { code: 5000, message: '请求超时' } : refused('查询失败'), failure: next === 'timeout' ? '请求超时' : '查询失败' };
    };
    await opened({ step1: { currentSort: 4 }, step4: { storyboardUrl: [{ taskId: 'a', status: 0 }] } }, world);
    await ticks(6);
    expect(world.callsOf('pollTasks')).toHaveLength(6);
    // One report per run. The timeout falls inside the first run, so its own text does not appear.
    expect(world.pollFailures).toEqual(['查询失败', '查询失败']);
  });

  // The retried tile belongs to step 4 while the project stands at step 5, so the step is passed
  // in and not taken from the current one.
  it('a retry sets the tile running and polls the answer\'s running tasks for its step', async () => {
    const world = fakePitchWorld();
    world.answers.regenerate = () => ok([{ taskId: 'n', status: 0 }]);
    world.answers.pollTasks = () => world.pollAnswer([{ taskId: 'n', status: 0 }]);
    const { engine, state } = await opened({ step1: { currentSort: 5 }, step4: { storyboardUrl: [{ taskId: 'a', status: 3 }] } }, world);
    // The arguments are the tile, its index in the list and the step whose list it belongs to.
    await engine.handleRegenerate({ taskId: 'a', status: 3 }, 0, 4);
    expect(world.callsOf('regenerate')).toEqual(['a']);
    // The tile shows as running before any poll has been made.
    expect(state().project.step4.storyboardUrl?.[0].status).toBe(0);
    await ticks(1);
    // The poll asks for n, the id in the retry's answer, and no longer for the old id a.
    expect(world.callsOf('pollTasks')).toEqual(['n']);
  });
});

describe('direct generation', () => {
  // One press carries the project from step 2 to step 5; every later step is started by the result
  // of the one before.
  it('runs storyboard, pictures and video untouched; the first finished picture asks the video', async () => {
    const world = fakePitchWorld();
    world.answers.genStoryboardImages = () => ok([{ taskId: 'p1', status: 0 }, { taskId: 'p2', status: 0 }]);
    world.answers.genAdvVideo = () => ok([{ taskId: 'v', status: 0 }]);
    // The first poll finishes p1 alone, and the second finishes the video.
    const polls = [
      [{ taskId: 'p1', status: 1 }, { taskId: 'p2', status: 0 }],
      [{ taskId: 'v', status: 2 }],
    ];
    world.answers.pollTasks = () => world.pollAnswer(polls.shift() ?? []);
    const { engine, state } = await opened({ step1: { currentSort: 2 } }, world);

    engine.handleDirectGenVideo();
    // Checked before any message arrives: the chain flag, the step and the streaming mark are set
    // by the press itself.
    expect(state()).toMatchObject({ isChain: true, currentStep: 3, isStoryboardStreaming: true });
    // Cut off in the middle of a scene, as a partial message can be; it must not break the stream.
    world.last().push(success('[{"SC1":"特'));
    world.last().push(success(scenes('特写'), true));
    await ticks(0);
    // The end of the storyboard asks for the pictures by itself, without a second press.
    expect(world.callsOf('genStoryboardImages')).toEqual(['P1']);
    expect(state().currentStep).toBe(4);

    await ticks(1);
    // p2 is still running, so one finished picture is enough to ask for the video. The chain flag
    // goes off here, its work being done.
    expect(world.callsOf('genAdvVideo')).toEqual(['P1']);
    expect(state().isChain).toBe(false);
    expect(state().currentStep).toBe(5);
    await ticks(3);
    // Once the video is requested, the poll asks for v alone; p2 is not asked for again.
    expect(world.callsOf('pollTasks')).toEqual(['p1,p2', 'v']);
    expect(state().project.step5.videoUrl).toEqual([{ taskId: 'v', status: 2 }]);
  });

  // The refusal must take back only the entry added for the new video.
  it('a refused video request removes its placeholder and keeps the chain flag', async () => {
    const world = fakePitchWorld();
    world.answers.genAdvVideo = () => refused();
    const { engine, state } = await opened({ step1: { currentSort: 4 }, step5: { videoUrl: [{ taskId: 'old', status: 2 }] } }, world);
    engine.handleDirectGenVideo();
    await engine.handleGenerateVideo();
    // The earlier video is still listed, and no running entry is left that a poll would wait for.
    expect(state().project.step5.videoUrl).toEqual([{ taskId: 'old', status: 2 }]);
    expect(state().isChain).toBe(true);
  });
});

describe('the storyboard stream', () => {
  // Incomplete JSON is normal while a stream runs, so such a message is passed over and the last
  // readable scenes stay on screen.
  it('skips a message that does not parse; an end that does not parse closes it and keeps the last scenes', async () => {
    const { world, engine, state } = await opened({ step1: { currentSort: 2 } });
    engine.handleGenAdvStoryboard();
    world.last().push(success(scenes('特写')));
    // The second scene is cut off, so the whole message is skipped, its readable first scene
    // included.
    world.last().push(success('[{"SC1":"特写"},{"SC2":"桌'));
    expect(state().project.step3.storyboardDesc).toEqual([{ SC1: '特写' }]);
    // The end mark counts even though its text cannot be read: the stream closes and following
    // ends.
    world.last().push(success('[{"SC1"', true));
    expect(world.last().isClosed).toBe(true);
    expect(state()).toMatchObject({ isStoryboardStreaming: false, isFollowing: false });
    expect(state().project.step3.storyboardDesc).toEqual([{ SC1: '特写' }]);
    // Without a readable final storyboard, no pictures are requested.
    expect(world.callsOf('genStoryboardImages')).toEqual([]);
  });
});

describe('following the storyboard', () => {
  // Following means that the view keeps to the end of the growing text.
  it('scrolls with each message while following; the to-end press follows again only while it streams', async () => {
    const { world, engine, state } = await opened({ step1: { currentSort: 2 } });
    engine.handleGenAdvStoryboard();
    world.last().push(success(scenes('特写')));
    expect(world.deps.scrollToEnd).toHaveBeenCalledTimes(1);
    // What the screen reports when the user scrolls away; the next message then leaves the scroll
    // position alone.
    engine.setFollowing(false);
    world.last().push(success(scenes('特写', '桌上')));
    expect(world.deps.scrollToEnd).toHaveBeenCalledTimes(1);
    // The press scrolls at once, which is the second call, and turns following on again.
    engine.handleToBottom();
    expect(state().isFollowing).toBe(true);
    expect(world.deps.scrollToEnd).toHaveBeenCalledTimes(2);
    world.last().push(success(scenes('特写', '桌上'), true));
    expect(state()).toMatchObject({ isStoryboardStreaming: false, isFollowing: false });
    // After the stream has ended there is nothing to follow, so the press does not turn the flag
    // on.
    engine.handleToBottom();
    expect(state().isFollowing).toBe(false);
  });
});

describe('going back', () => {
  // A project with finished pictures for its two scenes, so that going back has results worth
  // keeping.
  const atStep4 = { step1: { currentSort: 4 }, step3: { storyboardDesc: [{ SC1: '特写' }, { SC2: '桌上' }], status: 2 }, step4: { storyboardUrl: [{ taskId: 'p', status: 1 }] } };

  // Going forward again must not spend a new generation on a storyboard that is still the same.
  it('an unchanged storyboard asks no new pictures; a changed one does', async () => {
    const { world, engine, state } = await opened(atStep4);
    engine.handlePreviousStep();
    expect(state().currentStep).toBe(3);
    await engine.handleGenerateImage();
    expect(world.callsOf('genStoryboardImages')).toEqual([]);
    // The earlier picture is kept, not cleared and made anew.
    expect(state().project.step4.storyboardUrl).toEqual([{ taskId: 'p', status: 1 }]);

    engine.handlePreviousStep();
    // The index counts from 0, so 1 changes the scene under SC2.
    await engine.handleEditAdvStoryboard('夜景', 1);
    // The save sends the full list of scenes, the unchanged one included.
    expect(world.callsOf('editAdvStoryboard')).toEqual([{ id: 'P1', advStoryboard: [{ SC1: '特写' }, { SC2: '夜景' }] }]);
    await engine.handleGenerateImage();
    // The edit made the pictures outdated, so the same call now does send the request.
    expect(world.callsOf('genStoryboardImages')).toEqual(['P1']);
  });

  // The same rule one step further on: with nothing changed in between, the finished video is
  // shown again.
  it('after going back from step 5 an unchanged storyboard keeps the earlier videos', async () => {
    const { world, engine, state } = await opened({ ...atStep4, step1: { currentSort: 5 }, step5: { videoUrl: [{ taskId: 'v', status: 2 }] } });
    engine.handlePreviousStep();
    await engine.handleGenerateVideo();
    expect(world.callsOf('genAdvVideo')).toEqual([]);
    expect(state().project.step5.videoUrl).toEqual([{ taskId: 'v', status: 2 }]);
  });
});

describe('losing the focus', () => {
  it('closes the stream, stops the poll, removes the toasts, and a late answer changes nothing', async () => {
    const world = fakePitchWorld();
    let answerLate: (value: unknown) => void = () => undefined;
    // Keeps the poll's resolve function, so the test can answer after the focus is gone.
    world.answers.pollTasks = () => new Promise((resolve) => (answerLate = resolve));
    const { engine, state } = await opened({ step1: { currentSort: 4 }, step4: { storyboardUrl: [{ taskId: 'a', status: 0 }] } }, world);
    // An empty argument, unlike 'click', shows no loading toast; the only entry recorded later is
    // the removal made by blur.
    engine.getCopywritingScript('');
    // One period passes, so a poll is under way and unanswered when the focus is lost.
    await ticks(1);
    engine.blur();
    expect(world.last().isClosed).toBe(true);
    expect(world.shown).toEqual(['removeAll']);
    // The late answer says that the task is finished. It must neither change the tile nor start
    // the next poll.
    answerLate(world.pollAnswer([{ taskId: 'a', status: 1 }]));
    await ticks(5);
    // Five more periods add no poll to the one sent before the blur.
    expect(world.callsOf('pollTasks')).toEqual(['a']);
    expect(state().project.step4.storyboardUrl?.[0].status).toBe(0);
  });

  // The same rule for the opening itself: init is still waiting for the detail when the focus
  // goes.
  it('a detail answer after the focus loss leaves the empty copy at step 1', async () => {
    const world = fakePitchWorld();
    let answer: (value: unknown) => void = () => undefined;
    world.answers.getDetailInfo = () => new Promise((resolve) => (answer = resolve));
    const { engine, state } = setup(world);
    // Not awaited here, because it cannot finish until the test answers.
    const opening = engine.init('P1', 'history');
    engine.blur();
    answer(ok({ step1: { currentSort: 4 } }));
    await opening;
    // The answer named step 4, but the state still stands at its starting step.
    expect(state().currentStep).toBe(1);
  });
});

describe('saving to the album', () => {
  // Covers the naming cases: an id with characters that a file name cannot keep, an extension in
  // capitals followed by a query, an address without an extension, and an entry without an
  // address.
  const atStep5 = {
    step1: { currentSort: 5 },
    step4: { storyboardUrl: [{ taskId: 'p/../1', status: 1, url: 'https://h/p1.PNG?x=1' }] },
    step5: { videoUrl: [{ taskId: 'v1', status: 2, url: 'https://h/v1.mov' }, { taskId: 'v2', status: 0 }, { taskId: 'v3', status: 1, url: 'https://h/v3' }] },
  };

  it('takes only entries with a result, under their reduced ids', async () => {
    const { world, engine } = await opened(atStep5);
    // Without an entry, all finished videos are saved in one batch; with an entry, as in the next
    // call, only that one.
    await engine.handleDownload('video');
    await engine.handleDownload('image', { taskId: 'p/../1', status: 1, url: 'https://h/p1.PNG?x=1' });
    // v2 has no address and is left out. v3 has no extension and gets mp4. The picture's id is
    // reduced to p1, and "PNG?x=1" becomes png, while the address itself is passed on unchanged.
    expect(world.saved).toEqual([
      [
        { url: 'https://h/v1.mov', fileName: 'v1.mov' },
        { url: 'https://h/v3', fileName: 'v3.mp4' },
      ],
      [{ url: 'https://h/p1.PNG?x=1', fileName: 'p1.png' }],
    ]);
    // One toast per batch, not one per file.
    expect(world.shown).toEqual(['下载成功', '下载成功']);
  });

  // Each outcome of the save has its own text, and a download that did not succeed must not show
  // the success toast.
  it.each([
    ['denied', '权限被拒绝, 无法保存文件到媒体库'],
    ['failed', '下载失败'],
  ] as const)('an outcome %p shows %p', async (outcome, text) => {
    const { world, engine } = await opened(atStep5);
    world.setSaveOutcome(outcome);
    await engine.handleDownload('video');
    expect(world.shown).toEqual([text]);
  });
});

describe('a refused edit', () => {
  // Holds texts in step 2 and scenes in step 3, so that both kinds of save can be refused from one
  // record.
  const atStep3 = { step1: { currentSort: 3 }, step2: { coreScenarioDesc: '办公室', status: 2 }, step3: { storyboardDesc: [{ SC1: '特写' }, { SC2: '桌上' }] } };

  // Each case names the key its mark is filed under: the field for step 2, the scene's own key for
  // the storyboard.
  it.each<[string, (engine: ReturnType<typeof setup>['engine']) => Promise<void>, string]>([
    ['the core scene', (engine) => engine.handleEditProductDesc({ coreScenarioDesc: '咖啡馆' }), 'coreScenarioDesc'],
    ['a switch', (engine) => engine.handleEditProductDesc({ izBGM: true }), 'izBGM'],
    ['a scene', (engine) => engine.handleEditAdvStoryboard('夜景', 1), 'SC2'],
  ])('of %s keeps the text, is marked with the failure text, and a later stored save clears it', async (_case, edit, key) => {
    const { world, engine, state } = await opened(atStep3);
    // Both saves are refused, though each case uses only one of them.
    world.answers.editProductDesc = () => refused('项目已过期');
    world.answers.editAdvStoryboard = () => refused('');
    await edit(engine);
    expect(state().unsaved).toEqual({ [key]: key === 'SC2' ? '请求失败，请稍后再试~~~' : '项目已过期' });
    expect(world.shown).not.toContain('编辑成功');
    // Removing the overrides returns the fake to its usual answers, so the next save is stored.
    delete world.answers.editProductDesc;
    delete world.answers.editAdvStoryboard;
    // The next save of the same step or list carries the refused edit and clears its mark.
    await (key === 'SC2' ? engine.handleEditAdvStoryboard('特写', 0) : engine.handleEditProductDesc({ mainCharacterImage: '白领' }));
    // The second save changed another field or scene, yet the mark is gone: each save sends the
    // whole step or list, so the refused edit was stored with it.
    expect(state().unsaved).toEqual({});
    expect(world.shown).toContain('编辑成功');
  });

  // Marks are cleared only by a save that carries the marked edit. Step 2 and the scenes are saved
  // by separate requests.
  it('a stored step-2 save leaves the mark of a refused scene', async () => {
    const { world, engine, state } = await opened(atStep3);
    world.answers.editAdvStoryboard = () => refused('分镜保存失败');
    await engine.handleEditAdvStoryboard('夜景', 1);
    await engine.handleEditProductDesc({ coreScenarioDesc: '咖啡馆' });
    expect(state().unsaved).toEqual({ SC2: '分镜保存失败' });
    // The refused text stays in the project, so the user does not have to type it again.
    expect(state().project.step3.storyboardDesc).toEqual([{ SC1: '特写' }, { SC2: '夜景' }]);
  });
});

// A second tap can come before the screen has redrawn its button, so the engine itself has to hold
// it back.
describe('two taps of a generation in one frame', () => {
  // One record before the pictures and one after them, the latter with a tile that can be retried.
  const atStep3 = { step1: { currentSort: 3 }, step2: { status: 2 }, step3: { storyboardDesc: [{ SC1: '特写' }], status: 1 } };
  const atStep4 = { step1: { currentSort: 4 }, step3: { storyboardDesc: [{ SC1: '特写' }], status: 2 }, step4: { storyboardUrl: [{ taskId: 'a', status: 3 }] } };

  // Each case gives the record to open, the tap, and the request that may be sent only once.
  it.each<[string, Record<string, unknown>, (engine: ReturnType<typeof setup>['engine']) => Promise<void>, 'genStoryboardImages' | 'genAdvVideo' | 'regenerate']>([
    ['"确认，并生成产品分镜图"', atStep3, (engine) => engine.handleGenerateImage(), 'genStoryboardImages'],
    ['"生成视频"', { ...atStep4, step4: { storyboardUrl: [{ taskId: 'a', status: 1, url: 'https://h/a.png' }] } }, (engine) => engine.handleGenerateVideo(), 'genAdvVideo'],
    ['"重新生成"', atStep4, (engine) => engine.handleRegenerate({ taskId: 'a', status: 3 }, 0, 4), 'regenerate'],
  ])('%s sends one request', async (_case, record, tap, call) => {
    const { world, engine } = await opened(record);
    // Both calls start before either answer can arrive, so the first must take its mark before it
    // waits for anything.
    await Promise.all([tap(engine), tap(engine)]);
    expect(world.callsOf(call)).toHaveLength(1);
  });

  // These two return nothing to wait for, so the taps simply follow each other.
  it.each<[string, (engine: ReturnType<typeof setup>['engine']) => void]>([
    ['"确认，并生成分镜描述"', (engine) => engine.handleGenAdvStoryboard()],
    ['"直接生成视频"', (engine) => engine.handleDirectGenVideo()],
  ])('%s opens one storyboard stream', async (_case, tap) => {
    const { world, engine } = await opened({ step1: { currentSort: 2 }, step2: { coreScenarioDesc: '办公室' } });
    tap(engine);
    tap(engine);
    // Counted by path, so only storyboard streams matter. One in total means that the second tap
    // did not even close and reopen the first stream.
    expect(world.streams.filter((stream) => stream.options.path === STREAM_PATHS.storyboard)).toHaveLength(1);
  });
});
