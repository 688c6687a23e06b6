/*
 * Runs the typo correction against scripted whole replies of the fake event stream, with a real
 * toast host on screen. One case follows a reply up to its stop line; the others show that each
 * way of failing leaves the text alone and restores the toast default.
 */
import { act, render, screen } from '@testing-library/react-native';
import ToolkitProvider from '@ant-design/react-native/es/provider';
import { Text } from 'react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';

import { fixTextTypos } from './typoCorrection';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));

const fake = eventStream as FakeEventStream;
/**
 * One event as it stands in the reply body: a `data:` line closed by a blank line.
 */
const line = (message: object) => `data:${JSON.stringify(message)}\n\n`;

function showToasts() {
  render(
    <ToolkitProvider>
      <Text>页</Text>
    </ToolkitProvider>,
  );
}

beforeEach(async () => {
  fake.reset();
  await signInDemo();
  showToasts();
});
afterEach(() => {
  act(() => AppToast.removeAll());
  // The default duration is shared by all toasts, so it is put back even when a test fails
  // halfway.
  act(() => AppToast.config({ duration: 2 }));
  jest.useRealTimers();
});

describe('typo correction', () => {
  it('three success lines with a final stop leave the third text and one success toast', async () => {
    fake.replyWith(
      line({ status: 'success', text: '一' }) + line({ status: 'success', text: '一二' }) + line({ status: 'success', text: 'a<br/>b<br', stop: true }),
    );
    const texts: string[] = [];
    await act(() => fixTextTypos('原文', (text) => texts.push(text)));
    // "a<br/>b<br" first loses the whole tag, giving "ab<br", then the cut-off one, giving "ab".
    expect(texts).toEqual(['一', '一二', 'ab']);
    expect(fake.wholeRequests[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/jeecgboot\/kx\/aicreation\/fixTextTypos$/) });
    expect(JSON.parse(fake.wholeRequests[0].body ?? '')).toEqual({ stream: true, text: '原文' });
    // The toast survives the end of the reply because the stop line has already restored the
    // defaults; a second restore would remove it.
    expect(screen.getAllByText('原文更正成功')).toHaveLength(1);
    expect(screen.queryByText('更正中...')).toBeNull();
  });

  it.each([
    ['an error-only reply', () => fake.replyWith(line({ status: 'error', text: '更正失败' }))],
    ['a failed request', () => fake.refuseWhole()],
    ['a reply that is not JSON', () => fake.replyWith('data:oops\n\n')],
  ])('%s leaves the text, removes the toasts and brings back the 2 s default', async (_case, script) => {
    script();
    const texts: string[] = [];
    await act(() => fixTextTypos('原文', (text) => texts.push(text)));
    expect(texts).toEqual([]);
    expect(screen.queryByText('更正中...')).toBeNull();
    // Faked only now, after the reply was awaited, so that the next toast's timer can be advanced
    // by hand.
    jest.useFakeTimers();
    act(() => {
      AppToast.info('之后的提示');
    });
    expect(screen.getByText('之后的提示')).toBeTruthy();
    // 2.5 s is past the 2 s default; with the duration still at 0 the toast would stay.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('之后的提示')).toBeNull();
  });
});
