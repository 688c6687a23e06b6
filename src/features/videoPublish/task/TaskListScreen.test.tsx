import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';

import { makeStore } from '@/store/appStore';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import TaskListScreen from './TaskListScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const LIST = '/jeecgboot/kx/kxVideoPub/list';

/**
 * Signing in comes before the render, and so does the capture, because the screen asks for its
 * first page as soon as it opens.
 */
async function open() {
  await signInDemo();
  const store = makeStore();
  const capture = captureRequests();
  renderAppRouter({ index: TaskListScreen }, { initialUrl: '/', store });
  return capture;
}

describe('the task list', () => {
  it('asks page 1 of 20 with every filter sent empty, and shows the rows', async () => {
    const capture = await open();
    expect(await screen.findByText('任务视频1.mp4')).toBeTruthy();
    const [first] = (await capture.sent()).filter((r) => r.path === LIST);
    // Query values arrive as strings, and unset filters are sent as empty parameters, not left
    // out.
    expect(first.query).toEqual({ pageNo: '1', pageSize: '20', pubStatus: '', createTime_begin: '', createTime_end: '', pubTime_begin: '', pubTime_end: '' });
    expect(screen.getAllByTestId('task-card')).toHaveLength(20);
    expect(screen.getByText('全部状态')).toBeTruthy();
  });

  it('"失败" asks page 1 with pubStatus 2, replaces the rows, and drops a late answer of the old query', async () => {
    let holdFirst = true;
    let release!: () => void;
    server.use(
      http.get(api('kx/kxVideoPub/list'), async ({ request }) => {
        const status = new URL(request.url).searchParams.get('pubStatus');
        // Holds just the first unfiltered request; the flag lets any later one through, and the
        // '2' request is answered at once.
        if (status === '' && holdFirst) {
          holdFirst = false;
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          return ok({ records: [{ id: 'old', originName: '旧查询的任务', pubStatus: 0 }], total: 1, pages: 1 });
        }
        return ok({ records: [{ id: 'f', originName: '失败的任务', pubStatus: 2, pubMessage: '授权过期' }], total: 1, pages: 1 });
      }),
    );
    const capture = await open();
    fireEvent.press(await screen.findByText('全部状态'));
    fireEvent.press(await screen.findByText('失败'));
    expect(await screen.findByText('失败的任务')).toBeTruthy();
    // The old query's answer arrives here, after its rows have already been superseded.
    act(() => release());
    await waitFor(async () => expect((await capture.sent()).filter((r) => r.path === LIST)).toHaveLength(2));
    // Gives the late answer time to reach the screen; otherwise the absence check below could pass
    // too early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.queryByText('旧查询的任务')).toBeNull();
    expect(screen.getByText('发布失败')).toBeTruthy();
    expect(screen.getByText('失败原因：授权过期')).toBeTruthy();
    const sent = (await capture.sent()).filter((r) => r.path === LIST);
    // Index 0 is the held opening request, index 1 the one sent by the filter.
    expect(sent[1].query.pubStatus).toBe('2');
  });
});
