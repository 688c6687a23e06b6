import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { layOutList, untilDrawn } from '@test/jest/layOutList';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { queryFields } from '@test/standin/fields';
import { api } from '@test/standin/paths';

import { CopyWriting, type CopyWritingProps } from './CopyWriting';

// Jest lifts these calls above the imports, so the component and this test both receive the fakes.
// The factories call `require` themselves because imported bindings are not ready at that point.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));

/**
 * The same module instance the component writes to, typed as the fake so that `written` and
 * `reset` can be reached.
 */
const board = clipboard as FakeClipboard;

const LIST = '/jeecgboot/kx/kxContentManagePub/list';
/**
 * Check results are kept as JSON text, the form in which the list answer carries them; the picker
 * parses them on load.
 */
const clean = JSON.stringify({ sensitive: false, riskAndAdviceSummary: '', sensitiveDetail: [] });
const risky = JSON.stringify({ sensitive: true, riskAndAdviceSummary: '有风险', sensitiveDetail: [{ keyword: '最好', advice: '换个说法' }] });

/**
 * Three rows differ from the rest: c1 has the short legacy markers, c2 a clean check, c3 a risky
 * one. All others, c1 included, hold an empty check. The number in each title tells which row is
 * drawn.
 */
const libraryOf = (length: number) => Array.from({ length }, (_, i) => ({
  id: `c${i + 1}`,
  content: i === 0 ? '【标题】旧标题【正文】旧正文【发布语】#旧' : `【标题-Title】标题${i + 1}【正文-Main Body】正文${i + 1}【发布语-Release Text】#话题`,
  sensitiveResult: i === 1 ? clean : i === 2 ? risky : '',
  createUsername: '演示用户',
}));
const library = libraryOf(45);

/**
 * Only a search for exactly `slowText` is held back 300 ms, which lets a later search overtake it.
 * `stored` replaces the 45 default rows.
 */
function serveLibrary(slowText?: string, stored = library) {
  server.use(
    http.get(api('kx/kxContentManagePub/list'), async ({ request }) => {
      const q = queryFields(request);
      const text = String(q.content ?? '');
      if (slowText !== undefined && text === slowText) await delay(300);
      // Filtering comes before slicing, so `total` counts the matches and not the page. With 45
      // matches and size 20, page 3 is slice(40, 60) and yields 5 rows.
      const rows = stored.filter((row) => row.content.includes(text));
      const size = Number(q.pageSize);
      const page = Number(q.pageNo);
      return ok({ records: rows.slice((page - 1) * size, page * size), total: rows.length, current: page });
    }),
  );
}

/**
 * Signing in and starting the capture come before the render, because the component asks for its
 * first page as soon as it mounts. `props` are spread last and so override the defaults.
 */
async function openPicker(props: Partial<CopyWritingProps> = {}) {
  await signInDemo();
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const capture = captureRequests();
  renderWithProviders(<CopyWriting isOpen buttonTitle="导入发布语" onConfirm={onConfirm} onClose={onClose} {...props} />);
  await waitFor(() => expect(screen.getAllByTestId('picker-card').length).toBeGreaterThan(0), { timeout: 5000 });
  // The list settles a moment after its first page.
  await settle();
  // A phone's sizes, so the list draws the window a phone would.
  layOutList(screen.getByTestId('picker-list'), screen.getAllByTestId('picker-card'));
  // The list widens its window a batch after it is laid out: up to the first page's last card.
  await untilDrawn(() => screen.queryByText('标题20') !== null);
  return { onConfirm, onClose, capture };
}

/**
 * The view is 600 high, so an offset of the content height minus 600 puts its lower edge exactly
 * at the end: 3600 gives 3000.
 */
function scrollToEnd(contentHeight = 3600) {
  fireEvent.scroll(screen.getByTestId('picker-list'), {
    nativeEvent: { contentOffset: { y: contentHeight - 600 }, layoutMeasurement: { height: 600 }, contentSize: { height: contentHeight } },
  });
}

/**
 * Real time spent inside `act`, so state updates from answers arriving in those 150 ms are applied
 * before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 150)));

/**
 * The wait may end before the count is reached, so the expectation after it is what decides.
 */
async function cardsShown(count: number) {
  await untilDrawn(() => screen.queryAllByTestId('picker-card').length === count);
  expect(screen.getAllByTestId('picker-card')).toHaveLength(count);
}

describe('CopyWriting', () => {
  it('loads 20, 20 and 5 by scrolling and then asks nothing more', async () => {
    serveLibrary();
    const { capture } = await openPicker();
    expect(screen.getAllByTestId('picker-card')).toHaveLength(20);
    for (const shown of [40, 45]) {
      await settle();
      scrollToEnd();
      await cardsShown(shown);
    }
    // All 45 rows are loaded and match `total`; this further scroll must not produce a fourth
    // request.
    await settle();
    scrollToEnd();
    await settle();
    const pages = (await capture.sent()).filter((r) => r.path === LIST).map((r) => [r.query.pageNo, r.query.pageSize, r.query.content]);
    expect(pages).toEqual([
      ['1', '20', ''],
      ['2', '20', ''],
      ['3', '20', ''],
    ]);
  });

  it('draws a long library a window at a time, and a scroll near the end still asks the next page', async () => {
    serveLibrary(undefined, libraryOf(100));
    const { capture } = await openPicker();
    // Rows 200 high: the content is as tall as the loaded rows.
    for (const [loaded, lastTitle] of [[20, '标题40'], [40, '标题60'], [60, '标题80']] as const) {
      // Each turn scrolls to the end of the rows loaded so far and waits for the last title of the
      // following page: 20 rows make 4000 high, and the scroll must bring in 标题40.
      await settle();
      scrollToEnd(loaded * 200);
      await untilDrawn(() => screen.queryByText(lastTitle) !== null);
      expect(screen.getByText(lastTitle)).toBeTruthy();
    }
    // Scrolled to the end of 80 rows, the rows far above the view are no longer drawn.
    await untilDrawn(() => screen.queryByText('标题20') === null);
    expect(screen.queryByText('标题20')).toBeNull();
    // All 80 rows are loaded, yet fewer cards exist, so in this test the card count says nothing
    // about how much was fetched.
    expect(screen.getAllByTestId('picker-card').length).toBeLessThan(80);
    expect(screen.getByText('- 上拉加载更多 -')).toBeTruthy();
    // The list may still be drawing its window: the wait for the record stays inside act.
    const pages = (await act(() => capture.sent())).filter((r) => r.path === LIST).map((r) => r.query.pageNo);
    // Three scrolls gave three further pages; with 20 of the 100 rows still unloaded, the foot
    // keeps inviting another scroll.
    expect(pages).toEqual(['1', '2', '3', '4']);
  });

  it('shows the answer to the latest search even when an older one arrives last', async () => {
    serveLibrary('标题1');
    await openPicker();
    // The first search matches ten rows (标题10 to 标题19) but is answered after 300 ms; the second
    // matches one and is answered at once. Waiting 500 ms lets the late answer arrive, and ten
    // cards would show if it were not dropped.
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '标题1');
    fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '标题12');
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(screen.getAllByTestId('picker-card')).toHaveLength(1);
    expect(screen.getByText('标题12')).toBeTruthy();
  });

  it('hands over an item normalised, and leaves the sheet open', async () => {
    serveLibrary();
    const { onConfirm, onClose } = await openPicker({ contentId: 'c9' });
    fireEvent.press(screen.getAllByTestId('picker-card')[0]);
    // c1 is stored with the short markers, so the long ones here prove that the host receives the
    // converted text, not the stored one.
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1', content: '【标题-Title】旧标题【正文-Main Body】旧正文【发布语-Release Text】#旧' }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the contentId item carries the ribbon and cannot be picked while a button title is set', async () => {
    serveLibrary();
    const { onConfirm } = await openPicker({ contentId: 'c4' });
    expect(screen.getByText('已导入')).toBeTruthy();
    // Index 3 is c4. Both ways of picking are tried: the card itself stays pressable and relies on
    // the check in its handler, while the button is disabled.
    fireEvent.press(screen.getAllByTestId('picker-card')[3]);
    fireEvent.press(screen.getAllByText('导入发布语')[3]);
    expect(onConfirm).not.toHaveBeenCalled();
    // The neighbour c5 is still pickable, which shows that the block follows the id and not the
    // whole list.
    fireEvent.press(screen.getAllByText('导入发布语')[4]);
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: 'c5' }));
  });

  it('reads "已关联" on a linked item', async () => {
    serveLibrary();
    await openPicker({ buttonTitle: '关联文案', contentId: 'c2' });
    expect(screen.getByText('已关联')).toBeTruthy();
  });

  it('"查看检测结果" opens the stored findings read-only over the picker; closing them leaves the picker open', async () => {
    // The fake clipboard is shared by the tests of this file, so it is emptied before its record
    // is compared as a whole.
    board.reset();
    const info = jest.spyOn(AppToast, 'info').mockReturnValue(0);
    serveLibrary();
    const { onConfirm, onClose, capture } = await openPicker();
    fireEvent.press(screen.getByText('查看检测结果'));
    expect(await screen.findByText('内容脱敏检测')).toBeTruthy();
    expect(screen.getByText('有风险')).toBeTruthy();
    expect(screen.getByText('最好')).toBeTruthy();
    expect(screen.getByText(/^脱敏检测目的：/)).toBeTruthy();
    // These two actions would lead on to editing or film making; the read-only view must offer
    // neither.
    expect(screen.queryByText('返回修改文案')).toBeNull();
    expect(screen.queryByText('继续AI成片')).toBeNull();
    fireEvent.press(screen.getByText('复制'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('复制成功'));
    expect(board.written).toEqual(['1. ** 最好 **:\n** 改进建议 **: 换个说法\n\n']);
    // More than one close control can be on screen. The findings sheet is rendered after the
    // picker, so the last one belongs to it.
    fireEvent.press(screen.getAllByLabelText('关闭').at(-1)!);
    await waitFor(() => expect(screen.queryByText('内容脱敏检测')).toBeNull());
    expect(screen.getByText('选择文案')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // nothing is checked again
    expect((await capture.sent()).map((r) => r.path).filter((path) => path !== LIST)).toEqual([]);
    info.mockRestore();
  });

  it('shows the three check states', async () => {
    serveLibrary();
    await openPicker();
    expect(screen.getAllByText('文案已脱敏，无违规风险')).toHaveLength(1);
    expect(screen.getAllByText('查看检测结果')).toHaveLength(1);
    // Of the first page's 20 cards, c2 is clean and c3 risky, which leaves 18 unchecked.
    expect(screen.getAllByText('文案未脱敏，请脱敏检测')).toHaveLength(18);
  });
});
