import { useEffect, useMemo } from 'react';

import { useStreamHolder } from '@/core/stream';
import { createTranscriber } from '@/features/shared/sourceText/transcript';
import { useDownloadFromUrlMutation } from '@/store/api/aiInnovationApi';
import { AppToast } from '@/ui/toast';

/** The recognition of a downloaded video, beneath "jeecgboot/", with one slash. */
export const EDITOR_RECOGNITION_PATH = 'kx/aicreation/recognize';

/**
 * "提取文案" of the editor overlay: the video behind a link downloaded and
 * recognised, with its toasts. The recognition stream is closed when the
 * editor closes and kept under a covering screen.
 */
export function useLinkTranscript(onRecognized: (text: string) => void) {
  const holder = useStreamHolder({ keepWhileCovered: true });
  const [download] = useDownloadFromUrlMutation();
  const transcriber = useMemo(
    () =>
      createTranscriber({
        download: async (url) => {
          const outcome = await download({ url });
          return 'data' in outcome ? outcome.data : undefined;
        },
        holder,
        path: EDITOR_RECOGNITION_PATH,
      }),
    [download, holder],
  );
  useEffect(() => () => transcriber.cancel(), [transcriber]);

  const handleVideoLink = (link: string) => {
    if (link === '') {
      AppToast.info('请输入视频链接地址');
      return;
    }
    transcriber.start(link, {
      retry: true,
      onBegin: () => AppToast.show({ content: '正在提取中~', icon: 'loading', duration: 0, mask: true }),
      onDownloadFailed: () => {
        AppToast.removeAll();
        AppToast.info('链接地址不是视频链接地址，无法获取');
      },
      onRecognitionFailed: () => {
        AppToast.removeAll();
        AppToast.info('请检查视频链接是否有效');
      },
      onRecognized: (text) => {
        AppToast.removeAll();
        AppToast.success('文案提取完成');
        onRecognized(text);
      },
    });
  };

  return { handleVideoLink };
}
