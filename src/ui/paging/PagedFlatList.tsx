import type { Ref } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SCROLL_EVENT_THROTTLE_MS } from '@/ui/PageScaffold/PageScaffold';

import { ListFoot } from './ListFoot';
import { isNearEnd } from './pagedList';
import { DEFAULT_LOAD_DISTANCE } from './usePagedList';

/** What the list reads of a paged list: `usePagedList`'s answer, or any state shaped like it. */
export interface PagedRows<T> {
  records: readonly T[];
  isLoading: boolean;
  isFinished: boolean;
  loadNextPage: () => void;
  /** rows a page brings; each page is drawn whole, the first at once */
  pageSize?: number;
}

export interface PagedFlatListProps<T> extends Omit<FlatListProps<T>, 'data' | 'ListFooterComponent'> {
  list: PagedRows<T>;
  /** points from the end within which a scroll asks for the next page */
  loadDistance?: number;
  /** false draws no foot line under the rows */
  hasFoot?: boolean;
  /** an empty list still shows its foot (a search that matched nothing) */
  isFootShownWhenEmpty?: boolean;
  footStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
}

/** A paged list drawn virtualised: its rows, the foot line, and the next page asked for near the end. */
export function PagedFlatList<T>({
  list,
  loadDistance = DEFAULT_LOAD_DISTANCE,
  hasFoot = true,
  isFootShownWhenEmpty = false,
  footStyle,
  onScroll,
  ...flatList
}: PagedFlatListProps<T>) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (isNearEnd(event, loadDistance)) list.loadNextPage();
  };
  return (
    <FlatList
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      initialNumToRender={list.pageSize}
      maxToRenderPerBatch={list.pageSize}
      {...flatList}
      data={list.records}
      onScroll={handleScroll}
      ListFooterComponent={
        hasFoot ? (
          <ListFoot
            isLoading={list.isLoading}
            isFinished={list.isFinished}
            count={list.records.length}
            isShownWhenEmpty={isFootShownWhenEmpty}
            style={footStyle}
          />
        ) : null
      }
    />
  );
}
