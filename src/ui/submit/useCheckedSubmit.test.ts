/*
 * Checks which submits reach the server and which answers go on to onOk. Calls run inside act
 * because a submit that passes its refusal check also changes the busy state of useOneAtATime. The
 * send and onOk stubs stand at the two ends of a request, so their call counts show how far it
 * went.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResponse } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { useCheckedSubmit } from './useCheckedSubmit';

const answer = (code: number): { data: ApiResponse } => ({ data: { code, message: '', result: null, success: code === 200 } });

let toast: jest.SpyInstance;
beforeEach(() => {
  // Nothing is drawn, so the hook needs no toast host around it; the 0 fills in for the numeric
  // key.
  toast = jest.spyOn(AppToast, 'info').mockImplementation(() => 0);
});
afterEach(() => toast.mockRestore());

describe('useCheckedSubmit', () => {
  it('shows the refusal and sends nothing', async () => {
    const { result } = renderHook(() => useCheckedSubmit());
    const send = jest.fn(async () => answer(200));
    const onOk = jest.fn();
    await act(() => result.current({ refusal: '手机号或者验证码不能为空！', send, onOk }));
    expect(toast).toHaveBeenCalledWith('手机号或者验证码不能为空！');
    expect(send).not.toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();
  });

  it.each([
    [200, 1],
    [500, 0],
    [5000, 0],
  ])('an answer of code %d goes on %d times', async (code, times) => {
    const { result } = renderHook(() => useCheckedSubmit());
    const onOk = jest.fn();
    await act(() => result.current({ refusal: null, send: async () => answer(code), onOk }));
    expect(onOk).toHaveBeenCalledTimes(times);
  });

  it('sends once while the first request and its next steps are under way, and again afterwards', async () => {
    const { result } = renderHook(() => useCheckedSubmit());
    let finishNextSteps = () => {};
    const send = jest.fn(async () => answer(200));
    const onOk = () => new Promise<void>((resolve) => (finishNextSteps = resolve));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited here, since it cannot finish before finishNextSteps is called. The second
      // submit therefore finds the mark still set and returns without sending.
      first = result.current({ refusal: null, send, onOk });
      await Promise.resolve();
      await result.current({ refusal: null, send, onOk: jest.fn() });
    });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      finishNextSteps();
      // The mark is cleared only as the first run ends, so the third submit has to wait for this.
      await first;
    });
    await act(() => result.current({ refusal: null, send, onOk: jest.fn() }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('lets the next request go after one that failed without an answer', async () => {
    const { result } = renderHook(() => useCheckedSubmit());
    // The hook does not catch the error: the finally in useOneAtATime clears the mark and the
    // rejection goes on to the caller, where this assertion takes it up.
    await act(() =>
      expect(
        result.current({ refusal: null, send: () => Promise.reject(new Error('offline')), onOk: jest.fn() }),
      ).rejects.toThrow('offline'),
    );
    const send = jest.fn(async () => answer(200));
    await act(() => result.current({ refusal: null, send, onOk: jest.fn() }));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
