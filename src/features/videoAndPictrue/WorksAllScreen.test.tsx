/*
 * Drives the history screen through a router: paging, polling of running records, batch selection,
 * deletion, download and opening a record. A case opens the list with openHistory or chooseVideos,
 * acts on cards found by their record id, and moves the fake clock where the screen waits. Most
 * claims about traffic come from recordRequests, which sees only what happens between its start
 * and its stop, so where it is started decides which requests count.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { mediaLibrary } from '@/platform/mediaLibrary';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { AppToast } from '@/ui/toast';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import WorksAllScreen from './WorksAllScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The factory is lifted above the imports, so it has to load the fake's maker itself. It builds
// one library for the whole file, the same object the screen and the cases use.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

const library = mediaLibrary as FakeMediaLibrary;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Ids are handled as strings throughout: one such as 1870300000000000001 has 19 digits, more than
 * a JavaScript number holds exactly.
 */
const card = (id: string) => screen.getByTestId(`history-card-${id}`);
/**
 * Searched inside one card, because in batch mode many cards have a checkbox and a search over the
 * whole screen would be ambiguous.
 */
const choiceOf = (id: string) => within(card(id)).getByRole('checkbox');
/**
 * Listing and polling share the same path up to the last segment, so the two are told apart by the
 * ending.
 */
const isList = (url: URL) => url.pathname.endsWith('/kxViewGeneration/list');
const isPoll = (url: URL) => url.pathname.endsWith('/kxViewGeneration/queryTaskStatusByIds');
/** The stand-in's picture-to-video history: n = 1 … 22, newest first. */
const video = (n: number) => `18702000000000000${String(n).padStart(2, '0')}`;

/**
 * Prints the id as the router parsed it, so an id cut short on the way would show on the screen.
 */
function OpenedWork() {
  const { id } = useRouteParams<'id'>();
  return <Text>{`作品页 ${id}`}</Text>;
}

/**
 * Type "1" opens the picture history and "2" the video history. It waits only for the heading; the
 * cards come with the first answer, so a case has to wait for one of them before it presses
 * anything.
 */
async function openHistory(type: string) {
  await signInDemo();
  renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>表单页</Text>,
      'videoAndPictrue/worksAll': WorksAllScreen,
      'videoAndPictrue/works': OpenedWork,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(`/videoAndPictrue/worksAll?type=${type}`));
  await screen.findByText(type === '1' ? '所有图片' : '所有视频');
}

/**
 * Describes a list scrolled to its very end: offset 2000 plus a visible height of 800 makes the
 * full 2800, so no distance is left.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('history-list'), {
    nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 2800 } },
  });
}

/** A heading's text with its red number read from the inner text. */
const headings = () =>
  screen
    .getAllByText(/将于.*天后到期$/)
    .map((node) => (node.props.children as unknown[]).map((child) => (typeof child === 'string' ? child : String((child as { props: { children: unknown } }).props.children))).join(''));

// The library is shared by the file, so a refusal or the downloads of one case would otherwise
// reach the next.
beforeEach(() => library.reset());
afterEach(() => {
  act(() => AppToast.removeAll());
  // Several cases spy on AppToast.info. Restoring it keeps the calls of one case from satisfying
  // the check of another.
  jest.restoreAllMocks();
});

/** Opens the video history and, in batch mode, chooses the records numbered `ns`. */
async function chooseVideos(...ns: number[]) {
  // The cards must be loaded before the mode is entered and the boxes are pressed, as openHistory
  // returns before they arrive.
  await openHistory('2');
  await screen.findByTestId(`history-card-${video(8)}`);
  fireEvent.press(screen.getByText('批量操作'));
  for (const n of ns) fireEvent.press(choiceOf(video(n)));
}

describe('/videoAndPictrue/worksAll', () => {
  it('groups the first page by age under the days left, running cards loading and failed ones marked', async () => {
    const requests = recordRequests(server);
    await openHistory('2');
    await screen.findByTestId(`history-card-${video(8)}`);
    requests.stop();
    const listed = requests.seen.filter((r) => isList(r.url));
    // A single request for page 1 with 20 records. The history has 22, so number 21 must not be
    // drawn yet, as the last check of this case confirms.
    expect(listed.map((r) => [r.url.searchParams.get('pageNo'), r.url.searchParams.get('pageSize'), r.url.searchParams.get('type')])).toEqual([['1', '20', '2']]);
    // The groups run from the newest to the oldest, and the count of days goes below zero for
    // records already past their term.
    expect(headings()).toEqual(['视频将于30天后到期', '视频将于1天后到期', '视频将于-1天后到期']);
    expect(within(card(video(1))).getByText('视频生成中')).toBeTruthy();
    expect(within(card(video(4))).getByText('生成失败')).toBeTruthy();
    expect(within(card(video(5))).getByText('共2条')).toBeTruthy();
    expect(within(card(video(5))).getByText('5s')).toBeTruthy();
    expect(within(card(video(5))).getByTestId('history-cover').props.source.uri).toMatch(/\/18712000000000000050\.jpg\?x-oss-process=image\/resize,p_60$/);
    expect(screen.queryByTestId(`history-card-${video(21)}`)).toBeNull();
  });

  // All running records share one request, their ids joined by commas. Two waits of 10 s give two
  // polls, after which the cards are done. The further 30 s would have room for three more, so a
  // list of exactly two shows that the polling stopped.
  it('polls only the running records every 10 s and stops once they are done', async () => {
    const requests = recordRequests(server);
    await openHistory('2');
    await screen.findByTestId(`history-card-${video(8)}`);
    await elapse(10000);
    await elapse(10000);
    await waitFor(() => expect(within(card(video(1))).queryByText('视频生成中')).toBeNull());
    await elapse(30000);
    requests.stop();
    const polls = requests.seen.filter((r) => isPoll(r.url)).map((r) => r.url.searchParams.get('ids'));
    expect(polls).toEqual([[video(1), video(2), video(3)].join(','), [video(1), video(2), video(3)].join(',')]);
    expect(within(card(video(1))).getByTestId('history-cover')).toBeTruthy();
  });

  it('opens a record but not a failed one; a failed one can be chosen, a running one cannot', async () => {
    await openHistory('2');
    await screen.findByTestId(`history-card-${video(4)}`);
    fireEvent.press(card(video(4)));
    // Leaves time for a wrong navigation to appear; checked at once, its absence would prove
    // nothing.
    await elapse(100);
    expect(screen.queryByText(/^作品页/)).toBeNull();
    fireEvent.press(screen.getByText('批量操作'));
    fireEvent.press(choiceOf(video(4)));
    // Record 1 is still running, so its box is disabled and the press is ignored. The count stays
    // at 1, for the failed record 4 alone.
    fireEvent.press(choiceOf(video(1)));
    expect(screen.getByText('已选 1 个')).toBeTruthy();
    expect(choiceOf(video(4)).props.accessibilityState.checked).toBe(true);
    expect(choiceOf(video(1)).props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/^作品页/)).toBeNull();
    // In selection mode a tap on the card still opens it.
    fireEvent.press(card(video(5)));
    await screen.findByText(/^作品页/);
  });

  it('opens a record whose id holds query characters with the whole id', async () => {
    const two = (n: number) => String(n).padStart(2, '0');
    const at = new Date();
    // Built from the current local time so that the record counts as new. Months start at 0 in
    // JavaScript, hence the + 1, and each part is padded: 9:07 on 4 March becomes "03-04
    // 09:07:00".
    const createTime = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
    const item = { id: 'd1', taskStatus: 'succeed', viewUrl: 'https://media.test/a.mp4', ownViewUrl: 'https://media.test/a.mp4', thumbnail: 'https://media.test/a.jpg', duration: 5 };
    // Put into an address unescaped, this id would break into id=5, type=1 and the fragment "x".
    // The work page must print it whole, which needs it to be encoded when the card is opened.
    server.use(http.get(api('kx/kxViewGeneration/list'), () => ok({ records: [{ id: '5&type=1#x', type: 2, prompt: '街景', createTime, detailList: [item] }], total: 1, current: 1, pages: 1 })));
    await openHistory('2');
    fireEvent.press(await screen.findByTestId('history-card-5&type=1#x'));
    expect(await screen.findByText('作品页 5&type=1#x')).toBeTruthy();
  });

  it('keeps the selection over leaving and re-entering the mode; a further page clears it', async () => {
    const requests = recordRequests(server);
    await chooseVideos(5, 6);
    expect(screen.getByText('已选 2 个')).toBeTruthy();
    // In batch mode the back button leaves the mode and not the screen, so the normal heading is
    // back and the two choices are kept.
    fireEvent.press(button('返回'));
    expect(screen.queryByText('已选 2 个')).toBeNull();
    expect(screen.getByText('所有视频')).toBeTruthy();
    fireEvent.press(screen.getByText('批量操作'));
    expect(screen.getByText('已选 2 个')).toBeTruthy();
    await elapse(200);
    scrollToEnd();
    // The new page clears the choice but not the mode: the counter is still shown, now at 0.
    await waitFor(() => expect(screen.getByText('已选 0 个')).toBeTruthy());
    requests.stop();
    expect(requests.seen.filter((r) => isList(r.url)).map((r) => r.url.searchParams.get('pageNo'))).toEqual(['1', '2']);
  });

  it('a refused page adds nothing and the next scroll asks it again', async () => {
    await openHistory('2');
    await screen.findByTestId(`history-card-${video(8)}`);
    await elapse(200);
    // Refuses one request only. The first scroll fails on page 2, the second asks for page 2 again
    // and gets it, and the third asks nothing because 22 records fit in two pages. That makes the
    // expected list 2, 2.
    server.use(http.get(api('kx/kxViewGeneration/list'), () => fail(500, '查询失败'), { once: true }));
    const requests = recordRequests(server);
    scrollToEnd();
    await elapse(200);
    scrollToEnd();
    await elapse(200);
    scrollToEnd();
    await elapse(200);
    requests.stop();
    expect(requests.seen.filter((r) => isList(r.url)).map((r) => r.url.searchParams.get('pageNo'))).toEqual(['2', '2']);
  });

  it('deletes two chosen records in one request, reloads page 1 and leaves the mode', async () => {
    const toast = jest.spyOn(AppToast, 'info');
    await chooseVideos(5, 6);
    // Started after the list has loaded, so the one list request seen below is the reload that
    // follows the deletion.
    const requests = recordRequests(server);
    fireEvent.press(button('删除'));
    await screen.findByText('一旦删除，当前视频将被删除哦~');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('删除成功'));
    await waitFor(() => expect(screen.queryByTestId(`history-card-${video(5)}`)).toBeNull());
    // Card 5 being gone would also hold for a list that is empty during the reload. Waiting for
    // card 7 shows that the new page has arrived.
    await screen.findByTestId(`history-card-${video(7)}`);
    requests.stop();
    expect(requests.seen.filter((r) => r.method === 'DELETE').map((r) => r.url.searchParams.get('ids'))).toEqual([`${video(5)},${video(6)}`]);
    expect(requests.seen.filter((r) => isList(r.url)).map((r) => r.url.searchParams.get('pageNo'))).toEqual(['1']);
    expect(screen.getByText('批量操作')).toBeTruthy();
  });

  it('a failed delete keeps the list, the choice and the mode', async () => {
    // Stays in force for the whole case, so nothing can succeed by a second attempt.
    server.use(http.delete(api('kx/kxViewGeneration/deleteBatch'), () => fail(500, '删除失败')));
    await chooseVideos(5);
    fireEvent.press(button('删除'));
    await screen.findByText('确认');
    fireEvent.press(screen.getByText('确认'));
    await elapse(500);
    expect(screen.getByText('已选 1 个')).toBeTruthy();
    expect(card(video(5))).toBeTruthy();
  });

  // Both actions check the choice first and share one toast, whose wording follows the type of the
  // history. For the deletion this must happen before the confirmation dialog opens.
  it.each([['删除'], ['下载图片']])('"%s" without a choice asks for pictures on a picture history', async (name) => {
    const toast = jest.spyOn(AppToast, 'info');
    await openHistory('1');
    await screen.findByTestId('history-card-1870300000000000001');
    expect(within(card('1870300000000000001')).getByText('图片生成中')).toBeTruthy();
    fireEvent.press(screen.getByText('批量操作'));
    fireEvent.press(button(name));
    expect(toast).toHaveBeenCalledWith('请选中图片');
    expect(screen.queryByText('确认要删除吗？')).toBeNull();
  });

  it('downloads every item of the chosen records, then leaves the mode with the choice kept', async () => {
    const toast = jest.spyOn(AppToast, 'info');
    await chooseVideos(5, 6);
    fireEvent.press(button('下载视频'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('下载成功'));
    // Each of the two records has two items, so four files are saved, in the order of the records
    // and named after the item's id: 050 and 051 for record 5, 060 and 061 for record 6.
    expect(library.fileDownloads.map((d) => d.fileName)).toEqual(['050', '051', '060', '061'].map((n) => `18712000000000000${n}.mp4`));
    expect(screen.getByText('批量操作')).toBeTruthy();
    // Entering the mode again is the way to see the choice, since the counter is shown only there.
    fireEvent.press(screen.getByText('批量操作'));
    expect(screen.getByText('已选 2 个')).toBeTruthy();
  });

  it('a refused permission keeps the mode', async () => {
    const toast = jest.spyOn(AppToast, 'info');
    // Set before the download so that the fake library refuses it. The mode and the choice must
    // survive, and the user can try again without choosing anew.
    library.refuse('permission');
    await chooseVideos(5);
    fireEvent.press(button('下载视频'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('权限被拒绝, 无法保存文件到媒体库'));
    expect(screen.getByText('已选 1 个')).toBeTruthy();
  });

  it('coming back from a record reloads the first page', async () => {
    await openHistory('2');
    await screen.findByTestId(`history-card-${video(8)}`);
    await elapse(200);
    scrollToEnd();
    await elapse(200);
    // Two pages are loaded by now and recording starts only here. The single request for page 1
    // therefore comes from the return and shows that the second page is not fetched again.
    const requests = recordRequests(server);
    fireEvent.press(card(video(5)));
    await screen.findByText(/^作品页/);
    act(() => router.back());
    await screen.findByTestId(`history-card-${video(8)}`);
    requests.stop();
    expect(requests.seen.filter((r) => isList(r.url)).map((r) => r.url.searchParams.get('pageNo'))).toEqual(['1']);
  });
});
