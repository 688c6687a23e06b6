export { ListFoot, type ListFootProps } from './ListFoot';
export { PagedFlatList, type PagedFlatListProps, type PagedRows } from './PagedFlatList';
export {
  askNextPage,
  EMPTY_LIST_TEXT,
  hasReachedEnd,
  initialPageTurns,
  isNearEnd,
  isShortPage,
  listFootState,
  listFootTexts,
  nextPageTurn,
  pageAskedTurns,
  pageArrived,
  pageRefused,
  settledPageTurn,
  type ListFootState,
  type PageCursor,
  type PageTurns,
  type PageOutcome,
} from './pagedList';
export {
  DEFAULT_LOAD_DISTANCE,
  DEFAULT_PAGE_SIZE,
  SETTLE_DELAY_MS,
  usePagedList,
  type PagedList,
  type UsePagedListOptions,
} from './usePagedList';
