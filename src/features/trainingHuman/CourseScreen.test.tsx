import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { settings } from '@/config';
import { videoSurfaceLog } from '@/platform/videoSurface/fake';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import { getNavigationSignal } from './camera/navigationSignal';
import CourseScreen from './CourseScreen';

// The fake surface logs mounting and release, which is how the tests see a player come and go.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

function Origin() {
  return (
    <Pressable onPress={() => router.push('/trainingHuman/course')}>
      <Text>打开教程</Text>
    </Pressable>
  );
}

async function openCourse() {
  fireEvent.press(await screen.findByText('打开教程'));
  await screen.findByText('拍摄教程');
}

// The signal and the log outlive a single test, so both are cleared before rendering. The log is
// emptied in place because the fake writes to this same array.
beforeEach(() => {
  getNavigationSignal();
  videoSurfaceLog.length = 0;
  renderAppRouter({ 'trainingHuman/index': Origin, 'trainingHuman/course': CourseScreen }, { initialUrl: '/trainingHuman' });
});

/**
 * The async act lets the state updates and navigation that follow a press settle before the next
 * check.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressBack = () => act(async () => fireEvent.press(screen.getByLabelText('返回')));

describe('the shooting tutorial', () => {
  it('shows the wrong examples in rows of four equal cells, a short row ending in empty cells', async () => {
    await openCourse();
    // Reads each row as its captions, with null for a filler cell, across the sections in screen
    // order.
    const rows = screen.getAllByTestId('wrong-examples-row').map((row) =>
      row.children.map((cell) => (typeof cell === 'string' ? cell : cell.props.testID === 'empty-example-cell' ? null : within(cell).getByText(/./).props.children)),
    );
    expect(rows).toEqual([
      ['光线过暗', '光线过亮', '背景杂乱', null],
      ['多人出镜', '嘴部挡住', '过分侧脸', '人脸出画'],
      ['过远/过近', null, null, null],
    ]);
  });

  it('plays a scene in the overlay, closes it on the back arrow and keeps step 2', async () => {
    await openCourse();
    await press('继续');
    expect(screen.getByText('你可以这样拍')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('播放电商带货教程'));
    expect(screen.getByText('教程视频')).toBeTruthy();
    const overlay = screen.getByTestId('tutorial-video-overlay');
    // The test renderer does no layout, so the size is sent by hand; without it the width stays 0
    // and no player mounts.
    act(() => fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } }));
    // The pressed scene is second in the list, index 1, and videos are numbered from 1, hence
    // scene2.
    const address = `${settings.tutorialHost}/docs/video/shooting_scene2.mp4`;
    expect(videoSurfaceLog).toContainEqual(expect.objectContaining({ source: address, action: 'mounted', loop: true, autoPlay: true }));
    // The first press closes only the video and stays on step 2; the next one goes to step 1.
    await pressBack();
    expect(screen.queryByTestId('tutorial-video-overlay')).toBeNull();
    expect(videoSurfaceLog).toContainEqual(expect.objectContaining({ source: address, action: 'released' }));
    expect(screen.getByText('你可以这样拍')).toBeTruthy();
    await pressBack();
    expect(screen.getByText('拍摄教程')).toBeTruthy();
  });

  it.each([
    ['"开始录制"', ['继续', '开始录制'], 'camera'],
    ['"跳过"', ['跳过'], undefined],
  ])('%s goes back with signal %p', async (_case, presses, signal) => {
    await openCourse();
    for (const text of presses) await press(text);
    await screen.findByText('打开教程');
    expect(getNavigationSignal()).toBe(signal);
  });

  it('the back arrow on step 1 and the system back on step 2 leave without a signal; a new visit starts on step 1', async () => {
    await openCourse();
    await pressBack();
    await screen.findByText('打开教程');
    await openCourse();
    await press('继续');
    // The system back does not pass through the arrow's handler, so it leaves from step 2
    // directly, where the arrow would show step 1.
    await act(async () => router.back());
    await screen.findByText('打开教程');
    expect(getNavigationSignal()).toBeUndefined();
    await openCourse();
    expect(screen.getByText('第1步：确认拍摄环境')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-video-overlay')).toBeNull();
  });
});
