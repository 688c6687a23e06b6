/*
 * Drives the batch screen against mocked HTTP answers and checks what the user sees, which
 * requests leave and what is left in the store. Each test begins with openBatch, which fixes the
 * route's type before rendering, puts a marker row in the store and waits for the first page. The
 * marker shows whether the screen finished, as a finished batch empties rowData and a refused one
 * leaves it. Requests are read back through the capture that openBatch returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { makeStore } from '@/store/appStore';
import { set_rowData } from '@/store/slices/contentManageSlice';
import { AppToast } from '@/ui/toast';
import { layOutList } from '@test/jest/layOutList';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import BatchScreen from './BatchScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The name must begin with "mock": jest.mock factories are hoisted above the imports and may refer
 * only to outer variables named that way. Both hooks read the object when called, so a test can
 * change type without mocking again.
 */
const mockRoute = { type: undefined as string | undefined, back: jest.fn() };
jest.mock('expo-router', () => {
  const mocked = jest.requireActual<typeof import('@test/jest/routerMock')>('@test/jest/routerMock');
  return {
    ...mocked,
    useRouter: () => ({ ...mocked.router, back: mockRoute.back }),
    useRoute: () => ({ params: { type: mockRoute.type } }),
  };
});

/**
 * Waiting for 20 rows means page 1 is drawn before a test ticks anything. The type must be set
 * before rendering, as the screen reads it from its route.
 */
async function openBatch(type?: string) {
  await signInDemo();
  mockRoute.type = type;
  mockRoute.back.mockClear();
  const store = makeStore();
  store.dispatch(set_rowData({ id: 'before' }));
  const capture = captureRequests();
  renderWithProviders(<BatchScreen />, { store });
  await waitFor(() => expect(screen.getAllByTestId('batch-row')).toHaveLength(20), { timeout: 10000 });
  return { store, capture };
}

const wentBack = () => waitFor(() => expect(mockRoute.back).toHaveBeenCalled(), { timeout: 10000 });
const elapse = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/**
 * Rows have no real layout under Jest, so they are given one before the scroll. The offset 1400
 * plus the visible 600 equals the content height 2000, which leaves no distance to the end.
 */
function scrollToEnd() {
  layOutList(screen.getByTestId('page-body'), screen.queryAllByTestId('batch-row'));
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 1400 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
  });
}

// Clears the toasts so that a message from one test cannot be found by the next.
afterEach(() => act(() => AppToast.removeAll()));

describe('batch screen', () => {
  it.each([
    [undefined, '批量删除', '删除'],
    ['other', '批量删除', '删除'],
    ['account', '随机分配账号', '确认分配'],
  ])('type %j shows "%s" with "%s"', async (type, title, button) => {
    await openBatch(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText('已选0个')).toBeTruthy();
  });

  it('keeps ticks across pages and deletes them with the ids in the address and the body', async () => {
    const { store, capture } = await openBatch('delete');
    const rows = screen.getAllByTestId('batch-row');
    fireEvent.press(rows[0]);
    fireEvent.press(rows[2]);
    // the loading mark clears 100 ms after a page
    await elapse(150);
    scrollToEnd();
    await elapse(1000);
    await waitFor(() => expect(screen.getAllByTestId('batch-row')).toHaveLength(26), { timeout: 10000 });
    // Index 25 is the last of the 26 rows, on page 2, while the first two ticks were made on page
    // 1. A count of three shows that the new page did not reset them.
    fireEvent.press(screen.getAllByTestId('batch-row')[25]);
    expect(screen.getByText('已选3个')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(screen.getByText('一旦删除，当前内容将被删除哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await wentBack();
    const sent = (await capture.sent()).find((r) => r.path.endsWith('/deleteBatch'));
    const ids = '1900000000000000501,1900000000000000503,1900000000000000526';
    expect(sent).toMatchObject({ method: 'DELETE', query: { ids }, body: { ids } });
    expect(store.getState().contentManage.rowData).toEqual({});
  });

  it('with nothing ticked the button sends nothing', async () => {
    const { capture } = await openBatch('account');
    fireEvent.press(screen.getByText('确认分配'));
    await elapse(200);
    expect(await capture.count('/jeecgboot/kx/kxContentManagePub/assignAccount')).toBe(0);
    expect(mockRoute.back).not.toHaveBeenCalled();
  });

  it('a refused assignment keeps the rows and ticks and goes nowhere', async () => {
    // Replaces the assignment answer with a refusal, so the steps that follow success must not
    // run.
    server.use(http.post(api('kx/kxContentManagePub/assignAccount'), () => fail(500, '分配失败')));
    const { store } = await openBatch('account');
    fireEvent.press(screen.getAllByTestId('batch-row')[1]);
    fireEvent.press(screen.getByText('确认分配'));
    expect(await screen.findByText('分配失败')).toBeTruthy();
    expect(screen.getByText('已选1个')).toBeTruthy();
    expect(store.getState().contentManage.rowData).toEqual({ id: 'before' });
    expect(mockRoute.back).not.toHaveBeenCalled();
  });

  it('an assignment sends the ticked ids joined by ","', async () => {
    const { capture } = await openBatch('account');
    // Ticked in reverse, second row first, yet the expected ids run 501, 502: the order sent is
    // that of the list, not of the presses.
    fireEvent.press(screen.getAllByTestId('batch-row')[1]);
    fireEvent.press(screen.getAllByTestId('batch-row')[0]);
    fireEvent.press(screen.getByText('确认分配'));
    await wentBack();
    const sent = (await capture.sent()).find((r) => r.path.endsWith('/assignAccount'));
    expect(sent?.body).toEqual({ ids: '1900000000000000501,1900000000000000502' });
  });
});
