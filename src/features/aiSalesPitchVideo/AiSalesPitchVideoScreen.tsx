/*
 * Collects uploaded product pictures and a name, has the server check them and creates a project
 * from them. Pressing upload starts the permission gate, which calls `uploadFile`: pick, fetch a
 * policy, post the file, then keep only its public address. `submit` sends those addresses to the
 * check and then to the creation, and opens the project with the id it gets back. Both wait on the
 * network, so they ask `isCurrent` before changing the form or navigating. The rest is layout: the
 * column moves to the top while the name is typed and returns to the middle afterwards.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useIsScreenCurrent } from '@/core/navigation';
import { getFileNameUUID } from '@/core/utils';
import { pictureContentType, pictureExtension } from '@/core/utils/mediaTypes';
import { settings } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import { useAddProductInfoMutation, useCheckProductImageMutation } from '@/store/api/aiSalesPitchVideoApi';
import { useGetMaterialsOssInfoMutation } from '@/store/api/loginApi';
import { postPolicyForm } from '@/store/oss';
import { okAnswer } from '@/store/request';
import { set_productInfo } from '@/store/slices/aiSalesPitchVideoSlice';
import { InputBox } from '@/ui/InputBox/InputBox';
import { MediaPermissionGate, type MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PictureViewer } from '@/ui/PictureViewer/PictureViewer';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';
import { TabBar } from '@/ui/TabBar';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { canSubmit, isHelpShown, MAX_PICTURES, withoutPicture, withUploaded } from './entry/entryForm';
import { HistorySalesPitch } from './history/HistorySalesPitch';

const pageBackground = require('../../../assets/images/aiSalesPitchVideo/page_bg3.png');
const helpPicture = require('../../../assets/images/aiSalesPitchVideo/aiSalesPitchHelpImg.png');

/** The column goes back to the middle a moment after the keyboard leaves. */
const RECENTRE_DELAY_MS = 100;

/** The viewer's header: the picture in view among all, and a close glyph. */
function PositionHeader({ position, count, onClose }: { position: number; count: number; onClose: () => void }) {
  // `position` counts from 0 and the label from 1: position 1 of 3 reads "2 / 3".
  return (
    <View style={styles.viewerHeader}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.viewerClose} onPress={onClose}>
        <QbIcon name="clear" size={18} color={colors.white} />
      </Pressable>
      <Text style={styles.viewerCount}>{`${position + 1} / ${count}`}</Text>
    </View>
  );
}

/** "/aiSalesPitchVideo": product pictures and a name start a sales-pitch project. */
export default function AiSalesPitchVideoScreen() {
  const dispatch = useDispatch();
  const isCurrent = useIsScreenCurrent();
  const [getMaterialsOssInfo] = useGetMaterialsOssInfoMutation();
  const [checkProductImage] = useCheckProductImageMutation();
  const [addProductInfo] = useAddProductInfoMutation();
  const gate = useRef<MediaPermissionGateHandle>(null);
  const [name, setName] = useState('');
  // Public addresses of finished uploads, not local files. Their order is the order of the
  // thumbnails and of both requests.
  const [pictures, setPictures] = useState<readonly string[]>([]);
  const [isFocused, setIsFocused] = useState(false);
  // Kept apart from `isFocused` because the two change at different times on blur: tap handling at
  // once, the column only after the delay.
  const [isCentred, setIsCentred] = useState(true);
  // Zero until the scaffold reports its layout; the column then takes this height so that centring
  // has room to work in.
  const [bodyHeight, setBodyHeight] = useState(0);
  // `index` is the picture the viewer was opened at, `position` the one swiped to. Swiping updates
  // `position` alone, so the header follows while the `index` handed to the viewer stays put. Null
  // means closed.
  const [viewer, setViewer] = useState<{ index: number; position: number } | null>(null);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isHistoryOpen, setIsHistoryOpen] = useState(false);
  // The initializer runs once per mount, so the brand is not asked for again on each render.
  const [hasHelp] = useState(() => isHelpShown(deviceInfo.brand()));
  const recentre = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each press makes a project and opens its screen: a second one while the first is on its way sends nothing.
  const submitting = useOneAtATime();

  // Leaving within the delay would otherwise let the timer set state on a screen that is gone.
  useEffect(() => () => {
    if (recentre.current !== null) clearTimeout(recentre.current);
  }, []);

  // Each wait is followed by a check that the screen is still current, so an upload left behind
  // adds nothing to the form. Every early return leaves the pictures as they were.
  const uploadFile = async () => {
    const picked = await imagePicker.pickPicture('free');
    if (!picked || !isCurrent()) return;
    const policy = okAnswer(await getMaterialsOssInfo({}));
    if (!policy || !isCurrent()) return;
    // Only a picture extension reaches the key and the type, whatever the local name holds.
    const extension = pictureExtension(picked.uri, picked.fileName);
    // `partName` only names the file part of the form. The object's key is made separately, so the
    // address has to be taken from the answer's `fileUrl` and cannot be built from this name.
    const uploaded = await postPolicyForm(
      policy.result,
      { uri: picked.uri },
      { publicBase: settings.ossHost, extension, partName: `${getFileNameUUID()}.${extension}`, partType: pictureContentType(extension) },
    );
    if (!uploaded.success || !isCurrent()) return;
    const address = uploaded.fileUrl;
    // Works on the list as it is now, not as it was when the upload began: a picture removed
    // during the waits would come back if the older `pictures` were used.
    setPictures((held) => withUploaded(held, address));
  };

  // Meant to run through `submitting.run`, which holds back a second press before the disabled
  // button has been drawn. The order is fixed: check, store, create, navigate, clear.
  const submit = async () => {
    Keyboard.dismiss();
    // With duration 0 the toast does not end by itself, so each return below takes it down first.
    const loading = AppToast.loading({ content: '数据提交中...', duration: 0, mask: false });
    // The fields stay editable while the requests run; this copy makes the check and the creation
    // speak of the same name and pictures.
    const sent = { name, pictures: [...pictures] };
    const check = okAnswer(await checkProductImage({ content: sent.name, imgUrls: sent.pictures }));
    if (!check) {
      // Only the loading toast goes, so a failure message raised during the call stays readable.
      AppToast.remove(loading);
      return;
    }
    // A check that passes has an empty result; a non-empty one is the reason for the refusal and
    // is shown as it stands. The form keeps its content so the user can change it and submit
    // again.
    if (check.result) {
      AppToast.removeAll();
      AppToast.info(check.result);
      return;
    }
    // The store keeps the addresses as a list, while the creation takes them joined: two pictures
    // 'a' and 'b' go out as 'a,b'.
    dispatch(set_productInfo({ name: sent.name, picUrl: sent.pictures }));
    const created = okAnswer(await addProductInfo({ name: sent.name, picUrl: sent.pictures.join(',') }));
    // As with a failed check, the message stays and so does the form, so the same input can be
    // sent again.
    if (!created) {
      AppToast.remove(loading);
      return;
    }
    AppToast.removeAll();
    // The project exists by now, but a user who has moved on is not pulled to its screen.
    if (!isCurrent()) return;
    // The id is encoded because it becomes part of a query string; the cast gets a composed
    // address past the typed routes.
    router.push(`/aiSalesPitchVideo/detail?id=${encodeURIComponent(String(created.result))}` as never);
    // Reached only after a successful creation, so coming back from the project finds an empty
    // form, while any failure above leaves the input in place.
    setName('');
    setPictures([]);
  };

  // Goes to the gate rather than straight to the picker; the gate calls `uploadFile` through its
  // `uploadFun`. The ref is null until the modals have mounted, hence the optional call.
  const startUpload = () => gate.current?.start();

  return (
    <PageScaffold
      isTransparentTab
      imageBackgroundSrc={pageBackground}
      keyboardShouldPersistTaps={isFocused ? 'handled' : 'never'}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageTab={
        <PageTabBar
          title="AI带货视频"
          left={
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={() => router.replace('/(tabs)/home')}>
              <QbIcon name="close" size={18} color={colors.textPrimary} />
            </Pressable>
          }
          right={
            <Pressable
              accessibilityRole="button"
              style={styles.history}
              onPress={() => {
                // Closes the keyboard first so that it does not stay up over the history.
                Keyboard.dismiss();
                setIsHistoryOpen(true);
              }}>
              <QbIcon name="historyClock" size={14} color={colors.textPrimary} />
              <Text style={styles.historyText}>历史生成</Text>
            </Pressable>
          }
        />
      }
      pageBottom={<TabBar />}
      pageModal={
        <>
          <MediaPermissionGate ref={gate} uploadFun={() => void uploadFile()} />
          <QbModal isOpen={isHelpOpen} titleText="帮助文档" titleBottomBorderWidth={1} onQbModalClose={() => setIsHelpOpen(false)}>
            <View style={styles.helpNote}>
              <Text style={styles.helpText}>
                说明：类似<Text style={styles.helpRed}>华为手机找不到相册的图片</Text>，按下面先后顺序操作即可得到。
              </Text>
            </View>
            <Image source={helpPicture} resizeMode="contain" style={styles.helpPicture} />
          </QbModal>
          <PictureViewer
            visible={viewer !== null}
            images={[...pictures]}
            index={viewer?.index ?? 0}
            onIndexChange={(position) => setViewer((open) => (open ? { ...open, position } : open))}
            onClose={() => setViewer(null)}
            header={<PositionHeader position={viewer?.position ?? 0} count={pictures.length} onClose={() => setViewer(null)} />}
          />
          {isHistoryOpen ? <HistorySalesPitch onClose={() => setIsHistoryOpen(false)} /> : null}
        </>
      }>
      <View style={[styles.column, { height: bodyHeight }, isCentred ? styles.centred : styles.top]}>
        <Text style={styles.heading}>AI带货视频</Text>
        <Text style={styles.subheading}>上传产品图，生成AI带货视频</Text>
        {hasHelp ? (
          <Pressable accessibilityRole="button" style={styles.help} onPress={() => setIsHelpOpen(true)}>
            <QbIcon name="historyList" size={12} color={colors.accent} />
            <Text style={styles.helpButtonText}>帮助</Text>
          </Pressable>
        ) : null}
        <View style={styles.card}>
          {pictures.length === 0 ? (
            <Pressable accessibilityRole="button" style={styles.pictureBox} onPress={startUpload}>
              <QbIcon name="download" size={24} color={colors.textHint} style={styles.uploadGlyph} />
              <Text style={styles.uploadText}>上传产品图</Text>
            </Pressable>
          ) : (
            <View style={[styles.pictureBox, styles.thumbs]}>
              {pictures.map((address, index) => (
                <View key={`${address}-${index}`} style={styles.thumb}>
                  <Pressable accessibilityRole="imagebutton" accessibilityLabel={`产品图${index + 1}`} style={StyleSheet.absoluteFill} onPress={() => setViewer({ index, position: index })}>
                    <Image source={{ uri: address }} resizeMode="contain" style={StyleSheet.absoluteFill} />
                  </Pressable>
                  <Pressable accessibilityRole="button" accessibilityLabel={`删除产品图${index + 1}`} hitSlop={6} style={styles.remove} onPress={() => setPictures((held) => withoutPicture(held, index))}>
                    <QbIcon name="close" size={8} color={colors.white} />
                  </Pressable>
                </View>
              ))}
              {pictures.length < MAX_PICTURES ? (
                <Pressable accessibilityRole="button" accessibilityLabel="添加产品图" style={[styles.thumb, styles.addTile]} onPress={startUpload}>
                  <QbIcon name="download" size={20} color={colors.textHint} />
                </Pressable>
              ) : null}
            </View>
          )}
          <Text style={styles.hint}>最多上传3张1种产品不同视角的产品</Text>
          <View style={styles.divider} />
          <InputBox
            text={name}
            placeholder="请输入产品名称"
            height={36}
            closeIcon={false}
            onChangeText={setName}
            onFocus={() => {
              // Coming back to the field within 100 ms of leaving it would otherwise let the
              // pending timer centre the column while the keyboard is up.
              if (recentre.current !== null) clearTimeout(recentre.current);
              setIsFocused(true);
              setIsCentred(false);
            }}
            onBlur={() => {
              setIsFocused(false);
              // The handle is kept so that a new focus or an unmount can cancel the move.
              recentre.current = setTimeout(() => setIsCentred(true), RECENTRE_DELAY_MS);
            }}
            positionEle={
              <QbButton
                type="BjJB"
                colors={gradients.primary}
                textName="提交"
                disable={!canSubmit(name, pictures) || submitting.isBusy}
                style={styles.submit}
                onClick={() => void submitting.run(submit)}
              />
            }
          />
        </View>
        <View style={styles.links}>
          <QbButton textName="短视频分析" borderWidth={1} style={styles.link} onClick={() => router.replace('/home')} />
          <QbButton textName="通用问答" borderWidth={1} style={styles.link} onClick={() => router.push('/aiContentAnalysis/questionsAndAnswers')} />
        </View>
      </View>
    </PageScaffold>
  );
}

/**
 * Several of these are combined in arrays, where the later one wins: `thumbs` replaces the
 * centring of `pictureBox`, and `addTile` the black ground of `thumb`. `pictureBox` has a fixed
 * height, so the card keeps its size when the first picture arrives. `uploadGlyph` turns the
 * download icon by 180 degrees so that it points up.
 */
const styles = StyleSheet.create({
  history: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  historyText: { fontSize: 13, color: colors.textPrimary },
  column: { alignItems: 'stretch' },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  heading: { fontSize: 26, fontWeight: 'bold', color: colors.textPrimary, textAlign: 'center' },
  subheading: { fontSize: 14, color: colors.textSecondary, textAlign: 'center', marginTop: 6 },
  help: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, marginTop: 8 },
  helpButtonText: { fontSize: 12, color: colors.accent },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginTop: 20 },
  pictureBox: { height: 114, borderRadius: 8, backgroundColor: colors.groundGrey, alignItems: 'center', justifyContent: 'center' },
  uploadGlyph: { transform: [{ rotate: '180deg' }] },
  uploadText: { fontSize: 13, color: colors.textHint, marginTop: 6 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'flex-start', alignItems: 'center', paddingHorizontal: 10 },
  thumb: { width: 64, height: 64, borderRadius: 6, backgroundColor: colors.black },
  addTile: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -6, right: -6, width: 16, height: 16, borderRadius: 8, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 11, color: colors.textHint, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
  submit: { position: 'absolute', right: 0, top: 0, width: 83, height: 36 },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 20 },
  link: { width: 110, height: 36 },
  helpNote: { margin: 12, padding: 10, borderRadius: 6, backgroundColor: colors.accentPale },
  helpText: { fontSize: 13, color: colors.textPrimary },
  helpRed: { color: colors.danger },
  helpPicture: { width: '100%', height: 600 },
  viewerHeader: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  viewerClose: { position: 'absolute', left: 16 },
  viewerCount: { color: colors.white, fontSize: 15 },
});
