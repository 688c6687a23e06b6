/*
 * Drives the works screen through its filters, paging, previews, manage mode, saving and deleting,
 * for video works and sound works. A test opens the screen with openWorks, acts on it, lets
 * pending work finish with settle, and then compares the visible text with the requests recorded
 * on the wire. Previews are replaced by a placeholder route whose parameters can be read back. The
 * fake media library is one object shared by the whole file, so it is reset before each test. The
 * clock is faked, which is why polling and slow answers are stepped through in milliseconds.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { delay, http } from 'msw';

import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { recordRequests } from '@/store/api/testing/wire';
import { LATEST_DATE } from '@/ui/DatePicker/datePickerLogic';
import { server } from '@test/jest/setupTests';

import ManageWorkScreen from './ManageWorkScreen';
import { answer, fakeClockEachTest, kx, openRoutes, press, requestsOf, scrollList, settle, Shown, shownParams } from './testing/harness';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// Jest lifts this call above the imports, so the factory loads what it needs itself. It builds the
// fake once, and the screen's code and the tests then meet in the same object.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * Fetched through require so that the tests get the mocked module's object with its fake-specific
 * methods, under the fake's type.
 */
const library = (): FakeMediaLibrary => require('@/platform/mediaLibrary').mediaLibrary;

/** The stand-in's older works: 历史作品1 is 1940000000000000101 and so on. */
const workId = (n: number) => `19400000000000001${String(n).padStart(2, '0')}`;
const LIST_PATH = { human: 'kxVpdhVideo/list', sound: 'kxVpdhAudio/list' } as const;

/**
 * Both preview routes are registered with the same placeholder, so a test learns from the
 * parameters which work was handed over.
 */
const openWorks = (type: 'human' | 'sound' = 'human') =>
  openRoutes(
    {
      'humanVideo/manageWork': ManageWorkScreen,
      'humanVideo/previewWork': Shown,
      'humanVideo/previewHuman': Shown,
    },
    { pathname: '/humanVideo/manageWork', params: { type } },
  );

const typeName = async (kind: 'human' | 'sound', text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(kind === 'human' ? '请输入数字人作品名称' : '请输入数字声音作品名称'), text);
  await settle();
};
/**
 * Uses the query form, which gives an empty array when nothing matches, so tests can assert that
 * there are no circles at all.
 */
const circles = () => screen.queryAllByRole('checkbox');
const circleOf = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Presses in the order given. That order matters later, since downloads and deleted ids follow the
 * order of selection.
 */
const toggle = async (...names: string[]) => {
  for (const name of names) fireEvent.press(circleOf(name));
  await settle();
};

// The picker opens on today: the first of March.
fakeClockEachTest(new Date(2025, 2, 1, 12, 0, 0));
// Without the reset, downloads, saved assets and scripted failures of one test would still be in
// the shared fake when the next one starts.
beforeEach(() => {
  library().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('filters', () => {
  it.each([
    ['human', '全部数字人作品', ['createTimeStart', 'createTimeEnd'], 5],
    ['sound', '全部数字声音作品', ['startTime', 'endTime'], 3],
  ] as const)('%s works send the range under their own names: unset, set, then cleared', async (kind, title, [from, to], inRange) => {
    const { seen } = recordRequests(server);
    await openWorks(kind);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('创建日期')).toBeTruthy();
    // Unset dates travel as empty strings, not as absent keys, and the whole query is compared, so
    // a stray or renamed parameter fails here.
    expect(requestsOf(seen, LIST_PATH[kind])).toEqual([{ pageNo: '1', pageSize: '12', name: '', [from]: '', [to]: '' }]);

    fireEvent.press(screen.getByTestId('date-box'));
    await settle();
    // Both sides open on today; the end is turned to the third.
    fireEvent.press(screen.getAllByText('2025-03-01')[1]);
    // The press before this turned the picker to its end side, so the change moves the end from
    // the first to the third and leaves the start on today.
    act(() => screen.UNSAFE_getAllByProps({ maxDate: LATEST_DATE })[0].props.onChange(new Date(2025, 2, 3)));
    await press('确认');
    // Whole days are sent: the start day from its first second and the end day to its last, so
    // works made late on the third still count.
    expect(requestsOf(seen, LIST_PATH[kind]).at(-1)).toEqual({ pageNo: '1', pageSize: '12', name: '', [from]: '2025-03-01 00:00:00', [to]: '2025-03-03 23:59:59' });
    expect(screen.getByText('2025-03-01~2025-03-03')).toBeTruthy();
    // Counts tiles whose name ends in 作品 and a number; works with plain titles are left out of the
    // count.
    expect(screen.getAllByRole('button', { name: /作品\d+$/ })).toHaveLength(inRange);

    fireEvent.press(screen.getByLabelText('清除创建日期'));
    await settle();
    expect(requestsOf(seen, LIST_PATH[kind]).at(-1)).toEqual({ pageNo: '1', pageSize: '12', name: '', [from]: '', [to]: '' });
    expect(screen.getByText('创建日期')).toBeTruthy();
    // One request on opening, one for the confirmed range and one for clearing it. Opening the
    // picker and turning its days add none.
    expect(requestsOf(seen, LIST_PATH[kind])).toHaveLength(3);
  });

  it('a reversed range is refused by the picker, which stays open and sends nothing', async () => {
    const { seen } = recordRequests(server);
    await openWorks();
    fireEvent.press(screen.getByTestId('date-box'));
    await settle();
    // Neither side was pressed first, so this changes the start. Start is then the fifth while the
    // end is still the first, which makes the range reversed.
    act(() => screen.UNSAFE_getAllByProps({ maxDate: LATEST_DATE })[0].props.onChange(new Date(2025, 2, 5)));
    await press('确认');
    expect(screen.getByText('结束时间不能小于开始时间')).toBeTruthy();
    expect(screen.getByText('2025-03-05')).toBeTruthy();
    // The single request is the one made when the screen opened.
    expect(requestsOf(seen, LIST_PATH.human)).toHaveLength(1);
  });

  it('every keystroke of the name asks for page 1; an answer for an older name arriving late is dropped', async () => {
    server.use(
      http.get(kx(LIST_PATH.human), async ({ request }) => {
        // Holds back just the answer for 作品; the other names fall through to the usual handler at
        // once, so 作品1 is answered before the older name.
        if (new URL(request.url).searchParams.get('name') === '作品') await delay(2000);
        return undefined;
      }),
    );
    const { seen } = recordRequests(server);
    await openWorks();
    fireEvent.changeText(screen.getByPlaceholderText('请输入数字人作品名称'), '作');
    fireEvent.changeText(screen.getByPlaceholderText('请输入数字人作品名称'), '作品');
    await settle();
    await typeName('human', '作品1');
    expect(requestsOf(seen, LIST_PATH.human).map((q) => [q.pageNo, q.name])).toEqual([
      ['1', ''],
      ['1', '作'],
      ['1', '作品'],
      ['1', '作品1'],
    ]);
    // Lets the delayed answer for 作品 arrive after the newer one.
    await settle(3000);
    expect(screen.getByText('历史作品1')).toBeTruthy();
    expect(screen.getByText('历史作品10')).toBeTruthy();
    // 历史作品2 matches 作品 but not 作品1, so seeing it here would mean that the late answer had replaced
    // the newer list.
    expect(screen.queryByText('历史作品2')).toBeNull();
  });

  it('shows "暂无作品" once an empty first answer has come', async () => {
    server.use(http.get(kx(LIST_PATH.sound), () => answer({ records: [], total: 0, pages: 0, current: 1, size: 12 })));
    await openWorks('sound');
    expect(screen.getByText('暂无作品')).toBeTruthy();
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });

  it('asks for the next page within half the visible height and ends with the foot line', async () => {
    const { seen } = recordRequests(server);
    await openWorks('sound');
    // The visible height is 600 and the content 1000, so the threshold is 300. At offset 99 there
    // are 1000 - 600 - 99 = 301 left, which is too far; at 100 exactly 300 are left, which is
    // enough.
    const scroll = (offset: number) => scrollList('all-works-grid', offset, 600, 1000);
    scroll(99);
    await settle();
    expect(requestsOf(seen, LIST_PATH.sound)).toHaveLength(1);
    scroll(100);
    await settle();
    scroll(100);
    await settle();
    // The first scroll at 100 brings page 2 and the second page 3, one page for each scroll event.
    expect(requestsOf(seen, LIST_PATH.sound).map((q) => q.pageNo)).toEqual(['1', '2', '3']);
    expect(screen.getByText('声音作品29')).toBeTruthy();
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
  });
});

describe('tiles and manage mode', () => {
  it('outside manage mode a finished work opens its preview and a rendering one nothing', async () => {
    await openWorks();
    fireEvent.press(screen.getByText('店铺开业'));
    await settle();
    // The rendering work is pressed first, while the list is still in front, so a wrongly opened
    // preview would show up here.
    expect(screen.queryByTestId('shown')).toBeNull();
    fireEvent.press(screen.getByText('新品介绍'));
    await settle();
    expect(shownParams()).toEqual({ id: '1940000000000000001', name: '新品介绍', url: 'http://127.0.0.1:8090/standin-files/dh/w1.mp4' });
  });

  it('the poll goes on under a preview; coming back reloads page 1', async () => {
    const { seen } = recordRequests(server);
    await openWorks();
    fireEvent.press(screen.getByText('新品介绍'));
    await settle();
    expect(screen.getByTestId('shown')).toBeTruthy();
    // The list screen stays mounted beneath the preview, so its timer still fires: 3000 ms bring
    // one status request.
    await settle(3000);
    expect(requestsOf(seen, 'getStatusByIds')).toHaveLength(1);
    // Remembers how many list requests there were before going back, so that the slice below holds
    // just those caused by the return.
    const listed = requestsOf(seen, LIST_PATH.human).length;
    act(() => router.back());
    await settle();
    expect(requestsOf(seen, LIST_PATH.human).slice(listed)).toEqual([expect.objectContaining({ pageNo: '1', name: '' })]);
  });

  it('a sound work opens the sound-work preview', async () => {
    await openWorks('sound');
    fireEvent.press(screen.getByText('开场白'));
    await settle();
    expect(shownParams()).toMatchObject({ type: '2', id: '1950000000000000001', name: '开场白', special: 'work', groupId: '1960000000000000001' });
  });

  it('rendering works get no circle until the poll tick that finishes them; no tile navigates; 完成 empties the selection', async () => {
    const { seen } = recordRequests(server);
    await openWorks();
    await press('管理');
    expect(screen.queryAllByTestId('status-play')).toEqual([]);
    expect(screen.getByText('已选0个')).toBeTruthy();
    // 新品介绍 and 历史作品1 to 8 are finished; three works still render.
    expect(circles()).toHaveLength(9);
    await toggle('新品介绍');
    // Presses the tile itself, not its circle. In manage mode this neither opens the preview nor
    // changes the selection, so the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: '新品介绍' }));
    await settle();
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(screen.getByText('已选1个')).toBeTruthy();

    await settle(3000);
    // The first status answer still reports the three works as unfinished, so the number of
    // circles does not move.
    expect(circles()).toHaveLength(9);
    await settle(3000);
    expect(requestsOf(seen, 'getStatusByIds')).toHaveLength(2);
    // The second answer finishes them: 9 + 3 = 12 circles. The selection made before the poll
    // survives, and the next toggle takes it from 1 to 2.
    expect(circles()).toHaveLength(12);
    await toggle('店铺开业');
    expect(screen.getByText('已选2个')).toBeTruthy();

    await press('完成');
    expect(circles()).toEqual([]);
    await press('管理');
    expect(screen.getByText('已选0个')).toBeTruthy();
  });

  it('a failed video work gets no circle', async () => {
    await openWorks();
    // The first page of 12 ends with 历史作品8, so the name filter is needed to bring the failed ninth
    // work into view.
    await typeName('human', '作品9');
    await press('管理');
    expect(screen.getByText('合成失败')).toBeTruthy();
    expect(circles()).toEqual([]);
  });

  it('every sound work can be selected', async () => {
    await openWorks('sound');
    await press('管理');
    // 12 is a full first page, so no sound work on it is held back as unfinished.
    expect(circles()).toHaveLength(12);
  });
});

describe('saving the selection', () => {
  it('saves three works, one failing: the counted toast, an empty selection, manage mode still on', async () => {
    await openWorks();
    await press('管理');
    await toggle('历史作品3', '历史作品1', '历史作品2');
    // Scripts one failing download; the other two keep the fake's normal outcome.
    library().scriptDownload({ end: 'fail' });
    fireEvent.press(screen.getByLabelText('下载'));
    await settle();
    // Compares the last part of the address with the target name. The number before the underscore
    // is the place in the selection, so 3, 1, 2 become files 0, 1, 2. The digits after it vary and
    // are masked as T.
    expect(library().fileDownloads.map((d) => [d.url.replace(/.*\//, ''), d.folder, d.fileName.replace(/_\d+/, '_T')])).toEqual([
      [`${workId(3)}.mp4`, 'cache', '0_T.mp4'],
      [`${workId(1)}.mp4`, 'cache', '1_T.mp4'],
      [`${workId(2)}.mp4`, 'cache', '2_T.mp4'],
    ]);
    expect(library().libraryAssets).toHaveLength(2);
    // The cached copies of the two saved works are deleted again, in the order in which they were
    // saved.
    expect(library().removed).toEqual(library().libraryAssets);
    expect(await screen.findByText('2个视频保存成功，1个视频保存失败')).toBeTruthy();
    // The selection is emptied although one work failed, so that work has to be selected again for
    // another try.
    expect(screen.getByText('已选0个')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('refused access keeps the selection', async () => {
    await openWorks('sound');
    await press('管理');
    await toggle('开场白');
    library().refuse('permission');
    fireEvent.press(screen.getByLabelText('下载'));
    await settle();
    expect(await screen.findByText('需要相册权限才能保存视频')).toBeTruthy();
    // Access is settled before the first download, so a refusal leaves no files behind.
    expect(library().fileDownloads).toEqual([]);
    expect(screen.getByText('已选1个')).toBeTruthy();
  });

  it('with nothing selected 下载 and 删除 do nothing', async () => {
    await openWorks();
    await press('管理');
    fireEvent.press(screen.getByLabelText('下载'));
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    expect(library().fileDownloads).toEqual([]);
    expect(screen.queryByText('是否确认删除')).toBeNull();
  });
});

describe('deleting the selection', () => {
  it('deletes the selection, works no longer listed included, then reloads page 1 with the filters in force', async () => {
    const { seen } = recordRequests(server);
    await openWorks();
    await press('管理');
    await toggle('历史作品2', '历史作品1');
    // 作品1 also matches 历史作品10 but not 历史作品2, so one selected work drops out of the list while
    // staying selected.
    await typeName('human', '作品1');
    expect(screen.queryByText('历史作品2')).toBeNull();
    expect(screen.getByText('已选2个')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    expect(screen.getByText('是否确认删除')).toBeTruthy();
    expect(screen.getByText('将删除所选作品且不可恢复')).toBeTruthy();
    const listed = requestsOf(seen, LIST_PATH.human).length;
    await press('确认');
    // Ids are joined by commas in the order of selection. They are strings throughout: 19 digits
    // exceed what a JavaScript number holds exactly, and the last digits would be lost.
    expect(requestsOf(seen, 'kxVpdhVideo/deleteBatch')).toEqual([{ ids: `${workId(2)},${workId(1)}` }]);
    expect(await screen.findByText('删除成功')).toBeTruthy();
    // Exactly one list request follows the delete, and it still carries the typed name.
    expect(requestsOf(seen, LIST_PATH.human).slice(listed)).toEqual([expect.objectContaining({ pageNo: '1', name: '作品1' })]);
    expect(screen.queryByText('历史作品1')).toBeNull();
    expect(screen.getByText('历史作品10')).toBeTruthy();
    expect(screen.getByText('已选0个')).toBeTruthy();
  });

  it('a refused delete keeps the list and the selection', async () => {
    server.use(http.delete(kx('kxVpdhAudio/deleteBatch'), () => answer(null, 500, '删除失败')));
    const { seen } = recordRequests(server);
    await openWorks('sound');
    await press('管理');
    await toggle('开场白', '声音作品1');
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    const listed = requestsOf(seen, LIST_PATH.sound).length;
    await press('确认');
    expect(requestsOf(seen, 'kxVpdhAudio/deleteBatch')).toEqual([{ ids: `1950000000000000001,${'19500000000000001'}01` }]);
    expect(await screen.findByText('删除失败')).toBeTruthy();
    // The count is unchanged from before the confirmation, so a refused delete does not trigger a
    // reload.
    expect(requestsOf(seen, LIST_PATH.sound)).toHaveLength(listed);
    expect(screen.getByText('已选2个')).toBeTruthy();
    expect(screen.getByText('开场白')).toBeTruthy();
  });

  it('取消 closes the dialog and sends nothing', async () => {
    const { seen } = recordRequests(server);
    await openWorks();
    await press('管理');
    await toggle('历史作品1');
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    await press('取消');
    expect(screen.queryByText('是否确认删除')).toBeNull();
    expect(requestsOf(seen, 'kxVpdhVideo/deleteBatch')).toEqual([]);
    // Cancelling keeps the selection, so the same works can still be saved or deleted afterwards.
    expect(screen.getByText('已选1个')).toBeTruthy();
  });
});
