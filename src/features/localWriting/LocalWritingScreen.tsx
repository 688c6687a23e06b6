/*
 * Gathers a script, a mix mode and an ordered list of materials, sends them as one project request
 * and opens the works list when the answer is good. The script is kept by `useWritingScript`; the
 * materials, the mode and the panel on show are state of the component, and the tray merely
 * reports presses back to it. A single `open` value names the panel, so opening one replaces
 * another. The remove dialog and the previews act on the index in `current`, which therefore has
 * to be set along with `open`. Creation first passes through `createRefusalOf`, and a refusal ends
 * in a toast with no request.
 */
import { router } from 'expo-router';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsScreenCurrent } from '@/core/navigation';
import { useRouteParams } from '@/core/routeParams';
import { CopyWriting, type PickedContentItem } from '@/features/shared/copyPicker/CopyWriting';
import { CheckOverlay } from '@/features/shared/review/CheckOverlay';
import { SensitiveFindingsSheet } from '@/features/shared/review/SensitiveFindingsSheet';
import type { SelectMaterialsResult } from '@/features/shared/materialPicker/SelectMaterials';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import { localProjectRequest } from '@/store/api/genProjectBuilders';
import { useGenProjectMutation } from '@/store/api/localWritingApi';
import type { MaterialRecord } from '@/store/api/materialRecords';
import { okAnswer } from '@/store/request';
import { Region } from '@/ui/landmarks';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { QbIcon } from '@/ui/QbIcon';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, opacities } from '@/ui/tokens';

import { LocalMaterialTray } from './LocalMaterialTray';
import {
  collapsedTrayHeightOf,
  createRefusalOf,
  isTrayOpenToEdits,
  MIX_MODES,
  removalTextOf,
  type MatchType,
} from '@/features/shared/writing/localWritingRules';
import { ScriptBox } from '@/features/shared/writing/ScriptBox';
import { useWritingScript } from '@/features/shared/writing/useWritingScript';

// The picker and its libraries load when materials are first added, the picture viewer at the first preview.
const PictureViewer = lazy(() => import('@/ui/PictureViewer/PictureViewer').then((module) => ({ default: module.PictureViewer })));
/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one.
 */
const SelectMaterials = lazy(() => import('@/features/shared/materialPicker/SelectMaterials').then((module) => ({ default: module.SelectMaterials })));

/** A video preview starts this long after its modal opens. */
export const PREVIEW_START_MS = 300;

/** "本地成片": a script and the user's own materials made into a local film project. */
export default function LocalWritingScreen() {
  // A function, not a value: it is called after the request has been awaited and must then tell
  // whether the user is still here, which a boolean captured at render could not.
  const isCurrent = useIsScreenCurrent();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const params = useRouteParams<'contentId'>();
  const [genProject] = useGenProjectMutation();

  // Stays null until the route brings an item. A later route without one does not clear it,
  // because the effect below only writes values that are present.
  const [routeContentId, setRouteContentId] = useState<string | null>(null);
  const [matchType, setMatchType] = useState<MatchType>('2');
  // The order of this list is the order sent with the project. The same record may occur more than
  // once, so entries are told apart by index and not by id.
  const [materials, setMaterials] = useState<MaterialRecord[]>([]);
  // An index into `materials`, left as it is when a panel closes. After a removal or a reorder it
  // may point past the end or at another entry, so set it again before opening a panel that reads
  // it.
  const [current, setCurrent] = useState<number | null>(null);
  const [isExpanded, setIsExpanded] = useState(false);
  // A ref, because the flag must be readable by a tap that arrives before any new render, and
  // changing it should not cause one.
  const isDragging = useRef(false);
  // True while the script is being edited. The tray is then unmounted and its height given to the
  // text box; since `isExpanded` is kept here and not in the tray, the tray comes back as it was.
  const [isFocused, setIsFocused] = useState(false);
  // The picker and the picture viewer are mounted only while named here, so their code is not
  // requested earlier and each opening starts with a fresh instance. The other panels stay mounted
  // and receive their visibility as a prop.
  const [open, setOpen] = useState<'copy' | 'picker' | 'remove' | 'findings' | 'modes' | 'rules' | 'video' | 'picture' | null>(null);
  // The callback lets the hook bring up the findings sheet without knowing about this screen's
  // panels.
  const { script, setScript, importedId, takeImported, check } = useWritingScript(() => setOpen('findings'));
  const { handleSensitiveContentDetection, isChecking, findings, copyFindings } = check;
  // Stays 0 until the scaffold reports its frame; until then the script box falls back to its
  // minimum height.
  const [bodyHeight, setBodyHeight] = useState(0);
  const video = useRef<VideoSurfaceHandle>(null);

  // The route's item is kept once it comes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the route's item arrives with the route
    if (params.contentId) setRouteContentId(String(params.contentId));
  }, [params.contentId]);

  // Starts playback a little after the modal opens, when the surface has had time to mount and
  // fill the ref; the optional call does nothing if it has not. Closing or switching the panel
  // within those 300 ms runs the cleanup, so a late timer cannot start a preview that is gone.
  useEffect(() => {
    if (open !== 'video') return;
    const timer = setTimeout(() => video.current?.play(), PREVIEW_START_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // `takeImported` also affects `importedId`, which goes back into the copy picker so that it can
  // mark the item imported last.
  const confirmCopyWriting = (item: PickedContentItem) => {
    takeImported(item);
    setOpen(null);
  };

  // Closes the picker whatever the outcome. Without a result, or without a list in it, the
  // materials stay as they are. Chosen records are appended without removing duplicates: [c1, c2]
  // followed by a pick of [c2, c3] gives [c1, c2, c2, c3]. The updater form builds on the latest
  // list, not on the one captured at render.
  const handleCloseSelect = (result?: SelectMaterialsResult) => {
    setOpen(null);
    const chosen = result?.selectList;
    if (Array.isArray(chosen)) setMaterials((list) => [...list, ...chosen]);
  };

  // Filters by position so that only one copy of a repeated material goes: with `current` 1, [c1,
  // c2, c2, c3] becomes [c1, c2, c3]. Filtering by id would take both. With no index set, the
  // dialog just closes.
  const handleDeleteFile = () => {
    if (current !== null) setMaterials((list) => list.filter((_, index) => index !== current));
    setOpen(null);
  };

  // Letting go after a drag can also arrive as a tap. The flag set at the start of the drag makes
  // this handler swallow that one tap and then clears itself, so the next tap counts. Taps are
  // also ignored while the tray is closed to edits. Otherwise `fileType` 2 opens the video preview
  // and any other type the picture viewer.
  const handleTouchEnd = (index: number) => {
    if (isDragging.current) {
      isDragging.current = false;
      return;
    }
    if (!isTrayOpenToEdits(isExpanded, materials.length)) return;
    setCurrent(index);
    setOpen(materials[index]?.fileType === 2 ? 'video' : 'picture');
  };

  // Refusals are checked on press and not by disabling the button, so the user learns the reason.
  // The materials go into the request in tray order. `okAnswer` has to yield something truthy
  // before the works list opens; otherwise the screen stays, with script and materials untouched.
  const handleConfirm = async () => {
    const refusal = createRefusalOf(script, materials.length);
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    const answer = okAnswer(await genProject(localProjectRequest({ videoScript: script, materials, matchType, contentId: routeContentId })));
    // A project answered after the user left opens no works list over where they went.
    if (answer && isCurrent()) router.push('/aiWorks?type=1');
  };

  // Used twice: as padding, so that the content can scroll clear of the tray, and as a deduction
  // from the script box. With a body height of 700 and a tray of 150 the box gets 700 - 180 - 150
  // - 84 = 286, and 436 while focused. With a body height of 0 the sum is negative and the floor
  // of 160 applies.
  const trayHeight = isFocused ? 0 : collapsedTrayHeightOf(width);
  // Undefined when no index is set or the index lies past the end, so its readers below must cope
  // with a missing material.
  const currentMaterial = current === null ? undefined : materials[current];
  // Affects only the look. The button still takes presses, and `handleConfirm` answers them with
  // the refusal text.
  const isCreateFaded = script === '' || materials.length === 0;

  // Later siblings are painted above earlier ones, so the tray lies over the scaffold and the
  // picker layer over both. The tray's dock spans the area above the bottom button, yet with
  // `box-none` it takes no touches itself, so the mode buttons and the script beneath stay usable
  // wherever the tray does not cover them.
  return (
    <View style={styles.screen}>
      <PageScaffold
        pageTab={
          <PageTabBar
            title="本地成片"
            videoUrl={tutorialVideoUrl('localWriting')}
            right={
              <Pressable accessibilityRole="link" onPress={() => router.push('/localWriting/writingHistory')}>
                <Text style={styles.link}>历史成片文案</Text>
              </Pressable>
            }
          />
        }
        getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
        pageBottom={
          <Pressable accessibilityRole="button" style={[styles.create, isCreateFaded && styles.faded]} onPress={() => void handleConfirm()}>
            <Text style={styles.createText}>AI成片</Text>
          </Pressable>
        }>
        <View style={{ paddingBottom: trayHeight }}>
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>模式选择</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="混剪模式说明" hitSlop={8} onPress={() => setOpen('modes')}>
                <QbIcon name="help" size={15} color={colors.textHint} />
              </Pressable>
            </View>
            <View style={styles.modes}>
              {MIX_MODES.map((mode) => (
                <Pressable
                  key={mode.matchType}
                  accessibilityRole="button"
                  accessibilityState={{ selected: matchType === mode.matchType }}
                  style={[styles.mode, matchType === mode.matchType && styles.modeOn]}
                  onPress={() => setMatchType(mode.matchType)}>
                  <Text style={[styles.modeText, matchType === mode.matchType && styles.modeTextOn]}>{mode.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>输入文案成片</Text>
              <View style={styles.grow} />
              {script !== '' && (
                <Pressable accessibilityRole="button" onPress={() => void handleSensitiveContentDetection()}>
                  <Text style={styles.action}>内容脱敏检测</Text>
                </Pressable>
              )}
              <Pressable accessibilityRole="button" onPress={() => setOpen('copy')}>
                <Text style={styles.action}>导入文案</Text>
              </Pressable>
            </View>
            <ScriptBox script={script} onChangeScript={setScript} height={Math.max(160, bodyHeight - 180 - trayHeight - 84)} onFocusChange={setIsFocused} />
          </View>
        </View>
      </PageScaffold>
      {!isFocused && (
        <Region label="成片素材" style={[styles.trayDock, { bottom: 64 + insets.bottom }]} pointerEvents="box-none">
          <LocalMaterialTray
            materials={materials}
            isExpanded={isExpanded}
            onExpand={() => setIsExpanded(true)}
            onCollapse={() => setIsExpanded(false)}
            onUpload={() => setOpen('picker')}
            onRules={() => setOpen('rules')}
            onRemove={(index) => {
              // The index has to be set before the user can confirm: the dialog's text and the
              // removal both read `current`.
              setCurrent(index);
              setOpen('remove');
            }}
            onReorder={(next) => {
              // A completed reorder ends the drag here, so the next real tap is not mistaken for
              // its end.
              isDragging.current = false;
              setMaterials(next);
            }}
            onDragStart={() => {
              // Raised at the start of the drag, ahead of any tap that letting go may produce.
              isDragging.current = true;
            }}
            onTileTap={handleTouchEnd}
          />
        </Region>
      )}
      <CopyWriting isOpen={open === 'copy'} buttonTitle="导入文案" contentId={importedId} onClose={() => setOpen(null)} onConfirm={confirmCopyWriting} />
      <QbConfirmModal isOpen={open === 'remove'} desc={removalTextOf(currentMaterial)} onCancel={() => setOpen(null)} onConfirm={handleDeleteFile} />
      <SensitiveFindingsSheet
        isOpen={open === 'findings'}
        onClose={() => setOpen(null)}
        findings={findings}
        onCopy={copyFindings}
      />
      <QbModal isOpen={open === 'modes'} titleText="混剪模式" onQbModalClose={() => setOpen(null)}>
        {MIX_MODES.map((mode) => (
          <View key={mode.matchType} style={styles.help}>
            <Text style={styles.helpTitle}>{mode.label}</Text>
            <Text style={styles.helpText}>{mode.help}</Text>
            <ModeIllustration matchType={mode.matchType} />
          </View>
        ))}
      </QbModal>
      <Modal visible={open === 'rules'} transparent animationType="fade" onRequestClose={() => setOpen(null)}>
        <Pressable style={styles.rulesLayer} onPress={() => setOpen(null)}>
          <View style={styles.rulesCard}>
            <Text style={styles.rulesTitle}>素材总时长最大为1小时</Text>
            <Text style={styles.rulesText}>上传说明:视频:时长≤3分钟，体积≤200M，格式:mp4、mov，分辨率:720p、480p，图片:大小≤2M，格式:jpg、png</Text>
            <Pressable accessibilityRole="button" style={styles.rulesButton} onPress={() => setOpen(null)}>
              <Text style={styles.createText}>已知晓</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
      <Modal visible={open === 'video'} animationType="fade" onRequestClose={() => setOpen(null)}>
        <View style={styles.videoPanel}>
          <VideoSurface ref={video} source={String(currentMaterial?.url ?? '')} style={styles.video} onFullscreenExit={() => video.current?.pause()} />
          <Pressable accessibilityRole="button" style={[styles.close, { top: insets.top + 12 }]} onPress={() => setOpen(null)}>
            <QbIcon name="close" size={16} color={colors.white} />
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
      </Modal>
      {open === 'picture' && (
        <Suspense fallback={null}>
      <PictureViewer
        visible={open === 'picture'}
        images={currentMaterial ? [String(currentMaterial.url ?? '')] : []}
        index={0}
        onIndexChange={() => undefined}
        onClose={() => setOpen(null)}
        header={
          <Pressable accessibilityRole="button" style={[styles.close, { top: insets.top + 12 }]} onPress={() => setOpen(null)}>
            <QbIcon name="close" size={16} color={colors.white} />
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        }
      />
        </Suspense>
      )}
      {open === 'picker' && (
        <View style={styles.pickerLayer}>
          <Suspense fallback={null}>
            <SelectMaterials pageType={3} materialsNeedD={null} materialsSearch={null} onClose={handleCloseSelect} />
          </Suspense>
        </View>
      )}
      <CheckOverlay isShown={isChecking} />
    </View>
  );
}

/** A small drawing of how each mode lays materials under the script. */
function ModeIllustration({ matchType }: { matchType: MatchType }) {
  // Mode '3' shows the blocks in sequence, mode '1' only three of the four and out of sequence,
  // and the remaining mode all four shuffled. Opacity grows with the number, from 0.5 for block 1
  // to 0.95 for block 4, so a block's original place can be read from its shade. The arrays are
  // fixed per mode, which makes the index good enough as a key.
  const blocks = matchType === '3' ? [1, 2, 3, 4] : matchType === '1' ? [3, 1, 4] : [2, 4, 1, 3];
  return (
    <View style={styles.illustration}>
      {blocks.map((n, i) => (
        <View key={i} style={[styles.block, { opacity: 0.35 + n * 0.15 }]}>
          <Text style={styles.blockText}>{n}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bottom button takes 44 of height and two margins of 10, together the 64 by which the tray's
 * dock is lifted above the safe area. Changing `create` means changing that offset too. `trayDock`
 * stretches from the top and aligns its content to the end, which puts the collapsed tray at the
 * foot and gives the expanded one the full area to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { fontSize: 13, color: colors.accent, paddingHorizontal: 12 },
  section: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  grow: { flex: 1 },
  action: { fontSize: 13, color: colors.accent },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  mode: { width: '48%', height: 36, borderRadius: 8, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  modeOn: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  modeText: { fontSize: 13, color: colors.textSecondary },
  modeTextOn: { color: colors.accent },
  create: { marginHorizontal: 16, marginVertical: 10, height: 44, borderRadius: 22, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: opacities.disabled },
  createText: { fontSize: 16, color: colors.white },
  trayDock: { position: 'absolute', left: 0, right: 0, top: 0, justifyContent: 'flex-end' },
  help: { paddingHorizontal: 16, paddingVertical: 10 },
  helpTitle: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  helpText: { fontSize: 13, color: colors.textSecondary, marginTop: 4, lineHeight: 19 },
  illustration: { flexDirection: 'row', gap: 6, marginTop: 8 },
  block: { flex: 1, height: 40, borderRadius: 6, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  blockText: { color: colors.white, fontSize: 13 },
  rulesLayer: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  rulesCard: { width: '80%', maxWidth: 300, padding: 20, borderRadius: 12, backgroundColor: colors.white },
  rulesTitle: { fontSize: 16, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  rulesText: { fontSize: 13, lineHeight: 20, color: colors.textSecondary, marginTop: 12 },
  rulesButton: { marginTop: 16, height: 40, borderRadius: 20, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  videoPanel: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  video: { width: '100%', height: '80%' },
  close: { position: 'absolute', left: 16, flexDirection: 'row', alignItems: 'center', gap: 4 },
  closeText: { fontSize: 14, color: colors.white },
  pickerLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
