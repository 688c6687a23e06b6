export {
  COUNTDOWN_IDLE,
  COUNTDOWN_TICK_MS,
  countdownTransition,
  idleCountdown,
  nextCountdown,
  type AtZero,
  type Countdown,
  type CountdownEffect,
  type CountdownEvent,
  type CountdownStart,
  type FirstTick,
} from './countdown';
export { createCountdown, type CountdownOptions, type CountdownTimer } from './createCountdown';
export { useCountdown, type UseCountdownOptions } from './useCountdown';
export { codeButtonLabel, codeButtonText, SMS_CODE_WAIT_S, waitRefusal, type CodeButtonLabel } from './smsCode';
