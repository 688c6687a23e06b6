/*
 * Tests the holder by itself and then through the hook in a mounted router. The platform's event
 * stream is replaced by a fake that records the requests reaching it, and the tests read from
 * those whether a stream was closed. Opening is not immediate, so each test waits for `whenOpened`
 * before it looks at a request.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useSetStorage } from '@/core/storage';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';

import { createStreamHolder } from './streamHolder';
import { useStreamHolder, type StreamHolderOptions } from './useStreamHolder';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));

const fake = eventStream as FakeEventStream;

beforeEach(async () => {
  fake.reset();
  await useSetStorage('token', 'tok-1');
});

describe('createStreamHolder', () => {
  const open = (path: string) => ({ path, onMessage: () => undefined });

  it('closes the stream it holds before opening another', async () => {
    const holder = createStreamHolder();
    holder.open(open('kx/first'));
    const first = await fake.whenOpened(1);
    holder.open(open('kx/second'));
    const second = await fake.whenOpened(2);
    expect([first.isClosed, second.isClosed]).toEqual([true, false]);
    expect(holder.isOpen).toBe(true);
  });

  it('empties itself when its stream is closed, and closing an empty holder does nothing', async () => {
    const holder = createStreamHolder();
    expect(() => holder.close()).not.toThrow();
    const handle = holder.open(open('kx/first'));
    await fake.whenOpened(1);
    handle.close();
    expect(holder.isOpen).toBe(false);
    holder.close();
    expect(fake.last?.isClosed).toBe(true);
  });

  // A handle empties the holder only while it is still the one held. Here the second stream has
  // taken its place, so closing the first again must leave the second alone.
  it('keeps a newer stream when an older handle is closed late', async () => {
    const holder = createStreamHolder();
    const older = holder.open(open('kx/first'));
    holder.open(open('kx/second'));
    // Waits for one request, not two: the only one that reaches the fake is the second stream's.
    const sent = await fake.whenOpened(1);
    older.close();
    expect(holder.isOpen).toBe(true);
    // The first was closed before its token was read, so it never went out.
    expect(fake.requests.map((request) => [request.url.split('/').pop(), request.isClosed])).toEqual([['second', false]]);
    expect(sent.isClosed).toBe(false);
  });
});

function Streaming(options: StreamHolderOptions) {
  const holder = useStreamHolder(options);
  useEffect(() => {
    // The holder lives in state and stays the same object across renders, so this effect does not
    // open a new stream on a re-render.
    holder.open({ path: 'kx/aicreation/contentStructure', onMessage: () => undefined });
  }, [holder]);
  return <Text>生成中</Text>;
}

function renderScreens(options: StreamHolderOptions) {
  return renderRouter(
    { _layout: () => <Stack />, index: () => <Streaming {...options} />, other: () => <Text>另一页</Text> },
    { initialUrl: '/' },
  );
}

describe('useStreamHolder', () => {
  it.each<[string, StreamHolderOptions, boolean]>([
    ['closes its stream when the screen is covered', {}, true],
    ['keeps its stream while covered when asked', { keepWhileCovered: true }, false],
  ])('%s', async (_case, options, isClosedWhenCovered) => {
    renderScreens(options);
    const stream = await fake.whenOpened(1);
    // A push leaves the first screen mounted underneath and only takes its focus, so the blur
    // listener decides the result here and not the unmount cleanup.
    act(() => router.push('/other'));
    await screen.findByText('另一页');
    expect(stream.isClosed).toBe(isClosedWhenCovered);
  });

  // Both rows expect a close, because the unmount cleanup does not look at `keepWhileCovered`.
  it.each<[string, StreamHolderOptions]>([
    ['closes on unmount', {}],
    ['closes on unmount when kept while covered', { keepWhileCovered: true }],
  ])('%s', async (_case, options) => {
    const view = renderScreens(options);
    const stream = await fake.whenOpened(1);
    view.unmount();
    expect(stream.isClosed).toBe(true);
  });
});
