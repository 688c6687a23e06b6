/*
 * Holds the state and handlers of a three-step voice wizard: step 1 offers a file upload, step 2
 * records fragments while a script is read aloud, and step 3 previews the merged sample. Recording
 * belongs to one fragment recorder, which reports each change into React state, while merging,
 * preview, avatar and training belong to useVoiceClone. Both the upload and the recording path end
 * in its handleToListen, which moves the wizard to step 3. Scripts, the default avatar and the
 * token come from storage after mounting, so all three start out empty.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import type { DictItem } from '@/core/records';
import { readStoredRecord, useGetStorage } from '@/core/storage';
import { getCurrentDateTime } from '@/core/utils';
import { audioRecorder } from '@/platform/audioRecorder';
import { documentPicker } from '@/platform/documentPicker';
import { AppToast } from '@/ui/toast';

import { createFragmentRecorder, submitVerdict, type FragmentRecorder, type FragmentState } from './fragmentRecorder';
import { useVoiceClone } from './useVoiceClone';
import { defaultAvatar } from './voiceClone';
import { voiceTexts } from './voiceTexts';

export type VoiceStep = 1 | 2 | 3;
export type VoiceDialog = 'none' | 'clear' | 'duration' | 'requirements';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async read despite its name
const readStored = (key: string) => useGetStorage(key);

/**
 * What the screen shows until the recorder first reports through onChange.
 */
const EMPTY_FRAGMENTS: FragmentState = { fragments: [], recording: false, stopping: false, total: 0, committed: 0 };

/**
 * Stored dictionaries are untyped, so a missing record, an unknown code or a value that is no
 * array all become an empty list. Callers can then read length or the first item without further
 * checks.
 */
function itemsOf(dictionaries: Record<string, unknown> | undefined, code: string): DictItem[] {
  const items = dictionaries?.[code];
  return Array.isArray(items) ? (items as DictItem[]) : [];
}

/** The voice wizard's screen state and handlers; it lives while the screen is open. */
export function useVoiceWizard() {
  const [step, setStep] = useState<VoiceStep>(1);
  const [name, setName] = useState('');
  // The lazy initializer reads the clock once, so the default name keeps its time across renders
  // and is the same one that gets submitted.
  const [defaultName] = useState(() => voiceTexts.defaultNamePrefix + getCurrentDateTime());
  const [scripts, setScripts] = useState<DictItem[]>([]);
  const [scriptIndex, setScriptIndex] = useState(0);
  const [text, setText] = useState('');
  const [textCopy, setTextCopy] = useState('');
  const [editing, setEditing] = useState(false);
  const [dialog, setDialog] = useState<VoiceDialog>('none');
  const [acknowledged, setAcknowledged] = useState(false);
  const [defaultAvatarAddress, setDefaultAvatarAddress] = useState('');
  const [token, setToken] = useState<string | null>(null);
  const [fragments, setFragments] = useState<FragmentState>(EMPTY_FRAGMENTS);
  // Created in a state initializer so that one recorder serves the screen for its whole life; a
  // new one per render would lose the fragments already recorded.
  const [machine] = useState<FragmentRecorder>(() =>
    createFragmentRecorder({
      recorder: audioRecorder,
      toast: { show: (t) => AppToast.show(t), fail: (t) => AppToast.fail(t) },
      onChange: setFragments,
    }),
  );

  // The reads may finish after the screen has closed; the current flag, cleared in the cleanup,
  // makes their answers do nothing then. A failed permission request is swallowed here, so it
  // blocks neither read.
  useEffect(() => {
    let current = true;
    void audioRecorder.requestPermission().catch(() => false);
    void readStoredRecord('userInfo').then((record) => {
      if (!current) return;
      const dictionaries = record?.sysAllDictItems;
      const items = itemsOf(dictionaries, 'vpdh_recommended_copy');
      setScripts(items);
      setScriptIndex(0);
      setText(items[0]?.description ?? '');
      // The avatar is drawn at random, so it is drawn once here and kept; drawing during render
      // could change the picture each time.
      setDefaultAvatarAddress(defaultAvatar(itemsOf(dictionaries, 'voice_avatar')));
    });
    void readStored('token').then((value) => {
      if (current) setToken(typeof value === 'string' ? value : null);
    });
    return () => {
      current = false;
      // No fragment file outlives the screen.
      void machine.deleteFile();
      machine.dispose();
    };
  }, [machine]);

  // A stable identity matters because callbacks inside useVoiceClone list this function as a
  // dependency.
  const deleteFile = useCallback(() => machine.deleteFile(), [machine]);
  const clone = useVoiceClone({ token, fragments: fragments.fragments, voiceName: name || defaultName, defaultAvatarAddress, setStep, deleteFile });
  const { handleToListen } = clone;

  const handlePickAudio = useCallback(async () => {
    try {
      const picked = await documentPicker.pickAudioFile();
      if (picked) void handleToListen(picked);
    } catch {
      // a failed picker leaves the step as it is
    }
  }, [handleToListen]);

  const onUploadLocal = () => {
    if (acknowledged) void handlePickAudio();
    else setDialog('requirements');
  };

  // Calls the picker directly instead of going back through onUploadLocal, whose closure still
  // sees acknowledged as false until the next render.
  const onAcknowledge = () => {
    setDialog('none');
    setAcknowledged(true);
    void handlePickAudio();
  };

  // Editing is tested before plain step 2, so the first back press closes the editor and only the
  // next one returns to step 1. Step 3 returns to step 1 for an uploaded sample and to step 2 for
  // a recorded one.
  const onLeft = () => {
    if (step === 1) router.back();
    else if (step === 2 && editing) setEditing(false);
    else if (step === 2) setStep(1);
    else clone.leaveConfirm();
  };

  const nextScript = () => {
    // Without scripts the remainder by zero would be NaN and the lookup below would throw. With
    // three scripts, index 2 gives (2 + 1) % 3 = 0, the first again.
    if (scripts.length === 0) return;
    // The read-aloud text follows the shown script; after the last one comes the first.
    const next = (scriptIndex + 1) % scripts.length;
    setScriptIndex(next);
    setText(scripts[next].description);
  };
  const startEditing = () => {
    setTextCopy(text);
    setEditing(true);
  };
  const cancelEditing = () => {
    setText(textCopy);
    setEditing(false);
  };

  // Passing null tells handleToListen to merge the recorded fragments instead of a picked file.
  const onSubmit = () => {
    if (submitVerdict(fragments.total) === 'ok') void handleToListen(null);
    else setDialog('duration');
  };

  // One dialog serves two places: in step 3 confirming also leaves for the step the sample came
  // from, while elsewhere it only drops the fragments and the step stays.
  const confirmClear = () => {
    setDialog('none');
    if (step === 3) clone.confirmRedo();
    else void deleteFile();
  };
  /** "重新上传" / "重新录制" of the confirm step: the preview stops while the dialog asks. */
  const pressRedo = () => {
    clone.audio.pause();
    setDialog('clear');
  };

  return {
    step,
    setStep,
    name,
    setName,
    defaultName,
    scripts,
    text,
    setText,
    editing,
    startEditing,
    cancelEditing,
    // The text state already holds the edits, so saving only closes the editor; the copy taken by
    // startEditing is simply left unused.
    saveEditing: () => setEditing(false),
    nextScript,
    dialog,
    setDialog,
    onUploadLocal,
    onAcknowledge,
    onLeft,
    token,
    fragments,
    press: () => void machine.press(),
    release: () => void machine.release(),
    onSubmit,
    confirmClear,
    pressRedo,
    deleteFile,
    clone,
  };
}

export type VoiceWizard = ReturnType<typeof useVoiceWizard>;
