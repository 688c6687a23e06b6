import { act, fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';

import { server } from '@test/jest/setupTests';

import { answer, settle } from './harness';

/** What the work editor's tests do on the page and in its overlay, as a user does it. */

export const cleanCheck = { sensitive: false, riskAndAdviceSummary: '', sensitiveDetail: [] };
export const flaggedCheck = { sensitive: true, riskAndAdviceSummary: '有风险', sensitiveDetail: [{ keyword: '最好', advice: '换个说法' }] };

/** Answers every content check with `result`; hands back the bodies the checks sent, in order. */
export function answerChecks(result: unknown): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/jeecgboot/common/check/sensitive-content-detection', async ({ request }) => {
      bodies.push(await request.json());
      return answer(result);
    }),
  );
  return bodies;
}

/** In the overlay: the caret moved to `caret`, then `text` typed as the input's whole new value. */
export async function typeInOverlay(text: string, caret: number) {
  fireEvent(screen.getByTestId('script-input'), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  fireEvent.changeText(screen.getByTestId('script-input'), text);
}

/** The overlay's pause picker: the mark of `label` ("0.5秒") put in at the caret. */
export function insertPause(label: string) {
  fireEvent.press(screen.getAllByText('插入停顿').at(-1)!);
  fireEvent.press(screen.getByText(label));
}

/** From the page: the overlay opened, `text` written from the start, and back with "完成". */
export async function writeScript(text: string) {
  fireEvent.press(screen.getByTestId('script-preview'));
  await settle(100);
  fireEvent(screen.getByTestId('script-input'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
  fireEvent.changeText(screen.getByTestId('script-input'), text);
  fireEvent.press(screen.getByText('完成'));
}

/** "内容脱敏检测" on the page, and the findings it opens closed again. */
export async function checkScript() {
  fireEvent.press(screen.getByText('内容脱敏检测'));
  await settle();
  fireEvent.press(screen.getByLabelText('关闭'));
}
