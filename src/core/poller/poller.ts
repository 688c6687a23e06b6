import { notifyFailure, outcomeNoticeOf } from '@/core/notices';

import { failureRunStep, initialFailureRun, type FailureRun } from './failureRun';
import { initialPollState, isCurrentTick, pollTransition, type PollEvent, type PollState } from './pollSchedule';

/**
 * What a tick answers: "stop" ends the poll (nothing left to follow); a
 * failure carries the text its run shows first (null: nothing to tell).
 * Anything else is a good answer.
 */
export type TickOutcome = void | 'stop' | TickFailure;

export interface TickFailure {
  failure: string | null;
}

/** One tick of work; `isCurrent` tells, after an await, whether the poll is still the same one. */
export type PollTick = (isCurrent: () => boolean) => TickOutcome | Promise<TickOutcome>;

export interface Poller {
  /** replaces any running poll; the first tick comes one interval from now */
  start(tick: PollTick): void;
  stop(): void;
  isRunning(): boolean;
}

export interface PollerOptions {
  /** shows the first failure of a run; the installed failure notifier (the error toast) unless a test gives its own */
  showFailure?: (text: string) => void;
}

/**
 * The failed tick of a call that did not answer code 200, carrying the text
 * the error middleware would have shown for it. Poll calls are sent quiet,
 * so that only the poller decides which failure of a run is shown.
 */
export function failedTick(callOutcome: unknown): TickFailure {
  return { failure: outcomeNoticeOf(callOutcome)?.text ?? null };
}

const isFailure = (outcome: TickOutcome): outcome is TickFailure =>
  typeof outcome === 'object' && outcome !== null && 'failure' in outcome;

/** A repeating poll on one interval timer, stopped and replaced in one place. */
export function createPoller(intervalMs: number, { showFailure = notifyFailure }: PollerOptions = {}): Poller {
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
      let run: FailureRun = initialFailureRun;
      // A stalled server must not pile up reads: a tick waits for the one before it.
      let isInFlight = false;
      const settle = (outcome: TickOutcome) => {
        isInFlight = false;
        if (!isCurrent()) return;
        const step = failureRunStep(run, isFailure(outcome) ? 'failed' : 'ok');
        run = step.run;
        if (step.shouldShow && isFailure(outcome) && outcome.failure) showFailure(outcome.failure);
        if (outcome === 'stop') apply({ type: 'done', generation });
      };
      timer = setInterval(() => {
        if (!isCurrent() || isInFlight) return;
        isInFlight = true;
        let pending: Promise<TickOutcome>;
        try {
          pending = Promise.resolve(tick(isCurrent));
        } catch {
          pending = Promise.resolve({ failure: null });
        }
        // A tick that throws is a failure with nothing to tell; the next one tries again.
        void pending.then(settle, () => settle({ failure: null }));
      }, intervalMs);
    }
  };

  return {
    start: (tick) => apply({ type: 'start' }, tick),
    stop: () => apply({ type: 'stop' }),
    isRunning: () => state.isRunning,
  };
}
