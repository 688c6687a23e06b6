import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useLater } from '@/core/later';
import { useEditStructuredPartMutation } from '@/store/api/aiContentAnalysisApi';
import { AppToast } from '@/ui/toast';

import { createSaveQueue, fieldText, FOCUS_DELAY_MS, savedRecord, withFieldText, type FieldKey, type ScriptState } from './structure';

/**
 * The structure shown and its in-place editing: every keystroke changes it
 * at once, a field that loses focus with another text than it gained focus
 * with saves the whole structure. Saves go one at a time (see `createSaveQueue`).
 */
export function useScriptEditing(analysisId: string, structuredIndex: number) {
  const [editStructuredPart] = useEditStructuredPartMutation();
  const [script, setScript] = useState<ScriptState | null>(null);
  const scriptRef = useRef<ScriptState | null>(null);
  const [focusedKey, setFocusedKey] = useState<FieldKey | null>(null);
  const [isEditing5S, setIsEditing5S] = useState(false);
  const [heights, setHeights] = useState<Record<string, number>>({});
  const remembered = useRef('');
  const inputs = useRef<Record<string, TextInput | null>>({});
  const [saveQueue] = useState(() =>
    createSaveQueue(async (contentStructure) => {
      const outcome = await editStructuredPart({ analysisId, index: structuredIndex, contentStructure });
      // The answer's message, whatever its code; a failed edit stays and goes with the next save.
      if ('data' in outcome && outcome.data) AppToast.show({ content: String(outcome.data.message ?? ''), duration: 1 });
    }),
  );

  /** Runs `run` after `ms` unless the screen has closed. */
  const later = useLater();

  const show = useCallback((next: ScriptState) => {
    scriptRef.current = next;
    setScript(next);
  }, []);

  const current = useCallback(() => scriptRef.current, []);

  const handleChange = useCallback(
    (key: FieldKey, text: string) => {
      if (scriptRef.current) show(withFieldText(scriptRef.current, key, text));
    },
    [show],
  );

  const handleFocus = useCallback((key: FieldKey) => {
    if (!scriptRef.current) return;
    remembered.current = fieldText(scriptRef.current, key);
    setFocusedKey(key);
  }, []);

  /** `handleEditPartFun`: a field lost focus. */
  const handleEditPartFun = useCallback(
    (key: FieldKey) => {
      setFocusedKey((was) => (was === key ? null : was));
      if (key === 'content5S') setIsEditing5S(false);
      const shown = scriptRef.current;
      if (!shown || fieldText(shown, key) === remembered.current) return;
      saveQueue.push(JSON.stringify(savedRecord(shown)));
    },
    [saveQueue],
  );

  const focusLater = useCallback((key: FieldKey) => later(() => inputs.current[key]?.focus(), FOCUS_DELAY_MS), [later]);

  const registerInput = useCallback((key: FieldKey, input: TextInput | null) => {
    inputs.current[key] = input;
  }, []);

  /** The split display of the five-second part was tapped: that field takes over. */
  const edit5S = useCallback(() => {
    setFocusedKey('content5S');
    setIsEditing5S(true);
    focusLater('content5S');
  }, [focusLater]);

  const setHeight = useCallback((key: FieldKey, height: number) => setHeights((was) => (was[key] === height ? was : { ...was, [key]: height })), []);

  return { script, current, show, later, focusedKey, isEditing5S, heights, handleChange, handleFocus, handleEditPartFun, focusLater, registerInput, edit5S, setHeight };
}
