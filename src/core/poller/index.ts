export { createPoller, failedTick, type Poller, type PollerOptions, type PollTick, type TickFailure, type TickOutcome } from './poller';
export { usePoller, type UsePollerOptions } from './usePoller';
export { initialPollState, isCurrentTick, pollTransition, type PollEffect, type PollEvent, type PollState } from './pollSchedule';
export { failureRunStep, initialFailureRun, type FailureRun, type TickResult } from './failureRun';
