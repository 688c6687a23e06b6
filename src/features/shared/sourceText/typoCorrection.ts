import { bufferedStream, isStop, isSuccess } from '@/core/stream';
import { AppToast } from '@/ui/toast';

/** The kit's usual toast duration, in seconds. */
export const DEFAULT_TOAST_SECONDS = 2;

/** Drops every "<br" of a corrected text, with a "/>" right after it. */
export function withoutBreakTags(text: string): string {
  return text.replace(/<br\/>/g, '').replace(/<br/g, '');
}

/**
 * The typo correction: the server's corrected text replaces the source text
 * line by line; a stop line ends it with "原文更正成功". While it runs every
 * toast stays until removed; the default duration comes back at its end,
 * whatever the end.
 */
export function fixTextTypos(text: string, onText: (corrected: string) => void): Promise<void> {
  AppToast.config({ duration: 0 });
  AppToast.loading('更正中...');
  let hasStopped = false;
  const restore = () => {
    AppToast.removeAll();
    AppToast.config({ duration: DEFAULT_TOAST_SECONDS });
  };
  return bufferedStream({
    method: 'POST',
    path: 'aicreation/fixTextTypos',
    body: { text },
    onMessage(message) {
      if (!isSuccess(message)) return;
      onText(withoutBreakTags(message.text ?? ''));
      if (!isStop(message)) return;
      hasStopped = true;
      restore();
      AppToast.info('原文更正成功');
    },
    onEnd() {
      if (!hasStopped) restore();
    },
    onFailure: restore,
  });
}
