/*
 * Shows an AI-written analysis of one account's fans in a scrolling box, with the earlier analyses
 * in a modal behind the history button. The account id comes from the route and goes to
 * useFansAnalysis, which supplies the text, the time label, the records and the function that
 * takes a chosen record. Choosing a row calls back up to ProfileAnalysis, which closes the modal
 * and hands the record to that hook. The screen itself keeps just the modal's open flag and the
 * measured body height, from which the text box gets its own height.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, sizes } from '@/ui/tokens';

import type { AiAnalysisRecord } from '@/store/api/accountOperationApi';

import { useFansAnalysis } from './profile/useFansAnalysis';

/** Room the card's title and notice take above the text box. */
const BOX_TOP_ROOM = 96;

/** "/accountOperation/profileAnalysis": the AI's analysis of one account's fan portrait, and the earlier ones. */
export default function profileSet() {
  return <ProfileAnalysis />;
}

/**
 * memo skips a row whose props are unchanged, which works only while onOpen keeps its identity;
 * that is why the parent passes openRecord and not an inline function. The list's key joins the
 * index to createTime, so two records with the same time, or none, still get different keys.
 */
const AnalysisRecordRow = memo(function AnalysisRecordRow({ record, onOpen }: { record: AiAnalysisRecord; onOpen: (record: AiAnalysisRecord) => void }) {
  return (
    <View testID="analysis-record" style={styles.record}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.recordText}>
        {record.content}
      </Text>
      <View style={styles.rule} />
      <View style={styles.recordFoot}>
        <Text style={styles.recordTime}>{record.createTime}</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onOpen(record)}>
          <Text style={styles.more}>查看更多</Text>
        </Pressable>
      </View>
    </View>
  );
});

function ProfileAnalysis() {
  // A route without an account id gives the hook an empty string, never undefined.
  const accountId = useRouteParams<'accountId'>().accountId ?? '';
  const { text, timeLabel, records, showRecord } = useFansAnalysis(accountId);
  const [isHistoryOpen, setIsHistoryOpen] = useState(false);
  // Zero until PageScaffold reports its frame, so the text box starts with no height: 0 - 96 is
  // clamped to 0. A reported body of 600 then gives a box of 504.
  const [bodyHeight, setBodyHeight] = useState(0);

  // Its identity changes only when showRecord's does, so opening or closing the modal does not by
  // itself redraw the memoised rows.
  const openRecord = useCallback(
    (record: AiAnalysisRecord) => {
      setIsHistoryOpen(false);
      showRecord(record);
    },
    [showRecord],
  );

  // Up to 9,999 records: drawn as a virtualised list, so only the rows in view are built.
  const history = (
    <QbModal isOpen={isHistoryOpen} titleText="历史分析" onQbModalClose={() => setIsHistoryOpen(false)} flatMode isFlatFitted>
      {records.length === 0 ? (
        <NoData hintText="暂无历史分析" style={styles.historyEmpty} />
      ) : (
        <FlatList
          data={records}
          keyExtractor={(record, index) => `${index}-${record.createTime ?? ''}`}
          renderItem={({ item }) => <AnalysisRecordRow record={item} onOpen={openRecord} />}
          style={styles.historyScroll}
          contentContainerStyle={styles.historyList}
        />
      )}
    </QbModal>
  );

  // The hint replaces the text box only for an exactly empty text; the title, time label and
  // notice stay in both cases. nestedScrollEnabled lets the box scroll inside a scrolling parent
  // on Android.
  return (
    <PageScaffold
      viewType="card"
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      pageTab={
        <PageTabBar
          title="AI客户画像分析"
          right={
            <Pressable accessibilityRole="button" hitSlop={8} style={styles.historyButton} onPress={() => setIsHistoryOpen(true)}>
              <QbIcon name="historyList" size={16} color={colors.textPrimary} />
              <Text style={styles.historyLabel}>历史分析</Text>
            </Pressable>
          }
        />
      }
      pageModal={history}>
      <View style={styles.card}>
        <FormTitle title="画像分析详情" isLeftIcon right={<Text style={styles.timeLabel}>{timeLabel}</Text>} />
        <Text style={styles.notice}>本次是AI输出的用户画像，以供参考！</Text>
        {text === '' ? (
          <NoData hintText="暂无粉丝画像数据" style={styles.empty} />
        ) : (
          <ScrollView testID="analysis-text" nestedScrollEnabled style={[styles.textBox, { height: Math.max(0, bodyHeight - BOX_TOP_ROOM) }]}>
            <Text style={styles.text}>{text}</Text>
          </ScrollView>
        )}
      </View>
    </PageScaffold>
  );
}

/**
 * BOX_TOP_ROOM depends on figures here: the card's top padding of 12, the notice's margin of 8 and
 * the text box's margin of 12 use 32 of its 96, and the remainder is for the title and notice
 * lines. Change them together.
 */
const styles = StyleSheet.create({
  historyButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  historyLabel: { fontSize: 14, color: colors.textPrimary },
  card: { padding: 12 },
  timeLabel: { fontSize: 12, color: colors.textHint },
  notice: { marginTop: 8, fontSize: 12, color: colors.textHint },
  empty: { paddingVertical: 60 },
  textBox: { marginTop: 12, backgroundColor: colors.groundGrey, borderRadius: sizes.radius },
  text: { padding: 12, fontSize: 14, lineHeight: 22, color: colors.textMain },
  historyEmpty: { paddingVertical: 40 },
  historyScroll: { backgroundColor: colors.groundGrey },
  historyList: { gap: 12, padding: 12 },
  record: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: 12 },
  recordText: { fontSize: 14, lineHeight: 20, color: colors.textMain },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
  recordFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recordTime: { fontSize: 12, color: colors.textHint },
  more: { fontSize: 12, color: colors.accent },
});
