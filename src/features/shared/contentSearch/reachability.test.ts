/*
 * Drives the reachability probe with an injected fetch and fake timers, so the test decides
 * whether the answer, the failure or the time-out comes first. `heldFetch` records each call and
 * keeps its promise open until `answer` or `refuse` is called. Two cases also count the timers
 * left, because a settled probe must clear its own.
 */
import { canAccessExternalNetwork, PROBE_TIMEOUT_MS } from './reachability';

describe('canAccessExternalNetwork', () => {
  // Installed before each probe starts, because the probe looks up the global setTimeout when it
  // is called; real timers come back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch whose answer the test releases by hand. */
  function heldFetch() {
    const calls: { input: string; init: RequestInit }[] = [];
    // Stays a no-op until fetch is called, when the promise's own resolve takes its place.
    let answer: (value: unknown) => void = () => undefined;
    let refuse: (reason: unknown) => void = () => undefined;
    const fetch = jest.fn((input: string, init: RequestInit) => {
      calls.push({ input, init });
      return new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      });
    });
    // The wrappers read the variables at the time of the call. Returning `answer` itself would
    // hand out the initial no-op, and the probe would never settle.
    return { fetch, calls, answer: (v: unknown) => answer(v), refuse: (e: unknown) => refuse(e) };
  }

  it('asks the root of the site with HEAD, no-cors and no cache', async () => {
    const held = heldFetch();
    const probe = canAccessExternalNetwork({ fetch: held.fetch, host: 'https://www.tiktok.example/' });
    // The host already ends in a slash and still gives a single one, as trailing slashes are
    // stripped before one is added.
    expect(held.calls).toEqual([
      { input: 'https://www.tiktok.example/', init: { method: 'HEAD', mode: 'no-cors', cache: 'no-store' } },
    ]);
    held.answer({ status: 0 });
    await expect(probe).resolves.toBe(true);
  });

  it('counts an answer at 2999 ms as reachable, whatever its status', async () => {
    const held = heldFetch();
    const probe = canAccessExternalNetwork({ fetch: held.fetch, host: 'https://t.example' });
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS - 1);
    held.answer({ status: 503 });
    await expect(probe).resolves.toBe(true);
  });

  it('gives up at 3000 ms and ignores a later answer', async () => {
    const held = heldFetch();
    const probe = canAccessExternalNetwork({ fetch: held.fetch, host: 'https://t.example' });
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS);
    // The timer has already settled the probe with false, so this answer meets the `settled` guard
    // and changes nothing.
    held.answer({ status: 200 });
    await expect(probe).resolves.toBe(false);
  });

  it('counts a network failure as unreachable', async () => {
    const held = heldFetch();
    const probe = canAccessExternalNetwork({ fetch: held.fetch, host: 'https://t.example' });
    held.refuse(new TypeError('Failed to fetch'));
    await expect(probe).resolves.toBe(false);
  });

  it('counts a fetch that throws at once as unreachable and leaves no timer', async () => {
    const probe = canAccessExternalNetwork({
      fetch: () => {
        throw new TypeError('bad address');
      },
      host: 'https://t.example',
    });
    await expect(probe).resolves.toBe(false);
    // The timer starts before fetch is called, so one is pending when fetch throws; the catch
    // branch has to clear it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer once answered', async () => {
    const held = heldFetch();
    const probe = canAccessExternalNetwork({ fetch: held.fetch, host: 'https://t.example' });
    held.answer({});
    await probe;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('probes the TikTok host of the build by default', async () => {
    const held = heldFetch();
    const probe = canAccessExternalNetwork({ fetch: held.fetch });
    expect(held.calls[0]?.input).toBe('http://127.0.0.1:8090/');
    held.answer({});
    await probe;
  });
});
