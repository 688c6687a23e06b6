/*
 * Runs the presenter and voice library through real routes against a mocked server, after checking
 * its two pure rules directly. Most screen tests open a URL, let requests and timers settle, then
 * compare the visible text with the recorded requests. Answers that differ from the default ones
 * are installed for a single test, before the request they are meant to catch.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { recordRequests } from '@/store/api/testing/wire';
import { server } from '@test/jest/setupTests';

import ManageHumanScreen from './ManageHumanScreen';
import { applyTrainStatus, libraryKindOf } from './manageHuman/manageHumanRules';
import { answer, fakeClockEachTest, kx, openRoutes, requestsOf, scrollList, settle, Shown } from './testing/harness';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * Kept as a string: nineteen digits exceed the integers a JavaScript number holds exactly, so a
 * numeric id would be rounded.
 */
const TRAINING_HUMAN = '1910000000000000003';

const openLibrary = (url: string) =>
  openRoutes(
    {
      'humanVideo/manageHuman': ManageHumanScreen,
      'humanVideo/previewHuman': Shown,
      trainingHuman: () => <Text>training screen</Text>,
      trainingVoice: () => <Text>voice training screen</Text>,
    },
    url,
  );

const scrollGrid = (offset: number, visible: number, content: number) => scrollList('library-grid', offset, visible, content);

fakeClockEachTest();

// Only 'human' opens the presenters; an unknown or absent type falls to the voices.
it.each([
  ['human', 1],
  ['sound', 2],
  ['x', 2],
  [undefined, 2],
] as const)('type %p opens kind %i', (type, kind) => {
  expect(libraryKindOf(type)).toBe(kind);
});

it('merges status rows by id into the field of the kind, and keeps the list when nothing changes', () => {
  const presenters = [
    { id: 'a', name: 'A', status: 'IN_PROGRESS' },
    { id: 'b', name: 'B', status: 'IN_PROGRESS' },
  ];
  // The row 'gone' matches no presenter and must be ignored, not appended.
  const merged = applyTrainStatus(1, presenters, [{ id: 'b', status: 'SUCCESS' }, { id: 'gone', status: 'FAIL' }]);
  expect(merged.map((p) => p.status)).toEqual(['IN_PROGRESS', 'SUCCESS']);
  // An untouched record keeps its object identity; only the changed one is replaced.
  expect(merged[0]).toBe(presenters[0]);
  // Returning the very same array for an unchanged status lets a state update end without a new
  // render.
  expect(applyTrainStatus(1, presenters, [{ id: 'a', status: 'IN_PROGRESS' }])).toBe(presenters);
  // Voices carry their training state in type, not in status.
  expect(applyTrainStatus(2, [{ id: 'v', name: 'V', type: 'CUSTOMIZING' }], [{ id: 'v', type: 'TRAIN_FAIL' }])[0].type).toBe('TRAIN_FAIL');
});

describe('the presenter tab', () => {
  it('starts with the one training tile, pages by half the visible height and keeps that tile first', async () => {
    const { seen } = recordRequests(server);
    await openLibrary('/humanVideo/manageHuman?type=human');
    expect(screen.getAllByLabelText('训练我的数字人')).toHaveLength(1);
    expect(screen.getByText('小薇')).toBeTruthy();
    expect(requestsOf(seen, 'kxVpdhDigitalHuman/list')).toEqual([{ pageNo: '1', pageSize: '20' }]);

    // 1001 - 100 - 600 leaves 301 below the visible part, one more than half of 600, so no page is
    // requested.
    scrollGrid(100, 600, 1001);
    await settle();
    expect(requestsOf(seen, 'kxVpdhDigitalHuman/list')).toHaveLength(1);
    // Here 700 - 100 - 600 leaves 0, which asks for page 2; the next scroll also ends at 0 and
    // asks for page 3.
    scrollGrid(100, 600, 700);
    await settle();
    scrollGrid(700, 600, 1300);
    await settle();
    expect(requestsOf(seen, 'kxVpdhDigitalHuman/list').map((q) => q.pageNo)).toEqual(['1', '2', '3']);
    expect(screen.getAllByLabelText('训练我的数字人')).toHaveLength(1);
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
    // Again at the very end, but the list is finished, so the count of requests stays at three.
    scrollGrid(1300, 600, 1900);
    await settle();
    expect(requestsOf(seen, 'kxVpdhDigitalHuman/list')).toHaveLength(3);
  });

  it('follows a training by its status until it ends, then asks no more', async () => {
    const { seen } = recordRequests(server);
    await openLibrary('/humanVideo/manageHuman?type=human');
    expect(screen.getByText('训练中…')).toBeTruthy();
    await settle(2800);
    expect(requestsOf(seen, 'getStatusById')).toEqual([{ id: TRAINING_HUMAN }]);
    expect(screen.queryByText('训练中…')).toBeNull();
    // A long further wait shows that polling has stopped, not merely paused between two ticks.
    await settle(9000);
    expect(requestsOf(seen, 'getStatusById')).toHaveLength(1);
    // The new status was merged into the loaded records without fetching the list again.
    expect(requestsOf(seen, 'kxVpdhDigitalHuman/list')).toHaveLength(1);
  });

  it('keeps a failed status answer silent and asks again with the same ids', async () => {
    // Fails one status request only; the next one reaches the default handler and ends the
    // training.
    server.use(http.get(kx('kxVpdhDigitalHuman/getStatusById'), () => answer(null, 500), { once: true }));
    const { seen } = recordRequests(server);
    await openLibrary('/humanVideo/manageHuman?type=human');
    await settle(2800);
    expect(screen.getByText('训练中…')).toBeTruthy();
    expect(screen.queryByText('出错了')).toBeNull();
    await settle(2800);
    expect(requestsOf(seen, 'getStatusById')).toEqual([{ id: TRAINING_HUMAN }, { id: TRAINING_HUMAN }]);
    expect(screen.queryByText('训练中…')).toBeNull();
  });

  it('after a failed first page shows neither training tile nor foot', async () => {
    // Without the once option, each list request in this test fails.
    server.use(http.get(kx('kxVpdhDigitalHuman/list'), () => answer(null, 500)));
    await openLibrary('/humanVideo/manageHuman?type=human');
    expect(screen.queryByLabelText('训练我的数字人')).toBeNull();
    expect(screen.queryByTestId('list-foot')).toBeNull();
  });

  it('for a user without presenters shows the training tile with its foot', async () => {
    // An empty page still counts as an arrived page, unlike the failure above, so the training
    // tile appears and gives the foot one entry to stand under.
    server.use(http.get(kx('kxVpdhDigitalHuman/list'), () => answer({ records: [], total: 0, pages: 0 })));
    await openLibrary('/humanVideo/manageHuman?type=human');
    expect(screen.getByLabelText('训练我的数字人')).toBeTruthy();
    expect(screen.getByTestId('list-foot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('训练我的数字人'));
    await settle();
    expect(screen.getByText('training screen')).toBeTruthy();
  });

  it('opens the preview of a presenter in training', async () => {
    await openLibrary('/humanVideo/manageHuman?type=human');
    fireEvent.press(screen.getByText('新形象'));
    await settle();
    // Route parameters travel as strings, so the type and the matting flag are compared as text.
    expect(JSON.parse(screen.getByTestId('shown').props.children as string)).toEqual({
      type: '1',
      id: TRAINING_HUMAN,
      name: '新形象',
      url: '',
      isMatting: 'false',
    });
  });
});

describe('the voice tab', () => {
  it('opens without a type, with the training bar, and a user without voices sees no foot', async () => {
    server.use(http.get(kx('kxVpdhVoice/list'), () => answer({ records: [], total: 0, pages: 0 })));
    const { seen } = recordRequests(server);
    await openLibrary('/humanVideo/manageHuman');
    expect(screen.getByLabelText('训练我的数字声音')).toBeTruthy();
    // The voice training bar sits outside the list, so with no voices the list has no entries and
    // no foot.
    expect(screen.queryByTestId('list-foot')).toBeNull();
    expect(requestsOf(seen, 'kxVpdhVoice/list')).toEqual([{ pageNo: '1', pageSize: '20' }]);
    fireEvent.press(screen.getByLabelText('训练我的数字声音'));
    await settle();
    expect(screen.getByText('voice training screen')).toBeTruthy();
  });

  it('a tab switch stops the other kind at once and drops its late list answer', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver before any handler can
    // wait on it.
    const held = new Promise<void>((done) => {
      release = done;
    });
    const { seen } = recordRequests(server);
    await openLibrary('/humanVideo/manageHuman?type=sound');
    expect(screen.getByText('训练中…')).toBeTruthy();
    // Installed after the voice tab has opened and before the switch, so it holds back the
    // presenter list's first request.
    server.use(
      http.get(
        kx('kxVpdhDigitalHuman/list'),
        async () => {
          await held;
          return answer({ records: [{ id: 'late', name: '迟到的形象', status: 'SUCCESS' }], total: 1, pages: 1 });
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByRole('tab', { name: '数字人' }));
    await settle(2800);
    // The voice in training is no longer asked about once its tab is left.
    expect(requestsOf(seen, 'getTrainStatus')).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '数字声音' }));
    await settle();
    // The held presenter answer arrives only now, with the voice tab active again.
    release();
    await settle();
    expect(screen.queryByText('迟到的形象')).toBeNull();
    expect(screen.getByText('温柔女声')).toBeTruthy();
    // One request from opening the screen and one from coming back to the tab.
    expect(requestsOf(seen, 'kxVpdhVoice/list')).toHaveLength(2);
  });
});
