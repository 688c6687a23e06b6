/*
 * Draws a two-column page of local material records, each tile with its picture or, once the
 * record has expired, a failure glyph. usePagedList asks fetchPage for one page at a time, and an
 * accepted answer also stamps arrivedAt. The render that follows derives rows by adding the
 * expired mark to every record the list holds, and PagedFlatList gets these rows in place of the
 * list's own. The mark is therefore display data and does not enter the paging state.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useGetDeleteHistoryListMutation } from '@/store/api/localWritingApi';
import type { LocalMaterialRecord } from '@/store/api/filmMakingTypes';
import { okAnswer, type PageRequest } from '@/store/request';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PagedFlatList, usePagedList } from '@/ui/paging';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { HISTORY_PAGE_SIZE, isExpired, tilePicture } from './historyRecords';

type MaterialRow = LocalMaterialRecord & { isExpired: boolean };

const TILE_HEIGHT = 300;

/**
 * An expired row mounts no Image, so nothing is loaded for its url or thumbnail. The foot with
 * name and time is drawn in both cases.
 */
function MaterialTile({ row }: { row: MaterialRow }) {
  return (
    <View style={styles.tile}>
      {row.isExpired ? (
        <View style={styles.failed}>
          <QbIcon name="failure" size={36} color={colors.textHint} />
          <Text style={styles.failedText}>加载失败</Text>
        </View>
      ) : (
        <Image testID="material-picture" source={{ uri: tilePicture(row) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.foot}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {row.fileName}
        </Text>
        <View style={styles.line}>
          <QbIcon name="clock" size={11} color={colors.white} />
          <Text style={styles.time}>{row.createTime}</Text>
        </View>
      </View>
    </View>
  );
}

/** The local materials kept for film-making, those older than a day marked as gone. */
export function DeleteHistory() {
  const [getDeleteHistoryList] = useGetDeleteHistoryListMutation();
  // Undefined until the scaffold reports its body frame; until then the empty view falls back to
  // the height of one tile.
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  // The expired marks of every held row are worked out again at the moment each page arrives.
  const [arrivedAt, setArrivedAt] = useState(0);

  const fetchPage = useCallback(
    async (request: PageRequest) => {
      const answer = okAnswer(await getDeleteHistoryList({ ...request, videoStatus: true }));
      // Null reports a refused page, which is different from an empty one: an empty page is a
      // valid answer with no records.
      if (!answer) return null;
      // Stamped after the refusal check, so a refused page leaves the marks of the held rows as
      // they were.
      setArrivedAt(Date.now());
      const records = answer.result?.records;
      return { records: Array.isArray(records) ? records : [], total: answer.result?.total };
    },
    [getDeleteHistoryList],
  );
  const list = usePagedList<LocalMaterialRecord>({ fetchPage, pageSize: HISTORY_PAGE_SIZE });
  // The initial arrivedAt of 0 does no harm, because no records are held before the first answer.
  // For an arrival at noon on 10 June, a record of 8 June 23:59 lies a day and a minute before the
  // start of the day and is marked; one of 9 June 00:00 lies exactly a day before and is not.
  const rows: MaterialRow[] = list.records.map((record) => ({ ...record, isExpired: isExpired(record.createTime, arrivedAt) }));

  // The index in the row key keeps two records with the same url, or with none, apart.
  return (
    <PageScaffold
      pageTab={<PageTabBar title="历史成片删除记录" />}
      pageBottom={false}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      renderList={(body) => (
        <PagedFlatList
          {...body}
          list={{ ...list, records: rows }}
          hasFoot={false}
          numColumns={2}
          columnWrapperStyle={styles.grid}
          keyExtractor={(row, index) => `${index}-${row.url ?? ''}`}
          renderItem={({ item }) => <MaterialTile row={item} />}
          ListEmptyComponent={
            <View style={{ height: bodyHeight ?? TILE_HEIGHT }}>
              {list.isLoading ? <Loading text="数据加载中..." /> : <NoData hintText="暂无历史成片删除记录" />}
            </View>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { justifyContent: 'space-between' },
  tile: { width: '48.5%', height: TILE_HEIGHT, marginBottom: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.darkGround },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  failedText: { fontSize: 13, color: colors.textHint },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, gap: 2, backgroundColor: colors.footShade },
  name: { fontSize: 13, color: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 11, color: colors.white },
});
