import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { videoSurfaceLog } from '@/platform/videoSurface/fake';
import type { MaterialRecord } from '@/store/api/materialRecords';
import { recordRequests } from '@/store/api/testing/wire';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';

import PreviewWorkScreen from './PreviewWorkScreen';
import { answer, fakeClockEachTest, kx, openRoutes, press, settle } from './testing/harness';

// jest.mock calls are hoisted above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The factory's result is cached, so the screen and library() below work on the same fake
// instance.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});
// The picker is tested beside itself; here it hands back what the test gives it, or nothing for its back arrow.
let mockNextPick: MaterialRecord[] | undefined;
jest.mock('@/features/shared/materialPicker/SelectMaterials', () =>
  require('@/features/shared/materialPicker/testing/standIns').pickerStandInModule(
    () => mockNextPick,
    ({ pageType, materialsNeedD, materialsSearch }: { pageType: number; materialsNeedD: unknown; materialsSearch: unknown }) =>
      `picker mode ${pageType} ${String(materialsNeedD)} ${String(materialsSearch)}`,
  ),
);

/**
 * Goes through require because the real module's type has no reset, refuse or scriptDownload; the
 * return type names the fake instead.
 */
const library = (): FakeMediaLibrary => require('@/platform/mediaLibrary').mediaLibrary;

/**
 * The id has 19 digits, beyond what a number holds exactly: as a number it would turn into
 * 1940000000000000000 and lose its last digit. It therefore stays a string all the way into the
 * requests.
 */
const WORK = { id: '1940000000000000001', name: '新品介绍', url: 'https://media.test/w1.mp4' };
const clip = (id: string): MaterialRecord => ({ id, fileType: 2, duration: 6, url: `https://m/${id}.mp4`, thumbnail: `https://m/${id}.jpg` });
const PICKER = 'picker mode 1 null null';

/** The works page notes in the player log when it appears, so the order of the two can be read. */
function Works() {
  useEffect(() => {
    videoSurfaceLog.push({ source: 'aiWorks', action: 'mounted' });
  }, []);
  return <Text>all works</Text>;
}

/**
 * The index route lies beneath the preview and is where a delete must land; the other route exists
 * to take the focus away.
 */
const openPreview = (params: Record<string, string> = WORK) =>
  openRoutes(
    {
      index: () => <Text>opening screen</Text>,
      other: () => <Text>another screen</Text>,
      'humanVideo/previewWork': PreviewWorkScreen,
      aiWorks: Works,
    },
    { pathname: '/humanVideo/previewWork', params },
  );

/**
 * getByLabelText throws when nothing matches, so false means the option is there but not selected.
 */
const isChosen = (label: string) => Boolean(screen.getByLabelText(label, { exact: true }).props.accessibilityState?.selected);
/**
 * The selected state sits on an ancestor of the text, so this climbs to the nearest node that has
 * an accessibilityState; if there is none, the answer is false.
 */
const optionChosen = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return Boolean(node?.props.accessibilityState?.selected);
};
const projects = (seen: { url: URL; body: string }[]) => seen.filter((r) => r.url.pathname.endsWith('kxVpProject/genProject'));
/**
 * Counts players for the work only; the entry made by the works page has another source.
 */
const mounts = () => videoSurfaceLog.filter((e) => e.source === WORK.url && e.action === 'mounted').length;

fakeClockEachTest();
beforeEach(() => {
  library().reset();
  // Emptied in place, because the fake keeps pushing to this same array.
  videoSurfaceLog.length = 0;
  mockNextPick = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes back the console.warn spy and also the AppToast.loading spy that one download test sets.
  jest.restoreAllMocks();
});

describe('the page and its player', () => {
  it('plays the work looping from the start, with download, delete and 去混剪', async () => {
    await openPreview();
    // Comparing the whole log shows that exactly one player was made and nothing else happened to
    // it.
    expect(videoSurfaceLog).toEqual([{ source: WORK.url, action: 'mounted', loop: true, autoPlay: true }]);
    expect(screen.getByText('重命名')).toBeTruthy();
    expect(screen.getByLabelText('下载')).toBeTruthy();
    expect(screen.getByLabelText('删除')).toBeTruthy();
    expect(screen.getByText('去混剪')).toBeTruthy();
  });

  it('unloads the media on blur and makes a new player at the next focus', async () => {
    await openPreview();
    // push leaves the preview mounted underneath, so the release that follows comes from losing
    // focus and not from unmounting.
    act(() => router.push('/other'));
    await settle();
    expect(videoSurfaceLog.at(-1)).toEqual({ source: WORK.url, action: 'released' });
    act(() => router.back());
    await settle();
    expect(videoSurfaceLog.at(-1)).toEqual({ source: WORK.url, action: 'mounted', loop: true, autoPlay: true });
    // One mount from opening and one from the return: a player that was merely resumed would leave
    // this at 1.
    expect(mounts()).toBe(2);
  });

  it('去混剪 opens the video-work sheet and leaves the video playing', async () => {
    await openPreview();
    await press('去混剪');
    expect(screen.getByText('成片设定')).toBeTruthy();
    expect(screen.getByText('黄金2秒设定')).toBeTruthy();
    expect(screen.getByText('数字人视频时长占总视频时长比例')).toBeTruthy();
    // This option must be absent from the video variant of the sheet.
    expect(screen.queryByText('按顺序拼接')).toBeNull();
    // getAllByText throws on no match, and a length of 1 rules out a badge drawn twice.
    expect(['20%', '30%', '40%', '50%', '60%'].map((badge) => screen.getAllByText(badge).length)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getAllByText('已选')).toHaveLength(1);
    expect(isChosen('30%')).toBe(true);
    expect(optionChosen('数字人先出现')).toBe(true);
    expect(optionChosen('素材混剪')).toBe(true);
    // Any pause or release would show up here, so an empty list means the video was left alone.
    expect(videoSurfaceLog.filter((e) => e.action !== 'mounted')).toEqual([]);
  });
});

describe('the mix edit', () => {
  // Each choice differs from the defaults checked above (presenter first, plain mixing, 30%), so a
  // value found later cannot be a default that slipped through. It ends with the picker open.
  async function chooseAndPick() {
    await press('去混剪');
    await press('分镜素材先出现');
    await press('画面场景与语义匹配');
    fireEvent.press(screen.getByLabelText('40%'));
    await settle();
    await press('去上传素材');
  }

  it('sends the chosen settings and the tray in order, unloads the player, then opens /aiWorks', async () => {
    const { seen, settled } = recordRequests(server);
    await openPreview();
    await chooseAndPick();
    expect(screen.getByText(PICKER)).toBeTruthy();
    // The picker takes the place of the whole page, which is also why the player is released at
    // this point.
    expect(screen.queryByText('去混剪')).toBeNull();
    expect(screen.queryByText('成片设定')).toBeNull();
    expect(videoSurfaceLog.at(-1)).toEqual({ source: WORK.url, action: 'released' });

    // Deliberately not in alphabetical order, so a sorted tray would fail the comparison of
    // libraryLocals below.
    mockNextPick = [clip('b'), clip('a')];
    await press(PICKER);
    await settled();
    const [sent] = projects(seen);
    // toEqual ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(JSON.parse(sent?.body ?? '{}'))).toEqual(['projectType', 'isBatch', 'matchType', 'sceneSequence', 'libraryLocals', 'groupId', 'digitalAssetId', 'contentId', 'digitalHumanRatio', 'isKeepTheOriginalSound']);
    // The choices map to numbers: the second scene order gives 2 and 40% gives 0.4. This screen
    // passes only an id as its source, and groupId and contentId are sent as null, not left out.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      projectType: 3,
      isBatch: false,
      matchType: 1,
      sceneSequence: 2,
      libraryLocals: mockNextPick,
      groupId: null,
      digitalAssetId: WORK.id,
      contentId: null,
      digitalHumanRatio: 0.4,
      isKeepTheOriginalSound: false,
    });
    expect(screen.getByText('all works')).toBeTruthy();
    // Turns the log into true and false so that lastIndexOf finds the latest release. A missing
    // release gives -1, which would also be less than worksShown, so the check against -1 has to
    // come along.
    const lastRelease = videoSurfaceLog.map((e) => e.action === 'released' && e.source === WORK.url).lastIndexOf(true);
    const worksShown = videoSurfaceLog.findIndex((e) => e.source === 'aiWorks');
    expect(lastRelease).toBeGreaterThan(-1);
    expect(lastRelease).toBeLessThan(worksShown);

    // Coming back plays the video from its start.
    act(() => router.back());
    await settle();
    expect(videoSurfaceLog.at(-1)).toEqual({ source: WORK.url, action: 'mounted', loop: true, autoPlay: true });
  });

  it('the picker back arrow brings the sheet back open, the settings kept and nothing sent', async () => {
    const { seen } = recordRequests(server);
    await openPreview();
    await chooseAndPick();
    // mockNextPick is still undefined from beforeEach, so this press acts as the back arrow.
    await press(PICKER);
    expect(screen.getByText('成片设定')).toBeTruthy();
    expect(optionChosen('分镜素材先出现')).toBe(true);
    expect(optionChosen('画面场景与语义匹配')).toBe(true);
    expect(isChosen('40%')).toBe(true);
    expect(projects(seen)).toEqual([]);
    // The page is back with a new player.
    expect(videoSurfaceLog.at(-1)).toEqual({ source: WORK.url, action: 'mounted', loop: true, autoPlay: true });
  });

  it('keeps the settings when the sheet is closed and opened again', async () => {
    await openPreview();
    await press('去混剪');
    await press('分镜素材先出现');
    fireEvent.press(screen.getByLabelText('60%'));
    await settle();
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    expect(screen.queryByText('成片设定')).toBeNull();
    await press('去混剪');
    expect(optionChosen('分镜素材先出现')).toBe(true);
    // Both sides are checked, since choosing one option of a pair must also clear the other.
    expect(optionChosen('数字人先出现')).toBe(false);
    expect(isChosen('60%')).toBe(true);
    expect(isChosen('30%')).toBe(false);
  });

  it('a failed project keeps the preview with the sheet closed and the settings; a second list sends again', async () => {
    // Registered without once, so the second send fails as well; the test needs only that both
    // requests go out.
    server.use(http.post(kx('kxVpProject/genProject'), () => answer(null, 500, '生成失败')));
    const { seen, settled } = recordRequests(server);
    await openPreview();
    await chooseAndPick();
    mockNextPick = [clip('a')];
    await press(PICKER);
    await settled();
    expect(projects(seen)).toHaveLength(1);
    expect(screen.queryByText('all works')).toBeNull();
    expect(screen.queryByText('成片设定')).toBeNull();
    expect(screen.getByText('去混剪')).toBeTruthy();
    // The player dropped for the picker must be back, because the user stays on the preview after
    // the failure.
    expect(videoSurfaceLog.at(-1)).toEqual({ source: WORK.url, action: 'mounted', loop: true, autoPlay: true });

    await press('去混剪');
    expect(optionChosen('分镜素材先出现')).toBe(true);
    expect(isChosen('40%')).toBe(true);
    await press('去上传素材');
    mockNextPick = [clip('c'), clip('d')];
    await press(PICKER);
    await settled();
    // Each request carries just its own list: the first pick must not be carried over into the
    // second.
    expect(projects(seen).map((r) => (JSON.parse(r.body) as { libraryLocals: MaterialRecord[] }).libraryLocals.map((m) => m.id))).toEqual([['a'], ['c', 'd']]);
  });
});

describe('rename, delete and download', () => {
  // Matches whatever value an input shows, even an empty one, so it works only while a single
  // input is on the page.
  const field = () => screen.getByDisplayValue(/.*/);

  it('renames with its label and texts: empty sends nothing, a held name is refused, a new one retitles', async () => {
    const { seen, settled } = recordRequests(server);
    await openPreview();
    await press('重命名');
    expect(screen.getByText('数字人作品名称：')).toBeTruthy();
    expect(field().props.value).toBe(WORK.name);
    fireEvent.changeText(field(), '');
    await press('确认');
    expect(await screen.findByText('作品名称不能为空')).toBeTruthy();
    // The empty name is stopped before the name check, so not even that request goes out.
    expect(seen.filter((r) => r.url.pathname.includes('kxVpdhVideo/countByName'))).toEqual([]);

    // The unchanged name is checked too, and the server holds it.
    fireEvent.changeText(field(), WORK.name);
    await press('确认');
    expect(await screen.findByText('名字已存在')).toBeTruthy();
    // Still a single check, for the unchanged name; the empty attempt added none.
    expect(seen.filter((r) => r.url.pathname.includes('kxVpdhVideo/countByName')).map((r) => r.url.searchParams.get('name'))).toEqual([WORK.name]);

    fireEvent.changeText(field(), '新品介绍二');
    await press('确认');
    await settled();
    // Exactly one edit was sent, so neither the empty nor the refused name got past its check.
    expect(seen.filter((r) => r.url.pathname.endsWith('kxVpdhVideo/edit')).map((r) => JSON.parse(r.body))).toEqual([{ id: WORK.id, name: '新品介绍二' }]);
    expect(await screen.findByText('重命名成功')).toBeTruthy();
    expect(screen.queryByText('数字人作品名称：')).toBeNull();
    expect(screen.getByText('新品介绍二')).toBeTruthy();
  });

  // The first row fails at the name check; the second passes it and fails at the rename itself.
  // Both must leave the dialog open and show neither the taken-name nor the success text.
  it.each([
    ['a failed name check', 'kxVpdhVideo/countByName', 'get'],
    ['a failed rename', 'kxVpdhVideo/edit', 'post'],
  ] as const)('%s keeps the dialog open without calling the name taken', async (_, path, method) => {
    server.use(http[method](kx(path), () => answer(null, 500, '服务繁忙')));
    await openPreview();
    await press('重命名');
    fireEvent.changeText(field(), '另一个名字');
    await press('确认');
    expect(screen.queryByText('名字已存在')).toBeNull();
    expect(screen.queryByText('重命名成功')).toBeNull();
    expect(screen.getByText('数字人作品名称：')).toBeTruthy();
  });

  it('deletes with its question, shows 删除成功 and goes back; a failed delete keeps the dialog', async () => {
    const { seen } = recordRequests(server);
    // once makes only the first delete fail; the second press falls through to the usual handler
    // and succeeds.
    server.use(http.delete(kx('kxVpdhVideo/deleteBatch'), () => answer(null, 500, '删除失败'), { once: true }));
    await openPreview();
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    expect(screen.getByText('是否确认删除该数字人作品')).toBeTruthy();
    expect(screen.getByText('删除后，将不可恢复')).toBeTruthy();
    await press('确认');
    expect(screen.getByText('是否确认删除该数字人作品')).toBeTruthy();
    await press('确认');
    // Two calls with the same id: the failed one and the retry from the dialog that stayed open.
    expect(seen.filter((r) => r.url.pathname.endsWith('kxVpdhVideo/deleteBatch')).map((r) => r.url.searchParams.get('ids'))).toEqual([WORK.id, WORK.id]);
    expect(await screen.findByText('删除成功')).toBeTruthy();
    expect(screen.getByText('opening screen')).toBeTruthy();
  });

  it('downloads into the cache folder as the time and ".mp4", then saves to the album', async () => {
    await openPreview();
    // The file name can be compared exactly because the faked clock stands still between this
    // reading and the press.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByLabelText('下载'));
    await settle();
    expect(library().fileDownloads).toEqual([{ url: WORK.url, folder: 'cache', fileName: `${pressedAt}.mp4`, fileUri: expect.any(String) }]);
    // The album receives the local file that the download produced, not the remote url.
    expect(library().libraryAssets).toEqual([library().fileDownloads[0]?.fileUri]);
    expect(await screen.findByText('视频已保存到相册')).toBeTruthy();
  });

  // Access is asked for before the loading toast appears, so a refusal expects no loading text,
  // while a failed download expects one.
  it.each([
    ['refused access shows only its note', 'permission', '需要相册权限才能保存视频', null],
    ['a download without a file fails', 'download', '视频下载失败', '视频下载中...'],
  ] as const)('%s', async (_, step, shown, loading) => {
    library().refuse(step);
    // The toast has already gone when the checks run, so the calls are recorded instead of looking
    // for it on screen.
    const loadingSpy = jest.spyOn(AppToast, 'loading');
    await openPreview();
    fireEvent.press(screen.getByLabelText('下载'));
    await settle();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(loadingSpy.mock.calls.map(([options]) => (typeof options === 'object' ? options.content : options))).toEqual(loading ? [loading] : []);
    expect(screen.queryByText('视频下载中...')).toBeNull();
    expect(library().libraryAssets).toEqual([]);
  });

  it('a download that makes no progress for 60 s gives up with 视频下载失败', async () => {
    // The scripted download neither ends nor fails by itself, so only the time limit can finish
    // it.
    library().scriptDownload({ end: 'stall' });
    await openPreview();
    fireEvent.press(screen.getByLabelText('下载'));
    await settle();
    expect(screen.getByText('视频下载中...')).toBeTruthy();
    // Moves the clock by the full 60 s; the loading toast has to go before the failure is shown.
    await settle(60000);
    expect(screen.queryByText('视频下载中...')).toBeNull();
    expect(await screen.findByText('视频下载失败')).toBeTruthy();
  });
});
