/*
 * Reduces the route params to one kind, which then picks the texts, the name-check and rename
 * calls, the player and the dialogs that get mounted. The dialogs share one numbered state from
 * usePreviewDialogs, and its close function is handed to the mix edit, the cover upload and the
 * sheets, so they all end the same way. The main button opens a sheet and pauses playback; from
 * there a sound work goes through the material picker to /aiWorks, while a presenter or a voice
 * goes to a creation route. Renaming runs through useRename, whose title feeds both the page
 * header and the text under the audio cover.
 */
import { BlurView } from 'expo-blur';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { useGetStorage as readStored } from '@/core/storage';
import { imagePicker } from '@/platform/imagePicker';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import {
  useDeleteSoundVideoMutation,
  useEditHumanNameMutation,
  useEditSoundNameMutation,
  useEditVoiceNameMutation,
  useGetCountByNameForHumanMutation,
  useGetCountByNameForSoundMutation,
  useGetCountByNameForVoiceMutation,
  useGetRouteInfoQuery,
} from '@/store/api/humanVideoApi';
import { MediaPermissionGate, type MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';
import { AppToast } from '@/ui/toast';

import { CreateWorkSheet, creationRoute, type WorkRatio } from './CreateWorkSheet';
import { MixEditPicker } from './mixEdit/MixEditPicker';
import { MixEditSheet } from './mixEdit/MixEditSheet';
import { useMixEdit } from './mixEdit/useMixEdit';
import { uploadVoiceCover } from './preview/coverUpload';
import { downloadMedia } from './preview/downloadMedia';
import { DeleteDialog, RenameDialog } from './preview/PreviewDialog';
import { PreviewPage } from './preview/PreviewPage';
import { soundFileEnding } from './records/soundFileEnding';
import { portraitFrame, previewKindOf, previewTexts, type PreviewHumanParams } from './preview/previewRules';
import { ProgressRing } from '@/ui/ProgressRing/ProgressRing';
import { useLoopingAudio } from '@/ui/LoopingAudio/useLoopingAudio';
import { usePreviewDialogs } from './preview/usePreviewDialogs';
import { useRename } from './preview/useRename';

const listenGif = require('../../../assets/images/humanPreview/listen.gif');

/** 1 rename, 2 delete, 3 mix-edit settings, 4 create-work sheet */
type DialogKind = 1 | 2 | 3 | 4;

/** One presenter, voice or sound work, full screen, with the actions its kind offers. */
export default function PreviewHumanScreen() {
  const params = useRouteParams<keyof PreviewHumanParams>();
  const kind = previewKindOf(params);
  const texts = previewTexts[kind];
  const id = params.id ?? '';
  const url = params.url ?? '';
  const { width } = useWindowDimensions();
  // Sizes below are written for a 375-wide screen and multiplied by this: at a width of 750, s is
  // 2 and the 150 box around the cover becomes 300.
  const s = width / 375;

  const dialogs = usePreviewDialogs<DialogKind>();
  const { close } = dialogs;

  // Runs for each kind, since hooks must be called in the same order on every render; only a sound
  // work mounts the sheet that leads into it.
  const mix = useMixEdit({ variant: 'sound', source: { id, groupId: params.groupId }, closeSheet: close, onProjectMade: () => router.push('/aiWorks') });

  // Starts from the route param and is replaced after a successful upload, so the round picture
  // and the blurred background change together.
  const [cover, setCover] = useState(params.avatar ?? '');
  const [workName, setWorkName] = useState('');
  const [ratio, setRatio] = useState<WorkRatio>('9:16');

  // A presenter passes null because its url goes to the VideoSurface instead; the other kinds have
  // no video and play the url here.
  const audio = useLoopingAudio(kind === 'presenter' ? null : url);
  const video = useRef<VideoSurfaceHandle>(null);

  // Kept in a ref because nothing on screen depends on it: the stored value arrives after the
  // first render, and pickCover reads whatever is there at upload time.
  const token = useRef('');
  useEffect(() => {
    void readStored('token').then((stored) => {
      token.current = typeof stored === 'string' ? stored : '';
    });
  }, []);

  const routeAnswer = useGetRouteInfoQuery().data;
  // Until an answer with code 200 arrives, and also when its route is not a finite number, route
  // is 0. So "2" gives 2 and "abc" gives 0. Landscape is offered only at 0, and only if isMatting
  // is the string 'true'.
  const routeResult = routeAnswer?.code === 200 ? routeAnswer.result : null;
  const route = routeResult && Number.isFinite(Number(routeResult.route)) ? Number(routeResult.route) : 0;

  const [checkHuman] = useGetCountByNameForHumanMutation();
  const [checkVoice] = useGetCountByNameForVoiceMutation();
  const [checkSound] = useGetCountByNameForSoundMutation();
  const [renameHuman] = useEditHumanNameMutation();
  const [renameVoice] = useEditVoiceNameMutation();
  const [renameSound] = useEditSoundNameMutation();
  const [deleteSound] = useDeleteSoundVideoMutation();
  // All the mutation hooks above run on each render; this lookup merely selects the pair for the
  // current kind, so useRename needs no knowledge of kinds.
  const ops = {
    presenter: { checkName: checkHuman, rename: renameHuman },
    voice: { checkName: checkVoice, rename: renameVoice },
    soundWork: { checkName: checkSound, rename: renameSound },
  }[kind];
  const rename = useRename({ id, initialTitle: params.name ?? '', emptyName: texts.emptyName, ops });

  // Reached only from the voice rename dialog: pressing the cover calls start on the gate, which
  // is given pickCover as its upload step and close as its beforeTipFun.
  const gate = useRef<MediaPermissionGateHandle>(null);
  const pickCover = async () => {
    const picture = await imagePicker.pickPicture([1, 1]);
    // No picture came back, so the dialog and the old cover stay as they are.
    if (!picture) return;
    const outcome = await uploadVoiceCover(id, token.current, picture);
    if (outcome.ok) {
      AppToast.success('封面设置成功');
      setCover(outcome.avatar);
      close();
      return;
    }
    // A failed upload leaves the dialog open and the cover unchanged; the outcome's own message,
    // when there is one, follows in a second toast.
    AppToast.fail('封面上传失败');
    if (outcome.message) AppToast.fail(outcome.message);
  };

  // The name is built at the press, not at render, so a later download gets a later time in its
  // name; the ending is worked out from the url.
  const onDownload = () =>
    void downloadMedia({
      url,
      folder: 'cache',
      fileName: `${Date.now()}${soundFileEnding(url)}`,
      texts: { noAccess: '需要存储权限才能保存音频', loading: '音频下载中...', saved: '音频已保存到本地', failed: '音频下载失败' },
    });
  // Sheet 3 exists only for a sound work and sheet 4 only for the other two kinds, so this choice
  // must match the conditions in the modals below. The video ref is empty unless a presenter is
  // shown, hence the optional call.
  const onMain = () => {
    dialogs.open(kind === 'soundWork' ? 3 : 4);
    audio.pause();
    video.current?.pause();
  };
  // A voice is sent with '9:16' whatever the ratio state holds. push keeps this screen in the
  // stack, so without close the sheet would still be open on coming back.
  const onNext = () => {
    const isPresenter = kind === 'presenter';
    router.push(creationRoute(isPresenter ? 'human' : 'sound', workName, isPresenter ? ratio : '9:16', isPresenter ? { humanId: id } : { soundId: id }));
    close();
  };

  // Must stay below the hooks, or their number would change between renders. Returning here swaps
  // out the page but keeps this component mounted, so the mix settings, the cover and the title
  // survive the picker.
  if (mix.isPickerShown) return <MixEditPicker onClose={mix.handleCloseSelect} />;

  const renderMedia = (mediaHeight: number) => {
    if (kind === 'presenter') {
      const frame = portraitFrame(width, mediaHeight);
      return (
        <View style={styles.videoRow}>
          <VideoSurface ref={video} source={url} loop autoPlay style={frame} />
        </View>
      );
    }
    // The cover is 130 wide with a radius of 65, half its width, which makes it a circle; it sits
    // 10.2 inside the 150 box so the ring shows around it. The control fills the same box and
    // comes last, so it lies on top and takes the presses.
    return (
      <View style={[styles.audioArea, { height: mediaHeight }]}>
        <View style={{ width: 150 * s, height: 150 * s }}>
          <View style={styles.ring}>
            <ProgressRing progress={audio.progress} scale={s} />
          </View>
          <Image source={{ uri: cover }} style={[styles.roundCover, { top: 10.2 * s, left: 10.2 * s, width: 130 * s, height: 130 * s, borderRadius: 65 * s }]} />
          <Pressable accessibilityRole="button" accessibilityLabel={audio.isPlaying ? '暂停' : '播放'} onPress={audio.toggle} style={styles.control}>
            {audio.isPlaying ? (
              <Image source={listenGif} style={{ width: 50 * s, height: 50 * s }} />
            ) : (
              <QbIcon name="voice" size={40 * s} color={colors.white} />
            )}
          </Pressable>
        </View>
        <Text style={[styles.audioTitle, { fontSize: 17 * s }]}>{rename.title}</Text>
      </View>
    );
  };

  // Later siblings draw over earlier ones: the cover, then the blur, then a 60% black shade that
  // keeps the white title readable.
  const background =
    kind === 'presenter' ? undefined : (
      <>
        <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <BlurView intensity={60} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </>
    );

  // Download and delete are passed as undefined unless this is a sound work, and the rename dialog
  // gets a pressable cover only for a voice.
  return (
    <PreviewPage
      title={rename.title}
      editLabel={texts.editLabel}
      onEdit={() => dialogs.beginRename(rename, 1)}
      background={background}
      renderMedia={renderMedia}
      mainLabel={texts.mainButton}
      onMain={onMain}
      onDownload={kind === 'soundWork' ? onDownload : undefined}
      onDelete={kind === 'soundWork' ? () => dialogs.open(2) : undefined}
      modals={
        <>
          <RenameDialog
            isOpen={dialogs.isShown(1)}
            label={texts.nameLabel}
            value={rename.field}
            onChangeValue={rename.setField}
            onCancel={close}
            onConfirm={() => void dialogs.confirmRename(rename)}
            cover={kind === 'voice' ? { uri: cover, onPress: () => void gate.current?.start() } : undefined}
            scale={s}
          />
          {kind === 'soundWork' && (
            <DeleteDialog
              isOpen={dialogs.isShown(2)}
              question="确认删除该数字声音作品吗"
              onCancel={close}
              onConfirm={() => void dialogs.confirmDelete(() => deleteSound({ ids: id }))}
            />
          )}
          {kind === 'soundWork' && (
            <MixEditSheet isOpen={dialogs.isShown(3)} variant="sound" settings={mix.settings} onChoose={mix.choose} onClose={close} onConfirm={mix.handleConfirm} />
          )}
          {kind !== 'soundWork' && (
            <CreateWorkSheet
              isOpen={dialogs.isShown(4)}
              kind={kind === 'presenter' ? 'human' : 'sound'}
              canLandscape={route === 0 && params.isMatting === 'true'}
              name={workName}
              ratio={ratio}
              onChangeName={setWorkName}
              onChangeRatio={setRatio}
              onClose={close}
              onNext={onNext}
            />
          )}
          {kind === 'voice' && <MediaPermissionGate ref={gate} uploadFun={() => void pickCover()} beforeTipFun={close} />}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  videoRow: { alignItems: 'center' },
  audioArea: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: "absolute", top: 0, left: 0 },
  roundCover: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.1)' },
  control: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  audioTitle: { marginTop: 16, color: colors.white },
  shade: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
