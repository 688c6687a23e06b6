/*
 * Feeds lists of events to the popup's state machine and compares where each list ends. No
 * component is drawn, so the order of a reopen and a late animation end is exact.
 */
import { initialModalPhase, nextModalPhase, takesTouches, type ModalPhaseEvent, type ModalPhaseState } from './modalPhase';

const open: ModalPhaseEvent = { type: 'openAsked' };
const close: ModalPhaseEvent = { type: 'closeAsked', isAnimated: true };
const closeAtOnce: ModalPhaseEvent = { type: 'closeAsked', isAnimated: false };
const ended = (generation: number): ModalPhaseEvent => ({ type: 'closeEnded', generation });

const run = (start: ModalPhaseState, events: ModalPhaseEvent[]) => events.reduce(nextModalPhase, start);
/**
 * Leaves out `isOpenAsked`; the table checks the phase and the count of drawings.
 */
const seen = ({ phase, generation }: ModalPhaseState) => [phase, generation];

describe('modal phase', () => {
  // The generation grows on opening only. With both ends arriving late, the state goes open 1,
  // closing 1, open 2, closing 2; `ended(1)` is ignored as stale and `ended(2)` closes it.
  it.each<[string, boolean, ModalPhaseEvent[], [string, number]]>([
    ['mounted closed', false, [], ['closed', 0]],
    ['mounted open', true, [], ['open', 1]],
    ['opened', false, [open], ['open', 1]],
    ['asked to close', true, [close], ['closing', 1]],
    ['closed to its end', true, [close, ended(1)], ['closed', 1]],
    ['closed without an animation', true, [closeAtOnce], ['closed', 1]],
    ['reopened while closing: drawn anew', true, [close, open], ['open', 2]],
    ['the old drawing\'s end after a reopen changes nothing', true, [close, open, ended(1)], ['open', 2]],
    ['reopened and closed again, then both ends', true, [close, open, close, ended(1), ended(2)], ['closed', 2]],
    ['asked to open twice', false, [open, open], ['open', 1]],
    ['asked to close while closed', false, [close, ended(0)], ['closed', 0]],
    ['an end while open', true, [ended(1)], ['open', 1]],
  ])('%s', (_case, isOpen, events, expected) => {
    expect(seen(run(initialModalPhase(isOpen), events))).toEqual(expected);
  });

  it('takes touches only while open', () => {
    // A closing popup is still visible, yet counts as untouchable like a closed one.
    expect((['open', 'closing', 'closed'] as const).map(takesTouches)).toEqual([true, false, false]);
  });
});
