import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { splitTitle } from '@/core/content';
import {
  isErrorMessage,
  isStop,
  isSuccess,
  useStreamHolder,
  type StreamHolder,
  type StreamMessage,
} from '@/core/stream';
import { clipboard } from '@/platform/clipboard';
import type { ContentItem } from '@/store/api/contentManageTypes';
import { AppToast } from '@/ui/toast';

import { EMPTY_PLACEHOLDERS, nextPlaceholders } from './releaseTexts';

/** The script stream starts this long after its sheet opens; the release-text toast this long after its stream. */
export const STREAM_DELAY_MS = 100;
export const PLACEHOLDER_TICK_MS = 500;

export interface ListStreamsOptions {
  /** changes one row of the latest list, found by id */
  editRow: (id: string, edit: (row: ContentItem) => ContentItem) => void;
}

/**
 * The content list's one stream place, shared by the script, the release texts and the deep
 * analysis: starting any closes the one open. A release-text run that ends before its stop
 * message gives the row back the release texts it had, so the dots are never kept as texts.
 * Losing focus closes the stream with its timers and removes every toast.
 */
export function useListStreams({ editRow }: ListStreamsOptions) {
  const holder = useStreamHolder();
  // What to undo when the held stream ends before its stop message.
  const interrupted = useRef<(() => void) | null>(null);
  const scriptDelay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isScriptOpen, setIsScriptOpen] = useState(false);
  const [isReleaseOpen, setIsReleaseOpen] = useState(false);

  const [shared] = useState<StreamHolder>(() => {
    const release = () => {
      const undo = interrupted.current;
      interrupted.current = null;
      undo?.();
    };
    return {
      open(options) {
        release();
        return holder.open(options);
      },
      close() {
        release();
        holder.close();
      },
      get isOpen() {
        return holder.isOpen;
      },
    };
  });

  /** A failure message ends the held stream and shows the server's text; true when it was one. */
  const endOnFailure = (message: StreamMessage) => {
    if (!isErrorMessage(message)) return false;
    shared.close();
    AppToast.removeAll();
    if (message.text) AppToast.info(message.text);
    return true;
  };

  const cancelScriptDelay = () => {
    if (scriptDelay.current !== null) clearTimeout(scriptDelay.current);
    scriptDelay.current = null;
  };

  const handleGenerateScript = (row: ContentItem) => {
    shared.close();
    const { id } = row;
    AppToast.loading({ content: '脚本生成中...', duration: 0 });
    shared.open({
      path: 'kx/kxContentManagePub/createVideoScript',
      query: { id },
      onMessage: (message) => {
        if (endOnFailure(message)) return;
        if (!isSuccess(message)) return;
        AppToast.removeAll();
        const script = message.text ?? '';
        editRow(id, (r) => ({ ...r, videoScript: script }));
        if (isStop(message)) {
          AppToast.info('脚本生成成功');
          shared.close();
        }
      },
    });
  };

  const handleScriptOpen = (row: ContentItem) => {
    setIsScriptOpen(true);
    cancelScriptDelay();
    if (row.videoScript) return;
    scriptDelay.current = setTimeout(() => {
      scriptDelay.current = null;
      handleGenerateScript(row);
    }, STREAM_DELAY_MS);
  };

  const handleGenerateTitle = (row: ContentItem) => {
    shared.close();
    const { id } = row;
    const before = { title: row.title, titleList: row.titleList };
    let placeholders = [...EMPTY_PLACEHOLDERS];
    editRow(id, (r) => ({ ...r, titleList: placeholders }));
    const tick = setInterval(() => {
      placeholders = nextPlaceholders(placeholders);
      editRow(id, (r) => ({ ...r, titleList: placeholders }));
    }, PLACEHOLDER_TICK_MS);
    const toastDelay = setTimeout(() => AppToast.loading({ content: '发布语生成中...', duration: 0 }), STREAM_DELAY_MS);
    const stopTimers = () => {
      clearInterval(tick);
      clearTimeout(toastDelay);
    };
    shared.open({
      path: 'kx/kxContentManagePub/createTitle',
      query: { id },
      onMessage: (message) => {
        if (endOnFailure(message)) return;
        if (!isSuccess(message) || !isStop(message)) return;
        interrupted.current = null;
        stopTimers();
        const text = message.text ?? '';
        editRow(id, (r) => ({ ...r, title: text, titleList: splitTitle(text, '') }));
        AppToast.removeAll();
        AppToast.info('发布语生成成功');
        shared.close();
      },
      // A stream that ends without its stop message keeps no timer running.
      onTransportEnd: () => shared.close(),
    });
    interrupted.current = () => {
      stopTimers();
      editRow(id, (r) => ({ ...r, title: before.title, titleList: before.titleList }));
    };
  };

  /** Opens the release-text sheet; without a first release text it starts the stream. */
  const openReleaseTexts = (row: ContentItem) => {
    setIsReleaseOpen(true);
    if (!row.titleList?.[0]) handleGenerateTitle(row);
  };

  const handleModalClose = () => {
    cancelScriptDelay();
    shared.close();
    setIsScriptOpen(false);
    setIsReleaseOpen(false);
  };

  const copyScript = async (script: string | undefined) => {
    const isCopied = await clipboard.setText(script ?? '');
    AppToast.info(isCopied ? '复制成功' : '复制失败');
  };

  useFocusEffect(
    useCallback(
      () => () => {
        if (scriptDelay.current !== null) clearTimeout(scriptDelay.current);
        scriptDelay.current = null;
        shared.close();
        AppToast.removeAll();
      },
      [shared],
    ),
  );

  return {
    holder: shared,
    isScriptOpen,
    isReleaseOpen,
    handleScriptOpen,
    handleGenerateScript,
    handleGenerateTitle,
    openReleaseTexts,
    handleModalClose,
    copyScript,
  };
}

export type ListStreams = ReturnType<typeof useListStreams>;
