import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { mediaPermissions } from '@/platform/mediaPermissions';
import { PageModal } from '@/ui/PageModal/PageModal';

export const MEDIA_PERMISSION_TITLE = '需要访问您的照片 / 文件';
export const MEDIA_PERMISSION_DESC =
  '为了帮您完成文件保存、图片上传等操作，我们需要获取存储访问权限。我们仅会读取或保存您主动选择的内容，不会访问其他隐私文件。';

export interface MediaPermissionGateHandle {
  /** Runs `uploadFun` once the app may read the photo library, explaining first where it may not. */
  start(): Promise<void>;
}

export interface MediaPermissionGateProps {
  uploadFun: () => void;
  /** called just before the explanation shows (screens close their own sheet with it) */
  beforeTipFun?: () => void;
  ref?: Ref<MediaPermissionGateHandle>;
}

type GateMode = 'hidden' | 'ask' | 'settings';

/** Stands in front of picking pictures or videos for an upload. */
export function MediaPermissionGate({ uploadFun, beforeTipFun, ref }: MediaPermissionGateProps) {
  const [mode, setMode] = useState<GateMode>('hidden');
  const isMounted = useRef(true);
  const callbacks = useRef({ uploadFun, beforeTipFun });
  useEffect(() => {
    callbacks.current = { uploadFun, beforeTipFun };
  }, [uploadFun, beforeTipFun]);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async start() {
      const access = await mediaPermissions.readPhotoAccess();
      if (!isMounted.current) return;
      if (access === 'granted') {
        callbacks.current.uploadFun();
        return;
      }
      callbacks.current.beforeTipFun?.();
      setMode(access === 'askable' ? 'ask' : 'settings');
    },
  }));

  const askSystem = async () => {
    setMode('hidden');
    const isGranted = await mediaPermissions.requestPhotoAccess();
    // A refusal in the system prompt ends the flow without a word.
    if (isGranted && isMounted.current) callbacks.current.uploadFun();
  };
  const openSettings = () => {
    setMode('hidden');
    void mediaPermissions.openAppSettings();
  };

  if (mode === 'hidden') return null;
  return mode === 'ask' ? (
    <PageModal title={MEDIA_PERMISSION_TITLE} desc={MEDIA_PERMISSION_DESC} oneBtn confirmText="已知晓" confirmFun={askSystem} />
  ) : (
    <PageModal
      title={MEDIA_PERMISSION_TITLE}
      desc={MEDIA_PERMISSION_DESC}
      confirmText="前往设置"
      cancelFun={() => setMode('hidden')}
      confirmFun={openSettings}
    />
  );
}
