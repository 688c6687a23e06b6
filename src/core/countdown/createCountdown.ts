import { COUNTDOWN_TICK_MS, countdownTransition, idleCountdown, type Countdown, type CountdownEvent, type CountdownStart } from './countdown';

export interface CountdownTimer {
  /** replaces a running count; `onTick` runs after each of its ticks, with the seconds now shown (at 0 too, while it holds) */
  start(start: CountdownStart, onTick?: (seconds: number) => void): void;
  /** ends the count; what is shown stays */
  stop(): void;
  /** ends the count and shows nothing */
  reset(): void;
  /** the count as of now, read in handlers before the next render */
  state(): Countdown;
}

export interface CountdownOptions {
  /** after every change of the count */
  onChange?(state: Countdown): void;
}

/** A countdown on one repeating timer, armed and disarmed in one place. */
export function createCountdown({ onChange }: CountdownOptions = {}): CountdownTimer {
  let state: Countdown = idleCountdown;
  let timer: ReturnType<typeof setInterval> | null = null;
  let onTick: ((seconds: number) => void) | undefined;

  const disarm = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const apply = (event: CountdownEvent) => {
    const next = countdownTransition(state, event);
    const hasChanged = next.state !== state;
    state = next.state;
    if (next.effect !== 'none') disarm();
    if (next.effect === 'arm') timer = setInterval(tickOnce, COUNTDOWN_TICK_MS);
    if (hasChanged) onChange?.(state);
  };

  function tickOnce() {
    if (!state.isRunning) return;
    apply({ type: 'tick' });
    onTick?.(state.shown);
  }

  return {
    start: (start, onEachTick) => {
      onTick = onEachTick;
      apply({ type: 'start', ...start });
    },
    stop: () => apply({ type: 'stop' }),
    reset: () => apply({ type: 'reset' }),
    state: () => state,
  };
}
