import { useMemo, type RefObject } from 'react';

import { useGetStorage, useSetStorage } from '@/core/storage';
import { useStreamHolder } from '@/core/stream';
import { clipboard } from '@/platform/clipboard';
import { imageSize } from '@/platform/imageSize';
import { useSetIsLikeMutation } from '@/store/api/myApi';
import type { PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { AppToast } from '@/ui/toast';

import type { QaChatDeps } from './useQaChat';

/** The chat's world on the device: its stream holder, the persistent store, the clock, picture sizes, toasts and the page. */
export function useQaChatDeps(page: RefObject<PageScaffoldHandle | null>): QaChatDeps {
  const holder = useStreamHolder();
  const [setIsLike] = useSetIsLikeMutation();
  return useMemo<QaChatDeps>(
    () => ({
      holder,
      // eslint-disable-next-line react-hooks/rules-of-hooks -- plain async reads despite their names
      readStored: (key) => useGetStorage(key),
      // eslint-disable-next-line react-hooks/rules-of-hooks -- plain async writes despite their names
      writeStored: (key, value) => useSetStorage(key, value),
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
    [holder, page, setIsLike],
  );
}
