/*
 * Renders the screen where a user gathers clips and pictures for an editor. The current tab, kind
 * and keyword decide which load starts; the lists hook holds the results, and the entries of the
 * current tab feed both the grid and the preview. One ordered array of records is the selection,
 * and grid, preview and tray all change it through the same toggle, so it outlives tab changes.
 * Confirming checks that array, runs it through the save pass and hands the result to onClose only
 * when everything was saved. Values needed after an await are read from a ref, since the closures
 * may hold older state.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appState } from '@/platform/appState';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { mediaPermissions } from '@/platform/mediaPermissions';
import { systemAlert } from '@/platform/systemAlert';
import type { MaterialFileType, MaterialRecord } from '@/store/api/materialRecords';
import { PageModal } from '@/ui/PageModal/PageModal';
import { isNearEnd } from '@/ui/paging';
import { QbIcon } from '@/ui/QbIcon';
import { ScrollTabs } from '@/ui/ScrollTabs/ScrollTabs';
import { colors } from '@/ui/tokens';

import { MaterialGrid, TILE_GAP } from './MaterialGrid';
import { MaterialPreview } from './MaterialPreview';
import { MaterialTray } from './MaterialTray';
import {
  confirmCheckOf,
  CONFIRM_LABELS,
  creationLinkOf,
  EMPTY_SELECTION_ALERT,
  isGeneratedTab,
  NEXT_PAGE_DISTANCE,
  PICKER_TABS,
  positionOf,
  previewAddressOf,
  SHORT_SELECTION_ALERT,
  shownKindOf,
  toggleSelection,
  totalSeconds,
  type PickerMode,
  type PickerTab,
} from './pickerRules';
import { useMaterialLists } from './useMaterialLists';
import { useSavePass } from './useSavePass';

export interface SelectMaterialsResult {
  /**
   * In the order the tray shows, with the entries as the save pass returned them, not as they were
   * picked.
   */
  selectList: MaterialRecord[];
}

export interface SelectMaterialsProps {
  /**
   * Decides the selection rule, the confirm check, the confirm label and the save pass. Mode 2
   * keeps a single entry, so picking another one replaces it.
   */
  pageType: PickerMode;
  /** the total the timeline editor asks for, in seconds; null elsewhere */
  materialsNeedD?: number | null;
  /** the stock keyword; copied into the box at opening and on every change */
  materialsSearch?: string | null;
  /** replacing one clip: asks the editor to go back */
  handleToBack?: () => void;
  /** without an argument for a cancel; with the final ordered selection otherwise */
  onClose: (result?: SelectMaterialsResult) => void;
}

/**
 * Shown when the access request answers 'blocked'; the dialog's confirm button then opens the
 * app's settings page.
 */
export const SETTINGS_DIALOG_TEXT = 'CorvelaAI需访问相册以选择本地素材文件，请前往设置允许访问照片';

/** The material picker: five sources, a shared selection with its ordered tray, and the save pass on confirm. */
export function SelectMaterials({ pageType, materialsNeedD = null, materialsSearch = null, handleToBack, onClose }: SelectMaterialsProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { lists, loadAlbum, loadStock, loadGenerated, restartAlbum, loadMore } = useMaterialLists();
  const savePass = useSavePass(pageType);

  const [tab, setTab] = useState<PickerTab>(1);
  // 2 is video and 1 is picture, as in the fileType of a record.
  const [fileType, setFileType] = useState<MaterialFileType>(2);
  const [keyword, setKeyword] = useState(materialsSearch ?? '');
  const [selectList, setSelectList] = useState<MaterialRecord[]>([]);
  // Null means the live sum is shown; a number overrides it for as long as a save pass runs.
  const [frozenTotal, setFrozenTotal] = useState<number | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // A position in the current tab's entries, or null while the preview is closed.
  const [previewIndex, setPreviewIndex] = useState<number | null>(null);
  const [isTrayExpanded, setIsTrayExpanded] = useState(false);
  const [isGranted, setIsGranted] = useState(false);
  const [isSettingsShown, setIsSettingsShown] = useState(false);

  // Read by handlers that run after awaits, so they see the newest values.
  const now = useRef({ tab, fileType, isGranted, isSettingsShown, isSaving });
  useEffect(() => {
    // isGranted and isSaving are left out on purpose: their handlers write them to the ref
    // directly, so the new value counts at once and not only after the next render.
    Object.assign(now.current, { tab, fileType, isSettingsShown });
  }, [tab, fileType, isSettingsShown]);
  // Holds back a second access request while one is still open. A ref is enough, as nothing on
  // screen depends on it.
  const isAsking = useRef(false);

  const liveTotal = useMemo(() => totalSeconds(selectList), [selectList]);
  // The total stands still while a save pass replaces entries.
  const total = frozenTotal ?? liveTotal;

  // Asks for album access and acts on two answers: 'granted' loads the album, 'blocked' brings up
  // the settings dialog. With any other answer the state stays as it was.
  const verifyPermissions = useCallback(async () => {
    if (isAsking.current) return;
    isAsking.current = true;
    try {
      const access = await mediaLibrary.requestReadAccess();
      if (access === 'granted') {
        setIsSettingsShown(false);
        // A repeated grant ends here, so an album that is already listed isn't loaded a second
        // time.
        if (now.current.isGranted) return;
        now.current.isGranted = true;
        setIsGranted(true);
        // The user may have changed tab or kind while the request was open, so both come from the
        // ref. Access is passed as a literal true because the state set just above isn't visible
        // in this closure yet. On another tab nothing loads now; changeTab does it on the return
        // to tab 1.
        if (now.current.tab === 1) void loadAlbum(true, now.current.fileType, true);
      } else if (access === 'blocked') {
        setIsSettingsShown(true);
      }
    } catch (error) {
      console.warn('Album access not asked:', error);
    } finally {
      isAsking.current = false;
    }
  }, [loadAlbum]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- access is asked once when the picker opens
    void verifyPermissions();
    // The returned function serves as the effect's cleanup and ends the subscription on unmount.
    return appState.onActive(() => {
      // With the dialog up, becoming active may mean a return from the settings page, so access is
      // asked again. Without the dialog a return to the app asks nothing.
      if (now.current.isSettingsShown) void verifyPermissions();
    });
  }, [verifyPermissions]);

  // The editor's keyword comes in at opening and whenever it changes.
  const firstSearch = useRef(true);
  useEffect(() => {
    // The first run is skipped because the keyword state already started from the same prop, and
    // the picker opens on tab 1, where no stock search is due.
    if (firstSearch.current) {
      firstSearch.current = false;
      return;
    }
    const text = materialsSearch ?? '';
    setKeyword(text);
    // On the other tabs only the box changes; changeTab sends the search once tab 3 is opened. The
    // text is passed along directly, since the keyword state set above is not updated in this run.
    if (now.current.tab === 3 && text !== '') void loadStock(1, now.current.fileType, text);
  }, [materialsSearch, loadStock]);

  const changeTab = (next: PickerTab) => {
    if (next === tab) return;
    setTab(next);
    // The index counts within the old tab's entries and would point at an unrelated item in the
    // new list.
    setPreviewIndex(null);
    if (next === 1) {
      // The reset comes before the load, so that the album is listed from its start and not
      // continued after the last cursor.
      restartAlbum();
      void loadAlbum(true, fileType, isGranted);
    } else if (next === 3) {
      // No search goes out for an empty box.
      if (keyword !== '') void loadStock(1, fileType, keyword);
    } else {
      // The generated lists are asked by tab alone. The kind switch is hidden on these tabs, so no
      // kind is passed.
      void loadGenerated(1, next);
    }
  };

  const changeKind = (next: MaterialFileType) => {
    if (next === fileType) return;
    setFileType(next);
    // `next` goes into the load calls because fileType still holds the old kind until the next
    // render. On tab 3 with an empty box only the kind changes, and the next search uses it.
    if (tab === 1) {
      restartAlbum();
      void loadAlbum(true, next, isGranted);
    } else if (tab === 3 && keyword !== '') {
      void loadStock(1, next, keyword);
    }
  };

  // Each non-empty edit starts a search from page 1 without a delay. Typing "ab" sends "a" and
  // then "ab"; the lists number their loads, so a late answer for "a" can't replace the results
  // for "ab".
  const changeKeyword = (text: string) => {
    setKeyword(text);
    if (text !== '') void loadStock(1, fileType, text);
  };

  const entries = useMemo(
    () => (tab === 1 ? lists.album.entries : tab === 3 ? lists.stock.entries : isGeneratedTab(tab) ? lists.generated.entries : []),
    [tab, lists],
  );
  // Positions count from 1: a selection of a, b maps a to 1 and b to 2. An id missing from the map
  // is not selected.
  const positions = useMemo(() => new Map(selectList.map((entry, i) => [entry.id, i + 1])), [selectList]);

  const toggle = (entry: MaterialRecord) => setSelectList((list) => toggleSelection(list, entry, pageType));

  const onGridScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kind and keyword go along so that the further page continues the query whose results are on
    // screen.
    if (isNearEnd(event, NEXT_PAGE_DISTANCE)) loadMore(tab, fileType, keyword, isGranted);
  };

  // One item per entry in the same order, so previewIndex means the same material in both arrays.
  const previewItems = useMemo(() => entries.map((entry) => ({ id: entry.id, address: previewAddressOf(entry, tab) })), [entries, tab]);
  const isPicturePreview = shownKindOf(tab, fileType) === 1;

  // The preview knows only ids, so the full record is looked up in the current tab's entries. An
  // id that is not among them changes nothing.
  const togglePreviewed = (id: string) => {
    const entry = entries.find((item) => item.id === id);
    if (entry) toggle(entry);
  };

  const leaveForCreation = (type: string) => {
    router.push({ pathname: '/videoAndPictrue', params: { fromSelect: 'true', type } });
    // When a single clip is being replaced, the editor is also told to go back and the picker
    // closes as a cancel. In the other modes it stays open with its selection.
    if (pageType === 2) {
      handleToBack?.();
      onClose();
    }
  };

  const handleConfirmSave = async () => {
    // The ref is read rather than the state, because a second tap can arrive before the render
    // that shows the overlay.
    if (now.current.isSaving) return;
    // A 6 s video against 10 s asked gives 'short', and a 10 s one passes. A picture passes
    // whatever its own length, and an empty selection is reported before any duration is compared.
    const check = confirmCheckOf(selectList, total, materialsNeedD, pageType);
    if (check === 'empty') return systemAlert.show(EMPTY_SELECTION_ALERT);
    if (check === 'short') return systemAlert.show(SHORT_SELECTION_ALERT);
    now.current.isSaving = true;
    setIsSaving(true);
    setFrozenTotal(total);
    try {
      const outcome = await savePass(selectList);
      // The returned list is kept even when some entries failed, so the picker stays open with the
      // outcome so far and the user can confirm again.
      setSelectList(outcome.selectList);
      if (outcome.allSaved) onClose({ selectList: outcome.selectList });
    } finally {
      // Runs after a failed pass as well; otherwise the overlay would stay and each later confirm
      // would return at once. Clearing the frozen total brings back the sum of the list as it now
      // is.
      now.current.isSaving = false;
      setIsSaving(false);
      setFrozenTotal(null);
    }
  };

  const link = creationLinkOf(tab);
  // Three tiles share what four gaps leave: one at each edge and two in between. With a width of
  // 390 and a gap of 6, a tile would be (390 - 24) / 3 = 122 wide.
  const tileSize = (width - TILE_GAP * 4) / 3;
  const tabIndex = PICKER_TABS.findIndex((item) => item.id === tab);

  // The back button wraps onClose in an arrow function so that the press event isn't taken for a
  // result. The saving overlay and the settings dialog come last, which draws them over the grid
  // and the tray.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} style={styles.back} onPress={() => onClose()}>
          <QbIcon name="back" size={20} color={colors.textPrimary} />
        </Pressable>
        <ScrollTabs tabList={PICKER_TABS} tabIndex={tabIndex} showMoreBtn={false} onTabClick={(item) => changeTab(item.id)} style={styles.tabs} />
      </View>
      {(tab === 1 || tab === 3) && (
        <View style={styles.switch}>
          {([2, 1] as const).map((kind) => (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityState={{ selected: fileType === kind }}
              style={[styles.switchHalf, fileType === kind && styles.switchOn]}
              onPress={() => changeKind(kind)}>
              <Text style={[styles.switchText, fileType === kind && styles.switchTextOn]}>{kind === 2 ? '视频' : '图片'}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {tab === 3 && (
        <View style={styles.search}>
          <QbIcon name="search" size={16} color={colors.textHint} />
          <TextInput
            value={keyword}
            onChangeText={changeKeyword}
            placeholder="请输入关键词查找素材"
            placeholderTextColor={colors.placeholder}
            style={styles.searchText}
          />
        </View>
      )}
      {link && (
        <Pressable accessibilityRole="button" style={styles.create} onPress={() => leaveForCreation(link.type)}>
          <Text style={styles.createText}>
            去创建<Text style={styles.createStrong}>{link.title}</Text>素材
          </Text>
          <QbIcon name="arrowRight" size={14} color={colors.accent} />
        </Pressable>
      )}
      <View style={styles.body}>
        <MaterialGrid
          entries={entries}
          positions={positions}
          isLoading={lists.isLoading}
          tileSize={tileSize}
          onToggle={toggle}
          onOpen={setPreviewIndex}
          onScroll={onGridScroll}
        />
      </View>
      <MaterialTray
        selectList={selectList}
        total={total}
        needSeconds={materialsNeedD}
        isExpanded={isTrayExpanded}
        confirmLabel={CONFIRM_LABELS[pageType]}
        onExpand={() => setIsTrayExpanded(true)}
        onCollapse={() => setIsTrayExpanded(false)}
        onRemove={toggle}
        onReorder={setSelectList}
        onConfirm={() => void handleConfirmSave()}
      />
      <MaterialPreview
        items={previewItems}
        index={previewIndex}
        isPicture={isPicturePreview}
        selectedCount={selectList.length}
        isSelected={(id) => positionOf(selectList, id) > 0}
        onIndexChange={setPreviewIndex}
        onToggle={togglePreviewed}
        onClose={() => setPreviewIndex(null)}
      />
      {isSaving && (
        <View style={styles.saving}>
          <View style={styles.savingBox}>
            <ActivityIndicator color={colors.white} />
            <Text style={styles.savingText}>提交中…</Text>
          </View>
        </View>
      )}
      {isSettingsShown && (
        <PageModal
          title="温馨提示"
          desc={SETTINGS_DIALOG_TEXT}
          cancelText="取消"
          cancelFun={() => setIsSettingsShown(false)}
          confirmText="前往设置"
          confirmFun={() => void mediaPermissions.openAppSettings()}
        />
      )}
    </View>
  );
}

/**
 * The body takes the height that the header, the filters and the tray leave over.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  back: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  tabs: { flex: 1 },
  switch: { flexDirection: 'row', alignSelf: 'flex-start', marginHorizontal: 12, marginVertical: 8, borderRadius: 16, backgroundColor: colors.groundGrey, padding: 2 },
  switchHalf: { paddingHorizontal: 18, height: 28, borderRadius: 14, justifyContent: 'center' },
  switchOn: { backgroundColor: colors.accent },
  switchText: { fontSize: 13, color: colors.textSecondary },
  switchTextOn: { color: colors.white },
  search: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 12, marginBottom: 8, paddingHorizontal: 12, height: 36, borderRadius: 18, backgroundColor: colors.groundGrey },
  searchText: { flex: 1, fontSize: 14, color: colors.textPrimary, padding: 0 },
  create: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginVertical: 8, padding: 12, borderRadius: 8, backgroundColor: colors.accentPale },
  createText: { fontSize: 14, color: colors.textPrimary },
  createStrong: { color: colors.accent, fontWeight: '600' },
  body: { flex: 1 },
  saving: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  savingBox: { padding: 20, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', gap: 8 },
  savingText: { fontSize: 14, color: colors.white },
});
