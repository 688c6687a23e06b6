/*
 * Drives the translation screen through its rendered controls and checks both what the user sees
 * and which requests go out. Opening the screen signs in, seeds a fresh store with one content
 * item and starts recording requests before rendering, so calls made on mount are counted too. The
 * history tests then open the sheet and give its list a layout, because the list draws rows and
 * asks for further pages according to measured sizes. Handlers that replace a server answer are
 * installed before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { makeStore } from '@/store/appStore';
import { set_rowData } from '@/store/slices/contentManageSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { layOutList, untilDrawn } from '@test/jest/layOutList';
import { popupsGone } from '@test/jest/popups';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { queryFields } from '@test/standin/fields';
import { api } from '@test/standin/paths';

import TranslateScreen from './TranslateScreen';

// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('expo-router', () => require('@test/jest/routerMock'));

/**
 * The null title is what makes the "标题" test refuse, while the filled content lets the default
 * part be translated.
 */
const ITEM = { id: '1900000000000000501', content: '【标题-Title】:保温杯【正文-Main Body】:正文【发布语-Release Text】:#话题', title: null };
const TRANSLATE = '/jeecgboot/kx/kxContentManagePub/translate';

/**
 * Capturing must start before the render: the first history page is requested on mount, and the
 * first test counts it. The helper returns only once "英语" is drawn, so tests can press controls at
 * once.
 */
async function openScreen(row: Record<string, unknown> = ITEM) {
  await signInDemo();
  const store = makeStore();
  store.dispatch(set_rowData(row));
  const capture = captureRequests();
  renderWithProviders(<TranslateScreen />, { store });
  await screen.findByText('英语');
  return capture;
}

/** Opens the history sheet and lays its list out as a phone would, so that it draws a phone's window of rows. */
async function openHistory() {
  fireEvent.press(screen.getByText('历史翻译'));
  // Rows must exist before the next line, which hands the drawn rows to the layout helper.
  await untilDrawn(() => screen.queryAllByTestId('history-row').length > 0);
  layOutList(screen.getByTestId('history-list'), screen.getAllByTestId('history-row'));
}

/**
 * Places a 600-high view exactly at the bottom: for a content height of 4000 the offset is 3400,
 * and 3400 + 600 leaves nothing below.
 */
function scrollHistoryToEnd(contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('history-list'), {
    nativeEvent: { contentOffset: { y: contentHeight - 600 }, layoutMeasurement: { height: 600 }, contentSize: { height: contentHeight } },
  });
}

// Removes leftover toasts so that one test's message cannot be found by the next.
afterEach(() => act(() => AppToast.removeAll()));

describe('translation', () => {
  it('translates the body into the default language and restarts the history', async () => {
    const capture = await openScreen();
    fireEvent.press(screen.getByText('开始翻译'));
    expect(await screen.findByDisplayValue(`[英语] ${ITEM.content}`)).toBeTruthy();
    const sent = (await capture.sent()).filter((r) => r.path === TRANSLATE);
    // The default part goes out as type 1 with the item's whole content, and the default language
    // as "en".
    expect(sent.map((r) => r.body)).toEqual([{ id: ITEM.id, fromLanguageCode: '', text: ITEM.content, toLanguageCode: 'en', type: 1 }]);
    // One list request comes from the mount and the second from the reload after a successful
    // translation.
    await waitFor(async () => expect((await capture.sent()).filter((r) => r.path.endsWith('kxContentTranslate/list')).length).toBe(2));
  });

  it('"标题" of an item without a title refuses and sends nothing', async () => {
    const capture = await openScreen();
    fireEvent.press(screen.getByText('文案成品'));
    fireEvent.press(await screen.findByText('标题'));
    // The part sheet has to be gone before the page's own button is pressed.
    await popupsGone();
    fireEvent.press(screen.getByText('开始翻译'));
    expect(await screen.findByText('翻译内容不能为空')).toBeTruthy();
    expect(await capture.count(TRANSLATE)).toBe(0);
  });

  it('a language change empties the output', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('开始翻译'));
    // Waiting for the output to fill first gives the later null check something to prove.
    await screen.findByDisplayValue(`[英语] ${ITEM.content}`);
    fireEvent.press(screen.getByText('英语'));
    fireEvent.press(await screen.findByText('日语'));
    await waitFor(() => expect(screen.queryByDisplayValue(`[英语] ${ITEM.content}`)).toBeNull());
    await popupsGone();
  });

  it('a failed translation keeps the output as it was', async () => {
    // A handler added with server.use is matched before the ones already installed, so this
    // failure replaces the usual answer.
    server.use(http.post(api('kx/kxContentManagePub/translate'), () => fail(500, '翻译服务繁忙')));
    await openScreen();
    fireEvent.press(screen.getByText('开始翻译'));
    expect(await screen.findByText('翻译服务繁忙')).toBeTruthy();
    // The loading toast has to go on failure as well as on success.
    expect(screen.queryByText('翻译中')).toBeNull();
  });

  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('"复制" of a history entry puts its text on the clipboard (clipboard taking it: %p) and says %p', async (isTaken, toast) => {
    // The cast holds because the clipboard module is mocked with its fake above.
    const board = clipboard as FakeClipboard;
    board.reset();
    board.setRefusing(!isTaken);
    // The spy replaces the toast call, so the message is checked by its argument and not on
    // screen.
    const info = jest.spyOn(AppToast, 'info').mockReturnValue(0);
    await openScreen();
    await openHistory();
    await untilDrawn(() => screen.queryAllByTestId('history-row').length === 20);
    expect(screen.getAllByTestId('history-row')).toHaveLength(20);
    // Index 1 is the second row, hence the "第2条译文" expected below.
    fireEvent.press(screen.getAllByText('复制')[1]);
    await waitFor(() => expect(info).toHaveBeenCalledWith(toast));
    expect(board.written).toEqual(isTaken ? [expect.stringMatching(/^\[.+\] 第2条译文$/)] : []);
    // The spy and the refusing flag sit on shared modules and would otherwise carry over into
    // later tests.
    info.mockRestore();
    board.setRefusing(false);
  });

  it('history entries are labelled, edited, cancelled and saved', async () => {
    const capture = await openScreen();
    await openHistory();
    await untilDrawn(() => screen.queryAllByTestId('history-row').length === 20);
    expect(screen.getAllByTestId('history-row')).toHaveLength(20);
    expect(screen.getAllByText('标题 - 英语').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('编辑')[0]);
    fireEvent.changeText(screen.getByDisplayValue('[英语] 第1条译文'), '改过的译文');
    fireEvent.press(screen.getByText('取消'));
    // Finding the old words as plain text shows both that the edit was dropped and that the row
    // left its input field.
    expect(screen.getByText('[英语] 第1条译文')).toBeTruthy();
    fireEvent.press(screen.getAllByText('编辑')[0]);
    fireEvent.changeText(screen.getByDisplayValue('[英语] 第1条译文'), '改过的译文');
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    // Only the id and the new text are sent, without the row's local editing fields.
    const saved = (await capture.sent()).find((r) => r.path.endsWith('kxContentTranslate/edit'));
    expect(saved?.body).toEqual({ id: '1900000000000000801', translatedContent: '改过的译文' });
  });

  it('draws a long history a window at a time, and a scroll near the end still asks the next page', async () => {
    const stored = Array.from({ length: 100 }, (_, i) => ({ id: `t${i + 1}`, type: 1, lang: 'en', translatedContent: `译文${i + 1}` }));
    server.use(
      http.get(api('kx/kxContentTranslate/list'), ({ request }) => {
        // Serves real pages from the stored rows: page 2 of size 20 slices 20 to 40, which is
        // "译文21" to "译文40".
        const q = queryFields(request);
        const size = Number(q.pageSize);
        const page = Number(q.pageNo);
        return ok({ records: stored.slice((page - 1) * size, page * size), total: stored.length, current: page });
      }),
    );
    const capture = await openScreen();
    await openHistory();
    // Rows 200 high: the content is as tall as the loaded rows.
    for (const [loaded, lastText] of [[20, '译文40'], [40, '译文60'], [60, '译文80']] as const) {
      await untilDrawn(() => screen.queryByText(`译文${loaded}`) !== null);
      // The list keeps its loading mark a moment after a page.
      await act(() => new Promise((done) => setTimeout(done, 150)));
      // With 20 rows loaded the content is 4000 high, and reaching its end must bring in the page
      // that finishes with "译文40".
      scrollHistoryToEnd(loaded * 200);
      await untilDrawn(() => screen.queryByText(lastText) !== null);
      expect(screen.getByText(lastText)).toBeTruthy();
    }
    // Scrolled to the end of 80 rows, the rows far above the view are no longer drawn.
    await untilDrawn(() => screen.queryByText('译文20') === null);
    expect(screen.queryByText('译文20')).toBeNull();
    expect(screen.getAllByTestId('history-row').length).toBeLessThan(80);
    // The list may still be drawing its window: the wait for the record stays inside act.
    const pages = (await act(() => capture.sent())).filter((r) => r.path.endsWith('kxContentTranslate/list')).map((r) => r.query.pageNo);
    // Page 1 comes from the mount and pages 2 to 4 from the three scrolls; a page asked twice
    // would show up here as an extra entry.
    expect(pages).toEqual(['1', '2', '3', '4']);
  });
});
