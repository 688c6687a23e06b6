import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { recordOrEmpty } from '@/core/utils/records';
import { stringOrEmpty } from '@/core/utils/texts';
import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import type { PickedDocument } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { formOf } from '@/store/oss/formOf';
import { postForm } from '@/store/request';
import { useLoopingAudio } from '@/ui/LoopingAudio/useLoopingAudio';
import { useCheckedSubmit } from '@/ui/submit/useCheckedSubmit';
import { AppToast } from '@/ui/toast';

import type { Fragment } from './fragmentRecorder';
import {
  cloneTexts,
  MERGE_PATH,
  mergeEntries,
  sampleRefusal,
  TRAIN_PATH,
  trainEntries,
  type SampleSource,
  type VoiceAvatar,
} from './voiceClone';

/** The merged sample: its address on the server, where it came from, and which merge made it. */
export interface VoiceSample {
  address: string;
  source: SampleSource;
  /** a new merge plays again even when the server answers the same address */
  serial: number;
}

export interface VoiceCloneDeps {
  token: string | null;
  fragments: readonly Fragment[];
  /** the typed name, or the default one */
  voiceName: string;
  /** the default avatar drawn from the dictionary when the screen opened; empty without one */
  defaultAvatarAddress: string;
  setStep(step: 1 | 2 | 3): void;
  deleteFile(): Promise<void>;
}

const PREVIEW_VOLUME = 1;

/** The merge, the looping preview, the avatar, the agreement and the training request of the voice wizard. */
export function useVoiceClone({ token, fragments, voiceName, defaultAvatarAddress, setStep, deleteFile }: VoiceCloneDeps) {
  const isCurrent = useIsScreenCurrent();
  const [sample, setSample] = useState<VoiceSample | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [pickedAvatar, setPickedAvatar] = useState<VoiceAvatar | null>(null);
  const [isAgreementAccepted, setAgreementAccepted] = useState(false);
  const [isAgreementOpen, setAgreementOpen] = useState(false);
  const isMerging = useRef(false);
  const serial = useRef(0);
  const submit = useCheckedSubmit();

  const avatar = useMemo(() => pickedAvatar ?? { address: defaultAvatarAddress, type: '' }, [defaultAvatarAddress, pickedAvatar]);

  const source = sample?.source ?? 1;
  const rejectRef = useRef<(durationMs: number) => void>(() => undefined);
  const audio = useLoopingAudio(sample?.address || null, {
    volume: PREVIEW_VOLUME,
    loadKey: sample?.serial,
    onDuration: (durationMs) => rejectRef.current(durationMs),
  });
  const { reset } = audio;

  useEffect(() => {
    rejectRef.current = (durationMs) => {
      const refusal = sampleRefusal(durationMs);
      if (refusal === null || !isCurrent()) return;
      AppToast.info(refusal);
      setStep(source);
      reset();
    };
  }, [isCurrent, reset, setStep, source]);

  /** Has the server merge the picked file (or, without one, the recorded fragments) into one sample. */
  const handleToListen = useCallback(
    async (picked: PickedDocument | null) => {
      if (isMerging.current) return;
      isMerging.current = true;
      const entries = mergeEntries(token ?? '', picked ?? fragments);
      setLoading(true);
      const answer = await postForm<{ path?: string } | null>(MERGE_PATH, () => formOf(entries));
      isMerging.current = false;
      if (!isCurrent()) return;
      setLoading(false);
      if (!answer) return;
      if (answer.code !== 200) {
        AppToast.fail(cloneTexts.failed + (answer.message ?? ''));
        return;
      }
      serial.current += 1;
      setSample({ address: stringOrEmpty(recordOrEmpty(answer.result).path), source: picked ? 1 : 2, serial: serial.current });
      setStep(3);
      // The sample lives on the server now; the local fragments go, also when the preview refuses it.
      void deleteFile();
    },
    [deleteFile, fragments, isCurrent, setStep, token],
  );

  /** Back from the confirm step to where the sample came from. */
  const leaveConfirm = useCallback(() => {
    setStep(source);
    reset();
  }, [reset, setStep, source]);

  /** "确认" of the confirm step's clear dialog. */
  const confirmRedo = useCallback(() => {
    void deleteFile();
    leaveConfirm();
  }, [deleteFile, leaveConfirm]);

  const pickAvatar = useCallback(async () => {
    const picture = await imagePicker.pickPicture([1, 1]);
    if (!picture || !isCurrent()) return;
    setPickedAvatar({ address: picture.uri, type: picture.mimeType ?? '' });
  }, [isCurrent]);

  const handleSubmit = useCallback(
    () =>
      submit({
        refusal: null,
        send: async () => {
          const entries = trainEntries(token ?? '', voiceName, sample?.address ?? '', avatar);
          const answer = await postForm(TRAIN_PATH, () => formOf(entries));
          if (!answer) return { error: 'not answered' };
          if (answer.code !== 200 && isCurrent()) AppToast.fail(cloneTexts.failed + (answer.message ?? ''));
          return { data: answer };
        },
        onOk: () => {
          if (isCurrent()) router.back();
        },
      }),
    [avatar, isCurrent, sample, submit, token, voiceName],
  );

  const pressSubmit = () => {
    if (isAgreementAccepted) void handleSubmit();
    else setAgreementOpen(true);
  };

  return {
    sample,
    source,
    isLoading,
    avatar,
    audio,
    isAgreementAccepted,
    toggleAgreement: () => setAgreementAccepted((accepted) => !accepted),
    isAgreementOpen,
    openAgreement: () => setAgreementOpen(true),
    closeAgreement: () => setAgreementOpen(false),
    acceptAgreement: () => {
      setAgreementAccepted(true);
      setAgreementOpen(false);
    },
    handleToListen,
    leaveConfirm,
    confirmRedo,
    pickAvatar,
    pressSubmit,
  };
}

export type VoiceClone = ReturnType<typeof useVoiceClone>;
