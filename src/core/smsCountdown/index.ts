export {
  codeButtonLabel,
  codeButtonText,
  COUNTDOWN_FROM,
  COUNTDOWN_IDLE,
  COUNTDOWN_TICK_MS,
  idleCountdown,
  isCounting,
  nextCountdown,
  startCountdown,
  tickCountdown,
  waitRefusal,
  type CodeButtonLabel,
  type FirstTick,
  type SmsCountdown,
} from './smsCountdown';
export { useSmsCountdown } from './useSmsCountdown';
