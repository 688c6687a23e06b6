import { act } from '@testing-library/react-native';

/** The addresses of the requests sent and not yet answered. */
const unanswered = new Map<symbol, string>();

const addressOf = (input: Parameters<typeof fetch>[0]) => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);

/**
 * Notes the app's requests from their start to their answer; installed over
 * the stand-in's interception, so that it sees every request the app sends.
 * Hands back the undoing.
 */
export function countRequests(): () => void {
  const through = globalThis.fetch;
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    const key = Symbol('request');
    unanswered.set(key, addressOf(args[0]));
    return through(...args).finally(() => {
      unanswered.delete(key);
    });
  }) as typeof fetch;
  return () => {
    globalThis.fetch = through;
  };
}

/** A request a test left unanswered on purpose is no later test's to wait for. */
export function forgetUnanswered(): void {
  unanswered.clear();
}

// Real time, whatever timers the test has faked: answers arrive in it.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
const isFakingTimers = () => 'clock' in globalThis.setTimeout;
/** Turns of the loop below: tens of seconds of real time, far beyond any answer of the stand-in. */
const SETTLE_TURNS = 2000;

/**
 * Resolves, inside act(), once every request the app has sent is answered
 * and the screen has drawn the answers (no request open over two turns of the
 * event loop), however slow the machine; requests whose address `isHeld`
 * (answers a test keeps back) are not waited for. Fake timers, when the test
 * runs on them, are only flushed, never moved on.
 */
export async function requestsSettled(isHeld: (address: string) => boolean = () => false): Promise<void> {
  const open = () => [...unanswered.values()].filter((address) => !isHeld(address));
  let quietTurns = 0;
  for (let turn = 0; quietTurns < 2; turn += 1) {
    if (turn === SETTLE_TURNS) throw new Error(`requests never answered: ${open().join(', ')}`);
    await act(async () => {
      if (isFakingTimers()) await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
    quietTurns = open().length === 0 ? quietTurns + 1 : 0;
  }
}
