/*
 * Checks what the works screen shows between its first list request and the answer, for a slow
 * success and for a failure. Both tests install their handler before opening the screen, because
 * the first request goes out as it opens.
 */
import { screen } from 'expo-router/testing-library';
import { delay, http } from 'msw';

import { server } from '@test/jest/setupTests';

import ManageWorkScreen from './ManageWorkScreen';
import { answer, fakeClockEachTest, kx, openRoutes, settle } from './testing/harness';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const open = () => openRoutes({ 'humanVideo/manageWork': ManageWorkScreen }, { pathname: '/humanVideo/manageWork', params: { type: 'human' } });

fakeClockEachTest(new Date(2025, 2, 1, 12, 0, 0));

describe('all works while the first page is on its way', () => {
  it('covers the empty list with "数据加载中...", then shows the works', async () => {
    server.use(
      http.get(kx('kxVpdhVideo/list'), async () => {
        await delay(2000);
        // A resolver that returns undefined lets msw go on to the next matching handler, so the
        // usual list still answers, only 2000 ms late.
        return undefined;
      }),
    );
    await open();
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无作品')).toBeNull();
    // 3000 ms outlasts the 2000 ms delay, so the answer is in by now.
    await settle(3000);
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(screen.getByText('新品介绍')).toBeTruthy();
  });

  it('a failed first page ends the loading view, and with nothing counted shows "暂无作品"', async () => {
    server.use(http.get(kx('kxVpdhVideo/list'), () => answer(null, 500, '服务繁忙')));
    await open();
    await settle();
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(screen.getByText('暂无作品')).toBeTruthy();
  });
});

