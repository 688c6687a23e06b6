/*
 * Checks the result screen through a small in-memory router: paging by arrows and swipes, the
 * links to other routes, the dialogs and the permission-dependent film rows. Tests that page first
 * open the screen with `openResult` and then call `layOut`, because the carousel has no page width
 * before a layout event. Stored permissions are shared between tests and are removed after each
 * one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { makeStore } from '@/store/appStore';
import { PAGE_REST_MS } from '@/ui/pagerRest/pagerRest';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import ExplosiveFissionResultScreen, { filmRows } from './ResultScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

function openResult() {
  // A new store for each call keeps state from passing between tests.
  const store = makeStore();
  const view = renderAppRouter(
    {
      index: () => <Text>首页</Text>,
      'explosiveFission/result': ExplosiveFissionResultScreen,
      'aiOriginality/edit': () => <Text>编辑页</Text>,
      'aiOriginality/textComparison': () => <Text>对比页</Text>,
    },
    { initialUrl: '/', store },
  );
  // The screen is pushed on top of the index route, as in the app, rather than being the initial
  // route.
  act(() => router.push('/explosiveFission/result'));
  return view;
}

/** Lays the carousel out 300 wide, as the page body reports it. */
function layOut() {
  // The event gives the outer width of 332, of which 300 remain inside the padding. Without it the
  // width stays 0 and the carousel ignores the end of a swipe.
  fireEvent(screen.getByTestId('page-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 332, height: 616 } } });
}

// A grant left in storage would add film rows in whichever test runs next.
afterEach(() => storage.remove('permissionInfo'));

describe('film rows by permission', () => {
  it.each([
    [[], []],
    [['kx:local_integration'], ['本地成片']],
    [['kx:ai_digital_human'], ['数字人成片', '数字声音成片']],
    [['kx:local_integration', 'kx:ai_digital_human'], ['本地成片', '数字人成片', '数字声音成片']],
  ])('%j shows %j', (granted, rows) => {
    // The stub grants exactly the listed codes; the order of the rows is checked too.
    expect(filmRows((code) => (granted as string[]).includes(code))).toEqual(rows);
  });
});

describe('/explosiveFission/result', () => {
  it('the index follows the arrows and the swipes', () => {
    openResult();
    layOut();
    // The first number is the page, the second the screen's index, so equal numbers prove that the
    // state has followed to that page. Each page repeats its text on 25 lines.
    expect(screen.getAllByText('Carousel 0-0')).toHaveLength(25);
    fireEvent.press(screen.getByRole('button', { name: '下一篇' }));
    expect(screen.getAllByText('Carousel 1-1')).toHaveLength(25);
    // 600 / 300 gives page 2.
    fireEvent(screen.getByTestId('paging-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(screen.getAllByText('Carousel 2-2')).toHaveLength(25);
    fireEvent.press(screen.getByRole('button', { name: '上一篇' }));
    expect(screen.getAllByText('Carousel 1-1')).toHaveLength(25);
  });

  it('a swipe that only comes to rest on a page (no momentum end, as in browsers) moves the index; a pager between pages moves nothing', () => {
    openResult();
    layOut();
    const pager = screen.getByTestId('paging-carousel');
    const scrolledTo = (x: number) => ({
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 400 }, contentSize: { width: 900, height: 400 } },
    });
    // Pages are as wide as the body inside its padding, 300 points.
    fireEvent.scroll(pager, scrolledTo(450));
    // 450 / 300 is 1.5, between two pages, so even twice the rest time must leave the index at 0.
    act(() => jest.advanceTimersByTime(PAGE_REST_MS * 2));
    expect(screen.getAllByText('Carousel 0-0')).toHaveLength(25);
    fireEvent.scroll(pager, scrolledTo(600));
    // One millisecond short of the rest time nothing may change yet; the next millisecond
    // completes it.
    act(() => jest.advanceTimersByTime(PAGE_REST_MS - 1));
    expect(screen.getAllByText('Carousel 0-0')).toHaveLength(25);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByText('Carousel 2-2')).toHaveLength(25);
  });

  it('a page opens the edit screen; the comparison and the dialog open from the action row', () => {
    const view = openResult();
    layOut();
    fireEvent.press(screen.getByText('导入内容管理'));
    expect(screen.getByText('预警提示，仅供参考')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('查看文案相似度对比'));
    expect(view.getPathname()).toBe('/aiOriginality/textComparison');
    // The result screen stayed mounted beneath the comparison, so its first page can be pressed
    // right after going back.
    act(() => router.back());
    fireEvent.press(screen.getByTestId('carousel-page-0'));
    expect(view.getPathname()).toBe('/aiOriginality/edit');
  });

  it('"AI 成片" lists the rows the stored permissions grant', () => {
    // With one grant, the test proves both sides: its row is listed and the row of the other
    // permission is absent.
    storage.set('permissionInfo', JSON.stringify({ menu: [], auth: [{ action: 'kx:ai_digital_human' }] }));
    openResult();
    fireEvent.press(screen.getByText('AI 成片'));
    expect(screen.getByText('选择成片方式')).toBeTruthy();
    expect(screen.getByText('数字人成片')).toBeTruthy();
    expect(screen.queryByText('本地成片')).toBeNull();
  });
});
