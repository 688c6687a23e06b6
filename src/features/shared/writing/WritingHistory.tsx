/*
 * Lists earlier scripts as cards and passes a chosen one back to the screen below. usePagedList
 * loads pages through fetchPage, and each card shows its script shortened or in full. Pressing
 * "再次编辑" writes the stored script into the localWriting slice and goes back, where
 * useWritingScript picks it up. The slice is the only link between the two screens; no route
 * parameter carries the text.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useGetWritingHistoryListMutation } from '@/store/api/localWritingApi';
import type { ScriptHistoryRecord } from '@/store/api/filmMakingTypes';
import { okAnswer, type PageRequest } from '@/store/request';
import { set_text } from '@/store/slices/localWritingSlice';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PagedFlatList, usePagedList } from '@/ui/paging';
import { colors } from '@/ui/tokens';

import { collapsedScript, HISTORY_PAGE_SIZE, scriptOf } from './historyRecords';

export interface WritingHistoryProps {
  title: string;
  /** 4 lists the scripts of local film-making; without it the server's whole list */
  sourceType?: number;
}

/**
 * The collapsed text is for display only: onEdit gets the script as stored, with its breaks and
 * blanks, whichever view is open.
 */
function HistoryCard({ record, onEdit }: { record: ScriptHistoryRecord; onEdit: (script: string) => void }) {
  // Held per card, so several cards can be expanded at once.
  const [showMore, setShowMore] = useState(false);
  const script = scriptOf(record);
  return (
    <View style={styles.card}>
      {showMore ? (
        <Text style={styles.script}>{script}</Text>
      ) : (
        <Text numberOfLines={2} style={styles.script}>
          {collapsedScript(script)}
        </Text>
      )}
      <View style={styles.divider} />
      <View style={styles.foot}>
        <Text style={styles.time}>{record.createTime}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => setShowMore((shown) => !shown)}>
            <Text style={styles.buttonText}>{showMore ? '收起内容' : '查看更多'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={() => onEdit(script)}>
            <Text style={styles.primaryText}>再次编辑</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The earlier film scripts, each taken back into film-making with "再次编辑". */
export function WritingHistory({ title, sourceType }: WritingHistoryProps) {
  const dispatch = useDispatch();
  const [getWritingHistoryList] = useGetWritingHistoryListMutation();
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);

  // A different sourceType gives a new callback, so requests do not go on using the old filter.
  const fetchPage = useCallback(
    async (request: PageRequest) => {
      // Without a sourceType the request goes out unchanged, so the field is absent rather than
      // present and undefined.
      const answer = okAnswer(await getWritingHistoryList(sourceType === undefined ? request : { ...request, sourceType }));
      // Null marks the page as refused, so the next scroll asks for it again; an empty records
      // array would count as an answered page.
      if (!answer) return null;
      // An answer whose records are no array counts as an empty page, while its total is passed on
      // as it came.
      const records = answer.result?.records;
      return { records: Array.isArray(records) ? records : [], total: answer.result?.total };
    },
    [getWritingHistoryList, sourceType],
  );
  const list = usePagedList<ScriptHistoryRecord>({ fetchPage, pageSize: HISTORY_PAGE_SIZE });

  const editAgain = (script: string) => {
    // Dispatched before going back, so the text is already in the slice when the screen below
    // shows again. useWritingScript empties the slice when its screen loses focus, so picking the
    // same script twice is still a change and replaces the edited text. An empty script changes
    // nothing there, since its effect skips ''.
    dispatch(set_text(script));
    router.back();
  };

  // The index is part of the key because two scripts can share a creation time or have none. The
  // empty view takes the measured body height, or 300 before the first measurement.
  return (
    <PageScaffold
      pageTab={<PageTabBar title={title} />}
      pageBottom={false}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      renderList={(body) => (
        <PagedFlatList
          {...body}
          list={list}
          hasFoot={false}
          keyExtractor={(record, index) => `${index}-${record.createTime ?? ''}`}
          renderItem={({ item }) => <HistoryCard record={item} onEdit={editAgain} />}
          ListEmptyComponent={
            <View style={{ height: bodyHeight ?? 300 }}>
              {list.isLoading ? <Loading text="数据加载中..." /> : <NoData hintText="暂无历史成片文案" />}
            </View>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  script: { fontSize: 14, lineHeight: 22, color: colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: colors.border },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12, color: colors.textHint },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { height: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  buttonText: { fontSize: 12, color: colors.textPrimary },
  primary: { borderColor: colors.accent, backgroundColor: colors.accent },
  primaryText: { fontSize: 12, color: colors.white },
});
