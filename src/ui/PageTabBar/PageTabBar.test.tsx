/*
 * Renders the title bar, its back arrow, the tutorial player and the page frame, and checks them
 * through presses, layout events and a log of what the video surface was told to do. A fake
 * surface writes that log, and fake timers let the tests step through the delay before playback.
 * Each test starts with an empty log, so the expected lists are complete histories. The router
 * test uses a small app with two pages, and the video address builder is tested as a plain
 * function.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Text, View } from 'react-native';

import { videoSurfaceLog } from '@/platform/videoSurface/fake';
import { glyphs } from '@/ui/glyphs';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { PageFrame } from './PageFrame';
import { PageTabBar } from './PageTabBar';
import { PageTopBackBtn } from './PageTopBackBtn';
import { tutorialVideoUrl } from './tutorialVideo';

// Jest hoists this call above the imports, so the player already receives the fake when it loads.
// The `require` sits inside the factory because imported names are not ready at that point.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const video = 'https://tutorials.example/clientapp/cvlapp/video/aiInnovation.mp4';
/**
 * Also matches elements hidden from accessibility; without it, a null result could mean merely
 * that the play glyph is hidden, not that it is absent.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function, since the log has to be read anew at each assertion.
 */
const actions = () => videoSurfaceLog.map((event) => event.action);

beforeEach(() => {
  // Emptied in place, because the fake keeps writing to this same array.
  videoSurfaceLog.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PageTabBar title', () => {
  it('shows no play mark and opens nothing without a video address', () => {
    renderWithProviders(<PageTabBar title="AI创新" />);
    expect(screen.queryByText(glyphs.play, hidden)).toBeNull();
    // Without a video the title's pressable is disabled, so this press must have no effect.
    fireEvent.press(screen.getByText('AI创新'));
    expect(screen.queryByText('关闭')).toBeNull();
    expect(videoSurfaceLog).toEqual([]);
  });

  it('keeps the title to one line at most 55 % of the bar wide', () => {
    renderWithProviders(<PageTabBar title="一个非常非常长的页面标题文字" videoUrl={video} />);
    const title = screen.getByText('一个非常非常长的页面标题文字');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The width limit is on the row around the text, so the check climbs two levels from the text;
    // an added wrapper between them would break it.
    expect(title.parent?.parent?.props.style).toMatchObject({ maxWidth: '55%' });
    expect(screen.getByText(glyphs.play, hidden)).toBeTruthy();
  });

  it('shows the title rather than the content, and the screen\'s own title node without play mark', () => {
    renderWithProviders(
      <PageTabBar title="标题" titleHTML={<Text>自定义标题</Text>} content={<Text>内容</Text>} videoUrl={video} />,
    );
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
    // The screen's own node replaces text and play mark together, yet the pressable around it
    // still opens the video, as the next press shows.
    expect(screen.queryByText(glyphs.play, hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('page-title'));
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it.each([
    ['opens the tutorial from a tap on the screen\'s own title node', video, true],
    ['leaves the title node inert without a video address', undefined, false],
  ])('%s', (_name, videoUrl, opens) => {
    renderWithProviders(<PageTabBar content={<Text>自有标题</Text>} videoUrl={videoUrl} />);
    fireEvent.press(screen.getByText('自有标题'));
    expect(screen.queryByText('关闭') !== null).toBe(opens);
    // No time is advanced here, so opening logs the mount alone and no `play`.
    expect(videoSurfaceLog).toEqual(opens ? [{ source: video, action: 'mounted' }] : []);
  });

  it('shows the content while there is no title, and the right node', () => {
    renderWithProviders(<PageTabBar content={<Text>内容</Text>} right={<Text>保存</Text>} />);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
  });
});

describe('PageTabBar tutorial player', () => {
  it('starts the video 300 ms after opening, and ends it with "关闭"', () => {
    renderWithProviders(<PageTabBar title="AI创新" videoUrl={video} />);
    fireEvent.press(screen.getByText('AI创新'));
    expect(videoSurfaceLog).toEqual([{ source: video, action: 'mounted' }]);
    // 299 ms and then 1 ms more pin the start to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(actions()).toEqual(['mounted']);
    act(() => jest.advanceTimersByTime(1));
    expect(actions()).toEqual(['mounted', 'play']);

    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('关闭')).toBeNull();
    // Closing removes the player from the tree, and the log must then end with the surface's
    // release.
    expect(actions()).toEqual(['mounted', 'play', 'released']);
  });

  it('starts nothing when closed within 300 ms', () => {
    renderWithProviders(<PageTabBar title="AI创新" videoUrl={video} />);
    fireEvent.press(screen.getByText('AI创新'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('关闭'));
    // 1200 ms have passed since opening, far beyond the delay; a `play` in the log would mean that
    // unmounting had left the timeout running.
    act(() => jest.advanceTimersByTime(1000));
    expect(actions()).toEqual(['mounted', 'released']);
  });

  it('plays from a fresh player when opened again', () => {
    renderWithProviders(<PageTabBar title="AI创新" videoUrl={video} />);
    fireEvent.press(screen.getByText('AI创新'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('关闭'));
    fireEvent.press(screen.getByText('AI创新'));
    act(() => jest.advanceTimersByTime(300));
    // The second opening mounts a new player with its own 300 ms wait, so the whole sequence
    // repeats after the release.
    expect(actions()).toEqual(['mounted', 'play', 'released', 'mounted', 'play']);
  });

  it('pauses when the player leaves its own full screen', () => {
    renderWithProviders(<PageTabBar title="AI创新" videoUrl={video} />);
    fireEvent.press(screen.getByText('AI创新'));
    act(() => jest.advanceTimersByTime(300));
    // A press on the fake surface plays the part of leaving full screen, which the player answers
    // with `pause`.
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(actions()).toEqual(['mounted', 'play', 'pause']);
  });
});

describe('PageTabBar back arrow', () => {
  // An empty view draws nothing but still counts as a node, so it suppresses the arrow, while
  // `undefined` brings it back.
  it.each([
    ['without `left`', undefined, true],
    ['with an empty node as `left`', <View key="none" />, false],
  ])('%s', (_name, left, hasArrow) => {
    renderWithProviders(<PageTabBar title="标题" left={left} />);
    expect(screen.queryByTestId('page-back') !== null).toBe(hasArrow);
  });

  it('calls onBack when given', () => {
    const onBack = jest.fn();
    renderWithProviders(<PageTopBackBtn onBack={onBack} />);
    fireEvent.press(screen.getByTestId('page-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('goes back one page in the router without onBack', () => {
    // A real stack is needed because the arrow asks the router whether it can go back before it
    // does so.
    const app = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        start: () => <Text>起始页</Text>,
        tool: () => <PageTabBar title="工具" />,
      },
      { initialUrl: '/start' },
    );
    // Pushed rather than opened directly: as the first page of the stack, the tool page would have
    // nowhere to return to and the press would do nothing.
    act(() => router.push('/tool'));
    expect(app.getPathname()).toBe('/tool');
    fireEvent.press(screen.getByTestId('page-back'));
    expect(app.getPathname()).toBe('/start');
  });
});

describe('PageFrame', () => {
  it('hands the title props to its bar and reports the body frame', () => {
    const getBodyInfo = jest.fn();
    renderWithProviders(
      <PageFrame
        tabBarTitle="分析结果"
        tabBarRight={<Text>导出</Text>}
        header={<Text>头部</Text>}
        bottom={<Text>底部</Text>}
        pageModal={<Text>弹窗</Text>}
        getBodyInfo={getBodyInfo}>
        <Text>正文</Text>
      </PageFrame>,
    );
    for (const text of ['分析结果', '导出', '头部', '底部', '弹窗', '正文']) expect(screen.getByText(text)).toBeTruthy();
    // The frame must arrive unchanged, with no inner spacing subtracted.
    const frame = { x: 0, y: 120, width: 390, height: 600 };
    fireEvent(screen.getByTestId('frame-body'), 'layout', { nativeEvent: { layout: frame } });
    expect(getBodyInfo).toHaveBeenCalledWith(frame);
  });

  it('pads the bottom bar by the safe area and 10 × window width / 375', () => {
    renderWithProviders(<PageFrame bottom={<Text>底部</Text>} />);
    const { width } = Dimensions.get('window');
    // 34 is the bottom inset in the tests; a window 390 wide would give 34 + 10.4 = 44.4.
    expect(screen.getByTestId('frame-bottom').props.style).toMatchObject({ paddingBottom: 34 + (10 * width) / 375 });
  });

  it('draws no bottom bar without `bottom`', () => {
    renderWithProviders(<PageFrame />);
    expect(screen.queryByTestId('frame-bottom')).toBeNull();
  });
});

describe('tutorialVideoUrl', () => {
  // The second row has a host that ends in a slash, which must not lead to a double slash in the
  // address.
  it.each([
    ['https://media.example', 'aiInnovation', 'https://media.example/clientapp/cvlapp/video/aiInnovation.mp4'],
    ['https://media.example/', 'questionsAndAnswers', 'https://media.example/clientapp/cvlapp/video/questionsAndAnswers.mp4'],
    ['https://media.example', 'useExplosive', 'https://media.example/clientapp/cvlapp/video/useExplosive.mp4'],
  ] as const)('%s + %s', (host, tool, expected) => {
    expect(tutorialVideoUrl(tool, host)).toBe(expected);
  });
});
