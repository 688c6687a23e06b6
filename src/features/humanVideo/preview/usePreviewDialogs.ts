import { router } from 'expo-router';
import { useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation';
import { okAnswer, type ApiResponse } from '@/store/request';
import { AppToast } from '@/ui/toast';

import type { useRename } from './useRename';

type Rename = Pick<ReturnType<typeof useRename>, 'begin' | 'confirm'>;

/** The dialog a preview has open (one at a time), and the rename and delete steps that close it. */
export function usePreviewDialogs<K extends number>() {
  const isCurrent = useIsScreenCurrent();
  const [shownKind, setShownKind] = useState<K | null>(null);
  const open = (kind: K) => setShownKind(kind);
  const close = () => setShownKind(null);
  return {
    isShown: (kind: K) => shownKind === kind,
    open,
    close,
    /** Opens the rename dialog `kind` with its field at the current title. */
    beginRename: (rename: Rename, kind: K) => {
      rename.begin();
      open(kind);
    },
    /** Closes the rename dialog once the rename has gone through. */
    confirmRename: async (rename: Rename) => {
      if (await rename.confirm()) close();
    },
    /** Sends the delete; once it has gone through: "删除成功", the dialog closed and back from the preview. */
    confirmDelete: async (send: () => Promise<{ data?: ApiResponse } | { error?: unknown }>) => {
      if (!okAnswer(await send())) return;
      // Gone from the preview meanwhile: the delete went through, but nothing here may go back or tell.
      if (!isCurrent()) return;
      AppToast.info('删除成功');
      close();
      router.back();
    },
  };
}
