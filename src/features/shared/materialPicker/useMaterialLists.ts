/*
 * Loads the picker's album, stock and generated lists and feeds the results to one reducer. Each
 * load takes the next number, dispatches `begin`, and finishes with either a page or `end` under
 * that same number. The state is held twice: as React state for drawing, and in a ref that the
 * loads read between their awaits. `loadMore` chooses the source from the active tab and hands
 * over to the matching load.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { mediaLibrary } from '@/platform/mediaLibrary';
import {
  albumMaterial,
  generatedMaterials,
  stockMaterial,
  type MaterialFileType,
  type MaterialRecord,
} from '@/store/api/materialRecords';
import { useGetAIGenerateListMutation, useGetOnlineListMutation } from '@/store/api/selectMaterialsApi';
import { okAnswer, type ApiResponse, type PagedResult } from '@/store/request';

import {
  canLoadMoreAlbum,
  initialLists,
  listsReducer,
  nextPageOf,
  type ListsAction,
  type ServerSource,
} from './pickerLists';
import { ALBUM_PAGE_SIZE, generationTypeOf, SERVER_PAGE_SIZE, type PickerTab } from './pickerRules';

/** The loads of the picker's three lists, each numbered so a superseded answer is dropped. */
export function useMaterialLists() {
  const [lists, dispatchLists] = useReducer(listsReducer, initialLists);
  const [getOnlineList] = useGetOnlineListMutation();
  const [getAIGenerateList] = useGetAIGenerateListMutation();
  // The state as of the last dispatch, even before React has drawn it. Reading it here instead of
  // from `lists` also keeps the callbacks the same from one render to the next.
  const latest = useRef(lists);
  // One counter serves all three sources, so no two loads of this hook share a number.
  const lastId = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every mount because React's strict mode runs the cleanup and then the effect
    // once more in development; otherwise the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const dispatch = useCallback((action: ListsAction) => {
    // The ref moves first, so code right after a dispatch sees the new state. The reducer runs on
    // each action here and again in React, so it must stay free of side effects.
    latest.current = listsReducer(latest.current, action);
    if (isMounted.current) dispatchLists(action);
  }, []);

  /** The album from its start (`fresh`) or after its cursor. */
  const loadAlbum = useCallback(
    async (fresh: boolean, kind: MaterialFileType, isGranted: boolean) => {
      const loadId = ++lastId.current;
      dispatch({ type: 'begin', loadId, source: 'album', clear: false });
      // `begin` has already been dispatched, so each early way out has to dispatch `end` with the
      // same number.
      if (!isGranted) return dispatch({ type: 'end', loadId });
      try {
        if (!(await mediaLibrary.hasAlbums())) return dispatch({ type: 'end', loadId });
        // The cursor is read after the await, so it is the one current at the time of the request.
        // A fresh load, or a null cursor, starts from the beginning of the album.
        const after = fresh ? undefined : (latest.current.album.cursor ?? undefined);
        const page = await mediaLibrary.getAssetPage({ after, first: ALBUM_PAGE_SIZE, mediaType: kind === 1 ? 'photo' : 'video' });
        if (page.assets.length === 0) return dispatch({ type: 'end', loadId });
        // `append` is worked out once the page has arrived: it is false for a fresh load, and also
        // when the cursor has become null in the meantime.
        dispatch({
          type: 'albumPage',
          loadId,
          entries: page.assets.map((asset) => albumMaterial({ ...asset })),
          endCursor: page.endCursor,
          hasNextPage: page.hasNextPage,
          append: !fresh && latest.current.album.cursor !== null,
        });
      } catch (error) {
        console.warn('Album not read:', error);
        dispatch({ type: 'end', loadId });
      }
    },
    [dispatch],
  );

  /** One page of a server list; a refused answer ends the load with the list as it was. */
  const loadServerPage = useCallback(
    async <Row>(
      source: ServerSource,
      page: number,
      request: () => Promise<{ data?: ApiResponse<PagedResult<Row>> } | { error?: unknown }>,
      toEntries: (records: Row[]) => MaterialRecord[],
    ) => {
      const loadId = ++lastId.current;
      // Page 1 asks for the old entries to be cleared at once; later pages leave them in place
      // while loading.
      dispatch({ type: 'begin', loadId, source, clear: page === 1 });
      const answer = okAnswer(await request());
      if (!answer) return dispatch({ type: 'end', loadId });
      // An accepted answer without a list of records counts as an empty page, and a missing page
      // count becomes 0.
      const records = Array.isArray(answer.result?.records) ? answer.result.records : [];
      dispatch({
        type: 'serverPage',
        loadId,
        source,
        page,
        pages: Number(answer.result?.pages) || 0,
        entries: toEntries(records),
      });
    },
    [dispatch],
  );

  const loadStock = useCallback(
    (page: number, kind: MaterialFileType, keyword: string) =>
      loadServerPage(
        'stock',
        page,
        () => getOnlineList({ page, pageSize: SERVER_PAGE_SIZE, clipType: kind, keyword }),
        (records) => records.map((clip) => stockMaterial(clip, kind)),
      ),
    [loadServerPage, getOnlineList],
  );

  const loadGenerated = useCallback(
    (page: number, tab: PickerTab) => {
      // Tab 4 lists pictures, tabs 5 and 6 videos. One task can add several entries or none, hence
      // the flattening.
      const fileType: MaterialFileType = tab === 4 ? 1 : 2;
      return loadServerPage(
        'generated',
        page,
        () => getAIGenerateList({ pageNo: page, pageSize: SERVER_PAGE_SIZE, type: generationTypeOf(tab), taskStatus: 'succeed' }),
        (records) => records.flatMap((task) => generatedMaterials(task, fileType)),
      );
    },
    [loadServerPage, getAIGenerateList],
  );

  const restartAlbum = useCallback(() => dispatch({ type: 'albumRestart' }), [dispatch]);

  /** A further page of the active tab, when its source has one and nothing is busy. */
  const loadMore = useCallback(
    (tab: PickerTab, kind: MaterialFileType, keyword: string, isGranted: boolean) => {
      // Both kinds of load dispatch `begin` before their first await, so a second call in the same
      // tick already sees the first one running.
      const state = latest.current;
      if (tab === 1) {
        if (canLoadMoreAlbum(state)) void loadAlbum(false, kind, isGranted);
        return;
      }
      // Tab 1 has returned above, so whatever is not tab 3 is a generated tab.
      const source = tab === 3 ? 'stock' : 'generated';
      const pageNo = nextPageOf(state, source);
      if (pageNo === null) return;
      if (source === 'stock') void loadStock(pageNo, kind, keyword);
      else void loadGenerated(pageNo, tab);
    },
    [loadAlbum, loadStock, loadGenerated],
  );

  return { lists, loadAlbum, loadStock, loadGenerated, restartAlbum, loadMore };
}
