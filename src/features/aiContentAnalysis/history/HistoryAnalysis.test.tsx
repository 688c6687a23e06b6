/*
 * Drives the history drawer through the app router against mocked HTTP answers, and checks both
 * what the screen shows and which requests went out. Tests that need given rows install their
 * handlers before opening the drawer, because the first page is asked for on opening. A handler
 * added later goes before the earlier ones, which lets a test swap an answer midway. The capture
 * starts anew for each test, so the request counts begin at the drawer's own first query.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { answersSettled, isPath } from '@test/jest/answers';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import HistoryAnalysis from '../HistoryAnalysis';

const LIST = '/jeecgboot/kx/kxCreationAnalysis/pageList';
const EDIT = '/jeecgboot/kx/kxCreationAnalysis/edit';

/** A page of `count` rows out of `total`, named after the query that asked for it. */
function pageAnswer(request: Request, total: number, label = '行') {
  const q = new URL(request.url).searchParams;
  const pageNo = Number(q.get('pageNo'));
  const size = Number(q.get('pageSize'));
  const from = (pageNo - 1) * size;
  // The last page is cut to what is left, and a page past the end is empty. With 45 rows in pages
  // of 20, page 3 starts at 40 and holds min(20, 5) = 5 rows; page 4 would start at 60 and give
  // max(0, -15) = 0.
  const records = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, n) => ({
    id: `${label}-${from + n}`,
    analysisName: `${label}${from + n}`,
    showName: '',
    sourcePlatform: (from + n) % 5,
    analysisType: (from + n) % 2,
    createTime: '2025-03-04 10:00:00',
  }));
  return HttpResponse.json({ code: 200, success: true, message: '', result: { records, total, current: pageNo, pages: Math.ceil(total / size) } });
}

function openDrawer() {
  const onClose = jest.fn();
  const store = makeStore();
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <HistoryAnalysis onClose={onClose} />,
      'aiContentAnalysis/analysisResult': () => <Text>report screen</Text>,
    },
    { initialUrl: '/', store },
  );
  return { onClose, view };
}

/**
 * Reports a position close to the end: 2000 scrolled plus 600 visible is 2600 of 2620, which
 * leaves 20 below the view. That is near enough for the list to ask for its next page.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('history-list'), {
    nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2620 } },
  });
}

/**
 * Keeps the list requests alone, so edits, deletes and record reads do not disturb the counts. The
 * values are texts, as they stand in the address: '1', not 1.
 */
const queries = async (capture: ReturnType<typeof captureRequests>) =>
  (await capture.sent()).filter((r) => r.path === LIST).map((r) => r.query);

let capture: ReturnType<typeof captureRequests>;
// The capture begins after the sign-in, so nothing the sign-in may send is recorded.
beforeEach(async () => {
  await signInDemo();
  capture = captureRequests();
});
// Toasts are raised through a shared object and not by the drawer's own tree, so one left standing
// could answer a text query of the next test.
afterEach(() => {
  capture.stop();
  act(() => AppToast.removeAll());
});

describe('HistoryAnalysis', () => {
  it('pages 45 records as 20, 20 and 5, then asks for nothing more', async () => {
    server.use(http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 45)));
    openDrawer();
    expect(await screen.findByText('- 上拉加载更多 -')).toBeTruthy();
    await elapse(150);
    scrollToEnd();
    expect(await screen.findByText('努力加载中')).toBeTruthy();
    await elapse(150);
    scrollToEnd();
    expect(await screen.findByText('- 暂无更多数据 -')).toBeTruthy();
    await elapse(150);
    // By now 20 + 20 + 5 = 45 of 45 rows are loaded, so this third scroll must not ask for page 4.
    // The wait after it gives an unwanted request time to show up in the capture.
    scrollToEnd();
    await elapse(150);
    expect((await queries(capture)).map((q) => q.pageNo)).toEqual(['1', '2', '3']);
    expect((await queries(capture))[0]).toEqual({ pageNo: '1', pageSize: '20' });
  });

  it('asks a failed page again on the next scroll, keeping the rows', async () => {
    server.use(http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 45)));
    openDrawer();
    await screen.findByText('行0');
    await elapse(150);
    // Answers one request only. Page 2 fails once, and its repeat falls through to the 45-row
    // handler installed above.
    server.use(http.get(api('kx/kxCreationAnalysis/pageList'), () => fail(500, '服务繁忙'), { once: true }));
    scrollToEnd();
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.getByText('- 上拉加载更多 -')).toBeTruthy();
    expect(screen.getByText('行0')).toBeTruthy();
    scrollToEnd();
    // The page number moves on only after a success, so the second scroll asks for 2 again and not
    // for 3, which would leave a gap of 20 rows.
    await waitFor(async () => expect((await queries(capture)).map((q) => q.pageNo)).toEqual(['1', '2', '2']));
  });

  it('shows "暂无搜索结果" and no foot for an empty history', async () => {
    server.use(http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 0)));
    openDrawer();
    expect(await screen.findByText('暂无搜索结果')).toBeTruthy();
    // Without rows the panel renders its empty notice in place of the list, and the foot belongs
    // to the list.
    expect(screen.queryByTestId('list-foot')).toBeNull();
  });

  it('a filter reloads page 1 with it; "全部" is sent as ""; a filter never chosen is not sent', async () => {
    server.use(http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 45)));
    openDrawer();
    await screen.findByText('行0');
    fireEvent.press(screen.getByText('账号平台'));
    fireEvent.press(await screen.findByTestId('filter-option-视频号'));
    // Waiting for the reload to go out before touching the second filter keeps the order of the
    // captured queries fixed.
    await waitFor(async () => expect(await queries(capture)).toHaveLength(2));
    fireEvent.press(await screen.findByText('分析类型'));
    fireEvent.press(await screen.findByTestId('filter-option-全部'));
    await waitFor(async () => expect(await queries(capture)).toHaveLength(3));
    // The opening query is left out here. The last one shows that filters add up: platform '2'
    // stays while the type joins it. It also shows the difference between a chosen "全部", sent as
    // an empty text, and a filter never touched, whose key is missing.
    expect((await queries(capture)).slice(1)).toEqual([
      { pageNo: '1', pageSize: '20', sourcePlatform: '2' },
      { pageNo: '1', pageSize: '20', sourcePlatform: '2', analysisType: '' },
    ]);
    // the chips read the options in force
    expect(screen.queryByText('账号平台')).toBeNull();
    // A chip shows its filter's title only while nothing is chosen, so the title must be gone even
    // though the choice was the empty value.
    expect(screen.queryByText('分析类型')).toBeNull();
    expect(screen.getAllByText('全部').length).toBeGreaterThan(0);
  });

  it('drops a slow answer of the replaced query: rows of two queries never mix', async () => {
    server.use(
      http.get(api('kx/kxCreationAnalysis/pageList'), async ({ request }) => {
        const platform = new URL(request.url).searchParams.get('sourcePlatform');
        // Only the opening query comes without a platform. Its 45 "旧" rows arrive after 500 ms,
        // while the filtered query gets its 3 "新" rows without that delay, so the older answer
        // lands last.
        if (platform === null) {
          await delay(500);
          return pageAnswer(request, 45, '旧');
        }
        return pageAnswer(request, 3, '新');
      }),
    );
    openDrawer();
    fireEvent.press(screen.getByText('账号平台'));
    fireEvent.press(await screen.findByTestId('filter-option-抖音'));
    expect(await screen.findByText('新0')).toBeTruthy();
    // Goes past the 500 ms delay, so the late answer has had its chance to overwrite the list
    // before the checks below.
    await elapse(600);
    expect(screen.queryByText('旧0')).toBeNull();
    expect(screen.getAllByTestId('history-row')).toHaveLength(3);
    // The foot is checked as well as the rows: 3 of 3 means finished, whereas a total of 45 taken
    // from the late answer would invite more scrolling.
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
  });

  it('every opening starts from unset filters and page 1', async () => {
    server.use(http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 45)));
    const first = openDrawer();
    await screen.findByText('行0');
    fireEvent.press(screen.getByText('账号平台'));
    fireEvent.press(await screen.findByTestId('filter-option-Tiktok'));
    await waitFor(() => expect(screen.queryByText('账号平台')).toBeNull());
    // Unmounting stands for closing the drawer. The filters and the edit mode are state of the
    // mounted panel, so the next mount must begin without them.
    first.view.unmount();
    openDrawer();
    expect(await screen.findByText('账号平台')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
    await screen.findByText('行0');
    // The last query must match exactly; a platform left over from the first opening would appear
    // as an extra key.
    expect((await queries(capture)).at(-1)).toEqual({ pageNo: '1', pageSize: '20' });
  });

  it('a tap on the backdrop closes the drawer', async () => {
    // Set up before the drawer opens, so the test can outlast the opening's list answer and not
    // end while it is still on its way.
    const listed = answersSettled(isPath('kxCreationAnalysis/pageList'));
    const { onClose } = openDrawer();
    fireEvent.press(screen.getByLabelText('关闭历史分析'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The drawer stays up (its host closes it), and its list answer comes in.
    await waitFor(() => expect(listed()).toBe(true));
  });

  describe('rename', () => {
    // Opens the drawer on 3 rows, enters edit mode and presses the second rename button, so the
    // renames below concern the row with id "行-1", shown as "行1". The rows have to be on screen
    // first, since each brings its own button.
    async function openRename() {
      server.use(http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 3)));
      openDrawer();
      await screen.findByText('行0');
      fireEvent.press(screen.getByText('编辑'));
      expect(screen.getByText('完成')).toBeTruthy();
      fireEvent.press(screen.getAllByLabelText('重命名')[1]);
      return screen.findByPlaceholderText('请输入名称');
    }

    it('saves the untrimmed name and shows it in the row at once', async () => {
      server.use(http.post(api('kx/kxCreationAnalysis/edit'), () => HttpResponse.json({ code: 200, success: true, message: '编辑成功!', result: null })));
      const field = await openRename();
      expect(field.props.value).toBe('行1');
      fireEvent.changeText(field, ' 我的分析 ');
      fireEvent.press(screen.getByText('确认'));
      expect(await screen.findByText('编辑成功')).toBeTruthy();
      expect(screen.getByText(' 我的分析 ')).toBeTruthy();
      await waitFor(() => expect(screen.queryByPlaceholderText('请输入名称')).toBeNull());
      // The blanks at both ends must reach the body, because the panel refuses only the empty text
      // and trims nothing. The new name travels as `showName`, with the id and no other field.
      expect((await capture.sent()).filter((r) => r.path === EDIT).map((r) => r.body)).toEqual([{ id: '行-1', showName: ' 我的分析 ' }]);
      // no reload
      expect(await queries(capture)).toHaveLength(1);
    });

    it('an empty name sends nothing and the dialog stays', async () => {
      const field = await openRename();
      fireEvent.changeText(field, '');
      fireEvent.press(screen.getByText('确认'));
      // A refused confirm changes nothing on screen that could be waited for, so time is let pass
      // for a wrongly sent edit to appear.
      await elapse(100);
      expect(screen.getByPlaceholderText('请输入名称')).toBeTruthy();
      expect((await capture.sent()).filter((r) => r.path === EDIT)).toHaveLength(0);
    });

    it('a failed rename keeps the dialog and the row', async () => {
      server.use(http.post(api('kx/kxCreationAnalysis/edit'), () => fail(500, '编辑失败')));
      const field = await openRename();
      fireEvent.changeText(field, '新名字');
      fireEvent.press(screen.getByText('确认'));
      expect(await screen.findByText('编辑失败')).toBeTruthy();
      expect(screen.getByPlaceholderText('请输入名称')).toBeTruthy();
      // The row is changed only after a successful answer, so no rollback is needed and the old
      // name is still there.
      expect(screen.getByText('行1')).toBeTruthy();
    });

    it('"取消" and "完成" only leave edit mode', async () => {
      server.use(http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 3)));
      openDrawer();
      await screen.findByText('行0');
      // Both buttons are tried in the same mounted drawer, so the second round also shows that
      // edit mode can be entered again after it was left.
      for (const leave of ['取消', '完成']) {
        fireEvent.press(screen.getByText('编辑'));
        expect(screen.getAllByLabelText('重命名')).toHaveLength(3);
        fireEvent.press(screen.getByText(leave));
        expect(screen.getByText('编辑')).toBeTruthy();
        expect(screen.queryAllByLabelText('重命名')).toHaveLength(0);
      }
      // Still the one query of the opening: entering and leaving edit mode does not reload the
      // list.
      expect(await queries(capture)).toHaveLength(1);
    });
  });

  it('a delete asks first, then reloads page 1 with the same filters', async () => {
    server.use(http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 3)));
    server.use(http.delete(api('kx/kxCreationAnalysis/delete'), () => HttpResponse.json({ code: 200, success: true, message: '', result: null })));
    openDrawer();
    await screen.findByText('行0');
    fireEvent.press(screen.getByText('账号平台'));
    fireEvent.press(await screen.findByTestId('filter-option-抖音'));
    // The filter's own reload must be out before the delete starts; otherwise the third query
    // counted below might not be the one that the delete caused.
    await waitFor(async () => expect(await queries(capture)).toHaveLength(2));
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press((await screen.findAllByLabelText('删除'))[0]);
    expect(await screen.findByText('删除后，将不可恢复')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(async () => expect(await queries(capture)).toHaveLength(3));
    // "抖音" has the value 0, which is falsy. The query must still carry it as '0', so this also
    // guards against dropping filters by a truthiness test.
    expect((await queries(capture)).at(-1)).toEqual({ pageNo: '1', pageSize: '20', sourcePlatform: '0' });
  });

  describe('opening a row', () => {
    // Lists two rows and answers every record read with `record`, whatever id was asked for. The
    // caller therefore has to press the row that fits the record it passes.
    function answerRecord(record: Record<string, unknown>) {
      server.use(
        http.get(api('kx/kxCreationAnalysis/pageList'), ({ request }) => pageAnswer(request, 2)),
        http.get(api('kx/kxCreationAnalysis/queryInfoById'), () => HttpResponse.json({ code: 200, success: true, message: '', result: record })),
      );
    }

    // A failed analysis shows the record's own error text; when that text is empty, the general
    // "生成失败" takes its place.
    it.each([
      [{ dataStatus: -1, dataErrorMsg: '视频解析失败，请稍后重试' }, '视频解析失败，请稍后重试'],
      [{ dataStatus: -1, dataErrorMsg: '' }, '生成失败'],
    ])('a failed analysis %p shows %s and the drawer stays', async (record, message) => {
      answerRecord({ id: '行-0', ...record });
      const closes: boolean[] = [];
      const listener = (open: boolean) => closes.push(open);
      eventBus.on('historyAnalysisOpen', listener);
      const { view } = openDrawer();
      fireEvent.press(await screen.findByText('行0'));
      expect(await screen.findByText(message)).toBeTruthy();
      // No event at all is expected, since a refusal must leave the drawer up.
      expect(closes).toEqual([]);
      expect(view.getPathname()).toBe('/');
      // The bus is shared by the whole module graph, so a listener left on it would go on
      // collecting events from later tests.
      eventBus.off('historyAnalysisOpen', listener);
    });

    // Two different statuses take the same way, so opening a report does not hang on one
    // particular number.
    it.each([3, 1])('an analysis of status %d closes the drawer and opens its report by id', async (dataStatus) => {
      answerRecord({ id: '行-1', dataStatus });
      const closes: boolean[] = [];
      const listener = (open: boolean) => closes.push(open);
      eventBus.on('historyAnalysisOpen', listener);
      const { view } = openDrawer();
      fireEvent.press(await screen.findByText('行1'));
      expect(await screen.findByText('report screen')).toBeTruthy();
      expect(closes).toEqual([false]);
      expect(view.getPathname()).toBe('/aiContentAnalysis/analysisResult');
      // The report route receives the id alone and none of the record that was just read.
      expect(view.getSearchParams()).toEqual({ analysisId: '行-1' });
      eventBus.off('historyAnalysisOpen', listener);
    });
  });
});
