import { useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { settings } from '@/config';
import { eventBus, type ClipVideoTarget } from '@/core/eventBus';
import { useLater } from '@/core/later';
import { useGetStorage } from '@/core/storage';
import { afterPaintWhenIdle, urlOrigin } from '@/core/utils';
import { memoryProbe } from '@/platform/memory';
import { PageView, type PageViewHandle } from '@/platform/webview';
import { useGetProjectDurationMutation } from '@/store/api/humanVideoApi';
import type { MaterialRecord } from '@/store/api/materialRecords';
import { okAnswer } from '@/store/request';
import { resetNavigationTo } from '@/store/middleware';
import type { SessionState } from '@/store/slices/loginSlice';
import { colors, iconFont } from '@/ui/tokens';

import { materialMessage, projectIdMessage, TO_BACK_MESSAGE, type SafeInsets } from './bridge/bridgeMessages';
import { editorPageUrl, isEditorAddress } from './bridge/editorAddress';
import { handleOnMessage, type EditorOverlay } from './bridge/handleOnMessage';
import { createPlayerHandler } from './bridge/playerHandler';
import { createLazyTrackPlayer } from './lazyTrackPlayer';
import type { SelectMaterialsResult } from '@/features/shared/materialPicker/SelectMaterials';

// The picker and its libraries load at the page's first material request, not with every screen.
const SelectMaterials = lazy(() => import('@/features/shared/materialPicker/SelectMaterials').then((module) => ({ default: module.SelectMaterials })));

const loadingPicture = require('../../../assets/images/gif/loading.gif');

/** The token is looked for this often until one is stored. */
export const TOKEN_RETRY_MS = 100;
/** After a page load, or before re-creating the view, the overlay waits this long. */
export const PAGE_SETTLE_MS = 2000;
/** Below this many gigabytes the editor is not opened. */
export const MEMORY_THRESHOLD_GB = 1.5;
const BACK_GLYPH = '\ue659';

async function readToken(): Promise<string | null> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's reader is a plain async function
  const stored = await useGetStorage<string>('token');
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

export interface ClipVideoProps {
  /** Mounted as the global overlay: hidden, covering nothing, until an open event. */
  disabled?: boolean;
}

/**
 * The timeline editor: the server's editor page in a web view over every
 * screen, opened by `clipVideoVisible`. The page stays loaded while hidden,
 * so an opening only hands it the project. It starts loading once a
 * signed-in screen is on screen and the app is idle, so that it never
 * competes with the first screen; an opening before then starts it at once.
 */
export default function ClipVideo({ disabled }: ClipVideoProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [getProjectDuration] = useGetProjectDurationMutation();

  const [isHidden, setIsHidden] = useState(disabled ?? false);
  const [token, setToken] = useState<string | null>(null);
  const [project, setProject] = useState<ClipVideoTarget | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isBackAllowed, setIsBackAllowed] = useState(true);
  const [picking, setPicking] = useState<{ duration: number; keyword: string } | null>(null);
  const [isLowMemory, setIsLowMemory] = useState(false);
  const [isRenderLost, setIsRenderLost] = useState(false);
  const [viewKey, setViewKey] = useState(() => Date.now());
  const view = useRef<PageViewHandle>(null);
  const [isPageStarted, setIsPageStarted] = useState(false);
  // The launch page and the sign-in screens come before any signed-in screen.
  const [firstSegment] = useSegments();
  const isOnSignedInScreen = token !== null && firstSegment !== undefined && firstSegment !== 'login';
  useEffect(() => {
    if (isPageStarted || !isOnSignedInScreen) return undefined;
    return afterPaintWhenIdle(() => setIsPageStarted(true));
  }, [isPageStarted, isOnSignedInScreen]);

  const safe = useMemo<SafeInsets>(() => ({ top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left }), [insets.top, insets.right, insets.bottom, insets.left]);
  // Read by timers and page messages, which outlive the render that set them.
  const latest = useRef({ token, project, safe, isRenderLost });
  useEffect(() => {
    latest.current = { ...latest.current, safe, isRenderLost };
  }, [safe, isRenderLost]);

  const isMounted = useRef(true);
  const runLater = useLater();
  const later = useCallback((ms: number, step: () => void) => runLater(step, ms), [runLater]);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Raised at every change of session: a token read under an earlier one is dropped.
  const session = useRef(0);
  const readSessionToken = useCallback(async (): Promise<{ token: string | null; isCurrent: boolean }> => {
    const asked = session.current;
    const stored = await readToken();
    return { token: stored, isCurrent: isMounted.current && asked === session.current };
  }, []);

  // The stored token is read again at every redraw.
  useEffect(() => {
    void readSessionToken().then(({ token: next, isCurrent }) => {
      if (!isCurrent || next === latest.current.token) return;
      latest.current.token = next;
      setToken(next);
    });
  });

  const pageInit = useCallback(() => {
    const { token: known, project: open, safe: shown } = latest.current;
    if (!known || !open) return;
    view.current?.post(projectIdMessage(open, known, shown));
  }, []);

  const getMemory = useCallback(
    async (target: ClipVideoTarget) => {
      let megabytes: number;
      try {
        megabytes = await memoryProbe.getAvailableMemory();
      } catch (error) {
        console.warn('[ClipVideo] memory probe failed', error);
        return;
      }
      if (megabytes / 1024 < MEMORY_THRESHOLD_GB) {
        setIsLowMemory(true);
        return;
      }
      const answer = okAnswer(await getProjectDuration({ id: String(target.projectId), type: Number(target.projectType) === 3 ? 0 : 1 }));
      if (answer && isMounted.current) pageInit();
    },
    [getProjectDuration, pageInit],
  );

  const openStep = useCallback(
    (target: ClipVideoTarget) => {
      latest.current.project = target;
      setProject(target);
      setIsPageStarted(true);
      void getMemory(target);
      setIsHidden(false);
    },
    [getMemory],
  );

  // One wait for the token at a time; it opens the newest target once a token is stored.
  const waiting = useRef<ClipVideoTarget | null>(null);
  const getTokenAgain = useCallback(() => {
    const attempt = () =>
      later(TOKEN_RETRY_MS, () => {
        void readSessionToken().then(({ token: stored, isCurrent }) => {
          if (!isCurrent) return;
          if (!stored) return attempt();
          latest.current.token = stored;
          setToken(stored);
          const target = waiting.current;
          waiting.current = null;
          if (target) openStep(target);
        });
      });
    attempt();
  }, [later, openStep, readSessionToken]);

  // The overlay outlives every screen, sign-in and sign-out included: when the session changes, the
  // copy of the token, the project and the page's data go, so the next user's first hand-over reads
  // the token stored for them.
  const sessionToken = useSelector((state: { login: SessionState }) => state.login.token);
  const seenSession = useRef(sessionToken);
  useEffect(() => {
    if (seenSession.current === sessionToken) return;
    const hadSession = seenSession.current !== null;
    seenSession.current = sessionToken;
    session.current += 1;
    waiting.current = null;
    latest.current = { ...latest.current, token: null, project: null };
    setToken(null);
    setProject(null);
    setPicking(null);
    setIsHidden(true);
    if (hadSession) view.current?.clearData();
  }, [sessionToken]);

  useEffect(() => {
    const open = (target: ClipVideoTarget) => {
      if (latest.current.token) {
        openStep(target);
        return;
      }
      const isWaiting = waiting.current !== null;
      waiting.current = target;
      if (!isWaiting) getTokenAgain();
    };
    eventBus.on('clipVideoVisible', open);
    return () => eventBus.off('clipVideoVisible', open);
  }, [openStep, getTokenAgain]);

  const players = useRef(createPlayerHandler(createLazyTrackPlayer, (line) => console.log(line)));

  // The time now, or one past the last key when the clock has not moved on.
  const recreate = useCallback(() => setViewKey((key) => Math.max(Date.now(), key + 1)), []);
  const toBack = useCallback(() => view.current?.post(TO_BACK_MESSAGE), []);

  const overlay = useMemo<EditorOverlay>(
    () => ({
      // The page's own sign-out: the whole stack goes, as with every other way out.
      navigateToSignIn: () => resetNavigationTo('/login'),
      setBackAllowed: setIsBackAllowed,
      clearProject: () => {
        latest.current.project = null;
        setProject(null);
      },
      clearPageData: () => view.current?.clearData(),
      hide: () => setIsHidden(true),
      openPicker: (request) => setPicking(request),
      showRenderLost: () => setIsRenderLost(true),
      handlePlayer: (message) => players.current.handOnPlayerMessage(message),
      log: (line) => console.log(line),
      later,
    }),
    [later],
  );

  const onLoadEnd = () => {
    setIsLoaded(true);
    const { project: open, token: known, isRenderLost: lost } = latest.current;
    if (open && known && !lost) later(PAGE_SETTLE_MS, pageInit);
  };

  const handleCloseSelect = (result?: SelectMaterialsResult) => {
    setPicking(null);
    setIsBackAllowed(true);
    const picked: MaterialRecord | undefined = result?.selectList?.[0];
    if (picked) view.current?.post(materialMessage(picked));
  };

  const leaveLowMemory = () => {
    setIsLowMemory(false);
    latest.current.project = null;
    setProject(null);
    setIsHidden(true);
  };

  const reloadAfterLoss = () => {
    setIsRenderLost(false);
    recreate();
  };

  const leaveAfterLoss = () => {
    setIsRenderLost(false);
    toBack();
    later(PAGE_SETTLE_MS, recreate);
  };

  const isBackShown = !isHidden && isBackAllowed && isLoaded && !isLowMemory && !isRenderLost;
  const layerHeight = height + insets.top;

  return (
    <View
      testID="clip-video"
      // Shown, the editor is a full-screen layer over the app, read as a dialog.
      role={isHidden ? undefined : 'dialog'}
      aria-label={isHidden ? undefined : '视频剪辑'}
      pointerEvents={isHidden ? 'none' : 'auto'}
      style={isHidden ? styles.hidden : [styles.shown, { width, height: layerHeight }]}>
      {!isHidden && <StatusBar style={picking ? 'dark' : 'light'} />}
      {/* Hidden, it stays loaded in a layer of no size: out of reach of assistive technology too. */}
      <View aria-hidden={isHidden} style={{ width, height: layerHeight }}>
        {isPageStarted && (
          <Image source={loadingPicture} style={[StyleSheet.absoluteFill, { width }]} resizeMode="contain" />
        )}
        {isPageStarted && (
          <PageView
            key={viewKey}
            ref={view}
            source={editorPageUrl()}
            isAllowedAddress={(address) => isEditorAddress(address)}
            targetOrigin={urlOrigin(settings.webHost)}
            style={styles.page}
            onLoadEnd={onLoadEnd}
            onLoadError={() => later(PAGE_SETTLE_MS, recreate)}
            onProcessEnd={() => {
              setIsRenderLost(true);
              view.current?.reload();
            }}
            onMessage={(event) => void handleOnMessage(event, overlay)}
          />
        )}
        {picking && (
          <View style={[styles.pickerLayer, { width, height: layerHeight, paddingBottom: insets.top + insets.bottom }]}>
            <Suspense fallback={null}>
              <SelectMaterials pageType={2} materialsNeedD={picking.duration} materialsSearch={picking.keyword} handleToBack={toBack} onClose={handleCloseSelect} />
            </Suspense>
          </View>
        )}
        {isRenderLost ? (
          <EditorDialog
            height={layerHeight}
            title="可用内存不足"
            text="受限于手机性能，当前可用内存不足，需要重新加载或退出页面。"
            buttons={[
              { label: '重新加载', onPress: reloadAfterLoss, tone: 'grey' },
              { label: '退出', onPress: leaveAfterLoss, tone: 'blue' },
            ]}
          />
        ) : isLowMemory ? (
          <EditorDialog
            height={layerHeight}
            title="可用内存不足2G"
            text="受限于手机当前运行内存，预览或编辑过程中可能出现卡顿/内存不足等现象。请前往PC端使用该功能。"
            buttons={[{ label: '退出', onPress: leaveLowMemory, tone: 'plain' }]}
          />
        ) : null}
        {isBackShown && (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" style={[styles.back, { top: insets.top + 16 }]} onPress={toBack}>
            <Text allowFontScaling={false} style={styles.backGlyph}>
              {BACK_GLYPH}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

interface DialogButton {
  label: string;
  tone: 'grey' | 'blue' | 'plain';
  onPress: () => void;
}

function EditorDialog({ height, title, text, buttons }: { height: number; title: string; text: string; buttons: DialogButton[] }) {
  return (
    <View style={[styles.dialogLayer, { height }]}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardText}>{text}</Text>
        <View style={styles.cardButtons}>
          {buttons.map((button) => (
            <Pressable
              key={button.label}
              accessibilityRole="button"
              style={[styles.cardButton, button.tone === 'grey' && styles.grey, button.tone === 'blue' && styles.blue]}
              onPress={button.onPress}>
              <Text style={[styles.cardButtonText, button.tone === 'blue' && styles.blueText]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  shown: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 1000 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  pickerLayer: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.white },
  dialogLayer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxWidth: 280, borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  cardTitle: { marginTop: 24, fontSize: 17, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  cardText: { marginHorizontal: 20, marginTop: 12, marginBottom: 20, fontSize: 14, lineHeight: 20, color: colors.textSecondary, textAlign: 'center' },
  cardButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  cardButton: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: colors.groundGrey },
  blue: { backgroundColor: colors.accent },
  cardButtonText: { fontSize: 16, color: colors.textPrimary },
  blueText: { color: colors.white },
  back: { position: 'absolute', left: 16, height: 32, justifyContent: 'center' },
  backGlyph: { fontFamily: iconFont, fontSize: 25, color: colors.white },
});
