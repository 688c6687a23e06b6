/*
 * Runs useScriptSensitiveCheck inside the app's providers, with msw answering its requests, and
 * looks at both ends: what was sent, and what the hook then holds. Each test signs in and builds a
 * new store through `renderCheck`, then starts the check inside `act` so its state updates land
 * before the assertions. Request capture starts before rendering and stops before the recorded
 * list is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import type { ReactNode } from 'react';

import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { AppProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { useScriptSensitiveCheck } from './useScriptSensitiveCheck';

const CHECK = api('common/check/sensitive-content-detection');
const isCheck = (request: { path: string }) => request.path.endsWith('/common/check/sensitive-content-detection');

async function renderCheck(script: string) {
  await signInDemo();
  const store = makeStore();
  const onFindings = jest.fn();
  // The store is made outside the wrapper, so a rerender keeps it; made inside, each render would
  // start with an empty one.
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const view = renderHook(() => useScriptSensitiveCheck(script, onFindings), { wrapper });
  return { ...view, onFindings };
}

// Puts the real `AppToast.info` back, so one test's spy and its recorded calls don't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('useScriptSensitiveCheck', () => {
  it('refuses an empty script with a toast and asks nothing', async () => {
    const toast = jest.spyOn(AppToast, 'info').mockReturnValue(0);
    const capture = captureRequests();
    const { result, onFindings } = await renderCheck('');
    await act(() => result.current.handleSensitiveContentDetection());
    capture.stop();
    expect(toast).toHaveBeenCalledWith('文案不能为空');
    // Capture began before sign-in, so the filter keeps unrelated requests from failing the empty
    // comparison.
    expect((await capture.sent()).filter(isCheck)).toEqual([]);
    expect(onFindings).not.toHaveBeenCalled();
  });

  it('sends the script unsaved, shows the overlay meanwhile, then keeps the findings and opens them', async () => {
    const capture = captureRequests();
    const { result, onFindings } = await renderCheck('这是最好的保温杯。');
    let running: Promise<void> = Promise.resolve();
    // The check is started but not awaited here: the count rises before the first `await`, so
    // `isChecking` can be seen as true. Awaiting it in this `act` would show only the finished
    // state.
    act(() => {
      running = result.current.handleSensitiveContentDetection();
    });
    expect(result.current.isChecking).toBe(true);
    await act(() => running);
    capture.stop();
    const sent = (await capture.sent()).filter(isCheck);
    expect(sent.map((request) => request.body)).toEqual([{ saveResult: false, targetId: '', text: '这是最好的保温杯。' }]);
    expect(result.current.isChecking).toBe(false);
    expect(result.current.findings).toMatchObject({ sensitive: true, sensitiveDetail: [{ keyword: '最好' }] });
    expect(onFindings).toHaveBeenCalledTimes(1);
  });

  // One failure is an answered refusal, the other never gets an answer. Both must leave before the
  // findings are set, yet still lower the running count in `finally`.
  it.each([
    ['a refusal in the body', () => fail(500, '检测失败')],
    ['a failed transport', async () => {
      await delay(1);
      return Response.error();
    }],
  ])('after %s: no findings, no sheet, and the overlay goes', async (_what, answer) => {
    // The override must be in place before the check is sent; it takes precedence over the
    // handlers already registered for this address.
    server.use(http.post(CHECK, answer));
    jest.spyOn(AppToast, 'info').mockReturnValue(0);
    const { result, onFindings } = await renderCheck('一件风衣');
    await act(() => result.current.handleSensitiveContentDetection());
    await waitFor(() => expect(result.current.isChecking).toBe(false));
    expect(result.current.findings).toBeNull();
    expect(onFindings).not.toHaveBeenCalled();
  });
});
