import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import { DragList } from '@/ui/DragList/DragList';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { Loading } from '@/ui/Loading';
import { BarButton, SelectionBar } from '@/ui/MarkList/MarkList';
import { MarkRow } from '@/ui/MarkList/MarkRow';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { DoneTabBar } from '@/ui/PageTabBar/DoneTabBar';
import { colors } from '@/ui/tokens';

const ROW_HEIGHT = 56;

/** What a group's row shows and does. */
export interface GroupRowView {
  name: string;
  /** after the name on its line: the group's count */
  suffix: ReactNode;
  isMarked: boolean;
  onToggle: () => void;
  /** opens the rename dialog */
  onEdit: () => void;
}

export interface GroupEditPageProps<T> {
  search: string;
  onSearch: (text: string) => void;
  /** the count after "全部分组"; none when the list does not give one */
  allCount?: number;
  /** the first answer is still on its way */
  isLoading?: boolean;
  /** whether there is any group at all, whatever the search shows */
  hasGroups: boolean;
  /** the rows shown, in their order */
  shownRows: T[];
  keyExtractor: (row: T) => string;
  rowOf: (row: T) => GroupRowView;
  rowTestID?: string;
  onDragEnd: (ordered: T[]) => void;
  selectionCount: number;
  onDelete: () => void;
  modals: ReactNode;
}

/** "分组列表" being edited: search, tick several to delete, rename, and drag groups into order. */
export function GroupEditPage<T>(props: GroupEditPageProps<T>) {
  const [bodyHeight, setBodyHeight] = useState(0);
  const renderItem = ({ item, drag, isActive }: RenderItemParams<T>) => {
    const row = props.rowOf(item);
    return (
      <MarkRow
        testID={props.rowTestID}
        name={row.name}
        search={props.search}
        suffix={row.suffix}
        isMarked={row.isMarked}
        onToggle={row.onToggle}
        onLongPress={drag}
        disabled={isActive}
        editLabel="编辑分组"
        onEdit={row.onEdit}
        // A row spans the padded body, not the window: a window-wide row was cut off at its right
        // end, and the edit button with it.
        style={[styles.row, isActive && styles.dragging]}
      />
    );
  };
  return (
    <PageScaffold
      scrollEnabled={false}
      pageTab={<DoneTabBar title="分组列表" onDone={() => router.back()} />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        <SelectionBar count={props.selectionCount}>
          <BarButton text="删除" glyph="bin" tone="danger" isActive={props.selectionCount > 0} onPress={props.onDelete} />
        </SelectionBar>
      }
      pageModal={props.modals}>
      <QbSearch searchText={props.search} onSearch={props.onSearch} />
      <View style={styles.row}>
        <Text style={styles.name}>
          全部分组{props.allCount !== undefined ? <Text style={styles.count}>{`(${props.allCount})`}</Text> : null}
        </Text>
      </View>
      {props.isLoading ? (
        <Loading text="数据加载中..." style={[styles.loading, bodyHeight > 0 ? { height: bodyHeight } : null]} />
      ) : !props.hasGroups ? (
        <NoData hintText="暂无分组" style={styles.empty} />
      ) : (
        <DragList
          data={props.shownRows}
          keyExtractor={props.keyExtractor}
          renderItem={renderItem}
          onDragEnd={props.onDragEnd}
          style={bodyHeight > 0 ? { height: bodyHeight - 2 * ROW_HEIGHT } : styles.list}
        />
      )}
    </PageScaffold>
  );
}

/** A group's count after its name, in the hint colour. */
export function GroupCount({ count }: { count: number }) {
  return <Text style={styles.count}>{`(${count})`}</Text>;
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  dragging: { backgroundColor: colors.groundGrey },
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  count: { color: colors.textHint },
  loading: { height: 300, backgroundColor: 'transparent' },
  empty: { paddingVertical: 40 },
  list: { flex: 1 },
});
