import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useGestureKit } from '@/platform/gestures';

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
 * A grid whose items a long press picks up and a drag moves. The sorting and
 * gesture libraries come with the gesture kit, loaded on demand; nothing shows
 * until it is there.
 */
export default function SortableGrid<T>({ data, columns, keyOf, renderItem, isSortable = true, columnGap = 8, rowGap = 8, style, onReorder, onDragStart }: SortableGridProps<T>) {
  const kit = useGestureKit();
  if (!kit) return null;
  const { GestureHandlerRootView, Sortable } = kit;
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
