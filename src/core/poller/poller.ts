import { initialPollState, isCurrentTick, pollTransition, type PollEvent, type PollState } from './pollSchedule';

/** What a tick answers: "stop" ends the poll (nothing left to follow). */
export type TickOutcome = void | 'stop';

/** One tick of work; `isCurrent` tells, after an await, whether the poll is still the same one. */
export type PollTick = (isCurrent: () => boolean) => TickOutcome | Promise<TickOutcome>;

export interface Poller {
  /** replaces any running poll; the first tick comes one interval from now */
  start(tick: PollTick): void;
  stop(): void;
  isRunning(): boolean;
}

/** A repeating poll on one interval timer, stopped and replaced in one place. */
export function createPoller(intervalMs: number): Poller {
  let state: PollState = initialPollState;
  let timer: ReturnType<typeof setInterval> | null = null;

  const disarm = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const apply = (event: PollEvent, tick?: PollTick) => {
    const next = pollTransition(state, event);
    state = next.state;
    if (next.effect === 'disarm') disarm();
    if (next.effect === 'arm' && tick) {
      disarm();
      const generation = state.generation;
      const isCurrent = () => isCurrentTick(state, generation);
      timer = setInterval(() => {
        if (!isCurrent()) return;
        void Promise.resolve(tick(isCurrent)).then(
          (outcome) => {
            if (outcome === 'stop') apply({ type: 'done', generation });
          },
          // A failed tick is tried again at the next one.
          () => undefined,
        );
      }, intervalMs);
    }
  };

  return {
    start: (tick) => apply({ type: 'start' }, tick),
    stop: () => apply({ type: 'stop' }),
    isRunning: () => state.isRunning,
  };
}
