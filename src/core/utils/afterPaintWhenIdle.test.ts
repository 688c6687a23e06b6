/*
 * Tests the two waits, first for a frame and then for an idle moment, and that a cancel works
 * during either. Fake timers drive the frame, while the idle functions put on globalThis only
 * queue their tasks, so a test decides whether an idle moment comes.
 */
import { afterPaintWhenIdle, IDLE_WAIT_LIMIT_MS } from './afterPaintWhenIdle';

/** Frames are drawn on the (fake) timers. */
const drawFrame = () => jest.advanceTimersByTime(16);

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('afterPaintWhenIdle', () => {
  const idle: { task: () => void; timeout?: number }[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    idle.length = 0;
    const scope = globalThis as IdleGlobal;
    // `push` returns the new length, so ids start at 1 and the cancel looks up `id - 1`. It blanks
    // the task instead of removing the entry, which would shift the later ids.
    scope.requestIdleCallback = (task: () => void, options?: { timeout: number }) => idle.push({ task, timeout: options?.timeout });
    scope.cancelIdleCallback = (id: number) => {
      idle[id - 1].task = () => undefined;
    };
  });

  afterEach(() => {
    const scope = globalThis as IdleGlobal;
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  });

  it('asks for an idle moment only after the next frame, with a limit on the wait', () => {
    const task = jest.fn();
    afterPaintWhenIdle(task);
    expect(idle).toHaveLength(0);
    drawFrame();
    expect(idle).toEqual([{ task, timeout: IDLE_WAIT_LIMIT_MS }]);
    expect(task).not.toHaveBeenCalled();
  });

  it.each([
    ['before the frame', false],
    ['while waiting for the idle moment', true],
  ])('cancelled %s, never runs', (_when, isFrameDrawn) => {
    const task = jest.fn();
    const cancel = afterPaintWhenIdle(task);
    if (isFrameDrawn) drawFrame();
    cancel();
    drawFrame();
    idle.forEach((entry) => entry.task());
    expect(task).not.toHaveBeenCalled();
  });

  it('without idle callbacks runs just after the frame', () => {
    const scope = globalThis as IdleGlobal;
    // The function is looked up when the frame runs, so deleting it here is enough to choose the
    // timeout path.
    delete scope.requestIdleCallback;
    const task = jest.fn();
    afterPaintWhenIdle(task);
    drawFrame();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
