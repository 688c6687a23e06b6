/*
 * Draws the frame around a report: the bars, header, search panel, footer and overlays, plus the
 * layer that wraps the report body. The components hold no state of their own. What concerns the
 * record, the search and the running job is read from `job.state` and changed through `job`; what
 * concerns the screen, such as open panels, the preview and the description's line limit, comes
 * from `frame.frame` and is changed by the frame's handlers. Because of this two components can
 * work on one value: the top bar opens the search panel, and both edit the same search text.
 */
import { router } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputBox } from '@/ui/InputBox/InputBox';
import { defaultPageBackground } from '@/ui/PageScaffold/PageScaffold';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { gradients } from '@/ui/tokens';
import { TouchNoticeLayer } from '@/ui/TouchNoticeLayer';
import { fillsView } from '@/ui/ViewBackground/ViewBackground';

import { CreationOptionsModal } from '../creation/CreationOptionsModal';
import { HashTagText, MonitorDialog, PlatformChips, platformInfo, searchPlaceholder } from '@/features/shared/contentSearch';
import { ACCOUNT_TABS, hasStrategy, showsMonitor, VIDEO_TABS } from './frameRules';
import type { ReportState } from './reportState';
import { reportColors } from './reportStyles';
import type { AnalysisJob } from './useAnalysisJob';
import type { ReportFrame } from './useReportFrame';

/** The description's lines are counted from its height. */
const DESCRIPTION_LINE_HEIGHT = 22;

/**
 * Shared by most components here. `job` carries the record and the running analysis, `frame` the
 * screen around it; note that the frame's values lie one level down, in `frame.frame`, next to its
 * handlers.
 */
interface PartProps {
  job: AnalysisJob;
  frame: ReportFrame;
}

/** Back, home, the search field and "搜索". */
export function ReportTopBar({ job, frame }: PartProps) {
  // The icon and the placeholder here follow the platform of the record on screen, while the
  // search panel's placeholder follows the platform chosen with its chips. The two can differ
  // until a new record is shown.
  const { record, searchText } = job.state;
  // A platform without an entry gives no icon: the field then gets `undefined` as its left
  // element.
  const platform = platformInfo(record.sourcePlatform);
  // Home uses `replace`, so this report is not left underneath for the back gesture to return to.
  // The field locks while the panel is open, which leaves one editable field for the shared text.
  // `handleSearch` is handed the function that closes the panel instead of the panel being closed
  // here, so the search itself settles when that happens; `void` marks its promise as not awaited.
  return (
    <View style={styles.topBar}>
      <Pressable onPress={() => router.back()} accessibilityRole="button" accessibilityLabel="返回" hitSlop={8}>
        <QbIcon name="back" size={22} />
      </Pressable>
      <Pressable onPress={() => router.replace('/(tabs)/home')} accessibilityRole="button" accessibilityLabel="首页" hitSlop={8}>
        <QbIcon name="home" size={20} />
      </Pressable>
      <View style={styles.searchField}>
        <InputBox
          text={searchText}
          height={36}
          placeholder={searchPlaceholder(record.sourcePlatform)}
          editable={!frame.frame.isSearchPanelOpen}
          onChangeText={(text) => job.dispatch({ type: 'searchTextChanged', text })}
          onFocus={frame.openSearchPanel}
          leftIconEle={platform ? <QbIcon name={platform.glyph} color={platform.color} size={16} /> : undefined}
          bodyStyle={styles.fieldBody}
        />
      </View>
      <Pressable onPress={() => void job.handleSearch(frame.closeSearchPanel)} accessibilityRole="button" hitSlop={6}>
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    </View>
  );
}

/** The search panel over the whole screen, with the platform chips. */
export function SearchPanel({ job, frame }: PartProps) {
  // This hook must stay above the early return below. Hooks have to run in the same order on each
  // render, and the panel switches between open and closed while mounted.
  const insets = useSafeAreaInsets();
  // `platform` is the chip chosen for the next search, not the platform of the record on screen.
  const { searchText, platform, isTikTokReachable } = job.state;
  // Closing removes the input and the chips from the tree. The text and the chosen platform
  // survive this because they live in `job.state`, so reopening the panel shows them again.
  if (!frame.frame.isSearchPanelOpen) return null;
  // The overlay starts below the safe area's top inset. Pressing the dimmed part closes the panel
  // without a search and leaves the typed text as it is. Submitting is blocked only for an exactly
  // empty text; a single space already enables the button.
  return (
    <View style={[StyleSheet.absoluteFill, { top: insets.top }]}>
      <Pressable style={styles.dim} onPress={frame.closeSearchPanel} accessibilityLabel="关闭搜索" />
      <View style={styles.panel}>
        <Image source={defaultPageBackground} style={[StyleSheet.absoluteFill, fillsView]} resizeMode="stretch" />
        <View style={styles.panelField}>
          <InputBox
            text={searchText}
            multiline
            height={200}
            placeholder={searchPlaceholder(platform)}
            onChangeText={(text) => job.dispatch({ type: 'searchTextChanged', text })}
            bodyStyle={styles.panelBody}
            inputStyle={styles.panelInput}
          />
          <View style={styles.chips}>
            <PlatformChips chosen={platform} isTiktokReachable={isTikTokReachable} onChoose={(code) => job.dispatch({ type: 'platformChosen', platform: code })} />
          </View>
          <QbButton
            type="BjJB"
            textName="提交"
            colors={gradients.primary}
            disable={searchText === ''}
            btnLeftEle={<QbIcon name="submit" color="#FFFFFF" size={14} />}
            onClick={() => void job.handleSearch(frame.closeSearchPanel)}
            style={styles.submit}
            itemStyle={styles.submitBody}
          />
        </View>
      </View>
    </View>
  );
}

/** The description line and the section tabs. */
export function ReportHeader({ job, frame, strip }: PartProps & { strip: Ref<ScrollView> }) {
  const { record, activeTab } = job.state;
  const f = frame.frame;
  // Type 1 is a video. Any other value, a missing one included, is drawn as an account here.
  const isVideo = record.analysisType === 1;
  // A name that isn't text becomes '', which hides the toggle and tells `onDescriptionLines` that
  // there is no name to count.
  const name = typeof record.analysisName === 'string' ? record.analysisName : '';
  // A video gets its tabs only once the record has a strategy; before that the list is empty and
  // the whole band is left out. An account gets its tabs at once.
  const tabs: readonly string[] = isVideo ? (hasStrategy(record) ? VIDEO_TABS : []) : ACCOUNT_TABS;
  // A press only asks the frame to scroll. The highlight follows `activeTab`, so it moves when the
  // state changes and not by the press itself. Video tabs share the width equally, while account
  // tabs keep their own width because they sit in a scrolling strip.
  const tabRow = tabs.map((tab) => (
    <Tab key={tab} isSelected={activeTab === tab} onPress={() => frame.handleToScroll(tab)} style={isVideo ? styles.videoTab : styles.accountTab}>
      <Text style={[styles.tabText, activeTab === tab && styles.activeTabText]}>{tab}</Text>
      {activeTab === tab ? <View style={styles.tabBar} /> : null}
    </Tab>
  ));
  // The line count is the laid-out height divided by the line height: 66 / 22 gives 3, and
  // rounding absorbs small layout fractions. While `lineLimit` is set, the height is that of the
  // shortened text, so the count can't show how long the full text is. A null limit becomes
  // `undefined`, which shows the text in full. `strip` is attached only to the account tabs, so
  // for a video the ref has no scroll view behind it.
  return (
    <View style={styles.header}>
      <Pressable disabled={record.sourcePlatform === 2} onPress={frame.handleJumpVideo} style={styles.description}>
        <Text
          numberOfLines={f.lineLimit ?? undefined}
          onLayout={(e) => frame.onDescriptionLines(Math.round(e.nativeEvent.layout.height / DESCRIPTION_LINE_HEIGHT), name !== '')}
          style={styles.descriptionText}>
          <Text style={styles.descriptionLabel}>{isVideo ? '发布语' : '账号名称'}：</Text>
          <HashTagText text={name} />
        </Text>
      </Pressable>
      {name !== '' && f.isLongDescription ? (
        <Pressable onPress={frame.toggleDescription} style={styles.toggle} accessibilityRole="button">
          <Text style={styles.toggleText}>{f.isExpanded ? '收起全文' : '展开全文'}</Text>
          <QbIcon name={f.isExpanded ? 'arrowUp' : 'arrowDown'} color="#3453A8" size={12} />
        </Pressable>
      ) : null}
      {tabs.length > 0 ? (
        isVideo ? (
          <TabList style={styles.band}>{tabRow}</TabList>
        ) : (
          <ScrollView
            horizontal
            ref={strip}
            showsHorizontalScrollIndicator={false}
            style={styles.band}>
            <TabList style={styles.strip}>{tabRow}</TabList>
          </ScrollView>
        )
      ) : null}
    </View>
  );
}

/** "监控", "AI大字报" and "AI二创". */
export function ReportBottomBar({ job, frame }: PartProps) {
  const { record, monitorTarget, isFromAccountReport, isBreakdownRunning } = job.state;
  // The two creation buttons need both a video and a strategy; the monitoring button has its own
  // rule in `showsMonitor`, so either group can appear without the other.
  const isAnalysedVideo = record.analysisType === 1 && hasStrategy(record);
  // A running breakdown disables whichever buttons are drawn. The number given to
  // `clickToCreation` is what tells the two creation buttons apart. With no button at all the bar
  // still takes up its minimum height of 40, the same as a button, so the layout above doesn't
  // jump when they appear.
  return (
    <View style={styles.bottomBar}>
      {showsMonitor(record, monitorTarget, isFromAccountReport) ? (
        <QbButton textName="监控" disable={isBreakdownRunning} onClick={() => void frame.handleMonitor()} style={styles.bottomButton} itemStyle={styles.greyButton} itemTextStyle={styles.blackText} />
      ) : null}
      {isAnalysedVideo ? (
        <>
          <QbButton textName="AI大字报" disable={isBreakdownRunning} onClick={() => frame.clickToCreation(1)} style={styles.bottomButton} itemStyle={styles.greyButton} itemTextStyle={styles.blueText} />
          <QbButton type="BjJB" textName="AI二创" colors={gradients.primary} disable={isBreakdownRunning} onClick={() => frame.clickToCreation(2)} style={styles.bottomButton} itemStyle={styles.gradientBody} />
        </>
      ) : null}
    </View>
  );
}

export const AI_NOTICE = '本回答由 AI 生成，内容仅供参考，请仔细甄别。';

/** The AI notice, then "复制" and "分享" once there is a report to copy. */
export function ReportFooter({ state, onCopy }: { state: ReportState; onCopy?: (kind: 'copy' | 'download') => void }) {
  const { record, isJobRunning } = state;
  // Here the type must be exactly 0 or 1. An account counts as a report without further checks, a
  // video only with a strategy, and a record whose type is still missing gets no buttons, although
  // the header already draws it as an account.
  const hasReport = (record.analysisType === 1 && hasStrategy(record)) || record.analysisType === 0;
  // Both buttons stay visible but disabled while the job runs, as the report is still changing.
  // They share one callback and differ by its argument: "分享" passes 'download'. `onCopy` is
  // optional, and without it a press has no effect.
  return (
    <View style={styles.footer}>
      <View style={styles.notice}>
        <View style={styles.noticeDisc}>
          <Text style={styles.noticeMark}>!</Text>
        </View>
        <Text style={styles.noticeText}>{AI_NOTICE}</Text>
      </View>
      {hasReport ? (
        <View style={styles.footerButtons}>
          <QbButton textName="复制" disable={isJobRunning} btnLeftEle={<QbIcon name="copy" size={14} />} onClick={() => onCopy?.('copy')} itemStyle={styles.footerButton} />
          <QbButton textName="分享" disable={isJobRunning} btnLeftEle={<QbIcon name="share" size={14} />} onClick={() => onCopy?.('download')} itemStyle={styles.footerButton} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * While following, the report body notices the user's first touch or drag
 * and stops following; the touch itself goes on to what it landed on.
 */
export function TouchLayer({ job, frame, children }: PartProps & { children: ReactNode }) {
  // Touches are watched only while the job is following and the frame also wants the layer. The
  // same wrapper surrounds the children in either case, and its layout goes to `onContentLayout`
  // whether or not touches are watched.
  return (
    <TouchNoticeLayer
      isWatching={job.state.isFollowing && frame.frame.isTouchLayerShown}
      onNotice={frame.onTouchLayer}
      onLayout={frame.onContentLayout}
      style={styles.touchLayer}>
      {children}
    </TouchNoticeLayer>
  );
}

/** The to-end button, the preview, the monitoring dialog and the creation sheet. */
export function ReportOverlays({ job, frame }: PartProps) {
  const { isFollowing, isJobRunning, monitorTarget, resultKind } = job.state;
  const f = frame.frame;
  // Kind 1 is a keyword and any other kind an account. The dialog's wording and the page it opens
  // both hang on this one flag, so they can't disagree.
  const isKeyword = resultKind === 1;
  // The to-end button needs all three conditions: while following, the end is already being
  // tracked, and once the job stops the button goes even if the user is far from the end. The
  // preview's visibility comes from `preview` not being null, with a second check so that no image
  // is built without an address. `onRequestClose` lets Android's back button close the preview.
  // The monitoring dialog is mounted only while open, so it starts afresh each time.
  return (
    <>
      {f.isAwayFromEnd && !isFollowing && isJobRunning ? (
        <Pressable onPress={frame.handleToBottom} style={styles.toEnd} accessibilityRole="button" accessibilityLabel="回到底部">
          <QbIcon name="arrowDown" color="#FFFFFF" size={24} />
        </Pressable>
      ) : null}
      <Modal visible={f.preview !== null} transparent animationType="fade" onRequestClose={frame.closePreview}>
        <Pressable style={styles.preview} accessibilityRole="button" aria-label="关闭预览" onPress={frame.closePreview}>
          {f.preview ? <Image source={{ uri: f.preview }} style={styles.previewImage} resizeMode="contain" /> : null}
        </Pressable>
        <Pressable onPress={frame.closePreview} style={styles.previewClose} accessibilityRole="button">
          <View style={styles.previewBadge}>
            <QbIcon name="home" color="#000000" size={10} />
          </View>
          <Text style={styles.previewCloseText}>关闭</Text>
        </Pressable>
      </Modal>
      {f.isMonitorDialogOpen ? (
        <MonitorDialog
          isOpen
          target={monitorTarget}
          kind={isKeyword ? 'keyword' : 'account'}
          onClose={frame.closeMonitorDialog}
          onView={() => router.push(isKeyword ? '/keywordExplosion' : '/benchmarkingAccount')}
        />
      ) : null}
      {/* Created with the report, closed: it asks its first product list then. */}
      <CreationOptionsModal creationType={f.creationType} sourcePlatform={job.state.record.sourcePlatform} handleCloseModal={frame.handleCloseModal} />
    </>
  );
}

/**
 * Some numbers depend on each other. The panel's 208 is its 200 high input plus a margin of 4
 * above and below. The chips lie over the top of that input, and its padding of 64 keeps the text
 * clear of them. The dimmed area begins at 158, above the panel's lower edge, and the panel covers
 * the overlap because it is drawn later. The description's `lineHeight` must stay the constant
 * that the line count divides by.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, height: 44 },
  searchField: { flex: 1 },
  fieldBody: { backgroundColor: '#FFFFFF' },
  searchText: { color: reportColors.accent, fontWeight: 'bold', fontSize: 15 },
  dim: { position: 'absolute', left: 0, right: 0, top: 158, bottom: 0, backgroundColor: reportColors.dim },
  panel: { height: 208, overflow: 'hidden' },
  panelField: { margin: 4 },
  panelBody: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0.1)' },
  panelInput: { paddingTop: 64 },
  chips: { position: 'absolute', top: 12, left: 8, right: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0.1)', paddingBottom: 8 },
  submit: { position: 'absolute', right: 8, bottom: 8 },
  submitBody: { width: 83, height: 36, borderRadius: 18 },
  header: { backgroundColor: '#FFFFFF' },
  description: { paddingHorizontal: 12, paddingTop: 8 },
  descriptionText: { fontSize: 14, lineHeight: DESCRIPTION_LINE_HEIGHT, color: reportColors.text },
  descriptionLabel: { color: reportColors.accent },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end', paddingHorizontal: 12 },
  toggleText: { color: reportColors.tabText, fontSize: 13 },
  band: { backgroundColor: reportColors.tabBand, marginTop: 8, flexDirection: 'row', flexGrow: 0 },
  strip: { flexDirection: 'row', gap: 35, paddingHorizontal: 12 },
  videoTab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  accountTab: { alignItems: 'center', paddingVertical: 10 },
  tabText: { color: reportColors.tabText, fontSize: 14 },
  activeTabText: { color: reportColors.accent, fontWeight: 'bold' },
  tabBar: { width: 40, height: 2, backgroundColor: reportColors.accent, marginTop: 4 },
  bottomBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, minHeight: 40 },
  bottomButton: { flex: 1 },
  greyButton: { height: 40, backgroundColor: reportColors.buttonGrey, borderWidth: 0, borderRadius: 20 },
  gradientBody: { height: 40, borderRadius: 20 },
  blackText: { color: '#000000' },
  blueText: { color: reportColors.accent },
  footer: { gap: 12, padding: 12 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: reportColors.noticeGround, padding: 8, borderRadius: 6 },
  noticeDisc: { width: 16, height: 16, borderRadius: 8, backgroundColor: reportColors.noticeRed, alignItems: 'center', justifyContent: 'center' },
  noticeMark: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
  noticeText: { color: reportColors.noticeRed, fontSize: 12, flex: 1 },
  footerButtons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  footerButton: { width: 100, height: 36 },
  touchLayer: { gap: 8, paddingTop: 8 },
  toEnd: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 100,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: reportColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  previewImage: { width: '100%', height: '100%' },
  previewClose: { position: 'absolute', top: 40, left: 10, flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  previewBadge: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  previewCloseText: { color: '#FFFFFF', fontSize: 13 },
});
