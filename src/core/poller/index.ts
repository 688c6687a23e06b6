export { createPoller, type Poller, type PollTick, type TickOutcome } from './poller';
export { usePoller, type UsePollerOptions } from './usePoller';
export { initialPollState, isCurrentTick, pollTransition, type PollEffect, type PollEvent, type PollState } from './pollSchedule';
