import { isErrorMessage, isStop, isSuccess, type StreamMessage } from '@/core/stream';

/** The time label while the shown text is a new analysis (or none yet). */
export const NEW_ANALYSIS_LABEL = '本次更新';
/** An error line's text shows this long after the reply was handled. */
export const ERROR_TOAST_DELAY_MS = 500;

export type AnalysisEffect =
  /** the shown text becomes this */
  | { type: 'show'; text: string }
  /** the analysis is done: the label turns new, every toast goes, the history is asked again */
  | { type: 'finished' }
  | { type: 'askHistory' }
  /** a while later: the text as a toast, then the history asked again */
  | { type: 'errorLater'; text: string };

/**
 * What one line of the analysis reply does, in order. A good line shows its
 * text (its "<br/>" tags already gone); any other line with `stop` asks the
 * history, and an error line also shows its text later and asks once more.
 */
export function analysisEffects(message: StreamMessage): AnalysisEffect[] {
  if (isSuccess(message)) {
    const shown: AnalysisEffect = { type: 'show', text: message.text ?? '' };
    return isStop(message) ? [shown, { type: 'finished' }] : [shown];
  }
  const effects: AnalysisEffect[] = [];
  if (isStop(message)) effects.push({ type: 'askHistory' });
  if (isErrorMessage(message)) effects.push({ type: 'errorLater', text: message.text ?? '' });
  return effects;
}
