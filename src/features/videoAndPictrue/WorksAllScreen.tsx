/*
 * Lists the generated works of the kind given by the route's `type` and lets several be picked for
 * deleting or downloading. useHistory supplies the rows, the chosen ids and the actions; the
 * screen itself keeps only the dialog flag and the measured body height. One flag, isSelecting,
 * switches the back action, the top button, the bottom bar and the cards between browsing and
 * picking. PageScaffold hands list props to renderList, where they are spread into the FlatList
 * before the screen's own.
 */
import { StatusBar } from 'expo-status-bar';
import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { Loading } from '@/ui/Loading';
import { BarButton, SelectionBar } from '@/ui/MarkList/MarkList';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { goBackOnePage, PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { colors, opacities, sizes } from '@/ui/tokens';

import { CardPlaceholder, HistoryCard } from './history/HistoryCard';
import { historyTitle, type HistoryRow } from './history/historyRules';
import { useHistory } from './history/useHistory';
import { DeleteWorkConfirm } from './components/DeleteWorkConfirm';
import { worksBackground } from './components/worksBackground';

export const LOADING_TEXT = '数据加载中...';

/** "/videoAndPictrue/worksAll": every record of one kind, grouped by the days they have left. */
export default function worksAll() {
  return <HistoryScreen />;
}

function HistoryScreen() {
  const { type } = useRouteParams<'type'>();
  const history = useHistory(type);
  const { list, rows, chosen, selection, kindWord, isSelecting, setIsSelecting } = history;
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // Stays 0 until the scaffold reports its frame. Its one use is to give the loading view the
  // height of the body.
  const [bodyHeight, setBodyHeight] = useState(0);

  // While picking, back ends the picking and stays on the page; the next press leaves it.
  const back = () => (isSelecting ? setIsSelecting(false) : goBackOnePage());
  const right = isSelecting ? undefined : (
    <TouchableOpacity accessibilityRole="button" activeOpacity={opacities.pressed} onPress={() => setIsSelecting(true)} style={styles.batch}>
      <QbIcon name="edit" size={14} color={colors.white} />
      <Text style={styles.batchText}>批量操作</Text>
    </TouchableOpacity>
  );

  // Draws both sorts of row. With daysLeft 3 and kindWord "视频" a heading reads "视频将于3天后到期", the
  // number nested in its own Text for its colour. The cards also depend on isSelecting and chosen,
  // which are not part of `rows`, so both are named in extraData.
  const renderRow = ({ item: row }: { item: HistoryRow }) => {
    if (row.kind === 'heading') {
      return (
        <Text style={styles.heading}>
          {`${kindWord}将于`}
          <Text style={styles.days}>{row.daysLeft}</Text>
          天后到期
        </Text>
      );
    }
    // The row spreads its children with space-between, so two cards alone would stand at the two
    // edges. One placeholder as third child keeps the second card in the middle. A single card
    // needs no second placeholder, as it stands at the left edge anyway.
    return (
      <View style={styles.row}>
        {row.records.map((record) => (
          <HistoryCard
            key={record.id}
            record={record}
            isSelecting={isSelecting}
            isSelected={chosen.has(record.id)}
            onOpen={() => router.push(`/videoAndPictrue/works?id=${encodeURIComponent(record.id)}`)}
            onToggle={() => history.toggle(record)}
          />
        ))}
        {row.records.length < 3 && <CardPlaceholder />}
      </View>
    );
  };

  // ListEmptyComponent counts only while there are no rows: it shows the loading text as long as
  // list.isLoading holds, and nothing when loading ends without rows.
  return (
    <PageScaffold
      imageBackgroundSrc={worksBackground}
      themedStyle={styles.ground}
      pageTab={<PageTabBar title={historyTitle(type)} titleStyle={styles.title} left={<PageTopBackBtn color={colors.white} onBack={back} />} right={right} />}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      getPageScrollLoad={list.onScroll}
      pageBottom={
        isSelecting ? (
          <SelectionBar count={selection.length}>
            <BarButton text="删除" tone="danger" isActive onPress={() => history.requireSelection() && setIsConfirmOpen(true)} />
            <BarButton
              text={`下载${kindWord}`}
              tone="accent"
              isActive
              onPress={() => {
                // Both bar buttons stay active with nothing chosen, so requireSelection has to be
                // asked at the press; a false answer ends it here.
                if (history.requireSelection()) void history.downloadSelection();
              }}
            />
          </SelectionBar>
        ) : (
          false
        )
      }
      pageModal={
        <DeleteWorkConfirm isOpen={isConfirmOpen} onClose={() => setIsConfirmOpen(false)} onDelete={() => void history.deleteSelection()} />
      }
      renderList={(body) => (
        <FlatList
          {...body}
          testID="history-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          extraData={[isSelecting, chosen]}
          ListEmptyComponent={
            list.isLoading ? (
              <View style={{ height: bodyHeight }}>
                <Loading text={LOADING_TEXT} style={styles.loading} textStyle={styles.loadingText} />
              </View>
            ) : null
          }
        />
      )}>
      <StatusBar style="light" />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: 'transparent' },
  title: { color: colors.white },
  batch: { flexDirection: 'row', alignItems: 'center' },
  batchText: { marginLeft: 4, fontSize: 13, color: colors.white },
  heading: { marginTop: 8, marginBottom: 8, fontSize: 13, color: colors.white },
  days: { color: colors.danger },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sizes.radius },
  loading: { backgroundColor: 'transparent' },
  loadingText: { color: colors.white },
});
