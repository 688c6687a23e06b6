/*
 * Checks when the video page starts playback, using a fake video surface that logs its events
 * instead of playing. The player is opened by a push from a plain start page, and the clock is
 * moved by hand, so the log can be compared on both sides of the delay.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { videoSurfaceLog } from '@/platform/videoSurface/fake';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import PlayVideoScreen, { AUTOPLAY_DELAY_MS } from './PlayVideoScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

function openPlayer(address: string) {
  renderAppRouter(
    { index: () => <Text>首页</Text>, 'aiFeeding/playVideo': PlayVideoScreen },
    { initialUrl: '/' },
  );
  act(() => router.push(address));
}

// Emptied in place, because the fake keeps writing to this same array.
beforeEach(() => {
  videoSurfaceLog.length = 0;
});

describe('/aiFeeding/playVideo', () => {
  it('starts playback 1000 ms after the player is created', () => {
    // The address is percent-encoded so that its own ? and & don't split the route's query.
    openPlayer('/aiFeeding/playVideo?url=https%3A%2F%2Fcdn.example%2Fa.mp4%3Fx%3D1%26y%3D2');
    expect(screen.getByText('视频播放')).toBeTruthy();
    expect(videoSurfaceLog).toEqual([{ source: 'https://cdn.example/a.mp4?x=1&y=2', action: 'mounted' }]);
    // One millisecond short of the delay, at 999, nothing may have played yet.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS - 1));
    expect(videoSurfaceLog.map((event) => event.action)).toEqual(['mounted']);
    act(() => jest.advanceTimersByTime(1));
    expect(videoSurfaceLog.map((event) => event.action)).toEqual(['mounted', 'play']);
  });

  it('without url shows the empty player and never plays', () => {
    openPlayer('/aiFeeding/playVideo');
    act(() => jest.advanceTimersByTime(5000));
    expect(videoSurfaceLog).toEqual([{ source: undefined, action: 'mounted' }]);
  });
});
