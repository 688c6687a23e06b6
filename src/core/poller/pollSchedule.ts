/**
 * The life of one repeating poll, as a pure function: which timer to arm or
 * disarm for each event, and whether a tick that fires still belongs to the
 * poll that armed it (a replaced or stopped poll's late tick does nothing).
 */
export interface PollState {
  isRunning: boolean;
  /** raised by every start and stop; a tick carries the one it was armed under */
  generation: number;
}

export type PollEvent =
  | { type: 'start' }
  | { type: 'stop' }
  /** a tick's work decided there is nothing left to follow */
  | { type: 'done'; generation: number };

export type PollEffect = 'arm' | 'disarm' | 'none';

export const initialPollState: PollState = { isRunning: false, generation: 0 };

export function pollTransition(state: PollState, event: PollEvent): { state: PollState; effect: PollEffect } {
  switch (event.type) {
    case 'start':
      return { state: { isRunning: true, generation: state.generation + 1 }, effect: 'arm' };
    case 'stop':
      if (!state.isRunning) return { state, effect: 'none' };
      return { state: { isRunning: false, generation: state.generation + 1 }, effect: 'disarm' };
    case 'done':
      if (!isCurrentTick(state, event.generation)) return { state, effect: 'none' };
      return { state: { isRunning: false, generation: state.generation + 1 }, effect: 'disarm' };
  }
}

export function isCurrentTick(state: PollState, generation: number): boolean {
  return state.isRunning && state.generation === generation;
}
