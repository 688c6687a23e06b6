import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { isErrorMessage, isStop, isSuccess, useStreamHolder, type StreamMessage } from '@/core/stream';
import { useAppDispatch } from '@/store/appStore';
import { writeRewriteParams } from '@/store/slices/handOffWriters';
import { AppToast } from '@/ui/toast';

export const FETCH_DELAY_MS = 500;
export const BACK_DELAY_MS = 2000;
export const ARTICLE_STREAM_PATH = 'kx/aicreation/getSummaryFromUrl';

/** What the reader does with one message of the article stream. */
export type ArticleStep =
  | { kind: 'text'; text: string; isLast: boolean }
  | { kind: 'refused'; text: string }
  | { kind: 'ignored' };

/**
 * A success message carries the article so far, the last one with `stop`; an
 * error with `stop` is the server refusing the link. An error without `stop`
 * and a success without text are passed over.
 */
export function articleStep(message: StreamMessage): ArticleStep {
  if (isSuccess(message)) {
    if (typeof message.text !== 'string') return { kind: 'ignored' };
    return { kind: 'text', text: message.text, isLast: isStop(message) };
  }
  if (isErrorMessage(message) && isStop(message)) return { kind: 'refused', text: message.text ?? '' };
  return { kind: 'ignored' };
}

/**
 * Fetches the article of `url` once, 500 ms after the screen mounts, into
 * `RewriteParams` (`url` and `text`). A refused link, or a stream that ends
 * before any message, goes back 2000 ms later. Losing focus closes the stream
 * and removes the toasts; a return fetches nothing.
 */
export function useArticleFetch(url: string) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const holder = useStreamHolder();
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const goBackLater = useCallback(() => {
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => router.back(), BACK_DELAY_MS);
  }, [router]);

  useEffect(() => {
    const start = () => {
      AppToast.loading({ content: '文案获取中...', duration: 0 });
      let hasMessage = false;
      holder.open({
        path: ARTICLE_STREAM_PATH,
        query: { url },
        onMessage: (message) => {
          hasMessage = true;
          const step = articleStep(message);
          if (step.kind === 'text') {
            AppToast.removeAll();
            dispatch(writeRewriteParams({ url, text: step.text }));
            if (!step.isLast) return;
            dispatch(writeRewriteParams({ url, text: step.text }));
            holder.close();
            AppToast.info('链接文案获取成功');
          } else if (step.kind === 'refused') {
            dispatch(writeRewriteParams({ text: '' }));
            holder.close();
            AppToast.removeAll();
            AppToast.info(step.text);
            goBackLater();
          }
        },
        onTransportEnd: () => {
          // Ended before anything arrived, as if it could not be opened: nothing to show, back to the link.
          if (hasMessage) return;
          AppToast.removeAll();
          goBackLater();
        },
      });
    };
    startTimer.current = setTimeout(start, FETCH_DELAY_MS);
    return () => {
      clearTimeout(startTimer.current);
      clearTimeout(backTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: a return from the result screen fetches nothing, and the link is the one the screen opened with
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        // Leaving before the start cancels it; the stream itself closes with the focus.
        clearTimeout(startTimer.current);
        holder.close();
        AppToast.removeAll();
      },
      [holder],
    ),
  );
}
