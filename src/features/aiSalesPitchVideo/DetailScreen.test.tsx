import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { makeStore } from '@/store/appStore';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { set_productInfo } from '@/store/slices/aiSalesPitchVideoSlice';
import { AppProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { streamRequests } from '@test/standin/streams';

import DetailScreen from './DetailScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

async function openProject(initialUrl: string, store = makeStore()) {
  await signInDemo();
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return renderRouter({ 'aiSalesPitchVideo/detail': DetailScreen }, { initialUrl, wrapper });
}

const taskQueries = (seen: ReturnType<typeof recordRequests>['seen']) =>
  seen.filter((r) => r.url.pathname.endsWith('kxProductAdvVideo/taskResultById')).map((r) => r.url.searchParams.get('taskId'));

afterEach(() => server.events.removeAllListeners());

it('a project at step 4 shows its steps and follows its two running pictures until both are drawn', async () => {
  const { seen } = recordRequests(server);
  await openProject('/aiSalesPitchVideo/detail?id=1860000000000000001&type=history');
  await screen.findByText('产品名称：保温杯');
  expect(screen.getByText('当前步骤：4')).toBeTruthy();
  expect(screen.getByText('产品广告分镜描述1:保温杯特写')).toBeTruthy();
  expect(screen.getAllByText(/产品广告分镜图 生成中/)).toHaveLength(2);
  await waitFor(() => expect(screen.getAllByText(/已生成/)).toHaveLength(2), { timeout: 4000 });
  expect(taskQueries(seen)).toEqual(['1861000000000000001,1861000000000000002', '1861000000000000002']);
});

it('a project just created streams its texts in turn from the product handed over', async () => {
  const store = makeStore();
  store.dispatch(set_productInfo({ name: '蓝牙耳机', picUrl: ['https://h/1.png'] }));
  await openProject('/aiSalesPitchVideo/detail?id=1860000000000000002', store);
  await screen.findByText('产品名称：蓝牙耳机');
  await screen.findByText('早上一杯热水，蓝牙耳机陪你忙碌一整天。', {}, { timeout: 4000 });
  expect(streamRequests().map((r) => [r.path, r.body])).toEqual([
    ['kx/kxProductAdvVideo/coreScenarios', { id: '1860000000000000002', name: '蓝牙耳机' }],
    ['kx/kxProductAdvVideo/mainCharacterImage', { id: '1860000000000000002' }],
    ['kx/kxProductAdvVideo/copywritingScript', { id: '1860000000000000002' }],
  ]);
  await act(async () => fireEvent.press(screen.getByText('确认，并生成分镜描述')));
  await screen.findByText('产品广告分镜描述3:蓝牙耳机放在会议桌上，字幕：陪你一整天', {}, { timeout: 4000 });
});
