/*
 * Draws one home tab whose shape depends on two menu codes. Without "editing" it is a blank view,
 * without "clipVideo-AIWorks" it shows the tool rows alone, and with both it becomes a works list
 * that carries the tools, the title and the two tabs as its header. The works' state stays in
 * useWorksParent: the screen reads the selected tab and the counts from it, reports focus and tab
 * presses through selectTab, and passes the scroll and list props on to the scaffold and the list.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasAuthPermission, hasMenuPermission } from '@/core/permissions';
import type { ProjectQuery } from '@/store/api/aiWorksApi';
import { DRAFTS_TAB, FINISHED_TAB, workTabTitle, type WorksTab } from '@/store/api/projectRecords';
import { CellularDataPrompt } from '@/ui/CellularDataPrompt/CellularDataPrompt';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { PageTopDeliver } from '@/ui/TutorContact';
import { colors } from '@/ui/tokens';

import { toolRows, type ToolRow } from './aiFilmTools';
import { useWorksParent } from '@/features/shared/worksList/useWorksParent';
import { WorksList } from '@/features/shared/worksList/WorksList';

/** The tab's query: every field always sent, the unused ones empty. */
export const TAB_QUERY: ProjectQuery = {
  pageNo: 1,
  pageSize: 6,
  hasItExpired: 0,
  publishStatus: 1,
  beginDate: '',
  endDate: '',
  selectTab: '',
  title: '',
  projectType: '',
};

/**
 * Labels and titles double as React keys, so labels must be unique among the rows and titles
 * within a row. A tile is a third of the width and wraps: five tiles come out as three and two.
 */
function ToolRows({ rows }: { rows: ToolRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.label} style={styles.toolRow}>
          <Text style={styles.corner}>{row.label}</Text>
          <View style={styles.tiles}>
            {row.tiles.map((tile) => (
              <Pressable key={tile.title} accessibilityRole="button" accessibilityLabel={tile.title} style={styles.tile} onPress={() => router.navigate(tile.href)}>
                <QbIcon name={tile.glyph} size={28} color={colors.accent} />
                <Text style={styles.tileTitle}>{tile.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/** The "AI成片" tab: the film tools the user may use, and the user's works. */
export default function HomeScreen() {
  // Permissions are read once, when the tab is created.
  const [can] = useState(() => ({
    isAllowed: hasMenuPermission('editing'),
    hasWorks: hasMenuPermission('clipVideo-AIWorks'),
    rows: toolRows({ hasAuth: hasAuthPermission, hasMenu: hasMenuPermission }),
  }));
  // Runs even for a user without "editing", because hooks must be called in the same order on
  // every render.
  const parent = useWorksParent(TAB_QUERY);
  // Taken out so that the focus callback can depend on it alone. With `parent` as the dependency,
  // a new object from the hook would run the effect again while the tab is focused.
  const { selectTab } = parent;

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so a user who left on the drafts tab comes back to the finished one.
      // Without both codes nothing is selected from here.
      if (can.isAllowed && can.hasWorks) selectTab(FINISHED_TAB, true);
    }, [can, selectTab]),
  );

  // Has to stay below the hooks above; an earlier return would skip some of them.
  if (!can.isAllowed) return <View style={styles.blank} />;

  // Called as a function, not rendered as a component: a component type created inside the render
  // would be new each time and remount its tab.
  const tabButton = (tab: WorksTab) => {
    const isSelected = parent.state.tab === tab;
    return (
      <Tab isSelected={isSelected} onPress={() => selectTab(tab, true)}>
        <Text style={[styles.tabTitle, isSelected && styles.tabSelected]}>{workTabTitle(tab, parent.counts)}</Text>
      </Tab>
    );
  };

  // Holds the tool rows too, which is why the branch with works does not draw them a second time
  // as page content.
  const works = (
    <>
      <ToolRows rows={can.rows} />
      <View style={styles.works}>
        <FormTitle
          title="我的作品"
          isLeftIcon
          right={
            <Pressable accessibilityRole="button" style={styles.all} onPress={() => router.push('/aiWorks')}>
              <Text style={styles.allText}>全部</Text>
              <QbIcon name="arrowRight" size={12} color={colors.textHint} />
            </Pressable>
          }
        />
        <TabList style={styles.tabs}>
          {tabButton(FINISHED_TAB)}
          {tabButton(DRAFTS_TAB)}
        </TabList>
      </View>
    </>
  );

  // With the works the page's scroll is their grid, the tools its header.
  return (
    <PageScaffold
      pageTab={<PageTopDeliver />}
      pageBottom={false}
      getPageScrollLoad={can.hasWorks ? parent.onScroll : undefined}
      renderList={can.hasWorks ? (body) => <WorksList {...parent.listProps} pageBody={body} header={works} /> : undefined}>
      {can.hasWorks ? parent.heldRow && <CellularDataPrompt needToContinue={parent.answerGate} /> : <ToolRows rows={can.rows} />}
    </PageScaffold>
  );
}

/**
 * `corner` is positioned absolutely and takes no space in the row, so the row's top padding of 20
 * keeps the tiles clear of it. Its top left radius repeats the row's 12 so that the corners
 * coincide.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  toolRow: { marginBottom: 12, paddingTop: 20, paddingBottom: 12, borderRadius: 12, backgroundColor: colors.white },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    fontSize: 11,
    color: colors.white,
    backgroundColor: colors.accent,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 8, gap: 6 },
  tileTitle: { fontSize: 13, color: colors.textPrimary },
  works: { marginTop: 4 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  allText: { fontSize: 13, color: colors.textHint },
  tabs: { flexDirection: 'row', gap: 20, marginVertical: 12 },
  tabTitle: { fontSize: 15, color: colors.textHint },
  tabSelected: { color: colors.textPrimary, fontWeight: '700' },
});
