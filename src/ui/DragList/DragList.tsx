import type { StyleProp, ViewStyle } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import { useGestureKit } from '@/platform/gestures';

export interface DragListProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (params: RenderItemParams<T>) => React.ReactNode;
  /** the rows in their new order once a drag is let go */
  onDragEnd: (ordered: T[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** Rows that are dragged into order by a long press; nothing until the gesture kit has loaded. */
export function DragList<T>({ data, keyExtractor, renderItem, onDragEnd, style }: DragListProps<T>) {
  const gestures = useGestureKit();
  if (gestures === null) return null;
  return (
    // The drag gesture needs a gesture root; the app's layouts have none.
    <gestures.GestureHandlerRootView style={style}>
      <gestures.DraggableFlatList data={data} keyExtractor={keyExtractor} renderItem={renderItem} onDragEnd={({ data: ordered }) => onDragEnd(ordered)} />
    </gestures.GestureHandlerRootView>
  );
}
