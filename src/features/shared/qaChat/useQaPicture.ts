/*
 * `pickPicture` only starts the permission gate. The work is in `uploadFile`, which goes from the
 * crop editor through the upload to a `pictureAttached` dispatch, and stops quietly where the user
 * picks nothing or the screen has gone.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import { OssScene, useUploadFileMutation } from '@/store/oss';
import type { MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { AppToast } from '@/ui/toast';

import type { QaChat } from './useQaChat';

export const UPLOADING_TEXT = '图片上传中...';
export const UPLOAD_FAILED_TEXT = '图片上传失败';

/** Picking, uploading and attaching the picture of the next question; the permission gate runs `uploadFile`. */
export function useQaPicture(chat: QaChat, gate: RefObject<MediaPermissionGateHandle | null>) {
  const [upload] = useUploadFileMutation();
  const isMounted = useRef(true);
  const dispatch = useRef(chat.dispatch);
  // Without a dependency list this runs after each render, so an upload that ends several renders
  // later still goes through the newest dispatch.
  useEffect(() => {
    dispatch.current = chat.dispatch;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const uploadFile = async () => {
    // The system's crop editor, free: the user trims the picture to what the question is about.
    const picked = await imagePicker.pickPicture('free');
    if (!picked || !isMounted.current) return;
    AppToast.loading({ content: UPLOADING_TEXT, duration: 0 });
    const outcome = await upload({ ...picked, scene: OssScene.Chat });
    if (!isMounted.current) return;
    AppToast.removeAll();
    // A request that failed has no `data`, so it ends at the same toast as an answer whose
    // `success` is false.
    const uploaded = 'data' in outcome ? outcome.data : undefined;
    if (!uploaded?.success) {
      AppToast.info(UPLOAD_FAILED_TEXT);
      return;
    }
    dispatch.current({ type: 'pictureAttached', url: uploaded.fileUrl });
  };

  return { uploadFile, pickPicture: () => void gate.current?.start() };
}

export type QaPicture = ReturnType<typeof useQaPicture>;
