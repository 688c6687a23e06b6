/*
 * Holds what a screen needs around the works list and packs it as `listProps`. Tab, filter, scroll
 * and load reports become events for `worksParentReducer`, whose new query goes down to the list
 * and makes it load. The counts are fetched separately, on a tab change and after an edit.
 */
import { useCallback, useReducer, useRef, useState } from 'react';

import { useGetWorkTypeCountMutation, type ProjectQuery, type ProjectRecord } from '@/store/api/aiWorksApi';
import { workCountsOf, type WorkCounts, type WorksTab } from '@/store/api/projectRecords';
import { isNearEnd } from '@/ui/paging';
import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';

import { initialWorksParent, worksParentReducer } from './worksParent';
import type { WorksListHandle, WorksListProps } from './WorksList';

/**
 * Distance from the end of the content at which a scroll asks for the next page.
 */
export const NEXT_PAGE_DISTANCE = 50;

/** The works list's parent: tab, query, counts, the next page and the preview gate. */
export function useWorksParent(initialQuery: ProjectQuery) {
  const [state, dispatch] = useReducer(worksParentReducer, initialQuery, initialWorksParent);
  const [counts, setCounts] = useState<WorkCounts>({ drafts: 0, finished: 0 });
  // The finished row waiting for the gate's answer; null when none waits.
  const [heldRow, setHeldRow] = useState<ProjectRecord | null>(null);
  const [getWorkTypeCount] = useGetWorkTypeCountMutation();
  const listRef = useRef<WorksListHandle>(null);

  const loadCounts = useCallback(async () => {
    const outcome = await getWorkTypeCount({});
    // Read whatever the code; a request that brought no answer keeps the counts.
    if (!('data' in outcome) || !outcome.data) return;
    const { code, result } = outcome.data;
    // Code 200 is accepted with whatever `result` it has, another code only with an array.
    if (code !== 200 && !Array.isArray(result)) return;
    setCounts(workCountsOf(result));
  }, [getWorkTypeCount]);

  const selectTab = useCallback(
    (tab: WorksTab, allowLoads?: boolean) => {
      // Left undefined, `allowLoads` keeps the present permission to load.
      dispatch({ type: 'selectTab', tab, allowLoads });
      void loadCounts();
    },
    [loadCounts],
  );

  const onScroll = useCallback((event: PageScrollEvent) => {
    if (isNearEnd(event, NEXT_PAGE_DISTANCE)) dispatch({ type: 'nextPage' });
  }, []);

  const filter = useCallback((fields: Partial<ProjectQuery>) => dispatch({ type: 'filter', fields }), []);

  // Yes plays the held row through the list's ref, no just lets it go. The row is cleared either
  // way, so a second answer plays nothing.
  const answerGate = useCallback(
    (shouldPlay: boolean) => {
      if (shouldPlay && heldRow) listRef.current?.hanldePlayVideo(heldRow);
      setHeldRow(null);
    },
    [heldRow],
  );

  // `pageScrollHeight` is left out of the type, so the screen supplies it itself.
  const listProps: Omit<WorksListProps, 'pageScrollHeight'> = {
    ref: listRef,
    listParams: state.query,
    activeTab: state.tab,
    isFilter: state.isFilter,
    isRefresh: state.isRefresh,
    onLoadEndStatus: (noMore, failed, pageNo) => dispatch({ type: 'loadEnd', noMore, failed, pageNo }),
    onEditParams: (query) => {
      dispatch({ type: 'editParams', query });
      void loadCounts();
    },
    wantToPreview: setHeldRow,
  };

  return { state, counts, heldRow, selectTab, onScroll, filter, answerGate, loadCounts, listProps };
}
