/**
 * One countdown of whole seconds, as a pure function: what it shows, how
 * long a new start must still wait, and which timer to arm or disarm for
 * each event. The SMS code button, the report's job and the script's
 * structure all count down on it.
 */

/** What is shown before any start (or after a reset): no count. */
export const COUNTDOWN_IDLE = -1;
export const COUNTDOWN_TICK_MS = 1000;

/**
 * When the count first shows: with the start, or only at the first tick a
 * second later (the older value stays shown meanwhile).
 */
export type FirstTick = 'atOnce' | 'afterOneSecond';

/**
 * What happens at 0: "stop" ends the timer (the SMS code may be asked for
 * again); "hold" keeps ticking at 0 until stopped, for the waiting toasts
 * that go on showing 0 while the work runs late.
 */
export type AtZero = 'stop' | 'hold';

export interface CountdownStart {
  /** the seconds counted down from */
  from: number;
  firstTick: FirstTick;
  atZero: AtZero;
}

export interface Countdown {
  /** what is shown: COUNTDOWN_IDLE before any start, otherwise the seconds left */
  shown: number;
  /**
   * How long a new request must still wait. It counts from the start even
   * where the shown value waits for the first tick, so a second request in
   * that first second is refused as well.
   */
  secondsLeft: number;
  isRunning: boolean;
  atZero: AtZero;
}

export type CountdownEvent = ({ type: 'start' } & CountdownStart) | { type: 'tick' } | { type: 'stop' } | { type: 'reset' };

export type CountdownEffect = 'arm' | 'disarm' | 'none';

export const idleCountdown: Countdown = { shown: COUNTDOWN_IDLE, secondsLeft: 0, isRunning: false, atZero: 'stop' };

/** The count after one tick: one lower, never below 0. */
export function nextCountdown(seconds: number): number {
  return Math.max(0, seconds - 1);
}

export function countdownTransition(state: Countdown, event: CountdownEvent): { state: Countdown; effect: CountdownEffect } {
  switch (event.type) {
    case 'start':
      // A start replaces a running count: its timer is armed anew.
      return {
        state: { shown: event.firstTick === 'atOnce' ? event.from : state.shown, secondsLeft: event.from, isRunning: true, atZero: event.atZero },
        effect: 'arm',
      };
    case 'tick': {
      if (!state.isRunning) return { state, effect: 'none' };
      const secondsLeft = nextCountdown(state.secondsLeft);
      const isOver = state.atZero === 'stop' && secondsLeft === 0;
      return { state: { ...state, shown: secondsLeft, secondsLeft, isRunning: !isOver }, effect: isOver ? 'disarm' : 'none' };
    }
    case 'stop':
      // What is shown stays; nothing is left to wait for.
      if (!state.isRunning) return { state, effect: 'none' };
      return { state: { ...state, secondsLeft: 0, isRunning: false }, effect: 'disarm' };
    case 'reset':
      return { state: idleCountdown, effect: state.isRunning ? 'disarm' : 'none' };
  }
}
