import { useEffect, useRef } from 'react';

import { UPLOAD_FAILED_TEXT, UPLOADING_TEXT } from '@/features/shared/qaChat/useQaPicture';
import type { QaChat } from '@/features/shared/qaChat/useQaChat';
import { imagePicker } from '@/platform/imagePicker';
import { mediaPermissions } from '@/platform/mediaPermissions';
import { systemAlert } from '@/platform/systemAlert';
import { OssScene, useUploadFileMutation } from '@/store/oss';
import { AppToast } from '@/ui/toast';

export const PHOTO_REFUSED_TEXT = '抱歉，我们需要您的同意才能访问相册以选择图片';

/** 上传图片 of the tools panel: access, pick, upload, attach; nothing else changes. */
export function useOlderPicture(chat: QaChat) {
  const [upload] = useUploadFileMutation();
  const isMounted = useRef(true);
  const dispatch = useRef(chat.dispatch);
  useEffect(() => {
    dispatch.current = chat.dispatch;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return async () => {
    const access = await mediaPermissions.readPhotoAccess();
    const isGranted = access === 'granted' || (access === 'askable' && (await mediaPermissions.requestPhotoAccess()));
    if (!isMounted.current) return;
    if (!isGranted) {
      systemAlert.show(PHOTO_REFUSED_TEXT);
      return;
    }
    const picked = await imagePicker.pickPicture('free');
    if (!picked || !isMounted.current) return;
    AppToast.loading({ content: UPLOADING_TEXT, duration: 0 });
    const outcome = await upload({ ...picked, scene: OssScene.Chat });
    if (!isMounted.current) return;
    AppToast.removeAll();
    const uploaded = 'data' in outcome ? outcome.data : undefined;
    if (!uploaded?.success) {
      AppToast.info(UPLOAD_FAILED_TEXT);
      return;
    }
    dispatch.current({ type: 'pictureAttached', url: uploaded.fileUrl });
  };
}
