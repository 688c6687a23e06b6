/*
 * Puts together one monitor page: title bar, header strips, video list, and the sheets and dialogs
 * over them. Lists, selection and search live in the state from useMonitorState and change through
 * dispatch, while useMonitorManagement tells which sheet is open and offers the add, move and
 * delete handlers. Both are handed down to the sheets, so a tap there changes the same state that
 * the header and the video list draw from. The screen itself keeps just the add mode, its text,
 * the measured body height and the strip hints.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/store/appStore';
import { REWRITE_RESET, resetRewriteParams } from '@/store/slices/handOffWriters';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { isNearEnd } from '@/ui/paging';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import type { ScrollTabsHandle } from '@/ui/ScrollTabs/ScrollTabs';
import { AppToast } from '@/ui/toast';
import { colors, gradients, sizes } from '@/ui/tokens';

import { GroupListSheet, GroupManageSheet } from './components/GroupSheets';
import { HelpSheet } from './components/HelpSheet';
import { MonitorHeader } from './components/MonitorHeader';
import { DeleteConfirm, GroupDialog, MoveSheet, TargetDialog } from './components/MonitorDialogs';
import { ScreeningSheet } from './components/ScreeningSheet';
import { TargetListSheet, TargetManageSheet } from './components/TargetSheets';
import { VideoList } from './components/VideoList';
import type { MonitorSettings } from './monitorSettings';
import { useMonitorManagement } from './useMonitorManagement';
import { useMonitorState } from './useMonitorState';

/** The video list asks for its next page within this distance of the end. */
const VIDEO_LOAD_DISTANCE = 50;
/** The title bar's height under the top inset; the add overlay starts below it. */
const TITLE_BAR_HEIGHT = 56;

/** One monitor screen; the benchmark-account and keyword monitors differ only in `settings`. */
export function MonitorScreen({ settings }: { settings: MonitorSettings }) {
  const insets = useSafeAreaInsets();
  const appDispatch = useAppDispatch();
  const [state, dispatch] = useMonitorState(settings);
  const [isAddMode, setIsAddMode] = useState(false);
  // Closing the overlay leaves this text alone, so a half-typed link is there again when the
  // overlay reopens; onTargetAdded is what empties it.
  const [addText, setAddText] = useState('');
  // Stays 0 until the scaffold reports a layout; the fixed add-mode height below is skipped while
  // it is 0.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Each flag is true until its strip is first scrolled. Nothing sets it back, so a hint does not
  // return while the screen stays mounted.
  const [hints, setHints] = useState({ group: true, target: true });
  // Shared by two users: the header attaches it to the group strip, and the management hook
  // receives the same handle.
  const groupStripRef = useRef<ScrollTabsHandle>(null);
  const manage = useMonitorManagement({
    settings,
    state,
    dispatch,
    groupStripRef,
    // Emptying the text and leaving add mode belong together here. A refused or failed add must
    // not reach this callback, since the user's text has to stay for another try.
    onTargetAdded: () => {
      setAddText('');
      setIsAddMode(false);
    },
  });

  // Leaving (for the result screen too) or closing: no toast stays, and the rewrite record starts afresh.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the effect's cleanup, so it runs when the screen loses focus as well as when it
        // unmounts. useCallback keeps the effect the same between renders; with a new function
        // each time, a plain re-render would run the cleanup and take away a loading toast in the
        // middle of a request.
        AppToast.removeAll();
        appDispatch(resetRewriteParams(REWRITE_RESET));
      },
      [appDispatch],
    ),
  );

  // Writes the text to two places: addText feeds the overlay's box and its submit button, and the
  // management hook gets the same text as its target name, which the target dialog shows too.
  const changeAddText = (text: string) => {
    setAddText(text);
    manage.setTargetName(text);
  };
  // One list with rows is enough to draw the header; it is left out when both are empty.
  const hasLists = state.groups.rows.length > 0 || state.targets.rows.length > 0;
  // An index of -1 means the selection has no highlighted tab and the header shows its name in a
  // bar instead. The add button needs both strips on a tab: indexes 2 and 0 show it, -1 and 0 hide
  // it.
  const isAddShown = state.groupTabIndex !== -1 && state.targetTabIndex !== -1;

  const normalBar = (
    <PageTabBar
      title={settings.title}
      right={
        isAddShown ? (
          <QbButton
            type="BjJB"
            colors={gradients.primary}
            textName={settings.addTargetButton}
            fontSize={12}
            style={styles.addButton}
            onClick={() => setIsAddMode(true)}
          />
        ) : null
      }
    />
  );
  // The close button does the same as a tap on the backdrop: it leaves add mode and keeps the
  // typed text.
  const addBar = (
    <View>
      <PageTabBar
        left={
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => setIsAddMode(false)} style={styles.close}>
            <QbIcon name="close" size={18} color={colors.textMain} />
          </Pressable>
        }
        content={
          <View style={styles.heading}>
            <Text style={styles.headingText}>{settings.addModeHeading}</Text>
            {settings.hasHelp && (
              <Pressable accessibilityRole="button" accessibilityLabel="帮助" hitSlop={8} onPress={() => manage.open('help')}>
                <QbIcon name="help" size={16} color={colors.textHint} style={styles.help} />
              </Pressable>
            )}
          </View>
        }
      />
      <Text style={styles.addLine}>{settings.addModeLine}</Text>
    </View>
  );

  // In add mode the body is pinned to the last measured height, so the list keeps its size behind
  // the overlay while the title bar changes. The overlay's top is the bar height plus the inset:
  // an inset of 44 puts it at 100.
  return (
    <PageScaffold
      pageTab={isAddMode ? addBar : normalBar}
      tabStyle={styles.tab}
      bodyStyle={[styles.body, isAddMode && bodyHeight > 0 ? { height: bodyHeight } : null]}
      keyboardShouldPersistTaps={isAddMode ? 'handled' : ''}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      getPageScrollLoad={(event) => {
        // Nothing here remembers an earlier call, so several scroll events within the distance
        // dispatch the same action several times.
        if (isNearEnd(event, VIDEO_LOAD_DISTANCE)) dispatch({ type: 'scrolledNearEnd' });
      }}
      pageHeader={
        hasLists ? (
          <MonitorHeader
            settings={settings}
            state={state}
            dispatch={dispatch}
            groupStripRef={groupStripRef}
            hints={hints}
            onStripScrolled={(strip) => setHints((current) => ({ ...current, [strip]: false }))}
            onOpenGroupSheet={() => manage.open('groupList')}
            onOpenTargetSheet={() => manage.open('targetList')}
            onOpenScreening={() => manage.open('screening')}
          />
        ) : null
      }
      pageModal={
        <>
          {isAddMode && (
            <View style={[styles.overlay, { top: TITLE_BAR_HEIGHT + insets.top }]}>
              <Pressable testID="add-backdrop" style={styles.backdrop} onPress={() => setIsAddMode(false)} />
              <View style={styles.panel}>
                <InputBox multiline height={200} placeholder={settings.addPlaceholder} text={addText} onChangeText={changeAddText} />
                <PageFormBtn btnName="提交" disable={addText === ''} onPageFormBtnClick={() => void manage.handleAddKeyword(addText)} />
              </View>
            </View>
          )}
          <GroupListSheet settings={settings} state={state} dispatch={dispatch} manage={manage} />
          <GroupManageSheet settings={settings} state={state} dispatch={dispatch} manage={manage} />
          <TargetListSheet settings={settings} state={state} dispatch={dispatch} manage={manage} />
          <TargetManageSheet settings={settings} state={state} dispatch={dispatch} manage={manage} />
          <MoveSheet settings={settings} state={state} dispatch={dispatch} manage={manage} />
          <GroupDialog manage={manage} />
          <TargetDialog settings={settings} manage={manage} />
          <DeleteConfirm settings={settings} manage={manage} />
          <ScreeningSheet isOpen={manage.isOpen('screening')} state={state} dispatch={dispatch} onClose={() => manage.close('screening')} />
          {settings.hasHelp && <HelpSheet isOpen={manage.isOpen('help')} onClose={() => manage.close('help')} />}
        </>
      }>
      <VideoList state={state} cardsNeed={settings.cardsNeed} bodyHeight={bodyHeight} />
    </PageScaffold>
  );
}

/**
 * overlay has no top here because it depends on the device's inset and is added inline. The panel
 * follows the backdrop in the tree, so it is drawn over it and a tap on the panel does not leave
 * add mode.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: colors.white },
  body: { padding: 0 },
  addButton: { height: 28, paddingHorizontal: 10 },
  close: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 17, fontWeight: '500', color: colors.textMain },
  help: { marginLeft: 4 },
  addLine: { fontSize: 12, color: colors.textHint, textAlign: 'center', paddingBottom: 8 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: { backgroundColor: colors.white, padding: sizes.bodyInset, gap: 16 },
});
