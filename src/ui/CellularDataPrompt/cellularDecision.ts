import type { ConnectionType } from '@/platform/network';

/** Fast-store key of the cellular preview preference: 1 ask first, 0 (or unset) play at once. */
export const NET_TYPE_TIP_KEY = 'netTypeTip';
export const ASK_ON_CELLULAR = 1;
export const PLAY_ON_CELLULAR = 0;

export type ConnectionDecision =
  /** play; with `tip`, store it first */
  | { action: 'continue'; tip?: number }
  | { action: 'ask' };

/** What one connection report means for a preview waiting behind the prompt. */
export function decideOnConnection(type: ConnectionType, tip: number | undefined): ConnectionDecision {
  if (type !== 'cellular') return { action: 'continue', tip: ASK_ON_CELLULAR };
  if (tip === undefined || tip === PLAY_ON_CELLULAR) return { action: 'continue' };
  return { action: 'ask' };
}
