import { useCallback, useEffect, useReducer } from 'react';

import { idlePlaceholder, TYPING_PAUSE_MS, TYPING_TICK_MS, typingPlaceholder } from './typingPlaceholder';

export interface TypingPlaceholderControls {
  placeholder: string;
  /** the screen gained focus */
  startTyping: (platform: number) => void;
  /** a chip was chosen (`handleFullText` with the new platform) */
  handleFullText: (platform: number) => void;
  /** the screen lost focus */
  stopTyping: () => void;
}

/** The search box's placeholder, typed out character by character; its timers follow the machine's phase. */
export function useTypingPlaceholder(): TypingPlaceholderControls {
  const [state, dispatch] = useReducer(typingPlaceholder, idlePlaceholder);
  const { phase, run } = state;

  useEffect(() => {
    if (phase === 'typing') {
      const timer = setInterval(() => dispatch({ type: 'tick' }), TYPING_TICK_MS);
      return () => clearInterval(timer);
    }
    if (phase === 'resting') {
      const timer = setTimeout(() => dispatch({ type: 'restart' }), TYPING_PAUSE_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase, run]);

  const startTyping = useCallback((platform: number) => dispatch({ type: 'focus', platform }), []);
  const handleFullText = useCallback((platform: number) => dispatch({ type: 'choose', platform }), []);
  const stopTyping = useCallback(() => dispatch({ type: 'stop' }), []);

  return { placeholder: state.shown, startTyping, handleFullText, stopTyping };
}
