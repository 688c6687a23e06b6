/*
 * Shows one video with its title, lets the user complete it, and saves it to the phone. The record
 * on screen is a local copy built by recordOf from the route type and three store slices; uploads,
 * typing and imported or generated titles change that copy alone. It goes back to the store only
 * when the cover editor is opened, and the editor's result returns through videoInfo, which
 * rebuilds the copy. With a route type the screen is read-only: no editing, no cover button and no
 * delete.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { sanitizeFileName } from '@/core/utils';
import { CopyWriting } from '@/features/shared/copyPicker/CopyWriting';
import { clipboard } from '@/platform/clipboard';
import { imagePicker } from '@/platform/imagePicker';
import { mediaPermissions } from '@/platform/mediaPermissions';
import { systemAlert } from '@/platform/systemAlert';
import { videoThumbnail } from '@/platform/videoThumbnail';
import { VideoSurface } from '@/platform/videoSurface';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { useGetTitleMutation, useVideoUploadMutation } from '@/store/api/videoPublishApi';
import { set_videoInfo } from '@/store/slices/videoPublishSlice';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { importedReleaseText, recordOf, type PublishVideo } from './publish/publishRules';
import { savePublishFiles } from './publish/savePublishFiles';

/**
 * One second into the video, in milliseconds.
 */
const THUMBNAIL_AT_MS = 1000;

/** "/videoPublish": a finished video with its cover and release text, saved to the phone for publishing by hand. */
export default function VideoPublishScreen() {
  const { type } = useRouteParams<'type'>();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const videoInfo = useAppSelector((state) => state.videoPublish.videoInfo) as PublishVideo | null;
  const rowData = useAppSelector((state) => state.contentManage.rowData);
  const worksItem = useAppSelector((state) => state.aiWorks.worksItem);
  const [videoUpload] = useVideoUploadMutation();
  const [getTitle] = useGetTitleMutation();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Whatever the type says, having one locks the title and hides the editing controls; its value
  // matters only to recordOf.
  const isTyped = Boolean(type);

  // Rebuilt from the source whenever it or the type changes.
  const sources = [type, videoInfo, rowData, worksItem] as const;
  // The sources that the present record was built from; null before the first render has built
  // one.
  const [seen, setSeen] = useState<readonly unknown[] | null>(null);
  const [record, setRecord] = useState<PublishVideo | null>(null);
  // Setting state during render makes React render again at once, before an outdated record is
  // drawn. The parts are compared one by one because the sources array is new on every render;
  // comparing the arrays themselves would never settle. A changed source replaces the record, with
  // any local edits not yet in the store.
  if (!seen || sources.some((part, i) => part !== seen[i])) {
    setSeen(sources);
    setRecord(recordOf(type, { videoInfo, rowData, worksItem }));
  }

  // The cleanup clears the toasts on leaving the screen, which matters for loading notices shown
  // with a duration of 0. The constant callback keeps it from running on ordinary renders.
  useFocusEffect(
    useCallback(
      () => () => {
        AppToast.removeAll();
      },
      [],
    ),
  );

  // Permission, pick, thumbnail and upload follow each other, and the record is set only after the
  // server accepts the file. A cancelled pick or a refused upload therefore leaves the screen as
  // it was.
  const uploadFile = async () => {
    if (!(await mediaPermissions.requestPhotoAccess())) {
      systemAlert.show('Permission to access gallery is required!');
      return;
    }
    const video = await imagePicker.pickVideo();
    if (!video) return;
    const uploading = AppToast.loading({ content: '视频上传中...', duration: 0 });
    const thumbnail = await videoThumbnail.thumbnailAt(video.uri, THUMBNAIL_AT_MS);
    const name = sanitizeFileName(video.fileName, 'video.mp4');
    const { data } = await videoUpload({ file: { uri: video.uri, name, type: 'video/mp4' } });
    // Only the notice of this upload goes: the error middleware has already shown a refusal's
    // message, which is the one toast of a refused upload.
    AppToast.remove(uploading);
    // This endpoint reports success as 0, whereas the title request below uses 200. A failed
    // request has no data and stops here too.
    if (data?.code !== 0) return;
    // The picker's fields are spread first so that the values named after them win. A missing
    // thumbnail becomes undefined, which leaves the video usable but the cover button without
    // effect.
    setRecord({ ...video.fields, uri: video.uri, temporaryCover: thumbnail ?? undefined, title: '', filePath: data.result?.path });
  };

  const handleAiTitle = async () => {
    if (!record) return;
    AppToast.loading('AI编写中...');
    const { data } = await getTitle({ videoPath: String(record.filePath ?? '') });
    // The loading notice goes before any result toast is shown; clearing afterwards would remove
    // the failure message as well.
    AppToast.removeAll();
    if (!data) return;
    // The first entry is taken: ['A', 'B'] gives A, and an empty list gives an empty title. The
    // update works on the record of that moment, so other changes made during the wait survive,
    // and a video deleted meanwhile stays deleted.
    if (data.code === 200 && Array.isArray(data.result)) setRecord((r) => (r ? { ...r, title: String(data.result?.[0] ?? '') } : r));
    else AppToast.info('AI编写失败，该视频无音频');
  };

  const handleCopyText = async () => {
    if (!record) return;
    const isCopied = await clipboard.setText(record.title ?? '');
    AppToast.info(isCopied ? '标题/发布语复制成功' : '标题/发布语复制失败');
  };

  const handleDownload = async () => {
    if (!record) return;
    AppToast.loading({ content: '下载视频中...', duration: 0 });
    // The cover and the video go together and share one result, so the toast speaks for both.
    const isSaved = await savePublishFiles(record.temporaryCover, record.uri);
    AppToast.removeAll();
    AppToast.info(isSaved ? '下载成功' : '下载失败');
  };

  const handleEditCover = () => {
    if (!record?.temporaryCover) return;
    // The editor reads its video from the store, so the record, with its unsaved title, has to be
    // there before the page opens.
    dispatch(set_videoInfo(record));
    router.push('/videoPublish/editCover');
  };

  // Deleting the video sets the record to null, which turns this false and brings the upload
  // section back.
  const hasVideo = Boolean(record && record.uri !== '');
  // The title field takes the height the rest of the page leaves, but at least 300. A body of 800
  // gives 424, or 440 with a type; a body of 650 would give 274 and is raised to 300, as is the 0
  // before the first layout.
  const fieldHeight = Math.max(300, bodyHeight - (isTyped ? 360 : 376));

  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          title="视频下载到本地发布"
          right={
            isTyped ? undefined : (
              <Pressable accessibilityRole="button" style={[styles.editCover, !record?.temporaryCover && styles.faded]} onPress={handleEditCover}>
                <QbIcon name="fieldArrow" size={12} color={colors.accent} />
                <Text style={styles.editCoverText}>编辑封面</Text>
              </Pressable>
            )
          }
        />
      }
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        <View style={styles.bottom}>
          <QbButton type="txtBK" textName="复制标题/发布语" style={[styles.bottomButton, !record && styles.faded]} onClick={() => void handleCopyText()} />
          <QbButton type="BjJB" colors={gradients.primary} disable={!record} textName="下载视频到本地相册" style={styles.bottomButton} onClick={() => void handleDownload()} />
        </View>
      }>
      {hasVideo && record ? (
        <View>
          <VideoSurface source={record.uri} style={styles.player} />
          <View style={styles.labelRow}>
            <Text style={styles.label}>标题/发布语</Text>
            {!isTyped && (
              <Pressable accessibilityRole="button" accessibilityLabel="删除视频" style={styles.delete} onPress={() => setRecord(null)}>
                <QbIcon name="fieldArrow" size={10} color={colors.white} />
              </Pressable>
            )}
          </View>
          <View>
            <InputBox
              multiline
              height={fieldHeight}
              editable={!isTyped}
              text={record.title ?? ''}
              placeholder="请输入"
              inputStyle={isTyped ? styles.greyed : undefined}
              onChangeText={(title) => setRecord((r) => (r ? { ...r, title } : r))}
            />
            {!isTyped && (
              <View style={styles.fieldButtons}>
                <QbButton type="txtBK" textName="导入发布语" fontSize={12} style={styles.smallButton} onClick={() => setIsPickerOpen(true)} />
                <QbButton type="txtBK" textName="AI编写" fontSize={12} style={styles.smallButton} onClick={() => void handleAiTitle()} />
              </View>
            )}
          </View>
        </View>
      ) : (
        <View>
          <FormTitle title="上传视频" isLeftIcon titleHint="格式为mp4\mov类型" />
          <Pressable accessibilityRole="button" style={styles.upload} onPress={() => void uploadFile()}>
            <Text style={styles.uploadText}>点击上传</Text>
          </Pressable>
        </View>
      )}
      {!isTyped && (
        <CopyWriting
          isOpen={isPickerOpen}
          buttonTitle="导入发布语"
          contentId={record?.titleId ?? null}
          onClose={() => setIsPickerOpen(false)}
          onConfirm={(item) => {
            const title = importedReleaseText(item.content);
            // Without a release text the picker stays open, so another item can be chosen straight
            // away.
            if (!title) {
              AppToast.info('该文案未生成发布语');
              return;
            }
            // The id is kept with the text because it goes back to the picker as contentId at the
            // next opening.
            setRecord((r) => ({ ...(r ?? {}), title, titleId: item.id }));
            setIsPickerOpen(false);
          }}
        />
      )}
    </PageScaffold>
  );
}

/**
 * faded only lowers the opacity. The cover and copy buttons still receive presses, so their
 * handlers check the record themselves.
 */
const styles = StyleSheet.create({
  editCover: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  editCoverText: { fontSize: 13, color: colors.accent },
  faded: { opacity: 0.4 },
  player: { width: '100%', height: 320, backgroundColor: colors.black },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  label: { fontSize: 15, color: colors.textMain, fontWeight: '500' },
  delete: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  greyed: { color: colors.textHint },
  fieldButtons: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row', gap: 8 },
  smallButton: { height: 28, paddingHorizontal: 10 },
  upload: { marginTop: 12, height: 160, borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  uploadText: { fontSize: 14, color: colors.textHint },
  bottom: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
  bottomButton: { flex: 1, height: 40 },
});
