/*
 * Drives the comparison sheet against a fake event stream. A test renders the sheet, waits for the
 * request to open, pushes messages or ends the stream by hand, then checks the screen and whether
 * the stream was closed. Reopening is played by rerendering with the open flag off and on again,
 * because the component decides about a new request only when that flag changes. The tests share
 * one fake, which is reset before each of them so that request numbers start afresh.
 */
import { act, screen } from '@testing-library/react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { ModelComporeModal } from './ModelComporeModal';
import { CUT_MARK_TEXT } from './QaCutMark';
import type { CompareAnswer } from './qaModels';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));

/**
 * The mock above puts the fake in place of the real module, which is what makes this cast hold.
 */
const transport = eventStream as FakeEventStream;
const answers: CompareAnswer[] = [
  { answer: '甲', modelType: 3, name: 'DeepSeek' },
  { answer: '乙', modelType: 2, name: '千问' },
];
const FULL = '{"开场白":"两者都答了","相同点":["都保温"],"差异点":["价格不同","容量不同"]}';

function sheet(open: boolean, list: CompareAnswer[] = answers) {
  return <ModelComporeModal modelComporeOpen={open} compareQuestion="保温杯怎么选" selectAnswerModelList={list} onQbModalClose={jest.fn()} />;
}

/**
 * The message is handled in one act and a frame is awaited in a second, because the sheet keeps
 * its comparison in frame state and the screen is read only after that.
 */
async function pushed(index: number, message: object) {
  await act(async () => transport.requests[index].pushMessage(message));
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

beforeEach(() => transport.reset());

it('streams the comparison to the doubled-slash path, keeping the view until the text is whole JSON', async () => {
  renderWithProviders(sheet(true));
  const stream = await act(() => transport.whenOpened(1));
  expect(stream.url).toMatch(/\/jeecgboot\/\/kx\/aicreation\/modelCompare$/);
  expect(stream.json).toEqual({ question: '保温杯怎么选', answerModelList: answers });
  expect(screen.getByText('问题：保温杯怎么选')).toBeTruthy();
  // The first 20 characters end right after the key "相同点", with no value or closing brace, so they
  // don't parse and no section may appear yet.
  await pushed(0, { status: 'success', text: FULL.slice(0, 20) });
  expect(screen.queryByText('## 相同点 ##')).toBeNull();
  await pushed(0, { status: 'success', text: FULL, stop: true });
  expect(screen.getByText('两者都答了')).toBeTruthy();
  expect(screen.getByText('价格不同\n容量不同')).toBeTruthy();
  expect(stream.isClosed).toBe(true);
});

it('reopened with the same answers sends nothing; swapped answers ask again', async () => {
  const view = renderWithProviders(sheet(true));
  await act(() => transport.whenOpened(1));
  await pushed(0, { status: 'success', text: FULL, stop: true });
  view.rerender(sheet(false));
  // The copies are new objects with modelType 1 instead of 3 and 2, yet still count as the same
  // request: neither object identity nor the model type decides it.
  view.rerender(sheet(true, answers.map((answer) => ({ ...answer, modelType: 1 }))));
  expect(transport.requests).toHaveLength(1);
  view.rerender(sheet(false));
  // The order of the answers does count: the same two reversed are a new request, and the old
  // comparison must be gone from the screen.
  view.rerender(sheet(true, [...answers].reverse()));
  await act(() => transport.whenOpened(2));
  expect(screen.queryByText('两者都答了')).toBeNull();
});

it('reopened while streaming starts over with an empty body; closing alone lets the stream run', async () => {
  const view = renderWithProviders(sheet(true));
  const first = await act(() => transport.whenOpened(1));
  await pushed(0, { status: 'success', text: '{"开场白":"一半"}' });
  view.rerender(sheet(false));
  expect(first.isClosed).toBe(false);
  view.rerender(sheet(true));
  await act(() => transport.whenOpened(2));
  expect(first.isClosed).toBe(true);
  // Lets one more frame pass, so that a late update from the first stream would show up in the
  // check below.
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  expect(screen.queryByText('一半')).toBeNull();
});

describe('a comparison cut before its end marker', () => {
  it.each([
    ['before any message', [] as object[]],
    ['after part of it', [{ status: 'success', text: '{"开场白":"一半"}' }]],
  ])('%s stops the spinner, says so and keeps what came as incomplete; reopening asks again', async (_label, messages) => {
    const view = renderWithProviders(sheet(true));
    const stream = await act(() => transport.whenOpened(1));
    for (const message of messages) await pushed(0, message);
    // Ends the transport with no stop message sent before it, which is what makes this a cut and
    // not a finish.
    await act(async () => stream.end('dropped'));
    expect(await screen.findByText('请求失败，请稍后再试~~~')).toBeTruthy();
    expect(screen.getByText(CUT_MARK_TEXT)).toBeTruthy();
    if (messages.length > 0) expect(screen.getByText('一半')).toBeTruthy();
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    await act(() => transport.whenOpened(2));
    expect(screen.queryByText(CUT_MARK_TEXT)).toBeNull();
  });
});
