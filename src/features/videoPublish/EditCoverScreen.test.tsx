import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { fakePlayerPosition } from '@/platform/videoSurface/fake';
import { makeStore } from '@/store/appStore';
import { set_videoInfo } from '@/store/slices/videoPublishSlice';
import { AppToast } from '@/ui/toast';
import { AppProviders } from '@test/jest/renderWithProviders';

import EditCoverScreen from './EditCoverScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/videoThumbnail', () => require('@/platform/videoThumbnail/fake'));

function open() {
  const store = makeStore();
  store.dispatch(set_videoInfo({ uri: 'file:///v.mp4', title: '我的标题', temporaryCover: 'file:///c.jpg' }));
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  renderRouter({ index: EditCoverScreen }, { initialUrl: '/', wrapper });
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('the cover editor', () => {
  it('opens on the video tab with "已选取" and "00:01"', async () => {
    open();
    expect(await screen.findByText('已选取')).toBeTruthy();
    expect(screen.getByText('00:01')).toBeTruthy();
  });

  it.each([
    [75.5, 75.5, '01:15'],
    [0, 0, '00:00'],
  ])('a frame at %p s sets coverTsp %p and the label %s', async (seconds, coverTsp, label) => {
    const info = jest.spyOn(AppToast, 'info');
    fakePlayerPosition.seconds = seconds;
    const store = open();
    fireEvent.press(await screen.findByText('设置封面'));
    await screen.findByText(label);
    expect(store.getState().videoPublish.videoInfo).toEqual({
      uri: 'file:///v.mp4',
      title: '我的标题',
      temporaryCover: `file:///fake/thumbnails/${seconds * 1000}.jpg`,
      coverTsp,
      coverImagePath: '',
    });
    await waitFor(() => expect(info).toHaveBeenCalledWith('封面设置成功'));
  });
});
