/*
 * Drives the whole material picker through its screen: album, stock clips, generated pictures,
 * tray and confirm button. Platform modules are replaced by fakes that the tests script and
 * inspect, and the server's answers come from request handlers. Most tests open the picker, press
 * marks in the grid, let the fake clock run and then check the tray's line or the selection handed
 * to onClose. The fakes are shared by the tests, so their state is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { appState } from '@/platform/appState';
import type { FakeAppState } from '@/platform/appState/fake';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { fakeAsset, type FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { systemAlert } from '@/platform/systemAlert';
import type { FakeSystemAlert } from '@/platform/systemAlert/fake';
import type { MaterialRecord } from '@/store/api/materialRecords';
import { putLocalFile } from '@/store/oss/filePart/fake';
import { signInDemo, recordRequests } from '@/store/api/testing/wire';
import { elapse } from '@test/jest/fakeClock';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { queryFields } from '@test/standin/fields';
import { api } from '@test/standin/paths';

import { SETTINGS_DIALOG_TEXT } from './SelectMaterials';
import { marks, openPicker } from './testing/openPicker';
import SortableGrid from './SortableGrid';

// Jest lifts these mock calls above the imports, so each factory has to require its fake itself
// instead of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The sorting grid's animations need the native runtime: its items are drawn in a plain row here.
jest.mock('./SortableGrid', () => require('./testing/standIns').plainSortableGridModule());
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/systemAlert', () => require('@/platform/systemAlert/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));
// Album files are saved on confirm; without XMLHttpRequest here the watched upload posts through fetch.
jest.mock('@/store/oss/formTransport', () => require('@test/jest/fakes/formTransport').fetchFormTransportModule());
// The factory runs once for this file, so the picker and the tests hold the same library object,
// and what a test scripts is what the picker reads.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * The imports carry the real modules' types; the casts open up the fakes' scripting and recording
 * methods.
 */
const library = mediaLibrary as FakeMediaLibrary;
const alerts = systemAlert as FakeSystemAlert;
const permissions = mediaPermissions as FakeMediaPermissions;

/**
 * Thirty videos are more than one page of 25. Durations rise by one from 4, so v1 lasts 4, v2
 * lasts 5 and v7 lasts 10, and the sums below depend on this.
 */
const videos = Array.from({ length: 30 }, (_, i) => fakeAsset(`v${i + 1}`, 'video', { duration: 4 + i }));
const photos = Array.from({ length: 5 }, (_, i) => fakeAsset(`p${i + 1}`, 'photo'));

/**
 * Looked up anew on each call, because the tray's element changes when it expands or collapses.
 */
const tray = () => screen.getByTestId('material-tray');
const trayLine = () => within(tray()).getByText(/^已选/);
/**
 * The tray's line is split into nested Text elements, so its words and numbers are not one string.
 * This walks the children in order and joins strings and numbers; null and booleans add nothing,
 * as when no required time is shown.
 */
const shownText = (node: { props: { children?: unknown } }): string => {
  const walk = (value: unknown): string =>
    typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : Array.isArray(value)
        ? value.map(walk).join('')
        : value && typeof value === 'object' && 'props' in value
          ? walk((value as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
};

const foreground = appState as FakeAppState;

// The clock is faked before the picker is opened, so its timers run on the fake one. Each asset
// also gets a local file under its address, because confirming saves album files and has to find
// them.
beforeEach(async () => {
  jest.useFakeTimers();
  library.reset();
  library.setAssets([...videos, ...photos]);
  [...videos, ...photos].forEach((asset) => putLocalFile(asset.uri, asset.id));
  alerts.reset();
  permissions.reset();
  await signInDemo();
});

describe('the album', () => {
  it('lists the first 25 videos, then pictures on the switch; three photos count 00:09', async () => {
    await openPicker();
    expect(marks()).toHaveLength(25);
    // The first page is asked for without a cursor and for videos alone; the pictures are read
    // after the switch.
    expect(library.reads.filter((r) => r.kind === 'page')).toEqual([{ kind: 'page', after: undefined, first: 25, mediaType: 'video' }]);
    fireEvent.press(screen.getByText('图片'));
    await elapse();
    expect(marks()).toHaveLength(5);
    [0, 1, 2].forEach((i) => fireEvent.press(marks()[i]));
    // Photos have no length of their own here, and three of them add up to 9, so each counts as 3
    // seconds.
    expect(shownText(trayLine())).toBe('已选3段素材,当前素材时长为00:09');
    fireEvent.press(screen.getByText('视频'));
    await elapse();
    expect(marks()).toHaveLength(25);
    // The selection outlives the switch of kind, although none of the chosen photos is in the grid
    // now.
    expect(shownText(trayLine())).toBe('已选3段素材,当前素材时长为00:09');
  });

  it('scrolling near the end asks for the page after the cursor', async () => {
    await openPicker();
    // The offset and the visible height add up to 1490 of 1500, which leaves 10 to the end and is
    // near enough to load more.
    fireEvent.scroll(screen.getByTestId('material-grid'), {
      nativeEvent: { contentOffset: { y: 990 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1500 } },
    });
    await elapse();
    // The cursor is the last asset of the first page, and the five videos left bring the grid to
    // 30.
    expect(library.reads.filter((r) => r.kind === 'page').at(-1)).toEqual({ kind: 'page', after: 'v25', first: 25, mediaType: 'video' });
    expect(marks()).toHaveLength(30);
  });

  it('a library without albums shows "暂无数据"; a read error keeps the album', async () => {
    library.setHasAlbums(false);
    const first = await openPicker();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    first.onClose.mockClear();
    // The first picker is removed before the second opens, otherwise the queries would find two
    // screens.
    screen.unmount();
    library.setHasAlbums(true);
    await openPicker();
    // Set after the first page has arrived, so the failure hits the read caused by scrolling.
    library.breakNextPage();
    // Silenced to keep the output readable, and also checked: the failed read is reported as a
    // warning, and the 25 loaded tiles stay.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.scroll(screen.getByTestId('material-grid'), {
      nativeEvent: { contentOffset: { y: 990 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1500 } },
    });
    await elapse();
    expect(warn).toHaveBeenCalledWith('Album not read:', expect.any(Error));
    warn.mockRestore();
    expect(marks()).toHaveLength(25);
  });

  it('refused for good: the settings dialog; granted on return: the dialog goes and the album loads', async () => {
    // Two answers in order: the first is for opening the picker, the second for the check on
    // coming back to the app.
    library.scriptReadAccess('blocked', 'granted');
    {
      await openPicker();
      expect(screen.getByText(SETTINGS_DIALOG_TEXT)).toBeTruthy();
      expect(screen.getByText('暂无数据')).toBeTruthy();
      fireEvent.press(screen.getByText('前往设置'));
      await elapse();
      expect(permissions.settingsOpenCount).toBe(1);
      // Going to the settings does not close the dialog; it goes once the app is active again and
      // access is found to be granted.
      expect(screen.getByText(SETTINGS_DIALOG_TEXT)).toBeTruthy();
      act(() => foreground.becomeActive());
      await elapse();
      expect(screen.queryByText(SETTINGS_DIALOG_TEXT)).toBeNull();
      expect(marks()).toHaveLength(25);
    }
  });

  it('no second request while one runs', async () => {
    // The resolver is taken out of the promise, so the opening request stays unanswered until the
    // test answers it.
    let answer: (access: 'blocked') => void = () => undefined;
    library.scriptReadAccess(new Promise((resolve) => (answer = resolve)), 'granted');
    {
      await openPicker();
      await act(async () => answer('blocked'));
      expect(screen.getByText(SETTINGS_DIALOG_TEXT)).toBeTruthy();
      library.scriptReadAccess(new Promise(() => undefined));
      act(() => foreground.becomeActive());
      act(() => foreground.becomeActive());
      await elapse();
      // One read from opening and one for the two returns to the foreground: the second return
      // came while a request was still running.
      expect(library.reads.filter((r) => r.kind === 'access')).toHaveLength(2);
    }
  });
});

describe('stock clips', () => {
  // Types a keyword and moves the clock on by 50, which is well short of the 500 a slow answer
  // takes below.
  async function search(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键词查找素材'), text);
    await elapse(50);
  }

  it('a keyword, two clips: the tray counts them and confirming hands them back in order', async () => {
    const { onClose } = await openPicker();
    fireEvent.press(screen.getByText('网络可商用素材'));
    await elapse();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await search('航拍');
    expect(marks()).toHaveLength(30);
    // The second clip is pressed before the first, so that selection order and grid order differ
    // and the checks can tell them apart.
    fireEvent.press(marks()[1]);
    fireEvent.press(marks()[0]);
    expect(shownText(trayLine())).toBe('已选2段素材,当前素材时长为00:13');
    // The number on a mark is the order of picking, so the second tile carries 1.
    expect(within(marks()[1]).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await elapse();
    // Unpacks the first argument of the first onClose call.
    const [[{ selectList }]] = onClose.mock.calls as [[{ selectList: MaterialRecord[] }]];
    expect(selectList.map((e) => e.id)).toEqual(['clip-sky-2', 'clip-sky-1']);
    expect(selectList[0]).toMatchObject({ fileType: 2, duration: 7, url: expect.stringContaining('sky2.mp4') });
  });

  it('emptying the box sends nothing and keeps the results; "a" answered after "ab" is dropped', async () => {
    const recorded = recordRequests(server);
    server.use(
      http.get(api('kx/kxVpProject/searchThirdClip'), async ({ request }) => {
        const keyword = String(queryFields(request).keyword);
        // The answer for "a" is held back while the one for "ab" comes at once, so the older
        // search is answered last.
        if (keyword === 'a') await delay(500);
        return ok({ pages: 1, records: [{ clipId: `clip-${keyword}`, cover: '', mediaUrl: `https://m/${keyword}.mp4`, duration: 5 }] });
      }),
    );
    await openPicker();
    fireEvent.press(screen.getByText('网络可商用素材'));
    await elapse();
    await search('a');
    await search('ab');
    // Longer than the delay, so the late answer has come in before a tile is pressed.
    await elapse(600);
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByText('保存'));
    await search('');
    expect(marks()).toHaveLength(1);
    // Two keywords are recorded and no empty one, so clearing the box made no request.
    const searches = recorded.seen.filter((r) => r.url.pathname.endsWith('searchThirdClip')).map((r) => r.url.searchParams.get('keyword'));
    expect(searches).toEqual(['a', 'ab']);
  });

  it('the editor keyword is searched when the stock tab opens', async () => {
    // The keyword comes with the picker's options and fills the box without typing.
    await openPicker({ pageType: 2, materialsNeedD: 5, materialsSearch: '咖啡' });
    fireEvent.press(screen.getByText('网络可商用素材'));
    await elapse();
    expect(screen.getByDisplayValue('咖啡')).toBeTruthy();
    expect(marks().length).toBeGreaterThan(0);
  });
});

describe('generated media', () => {
  it('"文生图素材" lists the finished outputs only, with the ratio\'s size where none is given', async () => {
    const { onClose } = await openPicker({ pageType: 1 });
    fireEvent.press(screen.getByText('文生图素材'));
    await elapse();
    expect(marks()).toHaveLength(2);
    expect(screen.getByText('文生图')).toBeTruthy();
    fireEvent.press(marks()[0]);
    fireEvent.press(marks()[1]);
    fireEvent.press(screen.getByText('混剪成片'));
    await elapse();
    const [[{ selectList }]] = onClose.mock.calls as [[{ selectList: MaterialRecord[] }]];
    // Both sizes are 9:16, since 720 / 1280 and 900 / 1600 give 0.5625, and each picture counts 3
    // seconds as album photos do.
    expect(selectList.map((e) => [e.id, e.width, e.height, e.duration])).toEqual([
      ['1871000000000000001', 720, 1280, 3],
      ['1871000000000000003', 900, 1600, 3],
    ]);
  });
});

describe('the tray and confirming', () => {
  it('four entries fold to three and "+1"; expanded, a drag of the last to the front makes it first', async () => {
    const { onClose } = await openPicker();
    [0, 1, 2, 3].forEach((i) => fireEvent.press(marks()[i]));
    // Four entries fold the tray, and the folded strip has pictures without a remove button; the
    // buttons appear with the expanded grid.
    expect(screen.queryAllByLabelText('移除素材')).toHaveLength(0);
    fireEvent.press(screen.getByText('+1'));
    expect(screen.getAllByLabelText('移除素材')).toHaveLength(4);
    const grid = await waitFor(() => screen.UNSAFE_getByType(SortableGrid));
    const data = grid.props.data as MaterialRecord[];
    act(() => grid.props.onReorder([data[3], data[0], data[1], data[2]]));
    // Reordering in the tray renumbers the album too: the fourth tile now shows 1.
    expect(within(marks()[3]).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tray-backdrop'));
    fireEvent.press(screen.getByText('保存'));
    await elapse();
    expect((onClose.mock.calls[0][0] as { selectList: MaterialRecord[] }).selectList.map((e) => e.fileName)).toEqual(['v4.mp4', 'v1.mp4', 'v2.mp4', 'v3.mp4']);
  });

  it('system alerts for an empty or short selection, the selection kept', async () => {
    const { onClose } = await openPicker({ pageType: 2, materialsNeedD: 10 });
    fireEvent.press(screen.getByText('确认替换'));
    fireEvent.press(marks()[0]);
    fireEvent.press(marks()[1]);
    // The first video lasts 4 and the second 5. One entry of 5 seconds is left, so on this page a
    // new pick replaces the old one instead of joining it.
    expect(shownText(trayLine())).toBe('已选1段素材,当前素材时长为00:05,所需时长为00:10');
    fireEvent.press(screen.getByText('确认替换'));
    await elapse();
    // One alert for confirming with nothing picked and one for 5 seconds against the 10 needed;
    // neither closes the picker.
    expect(alerts.shown).toEqual(['选中素材为空', '选中素材时长不足']);
    expect(onClose).not.toHaveBeenCalled();
    // The seventh video lasts exactly 10, so a selection equal to the required time is accepted.
    fireEvent.press(marks()[6]);
    fireEvent.press(screen.getByText('确认替换'));
    await elapse();
    expect((onClose.mock.calls[0][0] as { selectList: MaterialRecord[] }).selectList.map((e) => e.fileName)).toEqual(['v7.mp4']);
  });

  it('the back arrow returns no selection', async () => {
    const { onClose } = await openPicker();
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByLabelText('返回'));
    // Called with no argument at all, which is how the caller tells going back from confirming,
    // even with an entry picked.
    expect(onClose).toHaveBeenCalledWith();
  });
});
