import { useCallback, useState } from 'react';

import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { knownDuration } from '@/platform/sound/confirm';
import { postPolicyForm } from '@/store/oss/postPolicyForm';
import type { StoragePolicy } from '@/store/oss/types';

import type { EditorPlayers } from './useEditorPlayers';

export interface ExplanationAudioOptions {
  players: EditorPlayers;
  /** the upload policy fetched when the editor opened; null while unknown or after a failed request */
  policy: StoragePolicy | null;
  setBusy: (isBusy: boolean) => void;
}

/**
 * The explanation audio of a presenter work: one picked audio file posted to
 * the bucket of the editor's policy, then played on the explanation player.
 * A failed upload shows nothing; the busy layer always comes down. The name
 * and duration stay in memory and are shown only while an address is held.
 */
export function useExplanationAudio({ players, policy, setBusy }: ExplanationAudioOptions) {
  const [audioUrl, setAudioUrl] = useState('');
  const [fileName, setFileName] = useState('');
  const [durationMs, setDurationMs] = useState(0);

  const handleUploadAudio = useCallback(
    async (file: PickedDocument) => {
      setFileName(file.name);
      if (!policy) {
        console.warn('[explanation audio] no upload policy: the upload is not started');
        return;
      }
      setBusy(true);
      // The key's extension comes from the allow-list, never from the name as it stands.
      const result = await postPolicyForm(policy, { uri: file.uri, name: file.name, type: file.mimeType });
      setBusy(false);
      if (!result.success) {
        console.warn('[explanation audio] not uploaded:', result.message);
        return;
      }
      setAudioUrl(result.fileUrl);
      const sound = await players.load(3, result.fileUrl);
      if (sound) setDurationMs((await knownDuration(sound)) ?? 0);
    },
    [players, policy, setBusy],
  );

  /** "上传音频": the explanation audio and the audition pause, then the picker opens; a cancel ends quietly. */
  const pickAudio = useCallback(async () => {
    await Promise.all([players.pause(3), players.pause(1)]);
    let file: PickedDocument | null;
    try {
      file = await documentPicker.pickAudioFile();
    } catch (error) {
      console.warn('[explanation audio] picker failed', error);
      return;
    }
    if (file) await handleUploadAudio(file);
  }, [players, handleUploadAudio]);

  /** The card's remove button: the audio pauses and its address is forgotten. */
  const removeAudio = useCallback(() => {
    void players.pause(3);
    setAudioUrl('');
  }, [players]);

  /** A text-type switch forgets the address. */
  const forgetAudio = useCallback(() => setAudioUrl(''), []);

  return { audioUrl, fileName, durationMs, pickAudio, handleUploadAudio, removeAudio, forgetAudio };
}
