import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { useStreamHolder } from '@/core/stream';
import { useDownloadFromUrlMutation } from '@/store/api/aiInnovationApi';

import { createTranscriber, type Transcriber } from './transcript';

export interface TranscriptOptions {
  /**
   * The transcript goes on under a covering screen and ends only with its
   * host; by default it ends when the host loses focus.
   */
  keepsWhileCovered?: boolean;
  /** the recognition path beneath "jeecgboot/", where a host's server names its own */
  path?: string;
}

/**
 * A transcript owned by a screen: once it has ended, a download answer
 * arriving later opens no stream.
 */
export function useTranscript({ keepsWhileCovered = false, path }: TranscriptOptions = {}): Transcriber {
  const [download] = useDownloadFromUrlMutation();
  const holder = useStreamHolder({ keepWhileCovered: keepsWhileCovered });
  const transcriber = useMemo(
    () =>
      createTranscriber({
        download: async (url) => {
          const outcome = await download({ url });
          return 'data' in outcome ? outcome.data : undefined;
        },
        holder,
        path,
      }),
    [download, holder, path],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        if (!keepsWhileCovered) transcriber.cancel();
      },
      [transcriber, keepsWhileCovered],
    ),
  );
  useEffect(() => () => transcriber.cancel(), [transcriber]);

  return transcriber;
}
