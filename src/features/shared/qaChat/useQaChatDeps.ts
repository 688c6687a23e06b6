import { useMemo, useState, type RefObject } from 'react';

import { useStreamHolder } from '@/core/stream';
import { clipboard } from '@/platform/clipboard';
import { imageSize } from '@/platform/imageSize';
import { useSetIsLikeMutation } from '@/store/api/myApi';
import type { PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { AppToast } from '@/ui/toast';

import { createQaRecordStore } from './qaStore';
import type { QaChatDeps } from './useQaChat';

/** The chat's world on the device: its stream holder, the user's Q&A records, the clock, picture sizes, toasts and the page. */
export function useQaChatDeps(page: RefObject<PageScaffoldHandle | null>): QaChatDeps {
  const holder = useStreamHolder();
  const [setIsLike] = useSetIsLikeMutation();
  // The records of the user signed in when the screen opened, for as long as that session lasts.
  const [records] = useState(() => createQaRecordStore());
  return useMemo<QaChatDeps>(
    () => ({
      holder,
      records,
      now: () => Date.now(),
      readImageSize: (uri) => imageSize.readSize(uri),
      toast: {
        loading: (text) => void AppToast.loading({ content: text, duration: 0 }),
        info: (text, seconds) => void AppToast.info({ content: text, duration: seconds }),
        removeAll: () => AppToast.removeAll(),
      },
      copyText: (text) => clipboard.setText(text),
      rate: async (body) => {
        const outcome = await setIsLike(body);
        return 'data' in outcome && outcome.data ? outcome.data : null;
      },
      scroll: {
        toBottom: (animated) => page.current?.scrollToBottom(animated),
        check: () => page.current?.triggerPageScrollLoad(),
      },
    }),
    [holder, page, records, setIsLike],
  );
}
