import { searchPlaceholder } from './sourcePlatform';

/** One character every 200 ms, then the whole text rests for 5 s before typing starts over. */
export const TYPING_TICK_MS = 200;
export const TYPING_PAUSE_MS = 5000;

export interface TypingPlaceholder {
  /** the platform whose text is typed */
  platform: number;
  /** the text shown so far */
  shown: string;
  /** the next character to type */
  position: number;
  /** idle: no timer; typing: the 200 ms timer runs; resting: the 5000 ms restart timer runs */
  phase: 'idle' | 'typing' | 'resting';
  /** grows with every (re)start, so a restart replaces a running timer at once */
  run: number;
}

export const idlePlaceholder: TypingPlaceholder = { platform: 0, shown: '', position: 0, phase: 'idle', run: 0 };

export type TypingEvent =
  /** the screen gained focus: a single blank, then the chosen platform's text */
  | { type: 'focus'; platform: number }
  /** a chip was chosen: the shown text empties and the new platform's text starts */
  | { type: 'choose'; platform: number }
  | { type: 'tick' }
  /** the restart timer fired */
  | { type: 'restart' }
  /** blur or unmount: both timers stop, the text empties */
  | { type: 'stop' };

function start(state: TypingPlaceholder, platform: number, shown: string): TypingPlaceholder {
  return { platform, shown, position: 0, phase: 'typing', run: state.run + 1 };
}

export function typingPlaceholder(state: TypingPlaceholder, event: TypingEvent): TypingPlaceholder {
  switch (event.type) {
    case 'focus':
      return start(state, event.platform, ' ');
    case 'choose':
      return start(state, event.platform, '');
    case 'restart':
      return state.phase === 'resting' ? start(state, state.platform, '') : state;
    case 'tick': {
      if (state.phase !== 'typing') return state;
      const text = searchPlaceholder(state.platform);
      const shown = state.shown + text.charAt(state.position);
      const position = state.position + 1;
      return { ...state, shown, position, phase: position >= text.length ? 'resting' : 'typing' };
    }
    case 'stop':
      return { ...state, shown: '', position: 0, phase: 'idle' };
  }
}
