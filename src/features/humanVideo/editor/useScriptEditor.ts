import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData, TextInputSelectionChangeEventData } from 'react-native';

import { useLater } from '@/core/later';
import { AppToast } from '@/ui/toast';

import type { PauseMark } from '../pauseMarks/pauseMark';
import { emptyScript, scriptReducer, type ScriptAction, type ScriptEffect, type ScriptState } from '../pauseMarks/scriptState';
import { createSelectionTracker, type SelectionTracker } from '../pauseMarks/selectionTracker';

export interface ScriptEditorOptions {
  isTrialPlaying: () => boolean;
  pauseTrialAudio: () => void;
  forgetCheckResult: () => void;
}

type SelectableInput = TextInput & {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/** Moves a text input's selection, on phones and on the web. */
function moveSelectionOf(input: TextInput | null, position: number) {
  const node = input as SelectableInput | null;
  if (!node) return;
  if (typeof node.setSelection === 'function') node.setSelection(position, position);
  else if (typeof node.setSelectionRange === 'function') node.setSelectionRange(position, position);
}

/**
 * The script of the work editor: both forms, the cursor and the marks, with
 * the text input's handlers. The reducer decides; this hook carries out the
 * toasts, the delayed selection moves and the pauses it asks for.
 */
export function useScriptEditor(options: ScriptEditorOptions) {
  const [script, setScript] = useState<ScriptState>(emptyScript);
  const current = useRef(script);
  const inputRef = useRef<TextInput>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  }, [options]);
  const later = useLater();
  const trackerRef = useRef<SelectionTracker | null>(null);
  // Made on first use, from the handlers.
  const tracker = useCallback((): SelectionTracker => {
    trackerRef.current ??= createSelectionTracker((cursor) => {
      current.current = scriptReducer(current.current, { type: 'select', cursor }).state;
      setScript(current.current);
    });
    return trackerRef.current;
  }, []);
  useEffect(() => {
    return () => trackerRef.current?.dispose();
  }, []);

  const perform = useCallback(
    (effect: ScriptEffect) => {
      switch (effect.type) {
        case 'toast':
          AppToast.info(effect.text);
          return;
        case 'pauseTrialAudio':
          latest.current.pauseTrialAudio();
          return;
        case 'forgetCheckResult':
          latest.current.forgetCheckResult();
          return;
        case 'moveSelection': {
          tracker().set({ start: effect.position, end: effect.position });
          later(() => moveSelectionOf(inputRef.current, effect.position), effect.delayMs);
        }
      }
    },
    [later, tracker],
  );

  const dispatch = useCallback(
    (action: ScriptAction) => {
      const step = scriptReducer(current.current, action);
      current.current = step.state;
      setScript(step.state);
      step.effects.forEach(perform);
    },
    [perform],
  );

  const onChangeText = useCallback(
    (text: string) =>
      dispatch({ type: 'changeText', text, cursorBefore: tracker().beforeChange(), isTrialPlaying: latest.current.isTrialPlaying() }),
    [dispatch, tracker],
  );
  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => tracker().report(event.nativeEvent.selection),
    [tracker],
  );
  // The web reports no selection while typing: the field's own selection after each change stands in for it.
  const onChange = useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const field = event.target as unknown as { selectionStart?: unknown; selectionEnd?: unknown } | null;
      if (typeof field?.selectionStart === 'number' && typeof field.selectionEnd === 'number') {
        tracker().report({ start: field.selectionStart, end: field.selectionEnd });
      }
    },
    [tracker],
  );
  const insertPause = useCallback((value: PauseMark) => dispatch({ type: 'insertPause', value }), [dispatch]);
  /** A text from outside: the hand-off (trimmed with the toast when long) or a transcript (`cut`). */
  const putOutsideText = useCallback((text: string, cut = false) => dispatch({ type: 'outsideText', text, cut }), [dispatch]);
  /** A shown text set as the script (an import), over the limit trimmed and cut with the toast. */
  const changeValue = useCallback((text: string) => dispatch({ type: 'changeValue', text }), [dispatch]);
  /** Empties both forms (a text type switch); the cursor stays. */
  const clear = useCallback(() => dispatch({ type: 'changeValue', text: '' }), [dispatch]);

  return { script, current, inputRef, onChange, onChangeText, onSelectionChange, insertPause, putOutsideText, changeValue, clear };
}
