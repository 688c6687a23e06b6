import { useCallback, useRef, useState } from 'react';

import { isNotSuccess, isStopOrFiltered, useFrameState, useStreamHolder, type StreamMessage } from '@/core/stream';
import type { HandOffRecord } from '@/store/slices/handOffTypes';
import { AppToast } from '@/ui/toast';

import {
  GENERATION_DONE_TEXT,
  GENERATION_FAILED_TEXT,
  generationBody,
  posterOf,
  streamPathOf,
  withEntry,
  type CreationItem,
  type GenerationChoice,
  type PageType,
} from './creationResult';

/**
 * The creation result's list and its generations. A generation streams into
 * the entry at the index it was started with, keeps streaming while another
 * screen covers this one, and ends with its end message, an error message,
 * or a connection that fails or ends without either.
 */
export function useCreationGeneration(pageType: PageType) {
  const holder = useStreamHolder({ keepWhileCovered: true });
  const [list, setList] = useFrameState<CreationItem[]>([]);
  const listRef = useRef<CreationItem[]>([]);
  const [isGenerating, setIsGenerating] = useState(false);
  const generating = useRef(false);

  const replaceList = useCallback(
    (next: CreationItem[]) => {
      listRef.current = next;
      setList(next);
    },
    [setList],
  );

  const end = useCallback(() => {
    holder.close();
    generating.current = false;
    setIsGenerating(false);
  }, [holder]);

  const handleGenerate = useCallback(
    (index: number, params: HandOffRecord, choice: GenerationChoice, onStart?: () => void) => {
      generating.current = true;
      setIsGenerating(true);
      onStart?.();
      const promptName = choice.promptName === null || choice.promptName === undefined ? '' : String(choice.promptName);
      holder.open({
        path: streamPathOf(pageType),
        body: generationBody(params, choice),
        onMessage: (message: StreamMessage) => {
          if (isNotSuccess(message)) {
            AppToast.removeAll();
            AppToast.fail(message.text || GENERATION_FAILED_TEXT);
            end();
            return;
          }
          const entry: CreationItem =
            pageType === 1
              ? (() => {
                  const poster = posterOf(message.text);
                  return { id: index + 1, promptName: poster.CopyStyle, text: poster.PosterCopy };
                })()
              : { id: index + 1, promptName, text: message.text ?? '' };
          replaceList(withEntry(listRef.current, index, entry));
          if (isStopOrFiltered(message)) {
            AppToast.removeAll();
            AppToast.success(GENERATION_DONE_TEXT);
            end();
          }
        },
        // A connection that fails or ends without its end or error message ends the generation too.
        onTransportEnd: () => {
          if (!generating.current) return;
          AppToast.removeAll();
          AppToast.fail(GENERATION_FAILED_TEXT);
          end();
        },
      });
    },
    [end, holder, pageType, replaceList],
  );

  /** Whether a stream runs now (read in callbacks, before the next render). */
  const isStreaming = useCallback(() => generating.current, []);
  /** The entry count now, where the next generation goes. */
  const entryCount = useCallback(() => listRef.current.length, []);

  return { list, replaceList, isGenerating, isStreaming, entryCount, handleGenerate };
}
