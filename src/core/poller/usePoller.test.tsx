/*
 * Mounts a list screen in a stack, covers it with another page and counts the poll ticks that
 * follow. The test itself decides when the screen's page is answered, so the poll's start can be
 * made to fall while the screen is covered. The two tests put that same order of events through
 * both values of `stopOn`.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { usePoller, type UsePollerOptions } from './usePoller';
import { elapse } from '@test/jest/fakeClock';

const INTERVAL_MS = 1000;

/** Resolves the screen's first page when the test says so. */
let answerPage: () => void = () => undefined;
let ticks: number[] = [];

/** A list screen that starts its poll only once its page is answered, as the works list does. */
function ListScreen({ stopOn }: Pick<UsePollerOptions, 'stopOn'>) {
  const poller = usePoller({ intervalMs: INTERVAL_MS, stopOn });
  useEffect(() => {
    // `answerPage` gets its resolver in this effect, so it does nothing until the screen has been
    // rendered.
    void new Promise<void>((resolve) => (answerPage = resolve)).then(() => {
      poller.start(() => {
        ticks.push(Date.now());
      });
    });
  }, [poller]);
  return <Text>列表</Text>;
}

function renderList(stopOn: UsePollerOptions['stopOn']) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <ListScreen stopOn={stopOn} />,
      other: () => <Text>另一页</Text>,
    },
    { initialUrl: '/' },
  );
  expect(screen.getByText('列表')).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
  ticks = [];
});
afterEach(() => jest.useRealTimers());

it('a page answered after a push starts no poll until the screen is in front again', async () => {
  renderList('blur');
  act(() => router.push('/other'));
  // The async `act` lets the promise's `then` run, so `start` is called while the other page is in
  // front.
  await act(async () => answerPage());
  await elapse(INTERVAL_MS * 5);
  expect(ticks).toEqual([]);

  act(() => router.back());
  await elapse(INTERVAL_MS * 3);
  // Focus runs the waiting start and the first tick comes one interval later, so three intervals
  // give three ticks.
  expect(ticks).toHaveLength(3);

  // Covered again, it stops with the blur.
  act(() => router.push('/other'));
  await elapse(INTERVAL_MS * 5);
  expect(ticks).toHaveLength(3);
});

it('a poll that goes on under a covering screen starts there too', async () => {
  renderList('unmount');
  act(() => router.push('/other'));
  await act(async () => answerPage());
  await elapse(INTERVAL_MS * 3);
  expect(ticks).toHaveLength(3);
});
