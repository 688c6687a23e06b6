import { router, Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { appState } from '@/platform/appState';
import type { FakeAppState } from '@/platform/appState/fake';
import { makeStore, type AppStore } from '@/store/appStore';
import { writeRewriteParams } from '@/store/slices/handOffWriters';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import MorePlatformsScreen from './MorePlatformsScreen';
import { HELP_PICTURES } from './platforms';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using an imported name.
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const fakeAppState = appState as FakeAppState;
const box = () => screen.getByPlaceholderText('输入文章链接地址');
const fetchButton = () => screen.getByRole('button', { name: '获取内容并改写' });
/**
 * The whole record is compared with toEqual, so a field added to the reset has to be added here as
 * well.
 */
const RESET = { url: '', platformsItem: {}, text: '', articlesNum: 1, templateId: '', templateName: '', groupId: '', profitModelId: '' };

/**
 * Shows the url parameter as the next screen would read it, so a link damaged on its way through
 * the router becomes visible.
 */
function ResultStandIn() {
  const { url } = useRouteParams<'url'>();
  return <Text testID="result-url">{url}</Text>;
}

async function openScreen() {
  await signInDemo();
  const store = makeStore();
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>创作页</Text>,
      'morePlatforms/index': MorePlatformsScreen,
      'morePlatforms/result': ResultStandIn,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push('/morePlatforms'));
  await screen.findByText('其他平台');
  return { store, view };
}

const record = (store: AppStore) => store.getState().morePlatforms.params;

beforeEach(() => {
  // The screen chains catch onto openURL, so the mock has to return a promise; it also keeps the
  // tests from opening anything.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('/morePlatforms', () => {
  it('an empty box keeps the button disabled; one character enables it', async () => {
    await openScreen();
    expect(fetchButton()).toBeDisabled();
    fireEvent.changeText(box(), 'h');
    expect(fetchButton()).toBeEnabled();
  });

  it('a platform tap toasts its hint, opens its page, moves the highlight and empties a pasted link', async () => {
    await openScreen();
    fireEvent.changeText(box(), 'https://mp.example/s?a=1');
    fireEvent.press(screen.getByText('今日头条'));
    expect(await screen.findByText('去头条搜索')).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:8090/outside/toutiao/search?dvpf=pc&source=input&keyword=');
    expect(box()).toHaveDisplayValue('');
    expect(screen.getByTestId('platform-2')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getByTestId('platform-1')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    fireEvent.press(screen.getByText('简书'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('http://127.0.0.1:8090/outside/jianshu/');
    expect(screen.getByTestId('platform-3')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });

  it('the Toutiao help sheet shows five steps with the table\'s screenshots', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('今日头条操作方法'));
    expect(await screen.findByText('今日头条平台')).toBeTruthy();
    expect(screen.getByText('找爆款操作方法', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('help-step')).toHaveLength(5);
    // Collected in step order, since the table mixes pictures of two platforms: the first and last
    // step have their own, steps 2 to 4 use the js ones.
    const pictures = [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`help-step-${n}`).props.source);
    expect(pictures).toEqual([HELP_PICTURES.ttPrompt1, HELP_PICTURES.jsPrompt2, HELP_PICTURES.jsPrompt3, HELP_PICTURES.jsPrompt4, HELP_PICTURES.ttPrompt5]);
    expect(screen.getByText('步骤5：')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the cleaned link reaches the result screen whole, its own query inside the parameter', async () => {
    const { view } = await openScreen();
    // The surrounding blanks and the channel parameter are removed, while a=1 and the fragment
    // stay.
    fireEvent.changeText(box(), ' https://mp.example/s?a=1&channel=x#r\n');
    fireEvent.press(fetchButton());
    expect(await screen.findByTestId('result-url')).toHaveTextContent('https://mp.example/s?a=1#r');
    expect(view.getSearchParams()).toEqual({ url: 'https://mp.example/s?a=1#r' });
  });

  // Each text is non-empty and so enables the button; it is the press that must come to nothing.
  // Text in front of a proper link is refused too.
  it.each(['一篇好文章', '快来看 https://mp.example/s', 'ftp://x', 'javascript:alert(1)'])('"%s" leads nowhere', async (text) => {
    const { view } = await openScreen();
    fireEvent.changeText(box(), text);
    fireEvent.press(fetchButton());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(view.getPathname()).toBe('/morePlatforms');
  });

  it('every focus writes the reset record; the link box survives the return', async () => {
    const { store } = await openScreen();
    expect(record(store)).toEqual(RESET);
    fireEvent.changeText(box(), 'https://mp.example/s');
    fireEvent.press(fetchButton());
    await screen.findByTestId('result-url');
    // Changes the record while the screen is covered; without this, the reset on return could not
    // be told from a record nobody had touched.
    act(() => {
      store.dispatch(writeRewriteParams({ text: '文章', remember: true, groupId: 'g', articlesNum: 3 }));
    });
    act(() => router.back());
    await screen.findByText('其他平台');
    expect(record(store)).toEqual(RESET);
    expect(box()).toHaveDisplayValue('https://mp.example/s');
  });

  it('"active" removes the toasts while mounted, also while covered; unmounting removes the listener', async () => {
    const removeAll = jest.spyOn(AppToast, 'removeAll');
    await openScreen();
    expect(fakeAppState.listenerCount).toBe(1);
    fireEvent.changeText(box(), 'https://mp.example/s');
    fireEvent.press(fetchButton());
    await screen.findByTestId('result-url');
    act(() => fakeAppState.becomeActive());
    // This happens while the result screen is on top, which proves that the listener follows
    // mounting and not focus.
    expect(removeAll).toHaveBeenCalledTimes(1);
    act(() => router.back());
    await screen.findByText('其他平台');
    act(() => router.back());
    await screen.findByText('创作页');
    expect(fakeAppState.listenerCount).toBe(0);
  });
});
