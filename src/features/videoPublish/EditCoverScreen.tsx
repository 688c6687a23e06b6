/*
 * Sets the cover of the video held in the store, from a frame, an album picture or a crop of the
 * current cover. The three handlers end alike: each merges its result into videoInfo, and the new
 * temporaryCover comes back through the selector to be drawn. Nothing waits for a final
 * confirmation, so the 完成 button only goes back. A handler that gets no picture, or whose upload
 * is refused, returns before the write and leaves the stored cover unchanged.
 */
import { StatusBar } from 'expo-status-bar';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sanitizeFileName } from '@/core/utils';
import { imageCropper } from '@/platform/imageCropper';
import { imagePicker } from '@/platform/imagePicker';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { mediaPermissions } from '@/platform/mediaPermissions';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import { videoThumbnail } from '@/platform/videoThumbnail';
import { useVideoUploadMutation } from '@/store/api/videoPublishApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { set_videoInfo } from '@/store/slices/videoPublishSlice';
import { Banner, Main } from '@/ui/landmarks';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { localCoverCopy } from './publish/localCover';
import { coverLabel, type PublishVideo } from './publish/publishRules';

/**
 * 1 takes a frame from the video, 2 shows the current cover after a visit to the album.
 */
type CoverTab = 1 | 2;

/** "/videoPublish/editCover": a frame of the video or an album picture as the cover, either of which can be cropped. */
export default function EditCoverScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const videoInfo = useAppSelector((state) => state.videoPublish.videoInfo) as PublishVideo | null;
  const [videoUpload] = useVideoUploadMutation();
  const [tab, setTab] = useState<CoverTab>(1);
  const [label, setLabel] = useState('00:01');
  // Filled only while the first tab has the VideoSurface mounted, hence the optional calls on it.
  const player = useRef<VideoSurfaceHandle>(null);
  // With nothing stored yet the page still renders, and the first cover written creates the stored
  // record.
  const record = videoInfo ?? {};

  // Focus itself does nothing; the returned cleanup runs when the screen loses focus or unmounts.
  // The empty dependency list keeps the callback the same between renders: a new one each time
  // would run the cleanup on every render and wipe a success toast as soon as it showed.
  useFocusEffect(
    useCallback(
      () => () => {
        AppToast.removeAll();
      },
      [],
    ),
  );

  // Every cover goes to the hand-off at once; the publishing screen takes it from there.
  const writeCover = (cover: Partial<PublishVideo>) => dispatch(set_videoInfo({ ...record, ...cover }));

  const handleCurrentDuration = async () => {
    // The position is in seconds and the thumbnail is asked for in milliseconds: 3.4567 s is
    // rounded to 3457 here and stored as 3.457 in coverTsp. Without a mounted player the position
    // counts as 0.
    const positionMs = Math.round((player.current?.position() ?? 0) * 1000);
    player.current?.pause();
    const thumbnail = await videoThumbnail.thumbnailAt(String(record.uri ?? ''), positionMs);
    if (!thumbnail) return;
    const coverTsp = positionMs / 1000;
    setLabel(coverLabel(coverTsp));
    // The frame is not uploaded here, so coverImagePath is emptied; otherwise the server path of
    // an earlier picture would stay beside the new frame.
    writeCover({ coverTsp, temporaryCover: thumbnail, coverImagePath: '' });
    AppToast.info('封面设置成功');
  };

  const uploadFile = async () => {
    // The tab changes before the permission and the picker, so a refusal or a cancel leaves the
    // user on the album tab with the current cover in view.
    setTab(2);
    if (!(await mediaPermissions.requestPhotoAccess())) return;
    const picture = await imagePicker.pickPicture();
    if (!picture) return;
    const { data } = await videoUpload({ file: { uri: picture.uri, name: sanitizeFileName(picture.fileName, 'cover.jpg'), type: 'image/jpeg' } });
    // Any other answer is shown by the error middleware and leaves the cover as it was.
    if (data?.code !== 0) return;
    // temporaryCover holds the picture's uri on the phone, for display; coverImagePath holds the
    // path the server answered with.
    writeCover({ coverImagePath: data.result?.path, temporaryCover: picture.uri });
    AppToast.info('封面设置成功');
  };

  // The cropper opens a local file: a remote cover is downloaded first. A
  // cancel, or a cover that cannot be fetched, ends the crop without a word.
  const handleCropImage = async () => {
    // The crop starts from the picture on show, so a cropped cover can be cropped again.
    const cover = record.temporaryCover;
    if (!cover) return;
    const copy = await localCoverCopy(cover);
    if (!copy) return;
    const cropped = await imageCropper.cropPicture(copy.fileUri);
    // Only a downloaded copy is removed; a cover that was already local is still the one the
    // record points to. This stands before the cancel check so that a cancelled crop cleans up
    // too. The removal is not awaited, and its failure is swallowed because the crop does not
    // depend on it.
    if (copy.isDownloaded) void mediaLibrary.removeFile(copy.fileUri).catch(() => undefined);
    if (!cropped) return;
    const { data } = await videoUpload({ file: { uri: cropped.uri, name: sanitizeFileName(cropped.fileName, 'cover.jpg'), type: 'image/jpeg' } });
    if (data?.code !== 0) return;
    // The time is cleared along with the new picture, so a coverTsp from an earlier frame does not
    // stay on the cropped cover.
    writeCover({ temporaryCover: cropped.uri, coverImagePath: data.result?.path, coverTsp: null });
    AppToast.info('封面编辑成功');
  };

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="light" />
      <Banner style={styles.titleRow}>
        <PageTopBackBtn color={colors.white} />
        <TabList style={styles.tabs}>
          <Tab isSelected={tab === 1} onPress={() => setTab(1)}>
            <Text style={[styles.tab, tab === 1 && styles.chosenTab]}>从视频中选取</Text>
          </Tab>
          <Tab isSelected={tab === 2} onPress={() => void uploadFile()}>
            <Text style={[styles.tab, tab === 2 && styles.chosenTab]}>从相册选取</Text>
          </Tab>
        </TabList>
        <QbButton type="BjJB" colors={gradients.primary} textName="完成" fontSize={13} style={styles.done} onClick={() => router.back()} />
      </Banner>
      <Main style={styles.body}>
        <View style={styles.body}>
          {tab === 1 ? (
            <VideoSurface ref={player} source={record.uri} style={styles.fill} />
          ) : record.temporaryCover ? (
            <Image source={{ uri: record.temporaryCover }} style={styles.fill} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.bottom}>
          {tab === 1 ? (
            <>
              <View style={styles.chosen}>
                {record.temporaryCover ? <Image source={{ uri: record.temporaryCover }} style={styles.thumb} /> : <View style={styles.thumb} />}
                <Text style={styles.chosenText}>已选取</Text>
                <Text style={styles.chosenText}>{label}</Text>
              </View>
              <View style={styles.actions}>
                <QbButton type="BjJB" colors={gradients.primary} textName="设置封面" fontSize={13} style={styles.action} onClick={() => void handleCurrentDuration()} />
                <QbButton type="BjJB" colors={gradients.primary} textName="编辑封面" fontSize={13} style={styles.action} onClick={() => void handleCropImage()} />
              </View>
            </>
          ) : (
            <View style={styles.centred}>
              <QbButton type="BjJB" colors={gradients.primary} textName="编辑封面" fontSize={13} style={styles.action} onClick={() => void handleCropImage()} />
            </View>
          )}
        </View>
      </Main>
    </SafeAreaView>
  );
}

/**
 * thumb gives the picture and the empty placeholder the same 30 by 46 box, so the row does not
 * shift when the first cover arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 20 },
  tab: { fontSize: 15, color: colors.white },
  chosenTab: { color: colors.accent },
  done: { width: 56, height: 28 },
  body: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 10 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  thumb: { width: 30, height: 46, borderRadius: 2, backgroundColor: colors.textHint },
  chosenText: { fontSize: 13, color: colors.white },
  actions: { flexDirection: 'row', gap: 10 },
  centred: { flex: 1, alignItems: 'center' },
  action: { width: 88, height: 32 },
});
