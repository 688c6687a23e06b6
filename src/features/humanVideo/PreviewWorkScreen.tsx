/*
 * Plays one work from the route params and ties its player to the screen's focus, so the media is
 * loaded only while the page is in front. Rename, delete and the mix-edit settings are numbered
 * dialogs sharing one state, and the mix edit swaps the whole page for the material picker. When a
 * project has been made, the player is dropped first and an effect then opens /aiWorks, an order
 * the tests check through the player log.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { VideoSurface } from '@/platform/videoSurface';
import { useDeleteHumanVideoMutation, useEditHumanVideoNameMutation, useGetCountByNameMutation } from '@/store/api/humanVideoApi';

import { MixEditPicker } from './mixEdit/MixEditPicker';
import { MixEditSheet } from './mixEdit/MixEditSheet';
import { useMixEdit } from './mixEdit/useMixEdit';
import { downloadMedia } from './preview/downloadMedia';
import { DeleteDialog, RenameDialog } from './preview/PreviewDialog';
import { PreviewPage } from './preview/PreviewPage';
import { portraitFrame } from './preview/previewRules';
import { usePreviewDialogs } from './preview/usePreviewDialogs';
import { useRename } from './preview/useRename';

/** 1 rename, 2 delete, 3 mix-edit settings */
type DialogKind = 1 | 2 | 3;

/**
 * Each field is optional because a route can be opened without it; id, url and the title then fall
 * back to empty strings.
 */
export interface PreviewWorkParams {
  id?: string;
  name?: string;
  url?: string;
}

/**
 * The tests look for these texts word for word. A refused permission shows noAccess without
 * loading before it, and failed also covers a download that stalls for 60 s.
 */
export const WORK_DOWNLOAD_TEXTS = {
  noAccess: '需要相册权限才能保存视频',
  loading: '视频下载中...',
  saved: '视频已保存到相册',
  failed: '视频下载失败',
} as const;

/** One finished presenter video work, full screen: rename, download, delete and the mix edit. */
export default function PreviewWorkScreen() {
  const params = useRouteParams<keyof PreviewWorkParams>();
  const id = params.id ?? '';
  const url = params.url ?? '';
  const { width } = useWindowDimensions();
  const s = width / 375;

  const dialogs = usePreviewDialogs<DialogKind>();
  const { close } = dialogs;

  // A new key at every focus makes a new player that starts from the beginning; null while unfocused unloads it.
  const [playerKey, setPlayerKey] = useState<number | null>(null);
  // The callback needs a stable identity: a new function on each render would run the effect
  // again, and since it sets state, that would never stop.
  useFocusEffect(
    useCallback(() => {
      setPlayerKey(Date.now());
      return () => setPlayerKey(null);
    }, []),
  );
  // The works page opens only once the commit that dropped the player is done.
  const [leaveCount, setLeaveCount] = useState(0);
  // The guard skips the run at mount. A counter is used because a flag left at true would not fire
  // again: a second project after coming back moves it from 1 to 2 and opens the page once more.
  useEffect(() => {
    if (leaveCount > 0) router.push('/aiWorks');
  }, [leaveCount]);
  // React batches both updates into one commit, so by the time the effect on leaveCount runs, the
  // player is already out of the tree.
  const unloadThenOpenWorks = () => {
    setPlayerKey(null);
    setLeaveCount((count) => count + 1);
  };

  const mix = useMixEdit({ variant: 'video', source: { id }, closeSheet: close, onProjectMade: unloadThenOpenWorks });

  const [checkName] = useGetCountByNameMutation();
  const [renameWork] = useEditHumanVideoNameMutation();
  const [deleteWork] = useDeleteHumanVideoMutation();
  const rename = useRename({ id, initialTitle: params.name ?? '', emptyName: '作品名称不能为空', ops: { checkName, rename: renameWork } });

  // The time in the name is read at the press: one at 1700000000000 saves 1700000000000.mp4.
  const onDownload = () => void downloadMedia({ url, folder: 'cache', fileName: `${Date.now()}.mp4`, texts: WORK_DOWNLOAD_TEXTS });

  // Has to stay after the last hook. playerKey is kept meanwhile, but the VideoSurface leaves the
  // tree, so closing the picker mounts a fresh player even under the same key.
  if (mix.isPickerShown) return <MixEditPicker onClose={mix.handleCloseSelect} />;

  // With a null key the row stays in place, just without a player.
  const renderMedia = (mediaHeight: number) => (
    <View style={styles.videoRow}>
      {playerKey !== null && <VideoSurface key={playerKey} source={url} loop autoPlay style={portraitFrame(width, mediaHeight)} />}
    </View>
  );

  // Unlike the delete and rename confirmations, the main button only opens sheet 3 and does not
  // touch the player, so the video keeps running behind the settings.
  return (
    <PreviewPage
      title={rename.title}
      editLabel="重命名"
      onEdit={() => dialogs.beginRename(rename, 1)}
      renderMedia={renderMedia}
      mainLabel="去混剪"
      onMain={() => dialogs.open(3)}
      onDownload={onDownload}
      onDelete={() => dialogs.open(2)}
      modals={
        <>
          <RenameDialog
            isOpen={dialogs.isShown(1)}
            label="数字人作品名称："
            value={rename.field}
            onChangeValue={rename.setField}
            onCancel={close}
            onConfirm={() => void dialogs.confirmRename(rename)}
            scale={s}
          />
          <DeleteDialog
            isOpen={dialogs.isShown(2)}
            question="是否确认删除该数字人作品"
            onCancel={close}
            onConfirm={() => void dialogs.confirmDelete(() => deleteWork({ ids: id }))}
          />
          <MixEditSheet
            isOpen={dialogs.isShown(3)}
            variant="video"
            settings={mix.settings}
            onChoose={mix.choose}
            onClose={close}
            onConfirm={mix.handleConfirm}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  videoRow: { alignItems: 'center' },
});
