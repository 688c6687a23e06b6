import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useStreamHolder } from '@/core/stream';
import { useDownloadFromUrlMutation } from '@/store/api/aiInnovationApi';

import { createTranscriber } from './transcript';

/**
 * A transcript owned by a screen: it ends when the screen loses focus, so a
 * download answer arriving later opens no stream. The host clears its own
 * flags on focus loss.
 */
export function useTranscript() {
  const [download] = useDownloadFromUrlMutation();
  const holder = useStreamHolder();
  const transcriber = useMemo(
    () =>
      createTranscriber({
        download: async (url) => {
          const outcome = await download({ url });
          return 'data' in outcome ? outcome.data : undefined;
        },
        holder,
      }),
    [download, holder],
  );

  useFocusEffect(
    useCallback(
      () => () => transcriber.cancel(),
      [transcriber],
    ),
  );

  return transcriber;
}
