/*
 * Drives useAnalysisJob through a fake world whose create, read and stream calls stay open until a
 * test answers them, so the order of events is under the test's control. A test usually opens a
 * job, answers the create with an id, lets fake time pass so that the poll issues a read, and then
 * answers that read with a chosen dataStatus. Status 3 hands an account job over to its analysis
 * streams, while a video job has its stream from the create on. State is checked through the
 * hook's current(), side effects through the mocked toasts, router and hand-off. The order
 * matters: a read can be answered only after the tick that issued it, and a stream can be fed only
 * after it was opened.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';

import { fakeWorld, okOf, type FakeWorld } from './testing/fakeJobDeps';
import type { Answer } from './jobContext';
import { useAnalysisJob } from './useAnalysisJob';

const search = { searchText: '保温杯', sourcePlatform: 0, resultType: 1, searchId: 'S1' };
/**
 * Durations are in milliseconds: 30000 is the 30-second video of the countdown cases, and the
 * ten-minute limit is tested at 600000.
 */
const videoHit = { awemeId: '7300', title: '保温杯怎么选', duration: 30000, sourcePlatform: 0, playCount: 9 };
/**
 * Two numberings meet in these tests: a search marks videos with resultType 1 and accounts with 2,
 * whereas a record marks videos with analysisType 1 and accounts with 0.
 */
const accountSearch = { ...search, resultType: 2 };
const accountHit = { secUid: 'MS4w', nickName: '杯子达人', fansCount: 10 };

/**
 * The defaults give a video job; pass accountSearch and accountHit together for an account job, so
 * that the search type and the hit agree.
 */
function setup(searchResult = search, hit: Record<string, unknown> = videoHit) {
  const world = fakeWorld(searchResult, hit);
  const toBottom = jest.fn();
  // The deps object and toBottom are created once outside the render callback, so their identity
  // stays the same across re-renders.
  const view = renderHook(() => useAnalysisJob(world.deps, { toBottom }));
  // A getter rather than a stored value, because result.current is replaced on re-render. Calling
  // job() afresh after each act gives the latest handlers.
  const job = () => view.result.current;
  const accountStreamsOpened = () => world.streams.filter((s) => s.options.path.endsWith('/accountPubAnalysis')).length;
  return { world, toBottom, accountStreamsOpened, job, view };
}

/** A record as the server sends it: its report fields are JSON texts. */
const serverRecord = (status: number, extra: Record<string, unknown> = {}): ShownAnalysis => ({
  id: 'A1',
  searchId: 'S1',
  analysisType: 1,
  analysisName: '保温杯怎么选',
  sourcePlatform: 0,
  dataStatus: status,
  kxCreationSearch: { searchType: 1, searchContent: '保温杯' },
  ...extra,
}) as ShownAnalysis;

/**
 * Answers the newest create, which matters once a test has started a second job. The async act
 * lets the hook's promise callbacks run before the test goes on, so the id is in the state when
 * this returns.
 */
async function created(world: FakeWorld, id = 'A1') {
  await act(async () => world.creates[world.creates.length - 1].pending.resolve(okOf({ id, openUrl: 'https://www.douyin.com/video/7300' })));
}

/**
 * The index counts reads from the start of the test and across jobs, so an old read can still be
 * answered after a newer job began. A null record stands for a call that got no answer.
 */
async function answerRead(world: FakeWorld, index: number, record: ShownAnalysis | null) {
  await act(async () => world.reads[index].pending.resolve(record ? okOf(record) : null));
}

/**
 * Due timers run one after another inside the synchronous advance, and promise callbacks get their
 * turn only afterwards. An answer that must arrive between two polls therefore needs two separate
 * ticks.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock has to be in place before setup renders the hook, or its timers would run on real
// time and tick could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting a job', () => {
  it.each([
    ['a 30-second Douyin video', search, videoHit, 15],
    ['a 30-second WeChat Channels video', search, { ...videoHit, sourcePlatform: 2 }, 16],
    ['a 10-minute TikTok video', search, { ...videoHit, sourcePlatform: 1, duration: 600000 }, 36],
    ['an account', accountSearch, accountHit, 19],
  ])('%s shows the countdown one second after the start at E − 1', async (_, searchResult, hit, first) => {
    const { world, job } = setup(searchResult, hit);
    act(() => job().open(undefined));
    // Opening alone shows no toast; the first one comes with the first countdown second.
    expect(world.toast.loading).not.toHaveBeenCalled();
    await tick(1000);
    expect(job().current().countdown).toBe(first);
    expect(world.toast.loading).toHaveBeenCalledTimes(1);
  });

  it('holds the countdown at 0 until an account job reaches status 3', async () => {
    const { world, job } = setup(accountSearch, accountHit);
    act(() => job().open(undefined));
    // An account starts from 20, so zero is reached after 20 seconds and the remaining 5 must not
    // go below it. The toast is still renewed every second, which gives 25 calls in all.
    await tick(25000);
    expect(job().current().countdown).toBe(0);
    expect(world.toast.loading).toHaveBeenCalledTimes(25);
  });

  it('gives the record the job id at once, then polls every second, one read at a time, and opens the video stream', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    // The create is still unanswered here: the record is filled from the search hit so that the
    // screen has a title to show while it waits.
    expect(job().current().record).toMatchObject({ analysisName: '保温杯怎么选', dataStatus: 0, analysisType: 1 });
    expect(job().current().isJobRunning).toBe(true);
    await created(world);
    expect(job().current().record).toMatchObject({ id: 'A1', openUrl: 'https://www.douyin.com/video/7300' });
    expect(job().current().isStrategyLoading).toBe(true);
    // For a video the stream opens as soon as the id is known, without waiting for a read.
    expect(world.streams.map((s) => s.options.path)).toEqual(['kx/kxCreationVideoAnalysis/video-url-analysis']);
    expect(world.streams[0].options.query).toEqual({ analysisId: 'A1' });
    // The first read comes a second after the id, not together with it.
    expect(world.reads).toHaveLength(0);
    await tick(3000);
    // A stalled server gets one read at a time: the next waits for the answer.
    expect(world.reads.map((r) => r.id)).toEqual(['A1']);
    // Answering frees the poll: the next second may issue the second read, again for A1.
    await answerRead(world, 0, serverRecord(0));
    await tick(1000);
    expect(world.reads.map((r) => r.id)).toEqual(['A1', 'A1']);
  });

  it('ignores a second start while a job runs', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    // The first create has no answer yet, so the guard must already hold from the moment of the
    // start and cannot depend on having an id.
    act(() => job().handleAnalysis(videoHit, 1));
    expect(world.creates).toHaveLength(1);
  });

  it.each([
    ['a time-out answer', { code: 5000, message: '接口请求超时', result: null, success: false }, ['接口请求超时']],
    ['no answer', null, []],
  ])('after %s stops the countdown and shows the message', async (_, answer, shown) => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await act(async () => world.creates[0].pending.resolve(answer as Answer<ShownAnalysis>));
    expect(world.toast.removeAll).toHaveBeenCalled();
    expect(world.toast.info.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(job().current().isJobRunning).toBe(false);
    // The name taken from the hit outlives the failed create, so the screen is not emptied.
    expect(job().current().record.analysisName).toBe('保温杯怎么选');
    // Five seconds would be enough for five countdown toasts and several polls, so the silence
    // proves that neither timer is left running.
    await tick(5000);
    expect(world.toast.loading).not.toHaveBeenCalled();
    expect(world.reads).toHaveLength(0);
  });
});

describe('following a job', () => {
  it('replaces the record once for three answers with status 1', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await created(world);
    await tick(1000);
    // Each answer carries a different name, so that a second or third replacement would show up in
    // the assertion below.
    await answerRead(world, 0, serverRecord(1, { analysisName: '第一份' }));
    // The server record has no videoResult, yet the state holds an empty object for it, ready for
    // the fields that the stream writes.
    expect(job().current().record).toMatchObject({ analysisName: '第一份', videoResult: {} });
    await tick(1000);
    await answerRead(world, 1, serverRecord(1, { analysisName: '第二份' }));
    await tick(1000);
    await answerRead(world, 2, serverRecord(1, { analysisName: '第三份' }));
    // Only the first status 1 answer is taken over. Replacing the record again would discard what
    // the stream had written into it in the meantime.
    expect(job().current().record.analysisName).toBe('第一份');
    expect(job().current().isFollowing).toBe(true);
  });

  it('turns following on at every read until the user stops it; the to-end button resumes it', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await created(world);
    await tick(1000);
    await answerRead(world, 0, serverRecord(0));
    expect(job().current().isFollowing).toBe(true);
    // A touch on the report.
    act(() => job().dispatch({ type: 'followChanged', isFollowing: false }));
    await tick(1000);
    await answerRead(world, 1, serverRecord(1));
    expect(job().current().isFollowing).toBe(false);
    // The to-end button.
    act(() => job().dispatch({ type: 'followChanged', isFollowing: true }));
    act(() => job().dispatch({ type: 'followChanged', isFollowing: false }));
    await tick(1000);
    await answerRead(world, 2, serverRecord(1));
    expect(job().current().isFollowing).toBe(false);
    act(() => job().dispatch({ type: 'followChanged', isFollowing: true }));
    await tick(1000);
    await answerRead(world, 3, serverRecord(1));
    // After the last resume there was no further stop, so a read keeps following on.
    expect(job().current().isFollowing).toBe(true);
  });

  it('does nothing more at status 2 for a video without accResult', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await created(world);
    await tick(1000);
    // Kept as a reference so that toBe can prove the record object was not rebuilt, which a
    // comparison of contents could miss.
    const before = job().current().record;
    await answerRead(world, 0, serverRecord(2, { analysisName: '不取' }));
    expect(job().current().record).toBe(before);
  });

  it('merges the counters at status 3 of a video, keeps what the stream wrote and stops polling', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await created(world);
    // Written before the read is answered, so the merge at status 3 has something to lose: the
    // answer's videoResult has no videoTheme.
    act(() => world.streams[0].event('videoTheme', '选杯'));
    await tick(1000);
    await answerRead(world, 0, serverRecord(3, { videoInfo: { playNum: 100, commentNum: 7 }, videoResult: { isEnd: 1 } }));
    const state = job().current();
    expect(state.record.videoResult?.videoTheme).toBe('选杯');
    // The counters come from the answer and the title from the hit, which shows that videoInfo is
    // merged field by field and not replaced.
    expect(state.record.videoInfo).toMatchObject({ playNum: 100, commentNum: 7, title: '保温杯怎么选' });
    // A counter that the server left out stays undefined; it is not filled with a zero.
    expect(state.record.videoInfo?.shareNum).toBeUndefined();
    expect(state.record.dataStatus).toBe(3);
    // The answer's videoResult carries isEnd: 1, and endingFlag comes out as 1.
    expect(state.endingFlag).toBe(1);
    await tick(5000);
    expect(world.reads).toHaveLength(1);
  });

  it('starts the account streams once at status 3 and reads no more', async () => {
    const { world, job, accountStreamsOpened, toBottom } = setup(accountSearch, accountHit);
    act(() => job().open(undefined));
    await created(world);
    await tick(1000);
    // Status 2 without accResult does not finish the account job: another read follows a second
    // later.
    await answerRead(world, 0, serverRecord(2, { analysisType: 0 }));
    await tick(1000);
    const finished = serverRecord(3, { analysisType: 0, accResult: { playDataInfo: '{"top6PlayVideos":[]}', publishAnalysisResult: '' } });
    await answerRead(world, 1, finished);
    expect(accountStreamsOpened()).toBe(1);
    expect(world.streams[0].options.query).toEqual({ analysisId: 'A1' });
    // Report fields arrive as JSON text: playDataInfo becomes an object, and the empty
    // publishAnalysisResult becomes null instead of failing to parse.
    expect(job().current().record.accResult).toMatchObject({ playDataInfo: { top6PlayVideos: [] }, publishAnalysisResult: null });
    expect(toBottom).toHaveBeenCalled();
    await tick(3000);
    // The two reads already made are all there are, since the streams take over from the poll.
    expect(world.reads).toHaveLength(2);
  });

  it('polls on when the account data of status 3 does not parse', async () => {
    const { world, job, accountStreamsOpened } = setup(accountSearch, accountHit);
    act(() => job().open(undefined));
    await created(world);
    await tick(1000);
    // Text cut off in the middle is invalid JSON. Status 3 alone is not enough to open the
    // streams; its data must also parse, and until then the job keeps asking.
    await answerRead(world, 0, serverRecord(3, { analysisType: 0, accResult: { playDataInfo: '{cut' } }));
    expect(accountStreamsOpened()).toBe(0);
    await tick(1000);
    expect(world.reads).toHaveLength(2);
  });

  it.each([
    ['its reason', '视频无法解析', '视频无法解析'],
    ['"生成失败" without a reason', '', '生成失败'],
  ])('goes back once at status -1 and then shows %s', async (_, reason, shown) => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await created(world);
    await tick(1000);
    // A good read comes first so that the failure hits a job whose record has already been taken
    // over.
    await answerRead(world, 0, serverRecord(1));
    await tick(1000);
    await answerRead(world, 1, serverRecord(-1, { dataErrorMsg: reason }));
    expect(world.router.back).toHaveBeenCalledTimes(1);
    expect(job().current()).toMatchObject({ isJobRunning: false, isStrategyLoading: false, isStructureLoading: false });
    // The message waits half a second after going back; showing it at once would put it up before
    // the screen change had its time.
    expect(world.toast.info).not.toHaveBeenCalled();
    await tick(500);
    expect(world.toast.info).toHaveBeenCalledWith(shown);
    expect(world.toast.info).toHaveBeenCalledTimes(1);
    // Taken after the failure so that the comparison below covers only the three seconds in which
    // countdown and poll must stay silent.
    const loadingToasts = world.toast.loading.mock.calls.length;
    await tick(3000);
    expect(world.reads).toHaveLength(2);
    expect(world.toast.loading).toHaveBeenCalledTimes(loadingToasts);
  });

  it('drops a read of an earlier job', async () => {
    const { world, job } = setup(accountSearch, accountHit);
    act(() => job().open(undefined));
    await created(world);
    // Leaves read 0 of the account job unanswered; it is answered further down, once the video job
    // is running.
    await tick(1000);
    // The account job ends on screen; a new video job starts before the old read is answered.
    act(() => job().dispatch({ type: 'recordRead', job: job().current().job, mode: '', record: serverRecord(-1) }));
    act(() => job().handleAnalysis(videoHit, 1));
    await created(world, 'A2');
    // The index points at the first job's read. Taking it over would put A1 and its name on a
    // screen that now belongs to A2.
    await answerRead(world, 0, serverRecord(1, { id: 'A1', analysisName: '旧的' }));
    expect(job().current().record.id).toBe('A2');
  });
});

describe('a stored analysis', () => {
  const frames = JSON.stringify([{ img: 'https://media.example.com/f0.jpg', techniques: '近景' }]);
  // Leaving the argument out drops the key altogether, which is a different case from an empty
  // list: the table below expects frames to be shown for '[]' but not for a missing field.
  const stored = (videoCopywriting?: string) =>
    serverRecord(3, {
      videoResult: {
        analysisResult: '{"perspective":"测评"}',
        audioCopywriting: JSON.stringify([{ content: '容量3.5升。' }, { content: '好用！' }]),
        audioAnalysisCopywriting: JSON.stringify([{ content: '容量' }, { content: '容量3.5升' }]),
        ...(videoCopywriting === undefined ? {} : { videoCopywriting }),
      },
    });

  it.each([
    ['with frames', frames, true],
    ['with an empty frame list', '[]', true],
    ['without the field', undefined, false],
  ])('is taken over %s, with no create, poll or stream', async (_, videoCopywriting, isFramesShown) => {
    const { world, job } = setup();
    act(() => job().open('A1'));
    expect(world.reads.map((r) => r.id)).toEqual(['A1']);
    await answerRead(world, 0, stored(videoCopywriting));
    const state = job().current();
    expect(state.isFramesShown).toBe(isFramesShown);
    expect(state.searchText).toBe('保温杯');
    expect(state.isJobRunning).toBe(false);
    expect(state.record.videoResult?.analysisResult).toEqual({ perspective: '测评' });
    // A line break goes in after every '.', '。' and '！', including the dot inside 3.5, so that
    // number is split over two lines. The two audio texts end up in one string.
    expect(state.record.videoResult?.originalText).toBe('容量3.\n5升。\n好用！\n');
    if (videoCopywriting === frames) {
      // Frames are matched to the audio analysis by position: entry 0 keeps its own content and
      // gains the img and techniques of frame 0.
      expect(state.record.videoResult?.audioAnalysisCopywriting?.[0]).toEqual({ content: '容量', img: 'https://media.example.com/f0.jpg', techniques: '近景' });
    }
    // A stored analysis is complete, so five seconds must pass without a second read, a create or
    // a countdown toast.
    await tick(5000);
    expect(world.creates).toHaveLength(0);
    expect(world.reads).toHaveLength(1);
    expect(world.streams).toHaveLength(0);
    expect(world.toast.loading).not.toHaveBeenCalled();
  });

  it('is not taken over when a field does not parse', async () => {
    const { world, job } = setup();
    act(() => job().open('A1'));
    await answerRead(world, 0, serverRecord(3, { videoResult: { analysisResult: '{cut' } }));
    // One field that does not parse rejects the whole record, so the screen never holds a
    // half-parsed report; monitorTarget is set all the same.
    expect(job().current().record).toEqual({});
    expect(job().current().monitorTarget).toBe('保温杯');
  });

  it('sets the diagnosis and topics of a stored account', async () => {
    // The setup is that of a video search on purpose: the account tab expected below has to come
    // from the stored record.
    const { world, job } = setup();
    act(() => job().open('A1'));
    await answerRead(
      world,
      0,
      serverRecord(3, { analysisType: 0, accResult: { diagnosisAiResult: '{"businessModel":"带货"}', topicAiResult: '', publishAiResult: '规律' } }),
    );
    // An empty topicAiResult gives null, whereas the diagnosis text is parsed into an object.
    expect(job().current()).toMatchObject({ diagnosis: { businessModel: '带货' }, topicChoice: null, activeTab: '账号基本信息' });
    // publishAiResult is plain text, not JSON, and must pass through unparsed; treating it like
    // its neighbours would make the record fail.
    expect(job().current().record.accResult?.publishAiResult).toBe('规律');
  });
});

describe('leaving the screen', () => {
  it('stops every timer and stream, and a late answer changes nothing', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await created(world);
    await tick(1000);
    await answerRead(world, 0, serverRecord(1, { analysisName: '早到' }));
    // Issues read 1 and leaves it open, so that there is a request under way when the screen is
    // left.
    await tick(1000);
    act(() => job().onBlur());
    expect(world.streams[0].isClosed).toBe(true);
    expect(world.toast.removeAll).toHaveBeenCalled();
    const shown = job().current().record;
    // Status -1 is the strongest late answer to try: on a live screen it would go back and end the
    // job.
    await answerRead(world, 1, serverRecord(-1));
    expect(job().current().record).toBe(shown);
    expect(world.router.back).not.toHaveBeenCalled();
    const loading = world.toast.loading.mock.calls.length;
    await tick(5000);
    expect(world.reads).toHaveLength(2);
    expect(world.toast.loading).toHaveBeenCalledTimes(loading);
    // Nothing restarts on return.
    act(() => job().onFocus());
    // Leaving stops the timers and the stream but does not mark the job as ended, so the state
    // still says running while nothing polls.
    expect(job().current().isJobRunning).toBe(true);
    await tick(2000);
    expect(world.reads).toHaveLength(2);
  });

  it('drops a create answered after leaving', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    act(() => job().onBlur());
    // The create answers normally, but the screen is already gone: taking it up would open a
    // stream and start polls that nobody is there to stop.
    await created(world);
    await tick(3000);
    expect(world.reads).toHaveLength(0);
    expect(world.streams).toHaveLength(0);
  });
});

describe('a run of failed reads', () => {
  // The server sends no record with a refusal.
  const refused = { code: 500, message: '查询失败', result: null, success: false, openErrMessage: true } as unknown as Answer<ShownAnalysis>;

  it('shows its first failure once, and again after a good read ends the run', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await created(world);
    // Twelve reads: ten refusals, one good answer, one more refusal. The message is due at the
    // first and at the twelfth, because the good read in between closes the first run.
    const script: (Answer<ShownAnalysis> | 'ok')[] = [...Array.from({ length: 10 }, () => refused), 'ok', refused];
    for (const [index, answer] of script.entries()) {
      // One read per round, since the next is issued only after the previous one was answered.
      // That all twelve happen also shows that refusals do not stop the poll.
      await tick(1000);
      if (answer === 'ok') await answerRead(world, index, serverRecord(1));
      else await act(async () => world.reads[index].pending.resolve(answer));
    }
    expect(world.reads).toHaveLength(script.length);
    expect(world.showPollFailure.mock.calls).toEqual([['查询失败'], ['查询失败']]);
  });
});

describe('answers after the screen went', () => {
  it('a video look-up answered after unmount starts no job and leaves no timer', async () => {
    const kit = setup(accountSearch, accountHit);
    act(() => kit.job().open('A1'));
    await answerRead(kit.world, 0, serverRecord(3, { analysisType: 0, accResult: {} }));
    // The initial function is a placeholder for the type checker; the Promise executor runs at
    // once and puts the real resolve in its place.
    let answerLookUp: (answer: Answer<Record<string, unknown>>) => void = () => undefined;
    kit.world.api.videoInfo.mockReturnValueOnce(new Promise((resolve) => (answerLookUp = resolve)));
    // Not awaited here, because the look-up cannot finish before it is answered below. The promise
    // is kept so that the act can wait for the handler to run to its end.
    const lookUp = kit.job().handleVideoAnalysis({ awemeId: '7' });
    kit.view.unmount();
    await act(async () => {
      answerLookUp(okOf({ sourcePlatform: 0, awemeId: '7', title: '视频', duration: 1000 }));
      await lookUp;
    });
    // The countdown would show its loading toast every second from here on.
    await tick(10000);
    expect(kit.world.creates).toHaveLength(0);
    expect(kit.world.toast.loading).not.toHaveBeenCalled();
  });

  it('a re-search answered after blur leaves the screen in front alone', async () => {
    const { world, job } = setup();
    let answerSearch: (outcome: unknown) => void = () => undefined;
    // Holds the search open so that the blur falls between the request and its answer.
    world.search.mockReturnValueOnce(new Promise((resolve) => (answerSearch = resolve)));
    const searching = job().handleSearch();
    act(() => job().onBlur());
    await act(async () => {
      // A stored result would normally replace the route. After a blur another screen may be in
      // front, and the replacement would hit that one.
      answerSearch({ status: 'stored', record: { resultType: 1, searchId: 'S2' } });
      await searching;
    });
    expect(world.router.replace).not.toHaveBeenCalled();
  });
});

describe('the re-search and the refresh', () => {
  it('replaces the screen with the results of a stored search', async () => {
    const { world, job } = setup();
    world.search.mockImplementationOnce(async (_request, options: { onStart: () => void }) => {
      // The fake has to call onStart itself, as the hook passes its start step in as a callback.
      options.onStart();
      return { status: 'stored', record: { searchText: '杯子', searchTextType: '关键词', resultType: 2, searchId: 'S9' } };
    });
    act(() => job().dispatch({ type: 'searchTextChanged', text: '杯子' }));
    await act(() => job().handleSearch());
    expect(world.search).toHaveBeenCalledWith(
      { searchType: 1, searchText: '杯子', sourcePlatform: 0 },
      expect.objectContaining({ emptyText: '请输入搜索内容' }),
    );
    expect(world.router.replace).toHaveBeenCalledWith('/aiContentAnalysis');
    // The target, the search id and the result kind all come from the new record, so the kind
    // changes from 1 to 2.
    expect(job().current()).toMatchObject({ isSearching: false, monitorTarget: '杯子', searchId: 'S9', resultKind: 2 });
  });

  it('leaves the job alone after a failed search', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    world.search.mockImplementationOnce(async (_request, options: { onStart: () => void }) => {
      options.onStart();
      return { status: 'failed' };
    });
    await act(() => job().handleSearch());
    // A failed search ends the searching state and nothing else: the job started before it goes
    // on, and the route stays.
    expect(job().current()).toMatchObject({ isSearching: false, isJobRunning: true });
    expect(world.router.replace).not.toHaveBeenCalled();
  });

  it('reads the earlier posters and rewrites again on focus; null lists become empty', async () => {
    const { world, job } = setup();
    act(() => job().open(undefined));
    await created(world);
    // Set before the focus, because onFocus asks for the earlier texts straight away. One field is
    // null and the other JSON text, to cover both conversions.
    world.api.historyWriting.mockResolvedValueOnce(okOf({ posterCopywriting: null, secCreationCopywriting: '[{"Tag":"t"}]' }));
    await act(async () => job().onFocus());
    expect(world.api.historyWriting).toHaveBeenCalledWith('A1');
    expect(job().current().record.videoResult).toMatchObject({ posterCopywriting: [], secCreationCopywriting: [{ Tag: 't' }] });
  });

  it('hands the record to the creation screen', () => {
    const { world, job } = setup();
    act(() => job().handleToCreation(1));
    // No job was opened, so there is no id yet and the hand-off carries null for it.
    expect(world.handOff.setCreationParams).toHaveBeenCalledWith(expect.objectContaining({ pageType: 1, analysisId: null }));
    expect(world.router.push).toHaveBeenCalledWith('/aiContentAnalysis/creationResult');
  });
});

describe('the video streams', () => {
  // Brings a video job to the point where its stream is open and the first status 1 answer has
  // been taken over, so later messages work on a settled record.
  async function streaming() {
    const kit = setup();
    act(() => kit.job().open(undefined));
    await created(kit.world);
    await tick(1000);
    await answerRead(kit.world, 0, serverRecord(1));
    return { ...kit, stream: kit.world.streams[0] };
  }

  it('stops the countdown at the first message, follows while on and ends with "视频分析已完成"', async () => {
    const { world, job, stream, toBottom } = await streaming();
    const shown = world.toast.loading.mock.calls.length;
    // The JSON is cut off in the middle, as happens while text still streams in. Even so, this
    // first message is enough to end the countdown.
    act(() => stream.message({ status: 'success', text: '{"perspective"' }));
    expect(world.toast.removeAll).toHaveBeenCalled();
    expect(toBottom).toHaveBeenCalled();
    await tick(3000);
    expect(world.toast.loading).toHaveBeenCalledTimes(shown);
    act(() => stream.event('videoTheme', '选杯'));
    // Carries the whole text rather than the rest of it, and stop: true marks it as the last
    // message of the stream.
    act(() => stream.message({ status: 'success', text: '{"perspective":"测评"}', stop: true }));
    expect(stream.isClosed).toBe(true);
    expect(world.toast.success).toHaveBeenCalledWith('视频分析已完成');
    expect(job().current()).toMatchObject({ isJobRunning: false, isFollowing: false });
    // Closed: later events change nothing.
    const done = job().current();
    act(() => stream.event('videoTheme', '晚到'));
    // The same state object must come back, so an event after the close may not even cause an
    // equal copy.
    expect(job().current()).toBe(done);
  });

  it('shows the text of a failure and closes the stream', async () => {
    const { world, job, stream } = await streaming();
    act(() => stream.message({ status: 'error', text: '分析失败' }));
    expect(stream.isClosed).toBe(true);
    expect(world.toast.info).toHaveBeenCalledWith('分析失败');
    expect(job().current().isJobRunning).toBe(false);
  });

  it('runs the frame breakdown on the shared countdown and the same holder', async () => {
    const { world, job, stream } = await streaming();
    // Two indexes make two parts, and the number of parts enters the estimate of the breakdown
    // that follows.
    act(() => stream.event('secondParagraphIndex', '4,11'));
    act(() => stream.event('audioAnalysisCopywriting', JSON.stringify([{ begin_time: 0, end_time: 1000, content: '今天' }])));
    act(() => stream.message({ status: 'success', text: '{"perspective":"测评"}', stop: true }));
    act(() => job().handleDdisassemble());
    // The finished analysis stream stays in the list at index 0, so the breakdown is the second
    // entry.
    const breakdown = world.streams[1];
    expect(breakdown.options.path).toBe('kx/kxCreationVideoAnalysis/video-screenshot-analysis');
    expect(breakdown.options.query).toEqual({ analysisId: 'A1' });
    // Two parts of a 30-second video: 22 seconds.
    await tick(1000);
    // The estimate of 22 less the one second gone. The countdown had been stopped by the first
    // stream and starts afresh here.
    expect(job().current().countdown).toBe(21);
    act(() => breakdown.message({ status: 'success', text: '[{"img":"f"}]', stop: true }));
    expect(breakdown.isClosed).toBe(true);
    expect(job().current().isFramesShown).toBe(true);
    const shown = world.toast.loading.mock.calls.length;
    await tick(2000);
    expect(world.toast.loading).toHaveBeenCalledTimes(shown);
  });
});

describe('the account streams', () => {
  async function accountAtStatus3() {
    const kit = setup(accountSearch, accountHit);
    act(() => kit.job().open(undefined));
    await created(kit.world);
    await tick(1000);
    // The first read is already at status 3, with an empty accResult, so the streams open without
    // any intermediate status.
    await answerRead(kit.world, 0, serverRecord(3, { analysisType: 0, accResult: {} }));
    // Filters on each call instead of once, because later links of the chain are added to the list
    // while a test runs.
    const byName = (name: string) => kit.world.streams.filter((s) => s.options.path === `kx/kxCreationAccountAnalysis/${name}`);
    return { ...kit, byName };
  }
  const end = (text: string) => ({ status: 'success', text, stop: true });

  it('opens publication, the first link and the content choice, and the chain one link at a time on its token', async () => {
    const { world, byName } = await accountAtStatus3();
    // Three streams open together, but businessModel is only the first link of a chain;
    // consumptionScene, accountDiagBefore and accountDiag follow one after another.
    expect(world.streams.map((s) => s.options.path.split('/').pop())).toEqual(['accountPubAnalysis', 'businessModel', 'contentChoice']);
    expect(byName('businessModel')[0].options.token).toBe('token');
    act(() => byName('businessModel')[0].message({ status: 'success', text: '{"businessModel":"带货"}' }));
    // A message with complete JSON but without stop does not end the link, so the next one has to
    // wait.
    expect(byName('consumptionScene')).toHaveLength(0);
    act(() => byName('businessModel')[0].message(end('{"businessModel":"带货"}')));
    expect(byName('consumptionScene')[0].options.token).toBe('token');
  });

  it('keeps the other streams after a chain failure, then the watcher ends the job without "账号分析已完成"', async () => {
    const { world, job, byName } = await accountAtStatus3();
    act(() => byName('businessModel')[0].message(end('{"businessModel":"带货"}')));
    act(() => byName('consumptionScene')[0].message({ status: 'error', text: '消费场景失败' }));
    expect(world.toast.info).toHaveBeenCalledWith('消费场景失败');
    // The failed link breaks the chain, so the one after it is not opened; the publication and
    // content streams do not depend on it and stay open.
    expect(byName('accountDiagBefore')).toHaveLength(0);
    expect(byName('accountPubAnalysis')[0].isClosed).toBe(false);
    act(() => byName('accountPubAnalysis')[0].message(end('发布规律')));
    // Longer than the watcher needs for a look. The content choice is still open, so the job must
    // still count as running.
    await tick(1000);
    expect(job().current().isJobRunning).toBe(true);
    const removals = world.toast.removeAll.mock.calls.length;
    act(() => byName('contentChoice')[0].message(end('{"topicCategories":"美食"}')));
    await tick(500);
    // The result of the link that did finish is kept in the diagnosis, although the chain broke
    // off after it.
    expect(job().current()).toMatchObject({ isJobRunning: false, isFollowing: false, diagnosis: { businessModel: '带货' } });
    expect(world.toast.success).not.toHaveBeenCalled();
    // After a failure the job ends quietly: no success toast, and no further clearing of toasts
    // either.
    expect(world.toast.removeAll).toHaveBeenCalledTimes(removals);
  });

  it('shows "账号分析已完成" once, within 500 ms of the last end', async () => {
    const { world, job, byName } = await accountAtStatus3();
    act(() => byName('accountPubAnalysis')[0].message(end('发布规律')));
    act(() => byName('contentChoice')[0].message(end('{"topicCategories":"美食"}')));
    // Has to follow the order of the chain: a link is opened by the end of the one before it, so
    // byName would find nothing if the names were swapped.
    for (const name of ['businessModel', 'consumptionScene', 'accountDiagBefore', 'accountDiag']) {
      act(() => byName(name)[0].message(end('{"x":"y"}')));
    }
    // The last end does not finish the job by itself; the watcher notices it on its next look, at
    // most 500 ms later.
    expect(world.toast.success).not.toHaveBeenCalled();
    await tick(500);
    expect(world.toast.success).toHaveBeenCalledWith('账号分析已完成');
    await tick(2000);
    // Two more seconds would give a watcher that was still running the chance to repeat the toast.
    expect(world.toast.success).toHaveBeenCalledTimes(1);
    expect(job().current().isJobRunning).toBe(false);
  });

  it('stops the watcher and the streams on blur', async () => {
    const { world, job, byName } = await accountAtStatus3();
    act(() => job().onBlur());
    expect(world.streams.every((s) => s.isClosed)).toBe(true);
    expect(byName('accountPubAnalysis')).toHaveLength(1);
    // Every stream is closed now, but by leaving and not by finishing, so this must not be
    // reported as a completed analysis.
    await tick(2000);
    expect(world.toast.success).not.toHaveBeenCalled();
  });
});

describe('"视频分析" of a listed video', () => {
  const stored = serverRecord(3, { analysisType: 0, accResult: {} });
  // A stored account has no job running, which handleVideoAnalysis needs: during a running job it
  // does nothing.
  async function storedAccount() {
    const kit = setup(accountSearch, accountHit);
    act(() => kit.job().open('A1'));
    await answerRead(kit.world, 0, stored);
    return kit;
  }

  it('refuses a video of more than ten minutes', async () => {
    const { world, job } = await storedAccount();
    // One millisecond over the limit, and the refusal comes before any look-up. The next test uses
    // exactly 600000, which is still accepted.
    await act(() => job().handleVideoAnalysis({ awemeId: '7', duration: 600001 }));
    expect(world.toast.info).toHaveBeenCalledWith('时长不能超过10分钟');
    expect(world.api.videoInfo).not.toHaveBeenCalled();
  });

  it('shows "获取视频信息失败" for a refused look-up and changes nothing', async () => {
    const { world, job } = await storedAccount();
    world.api.videoInfo.mockResolvedValueOnce({ code: 500, message: '未找到', result: null, success: false });
    await act(() => job().handleVideoAnalysis({ awemeId: '7', duration: 600000 }));
    expect(world.api.videoInfo).toHaveBeenCalledWith('7', 'A1');
    expect(world.toast.info).toHaveBeenCalledWith('获取视频信息失败');
    // The refused look-up uses its own fixed text and not the server's message, and no job is
    // created from it.
    expect(world.creates).toHaveLength(0);
  });

  it('turns the screen into a video analysis of the looked-up video', async () => {
    const { world, job } = await storedAccount();
    world.api.videoInfo.mockResolvedValueOnce(okOf({ sourcePlatform: 1, awemeId: '7', title: '视频', openUrl: 'https://www.tiktok.com/@me', videoUrl: 'v', duration: 1000 }));
    // The item has no duration, and a missing one does not count as too long; the look-up goes
    // ahead.
    await act(() => job().handleVideoAnalysis({ awemeId: '7' }));
    // For this TikTok video the looked-up openUrl is the account's page, so the address is
    // completed with /video/ and the awemeId 7. The same address becomes the search text and the
    // create's openUrl.
    expect(job().current()).toMatchObject({ searchText: 'https://www.tiktok.com/@me/video/7', platform: 1, resultKind: 1, activeTab: '视频基本信息', isFromAccountReport: true, isJobRunning: true });
    expect(world.handOff.setSearchResult).toHaveBeenCalledWith(expect.objectContaining({ resultType: 1 }));
    // The looked-up videoUrl is handed on under the name playAddr.
    expect(world.handOff.setContentItem).toHaveBeenCalledWith(expect.objectContaining({ awemeId: '7', playAddr: 'v' }));
    expect(world.creates[0].body).toMatchObject({ analysisType: 1, openUrl: 'https://www.tiktok.com/@me/video/7', analysisValue: '7' });
  });

  it('does nothing at all while the account analysis runs', async () => {
    const kit = setup(accountSearch, accountHit);
    act(() => kit.job().open(undefined));
    // The create has not been answered yet, so the running state alone blocks the call, before any
    // look-up and without changing the search text.
    await act(() => kit.job().handleVideoAnalysis({ awemeId: '7' }));
    expect(kit.world.api.videoInfo).not.toHaveBeenCalled();
    expect(kit.job().current().searchText).toBe('保温杯');
  });
});
