import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useGestureKit, type GestureKit } from '@/platform/gestures';
import { colors } from '@/ui/tokens';

import { dropIndex, GROUP_ROW_HEIGHT } from './groupRules';

export interface DragSortListProps<T> {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T, dragHandle: ReactNode) => ReactNode;
  /** false while the rows are a filtered view that cannot be ordered */
  isDraggable: boolean;
  onDrop: (from: number, to: number) => void;
  /** the list stops its own scrolling while a row is dragged */
  onDragging?: (isDragging: boolean) => void;
}

/**
 * Rows of one height that a handle drags to a new place: the row follows the
 * finger and is dropped where it points; the list then takes its new order.
 */
export function DragSortList<T>({ rows, keyOf, renderRow, isDraggable, onDrop, onDragging }: DragSortListProps<T>) {
  const kit = useGestureKit();
  // The rows wait the moment the gesture libraries take to load.
  if (!kit) return null;
  return (
    <kit.GestureHandlerRootView>
      {rows.map((row, index) => (
        <DragRow key={keyOf(row)} kit={kit} index={index} count={rows.length} isDraggable={isDraggable} onDrop={onDrop} onDragging={onDragging}>
          {(handle) => renderRow(row, handle)}
        </DragRow>
      ))}
    </kit.GestureHandlerRootView>
  );
}

interface DragRowProps {
  kit: GestureKit;
  index: number;
  count: number;
  isDraggable: boolean;
  onDrop: (from: number, to: number) => void;
  onDragging?: (isDragging: boolean) => void;
  children: (handle: ReactNode) => ReactNode;
}

function DragRow({ kit, index, count, isDraggable, onDrop, onDragging, children }: DragRowProps) {
  const { Gesture, GestureDetector } = kit;
  const [offset] = useState(() => new Animated.Value(0));
  const [isDragging, setIsDragging] = useState(false);
  // What a drag acts on is read when it ends, so the gesture need not change with every render.
  const place = useRef({ index, count, onDrop, onDragging });
  useEffect(() => {
    place.current = { index, count, onDrop, onDragging };
  });
  // eslint-disable-next-line react-hooks/refs -- the gesture reads the ref only inside its callbacks, never while rendering
  const [pan] = useState(() => {
    const settle = () => {
      offset.setValue(0);
      setIsDragging(false);
      place.current.onDragging?.(false);
    };
    return (
      Gesture.Pan()
        // Plain callbacks on the JS thread: the row moves with an Animated value.
        .runOnJS(true)
        .onStart(() => {
          setIsDragging(true);
          place.current.onDragging?.(true);
        })
        .onUpdate((event) => offset.setValue(event.translationY))
        .onEnd((event) => {
          const { index: from, count: total } = place.current;
          const to = dropIndex(from, event.translationY, total);
          settle();
          if (to !== from) place.current.onDrop(from, to);
        })
        .onFinalize(settle)
    );
  });

  const handle = isDraggable ? (
    <GestureDetector gesture={pan}>
      <View testID="drag-handle" role="img" aria-label="拖动排序" style={styles.handle}>
        <View style={styles.bar} />
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
    </GestureDetector>
  ) : null;

  return (
    <Animated.View style={[styles.row, isDragging && styles.lifted, { transform: [{ translateY: offset }] }]}>{children(handle)}</Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { height: GROUP_ROW_HEIGHT, backgroundColor: colors.white },
  lifted: { zIndex: 1, elevation: 4, shadowColor: colors.shadow, shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  handle: { width: 36, height: GROUP_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 3 },
  bar: { width: 16, height: 2, borderRadius: 1, backgroundColor: colors.textDisabled },
});
