/*
 * Exercises the hold-to-record machine without a screen, on a fake recorder and fake timers. Each
 * test builds its own `rig`, so no state passes between tests. A fragment runs from press through
 * a progress report to release, and the clock must be advanced by hand for the delayed stop to
 * happen. Results are read from the machine's state, the recorder's list of recordings and the
 * collected toasts.
 */
import { createFakeAudioRecorder, type FakeAudioRecorder } from '@/platform/audioRecorder/fake';

import {
  createFragmentRecorder,
  FRAGMENT_SETTINGS,
  submitVerdict,
  totalColor,
  type FragmentRecorder,
  type FragmentState,
} from './fragmentRecorder';

interface Rig {
  recorder: FakeAudioRecorder;
  machine: FragmentRecorder;
  toasts: string[];
  logged: unknown[];
  /**
   * A function, because the machine replaces its state object on every change and a stored one
   * would go stale.
   */
  state(): FragmentState;
}

function rig(): Rig {
  const recorder = createFakeAudioRecorder();
  const toasts: string[] = [];
  const logged: unknown[] = [];
  // Each reading adds 1, and the machine reads the clock once per recording it starts, so file
  // names are distinct and predictable: the first ends in 001.
  let clock = 1700000000000;
  const machine = createFragmentRecorder({
    recorder,
    toast: { show: (text) => toasts.push(`show:${text}`), fail: (text) => toasts.push(`fail:${text}`) },
    onChange: () => undefined,
    now: () => (clock += 1),
    log: (_message, error) => logged.push(error),
  });
  return { recorder, machine, toasts, logged, state: () => machine.getState() };
}

/** Lets the fake's promises and timers run for `ms`. */
async function advance(ms: number) {
  // The async variant also runs promise callbacks between timers, which the machine needs as it
  // awaits the recorder's start and stop.
  await jest.advanceTimersByTimeAsync(ms);
}

/** One whole fragment whose last report stands at `positionMs`. */
async function recordFragment(r: Rig, positionMs: number) {
  const press = r.machine.press();
  await advance(0);
  r.recorder.current()?.progress(positionMs);
  await press;
  // Not awaited at once: the release waits on a fake 500 ms timer and would never resolve before
  // the clock is advanced.
  const release = r.machine.release();
  await advance(500);
  await release;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hold button', () => {
  it('records each fragment into its own file with the fixed settings', async () => {
    const r = rig();
    await recordFragment(r, 1000);
    await recordFragment(r, 1000);
    expect(r.recorder.recordings.map((x) => x.baseName)).toEqual(['record_part_1700000000001', 'record_part_1700000000002']);
    expect(r.recorder.recordings[0].settings).toEqual(FRAGMENT_SETTINGS);
    expect(FRAGMENT_SETTINGS).toEqual({ sampleRate: 44100, numberOfChannels: 1, bitRate: 256000 });
    expect(r.state().fragments.map((f) => f.path)).toEqual([
      'data/cache/record_part_1700000000001.aac',
      'data/cache/record_part_1700000000002.aac',
    ]);
  });

  it('stops a tap shorter than the start-up once, about 500 ms after the recorder started', async () => {
    const r = rig();
    // The start takes 800 ms, so the release's own delay runs out at 500 with nothing to stop and
    // is merely remembered. When the start completes, `press` begins a fresh 500 ms delay, and the
    // stop falls at 1300: 500 + 300 + 499 is still too early, one more is enough.
    r.recorder.starts.push({ kind: 'ok', delayMs: 800 });
    const press = r.machine.press();
    const release = r.machine.release();
    await advance(500);
    await release;
    expect(r.state().recording).toBe(true);
    expect(r.state().stopping).toBe(true);
    await advance(300);
    expect(r.recorder.recordings).toHaveLength(1);
    await advance(499);
    expect(r.recorder.recordings[0].isEnded).toBe(false);
    await advance(1);
    // Here the press carries out the stop, so it resolves no earlier than that.
    await press;
    expect(r.recorder.recordings[0].isEnded).toBe(true);
    expect(r.state()).toMatchObject({ recording: false, stopping: false });
    expect(r.state().fragments).toHaveLength(1);
  });

  it('ignores a press while a release is pending', async () => {
    const r = rig();
    const press = r.machine.press();
    await advance(0);
    await press;
    const release = r.machine.release();
    await advance(200);
    // At 200 ms the fragment still counts as recording, so this press returns without starting
    // another.
    await r.machine.press();
    await advance(300);
    await release;
    expect(r.recorder.recordings).toHaveLength(1);
    expect(r.state().fragments).toHaveLength(1);
  });

  it('sums the finished fragments and the running position', async () => {
    const r = rig();
    await recordFragment(r, 4000);
    const press = r.machine.press();
    await advance(0);
    await press;
    r.recorder.current()?.progress(7000);
    // The running position is added to the finished 4000 ms; `committed` catches up once the stop
    // succeeds.
    expect(r.state().total).toBe(11000);
    const release = r.machine.release();
    await advance(500);
    await release;
    expect(r.state()).toMatchObject({ total: 11000, committed: 11000 });
    expect(totalColor(r.state().total)).toBe('#29CCA0');
    expect(submitVerdict(r.state().total)).toBe('ok');
  });

  it('ends the fragment at once at the cap and refuses a new one', async () => {
    const r = rig();
    const press = r.machine.press();
    await advance(0);
    await press;
    // The cap compares whole seconds: 299999 ms counts as 299, 300000 ms as 300.
    r.recorder.current()?.progress(299999);
    expect(r.recorder.recordings[0].isEnded).toBe(false);
    r.recorder.current()?.progress(300000);
    // No 500 ms wait here, because the cap ends the fragment with a delay of 0. The total thus
    // stays at 300000, which submit still accepts.
    await advance(0);
    expect(r.recorder.recordings[0].isEnded).toBe(true);
    expect(r.state()).toMatchObject({ recording: false, total: 300000, committed: 300000 });
    expect(submitVerdict(r.state().total)).toBe('ok');
    expect(r.toasts).toEqual(['show:录制时长最大5分钟']);
    // The total is already at the cap, so this press repeats the toast and never reaches the
    // recorder.
    await r.machine.press();
    await advance(0);
    expect(r.recorder.recordings).toHaveLength(1);
    expect(r.toasts).toEqual(['show:录制时长最大5分钟', 'show:录制时长最大5分钟']);
  });
});

describe('failures', () => {
  it('reports a start refused for want of a microphone and records nothing', async () => {
    const r = rig();
    r.recorder.starts.push({ kind: 'fail', error: new Error('Permission denied') });
    await r.machine.press();
    expect(r.state().recording).toBe(false);
    expect(r.toasts).toEqual(['fail:开始录音失败']);
    // The failure was queued for one start; recording again shows that it leaves nothing behind
    // that blocks the next press.
    await recordFragment(r, 2000);
    expect(r.state().fragments).toHaveLength(1);
  });

  // A stop can fail by throwing, which shows a toast with the error's message, or by answering
  // with an address that has no slash, which is dropped silently.
  it.each([
    ['a failed stop', new Error('disk full'), ['fail:出错了disk full']],
    ['an answer without "/"', { address: 'nothing' }, []],
  ])('keeps no fragment after %s', async (_case, answer, toasts) => {
    const r = rig();
    await recordFragment(r, 3000);
    r.recorder.stops.push(answer);
    await recordFragment(r, 2000);
    expect(r.state().fragments).toHaveLength(1);
    expect(r.toasts).toEqual(toasts);
    expect(r.state().stopping).toBe(false);
  });

  it('counts a lost fragment for nothing', async () => {
    const r = rig();
    await recordFragment(r, 3000);
    r.recorder.stops.push(new Error('x'));
    await recordFragment(r, 2000);
    // The display stood at 5000 during the second fragment and falls back to the 3000 already
    // committed.
    expect(r.state().total).toBe(3000);
  });
});

describe('deleteFile', () => {
  it('removes every fragment file, zeroes the totals and stops the recorder', async () => {
    const r = rig();
    await recordFragment(r, 2000);
    await recordFragment(r, 3000);
    // A blob address has a scheme of its own, so it is stored and later removed unchanged.
    r.recorder.stops.push({ address: 'blob:http://app/7' });
    await recordFragment(r, 1000);
    // Left running on purpose: it is the fourth recording, and deleting must discard it rather
    // than turn it into a fragment.
    const press = r.machine.press();
    await advance(0);
    await press;
    await r.machine.deleteFile();
    expect(r.recorder.removed).toEqual([
      'file:///data/cache/record_part_1700000000001.aac',
      'file:///data/cache/record_part_1700000000002.aac',
      'blob:http://app/7',
    ]);
    expect(r.state()).toMatchObject({ fragments: [], total: 0, committed: 0, recording: false });
    expect(r.recorder.recordings[3].wasDiscarded).toBe(true);
  });

  it('only logs a failed removal', async () => {
    const r = rig();
    await recordFragment(r, 2000);
    const failure = new Error('busy');
    // Each removal catches its own error, so `deleteFile` still resolves, and the state was
    // emptied before the first removal began.
    r.recorder.remove = () => Promise.reject(failure);
    await r.machine.deleteFile();
    expect(r.logged).toEqual([failure]);
    expect(r.state().fragments).toEqual([]);
  });
});

describe('limits', () => {
  // Both limits are inclusive: 10000 and 300000 ms are accepted, one less or one more is not. The
  // colour knows just the minimum, so a total that is too long stays green.
  it.each([
    [9999, '#FA5151', 'short'],
    [10000, '#29CCA0', 'ok'],
    [300000, '#29CCA0', 'ok'],
    [300001, '#29CCA0', 'long'],
  ])('a total of %i ms is %s and %s', (total, color, verdict) => {
    expect(totalColor(total)).toBe(color);
    expect(submitVerdict(total)).toBe(verdict);
  });
});
