import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useCreateSoundWorkMutation, useCreateVideoWorkMutation } from '@/store/api/humanVideoApi';
import { okAnswer, type ApiResponse } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { planCreate, type CreateInputs } from './createBodies';
import type { CreatedType } from './editorRules';

export interface CreateWorkOptions {
  createdType: CreatedType;
  /** the editor's state at the moment of the confirm */
  inputs: () => CreateInputs;
  setBusy: (isBusy: boolean) => void;
  /** a presenter work without a presenter or a voice opens that sheet */
  openSheet: (missing: 'presenter' | 'voice') => void;
}

/**
 * Creating the work (`handleConfirmPage`), from the create dialog's "确认" or the leave dialog's
 * confirm: refused with a toast, or built from the editor's state and sent
 * behind the busy layer. On success the hub of the same kind replaces the
 * editor; a refusal by the server leaves every setting as it was.
 */
export function useCreateWork({ createdType, inputs, setBusy, openSheet }: CreateWorkOptions) {
  const [createVideoWork] = useCreateVideoWorkMutation();
  const [createSoundWork] = useCreateSoundWorkMutation();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleCreateVideoWork = async (send: () => Promise<{ data?: ApiResponse } | { error?: unknown }>) => {
    setBusy(true);
    try {
      if (okAnswer(await send())) router.replace(`/humanVideo?type=${createdType}`);
    } finally {
      if (isMounted.current) setBusy(false);
    }
  };

  const handleConfirmPage = () => {
    const plan = planCreate(inputs());
    switch (plan.kind) {
      case 'refuse':
        AppToast.info(plan.text);
        return;
      case 'choose':
        // A sound work's voices are on the page itself.
        if (createdType === 'human') openSheet(plan.missing);
        return;
      case 'video':
        void handleCreateVideoWork(() => createVideoWork(plan.body));
        return;
      case 'sound':
        void handleCreateVideoWork(() => createSoundWork(plan.body));
    }
  };

  return { handleConfirmPage };
}
