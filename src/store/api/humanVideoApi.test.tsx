/*
 * Runs the presenter, voice and work endpoints against a mocked server and checks what they send,
 * how status answers move on between reads, and which failures the user gets to see. Wire rows go
 * through expectWire one by one. The poll tests sign in first, then use one store both to create a
 * work and to follow it. The failure tests override single routes and render a page so that toasts
 * can be looked up on screen. The last of them drives a poller on a fake clock, which has to be
 * stopped and put back whatever the outcome.
 */
import { act, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { createPoller, failedTick } from '@/core/poller';
import { call, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';
import { server } from '@test/jest/setupTests';
import { state as standin } from '@test/standin/state';
import { demoSoundBody, demoVideoBody } from '@test/support/humanCreateBodies';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { removeToasts, spyOnInfoToasts } from '@test/jest/popups';

import { humanVideoApi as api } from './humanVideoApi';

const KX = '/jeecgboot/kx/';
const HUMAN = '1910000000000000001';
const TRAINING_HUMAN = '1910000000000000003';
const VOICE = '1920000000000000001';
const TRAINING_VOICE = '1920000000000000002';
const WORK = '1940000000000000001';
const GROUP = '1930000000000000001';
const SOUND = '1950000000000000001';
const BACKGROUND = '1970000000000000001';

const sensitiveResult = { sensitive: false, riskAndAdviceSummary: '', sensitiveDetail: [] };
/**
 * The pause is a break element inside the text, so the rows that send this script also prove that
 * its quotes and angle brackets arrive unchanged in a JSON body.
 */
const script = '大家好<break time="500ms"/>今天介绍新品';
// The editor's demo body, started two seconds into the presenter's video.
const videoWork = { ...demoVideoBody({ name: '新品口播', text: script, sensitiveResult, bgId: null }), start: 2, startFrame: 60 };
const soundWork = demoSoundBody({ name: '开场白二', text: script, sensitiveResult });
const project = { projectType: 3, digitalAssetId: WORK, isBatch: false, libraryLocals: [{ id: 'm1', fileType: 2, url: 'https://media.test/m1.mp4' }], isKeepTheOriginalSound: false };

/**
 * A row reads endpoint, argument, method, path, query, body. Query values are expected as text, so
 * a pageNo of 1 is compared with '1', and requests without a body end in undefined. The optional
 * seventh entry marks the three status reads, the endpoints whose spec is wrapped by silent();
 * wrapping another endpoint means marking its row too.
 */
const cases: WireCase[] = [
  ['getRouteInfo', undefined, 'GET', `${KX}kxVpdhUser/info`, {}, undefined],
  ['getHumanVideo', { pageNo: 1, pageSize: 12, name: '新品', createTimeStart: '2025-06-01 00:00:00', createTimeEnd: '2025-06-30 23:59:59' }, 'GET', `${KX}kxVpdhVideo/list`, { pageNo: '1', pageSize: '12', name: '新品', createTimeStart: '2025-06-01 00:00:00', createTimeEnd: '2025-06-30 23:59:59' }, undefined],
  // "&" and "#" in a typed name must reach the server inside the one value.
  ['getCountByName', { name: '新品&促销 #1' }, 'GET', `${KX}kxVpdhVideo/countByName`, { name: '新品&促销 #1' }, undefined],
  ['editHumanVideoName', { id: WORK, name: '改名' }, 'POST', `${KX}kxVpdhVideo/edit`, {}, { id: WORK, name: '改名' }],
  ['deleteHumanVideo', { ids: `${WORK},1940000000000000009` }, 'DELETE', `${KX}kxVpdhVideo/deleteBatch`, { ids: `${WORK},1940000000000000009` }, undefined],
  ['deleteHumanVideo', { ids: [WORK, '1940000000000000009'] }, 'DELETE', `${KX}kxVpdhVideo/deleteBatch`, { ids: `${WORK},1940000000000000009` }, undefined],
  ['getPermissionStatus', {}, 'GET', `${KX}kxVpdhUser/digitalAssets`, {}, undefined],
  ['getHumanList', { pageNo: 1, pageSize: 100 }, 'GET', `${KX}kxVpdhDigitalHuman/list`, { pageNo: '1', pageSize: '100' }, undefined],
  ['getCountByNameForHuman', { name: '小薇#2' }, 'GET', `${KX}kxVpdhDigitalHuman/countByName`, { name: '小薇#2' }, undefined],
  ['editHumanName', { id: HUMAN, name: '小薇二号' }, 'POST', `${KX}kxVpdhDigitalHuman/edit`, {}, { id: HUMAN, name: '小薇二号' }],
  ['getHumanBg', { pageNo: 1, pageSize: 20, align: 'VERTICAL' }, 'GET', `${KX}kxVpdhBackground/list`, { pageNo: '1', pageSize: '20', align: 'VERTICAL' }, undefined],
  ['deleteHumanBg', BACKGROUND, 'DELETE', `${KX}kxVpdhBackground/delete`, { id: BACKGROUND }, undefined],
  ['getVoiceList', { pageNo: 1, pageSize: 100, type: 'CUSTOMIZED' }, 'GET', `${KX}kxVpdhVoice/list`, { pageNo: '1', pageSize: '100', type: 'CUSTOMIZED' }, undefined],
  ['getCountByNameForVoice', { name: 'A&B' }, 'GET', `${KX}kxVpdhVoice/countByName`, { name: 'A&B' }, undefined],
  ['editVoiceName', { id: VOICE, name: '甜美女声' }, 'POST', `${KX}kxVpdhVoice/edit`, {}, { id: VOICE, name: '甜美女声' }],
  ['trialListen', { text: script, volume: 80, speechStr: 1.2, voiceId: VOICE }, 'POST', `${KX}kxVpdhVoice/doTTS`, {}, { text: script, volume: 80, speechStr: 1.2, voiceId: VOICE }],
  ['getOssInfo', undefined, 'GET', `${KX}kxVpdhVideoGroup/getOssAccessInfo`, {}, undefined],
  ['createVideoWork', videoWork, 'POST', `${KX}kxVpdhVideoGroup/create`, {}, videoWork],
  ['getWorkStatus', { ids: GROUP }, 'GET', `${KX}kxVpdhVideoGroup/getStatusByIds`, { ids: GROUP }, undefined, { silent: true }],
  ['getHumanStatus', { id: TRAINING_HUMAN }, 'GET', `${KX}kxVpdhDigitalHuman/getStatusById`, { id: TRAINING_HUMAN }, undefined, { silent: true }],
  ['getSoundStatus', { id: TRAINING_VOICE }, 'GET', `${KX}kxVpdhVoice/getTrainStatus`, { id: TRAINING_VOICE }, undefined, { silent: true }],
  ['genProject', project, 'POST', `${KX}kxVpProject/genProject`, {}, project],
  ['getProjectDuration', { id: '1980000000000000001', type: 0 }, 'GET', `${KX}kxVpProject/queryBaseInfoById`, { id: '1980000000000000001', type: '0' }, undefined],
  ['getSoundVideo', { pageNo: 1, pageSize: 12, name: '', startTime: '2025-06-01 00:00:00', endTime: '2025-06-30 23:59:59' }, 'GET', `${KX}kxVpdhAudio/list`, { pageNo: '1', pageSize: '12', name: '', startTime: '2025-06-01 00:00:00', endTime: '2025-06-30 23:59:59' }, undefined],
  ['getCountByNameForSound', { name: '开场白' }, 'GET', `${KX}kxVpdhAudio/countByName`, { name: '开场白' }, undefined],
  ['editSoundName', { id: SOUND, name: '结束语' }, 'POST', `${KX}kxVpdhAudio/edit`, {}, { id: SOUND, name: '结束语' }],
  ['deleteSoundVideo', { ids: SOUND }, 'DELETE', `${KX}kxVpdhAudio/deleteBatch`, { ids: SOUND }, undefined],
  ['createSoundWork', soundWork, 'POST', `${KX}kxVpdhAudioGroup/create`, {}, soundWork],
  ['getTrainingOss', undefined, 'GET', `${KX}kxVpdhDigitalHuman/ossToken`, {}, undefined],
  ['submitHumanTrain', { trainVideoUrl: 'https://bucket.test/oss/train.mp4', name: '我的形象' }, 'POST', `${KX}kxVpdhDigitalHuman/addMaterial`, {}, { trainVideoUrl: 'https://bucket.test/oss/train.mp4', name: '我的形象' }],
];

describe('humanVideoApi on the wire', () => {
  // The server registers only training videos its bucket holds.
  beforeEach(() => standin.files.set('train.mp4', { type: 'video/mp4', body: new Uint8Array(8) }));

  // The endpoint name becomes the test title, so deleteHumanVideo shows up twice: a joined string
  // and an array of ids must both end as the same comma-separated query value.
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  // The refusal is read from data because it comes as an answer carrying code 500. The first
  // address is well formed but names a file that was not put into standin.files; the second cannot
  // be parsed as an address at all.
  it.each(['https://bucket.test/oss/missing.mp4', 'not an address'])('the server refuses to register %p, which its bucket does not hold', async (trainVideoUrl) => {
    await signInDemo();
    const { data } = await call(storeWith(api), api, 'submitHumanTrain', { trainVideoUrl, name: '我的形象' });
    expect(data).toMatchObject({ code: 500 });
  });

  // Both endpoints build their spec without reading an argument, so { ignored: 1 } must leave the
  // expected query empty.
  it.each(['getOssInfo', 'getTrainingOss'])('%s sends only _t whatever the caller passes', async (endpoint) => {
    await expectWire(api, [endpoint, { ignored: 1 }, 'GET', `${KX}${endpoint === 'getOssInfo' ? 'kxVpdhVideoGroup/getOssAccessInfo' : 'kxVpdhDigitalHuman/ossToken'}`, {}, undefined]);
  });
});

describe('humanVideoApi status polls', () => {
  // One call is one poll, returning the rows under result. Consecutive calls can give different
  // answers, so adding or dropping a call in the tests below changes what they see.
  async function statusOf(store: ReturnType<typeof storeWith>, endpoint: string, arg: object) {
    const { data } = await call(store, api, endpoint, arg);
    return (data as { result: { id: string; status: number; videoList: Record<string, unknown>[] }[] }).result;
  }

  it('walks a new work from draft through rendering to its finished video', async () => {
    await signInDemo();
    const store = storeWith(api);
    const { data } = await call(store, api, 'createVideoWork', videoWork);
    const group = (data as { result: string }).result;
    const seen = [];
    // The third read is there to show that a finished group stays finished when it is polled
    // again.
    for (let tick = 0; tick < 3; tick += 1) {
      const [row] = await statusOf(store, 'getWorkStatus', { ids: group });
      seen.push([row.status, row.videoList[0].status]);
    }
    // Each pair holds the group's status, then that of its first video. The first read still finds
    // 0 with IN_PROGRESS; from the second on it is 1 with SUCCESS.
    expect(seen).toEqual([
      [0, 'IN_PROGRESS'],
      [1, 'SUCCESS'],
      [1, 'SUCCESS'],
    ]);
  });

  // Group status 1 says only that rendering has ended: it is 1 here too, and the failure can be
  // read only from the status inside videoList. The first read is made just to move past the
  // unfinished state, so its answer is dropped.
  it('ends a work named as failing in its failure state', async () => {
    await signInDemo();
    const store = storeWith(api);
    const { data } = await call(store, api, 'createVideoWork', { ...videoWork, name: '合成失败' });
    const group = (data as { result: string }).result;
    await statusOf(store, 'getWorkStatus', { ids: group });
    const [row] = await statusOf(store, 'getWorkStatus', { ids: group });
    expect(row).toMatchObject({ status: 1, videoList: [{ status: 'IN_PROGRESS_FAIL' }] });
  });

  // Two ids joined by a comma must give two rows in the order asked, since toEqual compares arrays
  // by position. Presenters report their state under status, voices under type.
  it('answers one row per asked presenter and voice in training', async () => {
    await signInDemo();
    const store = storeWith(api);
    // This answer is discarded and the presenters are checked on the second read. The voice below
    // is checked on its first read, while it is still CUSTOMIZING.
    await statusOf(store, 'getHumanStatus', { id: `${TRAINING_HUMAN},${HUMAN}` });
    const humans = await statusOf(store, 'getHumanStatus', { id: `${TRAINING_HUMAN},${HUMAN}` });
    expect(humans).toEqual([
      { id: TRAINING_HUMAN, status: 'SUCCESS' },
      { id: HUMAN, status: 'SUCCESS' },
    ]);
    expect(await statusOf(store, 'getSoundStatus', { id: TRAINING_VOICE })).toEqual([{ id: TRAINING_VOICE, type: 'CUSTOMIZING' }]);
  });
});

describe('humanVideoApi failures on screen', () => {
  // HttpResponse.json answers with HTTP status 200 by default, so the failure lies only in the
  // body's code 500 and success false. The leading * matches any host.
  function failing(path: string, message: string) {
    return http.get(`*/jeecgboot/kx/${path}`, () => HttpResponse.json({ code: 500, message, success: false, result: null }));
  }

  // Toasts left by one test could otherwise be found by the text queries of the next.
  afterEach(() => {
    act(() => removeToasts());
  });

  it('keeps a failing status poll silent and shows the same failure of a list', async () => {
    // Both routes fail in the same shape and differ only in their message, so a difference on
    // screen must come from the endpoint and not from the answer.
    server.use(failing('kxVpdhVideoGroup/getStatusByIds', '状态查询失败'), failing('kxVpdhVideo/list', '列表查询失败'));
    const { store } = renderWithProviders(<Text>page</Text>);
    await signInDemo();
    await act(async () => {
      await store.dispatch(api.endpoints.getWorkStatus.initiate({ ids: GROUP }));
    });
    // This has to be checked before the list is asked; afterwards the list's own failure is
    // expected on screen.
    expect(screen.queryByText('状态查询失败')).toBeNull();
    await act(async () => {
      await store.dispatch(api.endpoints.getHumanVideo.initiate({ pageNo: 1, pageSize: 12 }));
    });
    expect(screen.getByText('列表查询失败')).toBeTruthy();
  });

  it('still shows the time-out of a silent poll, once for a run of time-outs', async () => {
    // The three functions named here stay real so that promise and stream work can still settle
    // while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const poller = createPoller(3000);
    try {
      server.use(
        http.get('*/jeecgboot/kx/kxVpdhDigitalHuman/getStatusById', async () => {
          // The answer is held back for 30000 ms, longer than the 20000 ms the test allows for
          // each request, so the time-out comes first.
          await delay(30000);
          return HttpResponse.json({ code: 200, message: '', success: true, result: [] });
        }),
      );
      const { store } = renderWithProviders(<Text>page</Text>);
      await signInDemo();
      // Spying starts after the sign-in, so only toasts raised by the poll are counted.
      const shown = spyOnInfoToasts();
      const answers: unknown[] = [];
      // The poller learns how a tick went from failedTick, so the callback must return its result;
      // answers keeps the raw data for the check below.
      poller.start(async () => {
        const answer = await store.dispatch(api.endpoints.getHumanStatus.initiate({ id: TRAINING_HUMAN }));
        answers.push(answer.data);
        return failedTick(answer);
      });
      await act(async () => {
        // The sum is 46000 ms: a wait of 3000, a time-out of 20000, then the same again. That is
        // room for exactly two timed-out ticks, the fewest that can show a second toast being held
        // back.
        await jest.advanceTimersByTimeAsync(3000 + 20000 * 2 + 3000);
      });
      // A time-out also arrives as data, with code 5000. Two such answers against a single toast
      // prove that the repeat stayed unseen.
      expect(answers).toEqual([expect.objectContaining({ code: 5000 }), expect.objectContaining({ code: 5000 })]);
      // Toasts last seconds, so the count is read from the calls, not the screen.
      expect(shown.mock.calls.map(([content]) => (typeof content === 'string' ? content : content.content))).toEqual(['接口请求超时']);
    } finally {
      // Stop comes while the fake clock is still in place, the one the poller's timers were set
      // on. Being in finally, the clean-up also runs when an expectation fails, so later tests get
      // their real timers and an unspied toast.
      poller.stop();
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
