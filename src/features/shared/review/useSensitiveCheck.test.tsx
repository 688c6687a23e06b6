/*
 * Runs useSensitiveCheck through real requests answered by msw, for a script being written and for
 * a stored item checked by id. Each case builds a subject, renders the hook signed in, runs the
 * check inside `act`, then compares the requests sent with the findings, the sheet flag and the
 * `onFindings` calls. The last test goes round the server and drives the sheet through
 * `showFindings` and `closeFindings` alone.
 */
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderHookWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { useSensitiveCheck, type SensitiveSubject } from './useSensitiveCheck';

const CHECK = api('common/check/sensitive-content-detection');
const STORED_CHECK = api('kx/kxContentManagePub/detectingSensitive');
/**
 * Matches both endpoints, so a subject sent to the wrong one, or to both, appears in the list and
 * fails the test instead of being filtered away.
 */
const isCheck = (request: { path: string }) =>
  request.path.endsWith('/common/check/sensitive-content-detection') || request.path.endsWith('/kxContentManagePub/detectingSensitive');

/**
 * `script` is a function because the hook reads the text at the time of the check: once to refuse
 * an empty one, and again for the text to send.
 */
const script = (text: string, emptyNotice = '文案不能为空'): SensitiveSubject => ({ script: () => text, emptyNotice });

async function renderCheck(subject: SensitiveSubject) {
  await signInDemo();
  const onFindings = jest.fn();
  const view = renderHookWithProviders(() => useSensitiveCheck(subject, { onFindings }));
  return { ...view, onFindings };
}

afterEach(() => jest.restoreAllMocks());

describe('useSensitiveCheck', () => {
  // Two notices are tried because the wording belongs to the subject; a notice fixed in the hook
  // would fail one of the rows.
  it.each(['文案不能为空', '文本不能为空'])('refuses an empty script with "%s" and asks nothing', async (notice) => {
    const toast = jest.spyOn(AppToast, 'info').mockReturnValue(0);
    const capture = captureRequests();
    const { result, onFindings } = await renderCheck(script('', notice));
    await act(() => result.current.handleSensitiveContentDetection());
    capture.stop();
    expect(toast).toHaveBeenCalledWith(notice);
    expect((await capture.sent()).filter(isCheck)).toEqual([]);
    expect(onFindings).not.toHaveBeenCalled();
  });

  it('sends the script unsaved, shows the overlay meanwhile, then keeps the findings and opens them', async () => {
    const capture = captureRequests();
    const { result, onFindings } = await renderCheck(script('这是最好的保温杯。'));
    let running: Promise<void> = Promise.resolve();
    // Keeps the promise instead of awaiting it, so the next assertion sees the check under way;
    // the second `act` then lets it finish and applies its updates.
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
    // The hook opens its own sheet and also tells the host, so both signs are checked: the flag
    // here and exactly one `onFindings` call.
    expect(result.current.isFindingsOpen).toBe(true);
    expect(onFindings).toHaveBeenCalledTimes(1);
  });

  // In the first row `sentText` strips `<#0.5#>`, so 最好<#0.5#>的杯 goes out as 最好的杯. The second row
  // sends only the id, with no text and no `saveResult`.
  it.each<[string, SensitiveSubject, string, unknown]>([
    [
      'a script sends what its host makes of it',
      { script: () => '最好<#0.5#>的杯', emptyNotice: '文本不能为空', sentText: (text) => text.replace(/<#[\d.]+#>/g, '') },
      '/common/check/sensitive-content-detection',
      { saveResult: false, targetId: '', text: '最好的杯' },
    ],
    ['a stored item is checked by its id', { storedId: () => '42' }, '/kxContentManagePub/detectingSensitive', { id: '42' }],
  ])('%s', async (_what, subject, path, body) => {
    // The stored endpoint's result is JSON text, not an object: the hook passes it through
    // `parseSensitiveResult`, which turns anything but a string into `null`. The script row never
    // reaches this handler.
    server.use(http.post(STORED_CHECK, () => ok(JSON.stringify({ sensitive: true, riskAndAdviceSummary: '', sensitiveDetail: [{ keyword: '最好', advice: '换个说法' }] }))));
    const capture = captureRequests();
    const { result, onFindings } = await renderCheck(subject);
    await act(() => result.current.handleSensitiveContentDetection());
    capture.stop();
    const sent = (await capture.sent()).filter(isCheck);
    // Comparing with a one-element array also proves that a single check was sent; the `$` ties
    // the expected path to the end of the address.
    expect(sent).toEqual([expect.objectContaining({ path: expect.stringMatching(new RegExp(`${path}$`)), body })]);
    expect(result.current.findings).toMatchObject({ sensitive: true, sensitiveDetail: [{ keyword: '最好' }] });
    expect(onFindings).toHaveBeenCalledTimes(1);
  });

  // Each row names the address to override, since a stored item is posted to a different endpoint
  // than a script. Whatever the failure, `ask` must yield nothing to show, so findings stay `null`
  // and the sheet stays shut.
  it.each<[string, SensitiveSubject, string, () => Response | Promise<Response>]>([
    ['a refusal in the body', script('一件风衣'), CHECK, () => fail(500, '检测失败')],
    ['a failed transport', script('一件风衣'), CHECK, async () => {
      await delay(1);
      return Response.error();
    }],
    // A good answer without a result says nothing was checked: no "nothing found" sheet.
    ['a good answer without a result', script('一件风衣'), CHECK, () => HttpResponse.json({ code: 200, success: true, message: '' })],
    ['a refused stored item', { storedId: () => '404' }, STORED_CHECK, () => fail(500, '未找到对应数据')],
  ])('after %s: no findings, no sheet, and the overlay goes', async (_what, subject, address, answer) => {
    server.use(http.post(address, answer));
    jest.spyOn(AppToast, 'info').mockReturnValue(0);
    const { result, onFindings } = await renderCheck(subject);
    await act(() => result.current.handleSensitiveContentDetection());
    // The count is lowered in `finally`, after success and failure alike; a count left at 1 would
    // keep the overlay up for good.
    await waitFor(() => expect(result.current.isChecking).toBe(false));
    expect(result.current.findings).toBeNull();
    expect(result.current.isFindingsOpen).toBe(false);
    expect(onFindings).not.toHaveBeenCalled();
  });

  it('shows a held result without asking, and a held nothing forgets the last findings without opening', async () => {
    const capture = captureRequests();
    const { result } = await renderCheck(script('一件风衣'));
    // A held result with nothing found still opens the sheet: what counts is that a result exists,
    // not that it lists findings.
    const held = { sensitive: false, riskAndAdviceSummary: '', sensitiveDetail: [] };
    act(() => result.current.showFindings(held));
    expect(result.current).toMatchObject({ findings: held, isFindingsOpen: true });
    // Closing has to come first, because `showFindings(null)` clears the findings but leaves the
    // open flag as it was; without this step the sheet would still count as open below.
    act(() => result.current.closeFindings());
    act(() => result.current.showFindings(null));
    capture.stop();
    expect(result.current).toMatchObject({ findings: null, isFindingsOpen: false });
    // The capture spans all three calls, so an empty list shows that none of them asked the
    // server.
    expect((await capture.sent()).filter(isCheck)).toEqual([]);
  });
});
