import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PagingCarouselHandle {
  scrollTo(index: number): void;
}

export interface PagingCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderPage: (item: T, index: number) => ReactElement;
  /** the page a swipe came to rest on */
  onSnapToItem: (index: number) => void;
  ref?: Ref<PagingCarouselHandle>;
}

/** Pages side by side, one at a time, moved by swipes or by `scrollTo`; no dots. */
export function PagingCarousel<T>({ data, width, height, renderPage, onSnapToItem, ref }: PagingCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [shown, setShown] = useState(0);
  useImperativeHandle(ref, () => ({
    scrollTo: (index) => list.current?.scrollToOffset({ offset: index * width, animated: true }),
  }));
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === shown) return;
    setShown(index);
    onSnapToItem(index);
  };
  return (
    <FlatList
      ref={list}
      testID="paging-carousel"
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={settle}
      style={{ width, height }}
      renderItem={({ item, index }) => <View style={{ width, height }}>{renderPage(item, index)}</View>}
    />
  );
}
