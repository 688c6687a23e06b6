import { useEffect, useRef, useState } from 'react';

// The store's reader is a plain async function despite its name.
import { readStoredRecord } from '@/core/storage';
import type { PickedPicture } from '@/platform/imagePicker';
import { useFeedbackAddMutation } from '@/store/api/myApi';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { emptyDraft, isFeedbackReady, limitDescription, type FeedbackDraft } from './feedbackForm';
import { feedbackFormData } from './feedbackFormData';

export const SENT_TOAST = '提交成功';

/** The signed-in profile's `realname`, read once from the stored record. */
function useRealname(): string {
  const [realname, setRealname] = useState('');
  useEffect(() => {
    let isMounted = true;
    void readStoredRecord('userInfo').then((record) => {
      const name = record?.userInfo?.realname;
      if (isMounted && typeof name === 'string') setRealname(name);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return realname;
}

/** The feedback form; `onSent` follows every accepted sending. The form keeps what was sent. */
export function useFeedbackForm(onSent: () => void) {
  const [draft, setDraft] = useState<FeedbackDraft>(emptyDraft);
  const [feedbackAdd] = useFeedbackAddMutation();
  const isSending = useRef(false);
  const realname = useRealname();

  const edit = (fields: Partial<FeedbackDraft>) => setDraft((current) => ({ ...current, ...fields }));

  const handleSubmit = async () => {
    // An unfilled form sends nothing and says nothing; a sending under way is not doubled.
    if (!isFeedbackReady(draft) || isSending.current) return;
    isSending.current = true;
    try {
      const answer = okAnswer(await feedbackAdd(await feedbackFormData(draft)));
      if (!answer) return;
      onSent();
      AppToast.info(SENT_TOAST);
    } catch (error) {
      // A picture that can no longer be read (its file gone) stops the sending before anything is sent.
      AppToast.info(error instanceof Error ? error.message : String(error));
    } finally {
      isSending.current = false;
    }
  };

  return {
    draft,
    realname,
    isReady: isFeedbackReady(draft),
    setModule: (module: string) => edit({ module }),
    setDescription: (description: string) => edit({ description: limitDescription(description) }),
    setPhone: (phone: string) => edit({ phone }),
    addPictures: (pictures: readonly PickedPicture[]) =>
      setDraft((current) => ({ ...current, pictures: [...current.pictures, ...pictures] })),
    handleDeleteImg: (index: number) =>
      setDraft((current) => ({ ...current, pictures: current.pictures.filter((_, i) => i !== index) })),
    handleSubmit,
  };
}
