import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePagerRest } from '@/ui/pagerRest/pagerRest';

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
  // The page last handed out; a ref, so that a rest timer set before a momentum end sees it.
  const shown = useRef(0);
  useImperativeHandle(ref, () => ({
    scrollTo: (index) => list.current?.scrollToOffset({ offset: index * width, animated: true }),
  }));
  const settleOn = (index: number) => {
    if (index === shown.current || index >= data.length) return;
    shown.current = index;
    onSnapToItem(index);
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) settleOn(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Browsers send no momentum end: there the pager settles once it rests on a page.
  const followRest = usePagerRest(width, settleOn);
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
      onScroll={(event) => followRest(event.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      style={{ width, height }}
      renderItem={({ item, index }) => <View style={{ width, height }}>{renderPage(item, index)}</View>}
    />
  );
}
