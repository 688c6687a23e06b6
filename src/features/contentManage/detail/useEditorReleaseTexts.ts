/*
 * Streams a release text for the given body text and writes it into the caller's record through
 * editRecord. Starting a run clears the old result, schedules a loading toast and opens the
 * stream; the closing message replaces that toast with the outcome. Runs share one timer and one
 * stream holder, so a new run ends the previous one first.
 */
import { useRef, useState } from 'react';

import { splitTitle } from '@/core/content';
import { isErrorMessage, isStop, isSuccess, useStreamHolder } from '@/core/stream';
import type { ContentItem } from '@/store/api/contentManageTypes';
import { AppToast } from '@/ui/toast';

export const RELEASE_TOAST_DELAY_MS = 100;

type RecordEdit = (edit: (record: Partial<ContentItem>) => Partial<ContentItem>) => void;

/** The editor's one release-text stream on the body field; only its stop or error message acts. */
export function useEditorReleaseTexts(editRecord: RecordEdit) {
  const holder = useStreamHolder();
  const toastDelay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  const cancelToast = () => {
    if (toastDelay.current !== null) clearTimeout(toastDelay.current);
    toastDelay.current = null;
  };

  const close = () => {
    cancelToast();
    holder.close();
  };

  const generate = (content: string) => {
    // Without this, a second call within 100 ms would overwrite the timer reference and the first
    // loading toast could no longer be cancelled.
    close();
    editRecord((record) => ({ ...record, title: '', titleList: [] }));
    toastDelay.current = setTimeout(() => {
      toastDelay.current = null;
      AppToast.loading({ content: '发布语生成中...', duration: 0 });
    }, RELEASE_TOAST_DELAY_MS);
    holder.open({
      path: 'kx/kxContentManagePub/createTitleWithText',
      body: { content },
      onMessage: (message) => {
        if (isErrorMessage(message)) {
          // Closing comes first so a pending timer cannot show the loading toast after removeAll;
          // the message toast comes last so removeAll does not clear it.
          close();
          AppToast.removeAll();
          if (message.text) AppToast.info(message.text);
          return;
        }
        if (!isSuccess(message) || !isStop(message)) return;
        const text = message.text ?? '';
        close();
        editRecord((record) => ({ ...record, title: text, titleList: splitTitle(text, '') }));
        AppToast.removeAll();
        AppToast.info('发布语生成成功');
      },
    });
  };

  return {
    isOpen,
    open: (content: string) => {
      setIsOpen(true);
      generate(content);
    },
    generate,
    closeSheet: () => {
      close();
      setIsOpen(false);
    },
    /** closes the stream alone, as leaving the screen does */
    close,
  };
}
