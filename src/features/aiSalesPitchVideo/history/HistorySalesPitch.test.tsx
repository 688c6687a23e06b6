/*
 * Renders the history drawer inside a small host screen and a real router, with requests answered
 * by the mock server and with fakes for the video surface and the media library. The tests press
 * and scroll what the user sees, then check the texts, the route, the pages requested and the
 * files saved. The fakes' logs and the server are shared by the tests, so the hooks reset them
 * around each one.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { delay, http } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { mediaLibrary } from '@/platform/mediaLibrary';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { videoSurfaceLog, videoSurfaceReadies } from '@/platform/videoSurface/fake';
import { makeStore } from '@/store/appStore';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { demoMedia } from '@test/standin/demoMedia';
import { server } from '@test/jest/setupTests';
import { PROJECT_AT_PICTURES, PROJECT_AT_VIDEO, UNMADE_WITH_VIDEO } from '@test/standin/handlers/salesPitch';
import { api } from '@test/standin/paths';

import { HistorySalesPitch } from './HistorySalesPitch';

// Jest hoists these calls above the imports, so each factory has to require its fake itself
// instead of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});
/**
 * The mock hands out one fake instance; the cast opens its test controls, such as refuse,
 * breakStep and libraryAssets.
 */
const library = mediaLibrary as FakeMediaLibrary;

/** A screen that mounts the drawer until it asks to close, and counts its closings. */
function Host({ type }: { type?: 'detail' }) {
  // Closing really unmounts the drawer, so anything the drawer does after onClose has to work
  // without it on screen.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Text>{isOpen ? '抽屉开着' : '抽屉关了'}</Text>
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>再打开</Text>
      </Pressable>
      {isOpen ? <HistorySalesPitch type={type} onClose={() => setIsOpen(false)} /> : null}
    </>
  );
}
/**
 * Only marks that the project route was reached; the tests read the parameters from the router.
 */
const Project = () => <Text>项目页</Text>;

/**
 * Signs in first, because the drawer requests its list as soon as it mounts. Each call gets its
 * own store, and it returns once a card of the first page is on screen.
 */
async function openDrawer(type?: 'detail') {
  await signInDemo();
  const store = makeStore();
  const view = renderAppRouter(
    { index: () => <Host type={type} />, 'aiSalesPitchVideo/detail': Project },
    { initialUrl: '/', store },
  );
  await screen.findByTestId(`history-card-${PROJECT_AT_PICTURES}`);
  return view;
}

/**
 * Texts such as "编辑" repeat from card to card, so queries are confined to one card.
 */
const card = (id: string) => within(screen.getByTestId(`history-card-${id}`));
/**
 * The page numbers requested from the list, as strings and in request order.
 */
const listPages = (seen: ReturnType<typeof recordRequests>['seen']) =>
  seen.filter((r) => r.url.pathname.endsWith('kxProductAdvVideo/list')).map((r) => r.url.searchParams.get('pageNo'));

beforeEach(() => {
  library.reset();
  // Emptied in place, because the fake writes to this same array.
  videoSurfaceLog.length = 0;
});
// Listeners left on the shared server would also hear the next test's requests.
afterEach(() => server.events.removeAllListeners());

it('shows each row\'s state, days left and action; a video thumbnail shows its play glyph once ready', async () => {
  await openDrawer();
  expect(card(PROJECT_AT_VIDEO).getByText('已生成视频')).toBeTruthy();
  expect(card(PROJECT_AT_VIDEO).getByText('下载视频')).toBeTruthy();
  expect(card(PROJECT_AT_VIDEO).getByText('视频于30天后到期')).toBeTruthy();
  expect(card(PROJECT_AT_PICTURES).getByText('未生成视频')).toBeTruthy();
  expect(card(PROJECT_AT_PICTURES).getByText('编辑')).toBeTruthy();
  // Marked unmade, yet its row carries a video: the thumbnail follows the video, the button the mark.
  const unmade = card(UNMADE_WITH_VIDEO);
  expect(unmade.getByText('编辑')).toBeTruthy();
  expect(unmade.getByText('视频于0天后到期')).toBeTruthy();
  const address = demoMedia('pitch', `${UNMADE_WITH_VIDEO}.mp4`);
  expect(videoSurfaceLog).toContainEqual({ source: address, action: 'mounted', nativeControls: false });
  expect(unmade.queryByTestId('history-play')).toBeNull();
  // Fires the fake surface's ready callback by hand; until then the card shows the loading picture
  // and no play glyph.
  act(() => videoSurfaceReadies.get(address)?.());
  expect(card(UNMADE_WITH_VIDEO).getByTestId('history-play')).toBeTruthy();
});

// The last value is the number of routes left on the stack: a replace leaves 1, a push leaves the
// entry screen below the project and gives 2.
it.each([
  ['the project screen replaces itself', 'detail' as const, 1],
  ['the entry screen pushes', undefined, 2],
])('%s with the chosen project, after the drawer closed', async (_case, type, depth) => {
  const view = await openDrawer(type);
  fireEvent.press(card(PROJECT_AT_PICTURES).getByText('编辑'));
  await screen.findByText('项目页');
  expect(view.getPathname()).toBe('/aiSalesPitchVideo/detail');
  expect(view.getSearchParams()).toEqual({ id: PROJECT_AT_PICTURES, type: 'history' });
  expect(view.getRouterState()?.routes[0]?.state?.routes).toHaveLength(depth);
  expect(screen.queryByText('抽屉开着')).toBeNull();
});

it('a delete during a running page request shows only the new first page', async () => {
  const { seen } = recordRequests(server);
  await openDrawer();
  // Returning undefined lets the request fall through to the regular handler, so this one only
  // holds page 2 back for 300 ms.
  server.use(
    http.get(api('kx/kxProductAdvVideo/list'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('pageNo') === '2') await delay(300);
      return undefined;
    }),
  );
  // A page just taken in holds its loading mark a moment, so the scroll that brought it asks for no other.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  // The offset of 2000 plus the visible 700 passes the content height of 2600, so the list counts
  // as scrolled to its end and asks for page 2.
  fireEvent.scroll(screen.getByTestId('pitch-history-list'), {
    nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2600, width: 300 }, layoutMeasurement: { height: 700, width: 300 } },
  });
  // Page 2 is still being held while the delete is confirmed, so the reload of page 1 overtakes
  // it.
  fireEvent.press(card(PROJECT_AT_VIDEO).getByLabelText('删除'));
  await act(async () => fireEvent.press(screen.getByText('确认')));
  await screen.findByText('删除成功');
  await waitFor(() => expect(screen.queryByTestId(`history-card-${PROJECT_AT_VIDEO}`)).toBeNull());
  // renderRouter runs the test on fake timers: the held second page is answered now.
  await act(async () => {
    // 400 ms outlasts the 300 ms hold, which gives the outdated page 2 its chance to spoil the
    // list before the checks.
    await jest.advanceTimersByTimeAsync(400);
  });
  // Page 1 on opening, page 2 from the scroll, page 1 again after the delete.
  expect(listPages(seen)).toEqual(['1', '2', '1']);
  const shown = (screen.getByTestId('pitch-history-list').props.data as { id: string }[]).map((row) => row.id);
  // Twenty rows are one page; had the late page 2 been appended, there would be more.
  expect(shown).toHaveLength(20);
  expect(shown).not.toContain(PROJECT_AT_VIDEO);
});

// Each case gives how the library behaves, the toast expected and the files that end up in it. The
// saved file is named after the row's id.
it.each<[string, () => void, string, string[]]>([
  ['granted', () => undefined, '下载成功', [`file:///fake/cache/${PROJECT_AT_VIDEO}.mp4`]],
  ['refused', () => library.refuse('permission'), '权限被拒绝, 无法保存文件到媒体库', []],
  ['failing', () => library.breakStep('save'), '下载失败', []],
])('"下载视频" with the library %s', async (_case, arrange, text, saved) => {
  await openDrawer();
  // The library is set up after the drawer has opened and before the press, so only the download
  // meets the refusal or failure.
  arrange();
  await act(async () => fireEvent.press(card(PROJECT_AT_VIDEO).getByText('下载视频')));
  await screen.findByText(text);
  expect(library.libraryAssets).toEqual(saved);
});
