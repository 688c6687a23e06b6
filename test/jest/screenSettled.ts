import { act } from '@testing-library/react-native/pure';

import { isShortTimerPending } from './pendingTimers';

// Real time, whatever timers the test has faked.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * The longest one-off timer taken for the screen's own unfinished work: a
 * popup's slide, a toast's fade, a list's next batch, a paged list's settle
 * mark. A toast's two-second stay, a poll or a cache's removal are not
 * waited for.
 */
const SHORT_TIMER_MS = 500;
/** Turns of at least 5 ms each; a looping animation never ends, and past this the screen is taken as it is. */
const SETTLE_TURNS = 400;

/**
 * Lets the work a screen still has under way land inside act(): its short
 * timers (see above) and the renders React has scheduled on its own (an
 * update made during a waitFor is drawn in later turns of the event loop),
 * until no short timer is pending over two turns. Fake timers are left alone.
 */
export async function screenSettled(): Promise<void> {
  let quietTurns = 0;
  for (let turn = 0; quietTurns < 2 && turn < SETTLE_TURNS; turn += 1) {
    await act(() => new Promise((done) => realSetTimeout(done, 5)));
    quietTurns = isShortTimerPending(SHORT_TIMER_MS) ? 0 : quietTurns + 1;
  }
}
