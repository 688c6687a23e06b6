import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable from 'react-native-sortables';

export interface SortableGridProps<T> {
  data: readonly T[];
  columns: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** off: the items stay where they are */
  isSortable?: boolean;
  columnGap?: number;
  rowGap?: number;
  style?: StyleProp<ViewStyle>;
  onReorder: (data: T[]) => void;
  /** a long press picked an item up */
  onDragStart?: () => void;
}

/**
 * A grid whose items a long press picks up and a drag moves. Taken on demand
 * (`lazy(() => import(...))`) by every screen that sorts, so the sorting and
 * its gesture code load only there.
 */
export default function SortableGrid<T>({ data, columns, keyOf, renderItem, isSortable = true, columnGap = 8, rowGap = 8, style, onReorder, onDragStart }: SortableGridProps<T>) {
  // The drag gesture needs a gesture root; the app's layouts have none.
  return (
    <GestureHandlerRootView style={style}>
      <Sortable.Grid
        data={[...data]}
        columns={columns}
        columnGap={columnGap}
        rowGap={rowGap}
        sortEnabled={isSortable}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        onDragStart={onDragStart ? () => onDragStart() : undefined}
        onDragEnd={({ data: next }) => onReorder(next)}
      />
    </GestureHandlerRootView>
  );
}
