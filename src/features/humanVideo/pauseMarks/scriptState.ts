import {
  formatForDisplay,
  getAllMatchIndices,
  INSERT_LIMIT,
  parseToStorage,
  SCRIPT_LIMIT,
  shownMark,
  storedMark,
  type MarkMatch,
  type PauseMark,
} from './pauseMark';

/** A selection in the shown script; a caret has start = end. */
export interface Cursor {
  start: number;
  end: number;
}

export interface ScriptState {
  stored: string;
  shown: string;
  cursor: Cursor;
  marks: MarkMatch[];
}

export const OVER_LIMIT_TEXT = '超出文案最大限制';
/** The text input's selection follows an insertion or a whole-mark deletion this much later. */
export const SELECTION_MOVE_DELAY_MS = 300;

/** What the screen does after a change; the reducer performs none of it. */
export type ScriptEffect =
  | { type: 'toast'; text: string }
  | { type: 'moveSelection'; position: number; delayMs: number }
  | { type: 'pauseTrialAudio' }
  | { type: 'forgetCheckResult' };

export type ScriptAction =
  /** a shown text set as the script, over the limit trimmed and cut with the toast */
  | { type: 'changeValue'; text: string }
  /** a text from outside (hand-off, transcript); `cut` keeps the first 1000 units untrimmed and silently */
  | { type: 'outsideText'; text: string; cut?: boolean }
  | { type: 'insertPause'; value: PauseMark }
  /** the input's new text, with the selection as it stood before the change */
  | { type: 'changeText'; text: string; cursorBefore: Cursor; isTrialPlaying: boolean }
  | { type: 'select'; cursor: Cursor };

export interface ScriptStep {
  state: ScriptState;
  effects: ScriptEffect[];
}

export const emptyScript: ScriptState = { stored: '', shown: '', cursor: { start: 0, end: 0 }, marks: [] };

function withText(state: ScriptState, shown: string): ScriptState {
  const stored = parseToStorage(shown);
  return { ...state, stored, shown, marks: getAllMatchIndices(stored) };
}

/** Both forms from a shown text; a text over 1000 units is trimmed at both ends and cut, with the toast. */
function changeValue(state: ScriptState, text: string): ScriptStep {
  if (text.length > SCRIPT_LIMIT) {
    return { state: withText(state, text.trim().slice(0, SCRIPT_LIMIT)), effects: [{ type: 'toast', text: OVER_LIMIT_TEXT }] };
  }
  return { state: withText(state, text), effects: [] };
}

function insertPause(state: ScriptState, value: PauseMark): ScriptStep {
  if (state.shown.length > INSERT_LIMIT) return { state, effects: [{ type: 'toast', text: OVER_LIMIT_TEXT }] };
  // A cursor left beyond the end (from a longer script) inserts at the end.
  const start = Math.min(Math.max(0, state.cursor.start), state.stored.length);
  const end = Math.min(Math.max(start, state.cursor.end), state.stored.length);
  const stored = state.stored.slice(0, start) + storedMark(value) + state.stored.slice(end);
  const position = start + shownMark(value).length;
  return {
    state: { stored, shown: formatForDisplay(stored), cursor: { start: position, end: position }, marks: getAllMatchIndices(stored) },
    effects: [{ type: 'moveSelection', position, delayMs: SELECTION_MOVE_DELAY_MS }],
  };
}

/** Removes the whole mark holding `position` from the old shown script, else applies the new text as typed. */
function deletePause(state: ScriptState, position: number, text: string): ScriptStep {
  const mark = state.marks.find((m) => m.start <= position && position <= m.end);
  if (!mark) return changeValue(state, text);
  const step = changeValue(state, state.shown.slice(0, mark.start) + state.shown.slice(mark.end + 1));
  return {
    state: { ...step.state, cursor: { start: mark.start, end: mark.start } },
    effects: [...step.effects, { type: 'moveSelection', position: mark.start, delayMs: SELECTION_MOVE_DELAY_MS }],
  };
}

function changeText(state: ScriptState, text: string, cursorBefore: Cursor, isTrialPlaying: boolean): ScriptStep {
  const effects: ScriptEffect[] = [];
  if (isTrialPlaying) effects.push({ type: 'pauseTrialAudio' });
  if (text === '') effects.push({ type: 'forgetCheckResult' });
  const shortening = state.shown.length - text.length;
  // Only a backspace at a caret removes a whole mark: an edit over a selection is applied as typed.
  const isCaret = cursorBefore.start === cursorBefore.end;
  const step = isCaret && (shortening === 1 || shortening === 2) ? deletePause(state, cursorBefore.start - 1, text) : changeValue(state, text);
  return { state: step.state, effects: [...effects, ...step.effects] };
}

export function scriptReducer(state: ScriptState, action: ScriptAction): ScriptStep {
  switch (action.type) {
    case 'changeValue':
      return changeValue(state, action.text);
    case 'outsideText':
      return action.cut ? { state: withText(state, action.text.slice(0, SCRIPT_LIMIT)), effects: [] } : changeValue(state, action.text);
    case 'insertPause':
      return insertPause(state, action.value);
    case 'changeText':
      return changeText(state, action.text, action.cursorBefore, action.isTrialPlaying);
    case 'select':
      return { state: { ...state, cursor: action.cursor }, effects: [] };
  }
}
