import { useEffect, useRef } from 'react';

import type { QaChat } from '@/features/shared/qaChat/useQaChat';
import { useQaPicture } from '@/features/shared/qaChat/useQaPicture';
import { mediaPermissions } from '@/platform/mediaPermissions';
import { systemAlert } from '@/platform/systemAlert';
import type { MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';

export const PHOTO_REFUSED_TEXT = '抱歉，我们需要您的同意才能访问相册以选择图片';

/** 上传图片 of the tools panel: access, then the chat's own pick, upload and attach; nothing else changes. */
export function useOlderPicture(chat: QaChat) {
  // This route asks for photo access itself, with the system's alert on refusal, instead of the kit's gate.
  const noGate = useRef<MediaPermissionGateHandle | null>(null);
  const { uploadFile } = useQaPicture(chat, noGate);
  const isMounted = useRef(true);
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
    await uploadFile();
  };
}
