import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { AppToast } from '@/ui/toast';

import { useTranscript, type TranscriptOptions } from './useTranscript';

export interface LinkTranscriptOptions extends TranscriptOptions {
  /** the transcript has started: the host closes its link overlay */
  onBegin?(): void;
  /** the transcript, with its line breaks, for the host's script */
  onText(text: string): void;
  /** the loading toast masks the screen (the work editor's) */
  masksLoading?: boolean;
}

/**
 * "提取文案" of a typed video link, with its toasts: one automatic retry,
 * the link emptied once its text has come. `isTranscribing` holds from the
 * start to the end, or until the host loses focus.
 */
export function useLinkTranscript(options: LinkTranscriptOptions) {
  const { keepsWhileCovered = false, path } = options;
  const transcriber = useTranscript({ keepsWhileCovered, path });
  const [link, setLink] = useState('');
  const [isTranscribing, setIsTranscribing] = useState(false);

  useFocusEffect(
    useCallback(
      () => () => {
        if (!keepsWhileCovered) setIsTranscribing(false);
      },
      [keepsWhileCovered],
    ),
  );

  const fail = (message: string) => {
    AppToast.removeAll();
    AppToast.info(message);
    setIsTranscribing(false);
  };

  const handleVideoLink = () => {
    if (link === '') {
      AppToast.info('请输入视频链接地址');
      return;
    }
    const { onBegin, onText, masksLoading = false } = options;
    transcriber.start(link, {
      retry: true,
      onBegin: () => {
        onBegin?.();
        setIsTranscribing(true);
        if (masksLoading) AppToast.show({ content: '正在提取中~', icon: 'loading', duration: 0, mask: true });
        else AppToast.loading({ content: '正在提取中~', duration: 0 });
      },
      onDownloadFailed: () => fail('链接地址不是视频链接地址，无法获取'),
      onRecognitionFailed: () => fail('请检查视频链接是否有效'),
      onRecognized: (text) => {
        AppToast.removeAll();
        AppToast.success('文案提取完成');
        onText(text);
        setLink('');
        setIsTranscribing(false);
      },
    });
  };

  return { link, setLink, isTranscribing, handleVideoLink };
}
