import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { useGetItemPageListMutation, useGetParentListMutation } from '@/store/api/aiFeedingApi';
import { sameEntryId, type CatalogueEntry } from '@/store/api/aiFeedingTypes';
import { clearPickerChoice } from '@/store/slices/aiFeedingWriters';
import { okAnswer, type PageRequest } from '@/store/request';
import { usePagedList, type PageOutcome } from '@/ui/paging';
import type { ScrollTabsHandle } from '@/ui/ScrollTabs/ScrollTabs';

import { tabPositionOf, type HomeCategory } from './homeRules';

export const HOME_PAGE_SIZE = 10;
/** The next page is asked this close to the end of the card. */
export const HOME_LOAD_DISTANCE = 20;
/** The tab strip is scrolled to the active tab this long after the tabs load. */
export const TAB_SCROLL_DELAY_MS = 1000;

interface PageQuery {
  types: HomeCategory;
  parentId: string | number;
  name: string;
}

const sameQuery = (a: PageQuery, b: PageQuery) => a.types === b.types && sameEntryId(a.parentId, b.parentId) && a.name === b.name;

/**
 * The state of the knowledge-base home: category, group tabs, the paged
 * products of the current group and search, and the picker hand-back.
 */
export function useKnowledgeHome() {
  const dispatch = useAppDispatch();
  const [getParentList] = useGetParentListMutation();
  const [getItemPageList] = useGetItemPageListMutation();
  const [category, setCategory] = useState<HomeCategory>('');
  const [currentGroup, setCurrentGroup] = useState<CatalogueEntry | null>(null);
  const [groupTabs, setGroupTabs] = useState<CatalogueEntry[] | null>(null);
  const [hasAllTab, setHasAllTab] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [allTotal, setAllTotal] = useState(-1);
  const [hasChosenTab, setHasChosenTab] = useState(false);
  const stripRef = useRef<ScrollTabsHandle>(null);
  // What the asynchronous steps read: the latest choices, not those of the render that started them.
  const query = useRef<PageQuery>({ types: '', parentId: '', name: '' });
  const groupRef = useRef<CatalogueEntry | null>(null);
  const tabRequest = useRef(0);

  const fetchPage = useCallback(
    async ({ pageNo, pageSize }: PageRequest): Promise<PageOutcome<CatalogueEntry> | null> => {
      const asked = { ...query.current };
      const outcome = await getItemPageList({ parentId: String(asked.parentId), name: asked.name, types: String(asked.types), pageNo, pageSize });
      const answer = okAnswer(outcome);
      if (!answer) return null;
      const { records = [], total = 0, pages = 0 } = answer.result ?? {};
      if (sameQuery(asked, query.current) && String(asked.parentId) === '' && asked.name === '') {
        setAllTotal(total);
        setHasAllTab(true);
      }
      return { records, total, pages };
    },
    [getItemPageList],
  );
  const paged = usePagedList<CatalogueEntry>({ fetchPage, pageSize: HOME_PAGE_SIZE, loadDistance: HOME_LOAD_DISTANCE, loadOnMount: false });
  const { reload } = paged;

  const selectGroup = useCallback((group: CatalogueEntry | null) => {
    groupRef.current = group;
    setCurrentGroup(group);
  }, []);

  const loadPage = useCallback(
    (types: HomeCategory, parentId: string | number, name: string) => {
      query.current = { types, parentId, name };
      reload();
    },
    [reload],
  );

  const loadTabs = useCallback(
    async (types: HomeCategory, position?: number) => {
      tabRequest.current += 1;
      const asked = tabRequest.current;
      const outcome = await getParentList({ types: String(types) });
      if (asked !== tabRequest.current) return;
      const groups = okAnswer(outcome)?.result ?? [];
      setGroupTabs(Array.isArray(groups) ? groups : []);
      let index = position ?? tabPositionOf(groups, groupRef.current?.id);
      if (position === undefined && groupRef.current && index === 0) {
        // The kept group is gone (deleted meanwhile): "全部" becomes current, so strip and list agree.
        selectGroup(null);
        loadPage(types, '', '');
        index = 0;
      }
      setActiveIndex(index);
      setTimeout(() => stripRef.current?.simulateClick(index), TAB_SCROLL_DELAY_MS);
    },
    [getParentList, loadPage, selectGroup],
  );

  /** Step C: a category, keeping the current group or going back to "全部". */
  const handleProduct = useCallback(
    (types: HomeCategory, keepGroup: boolean) => {
      setCategory(types);
      setGroupTabs(null);
      setHasAllTab(false);
      setSearchText('');
      if (keepGroup) {
        void loadTabs(types);
        loadPage(types, groupRef.current?.id ?? '', '');
        return;
      }
      selectGroup(null);
      void loadTabs(types, 0);
      loadPage(types, '', '');
    },
    [loadTabs, loadPage, selectGroup],
  );

  /** Step D: a group, from its tab or from the group picker. */
  const handleGroupClickTab = useCallback(
    (group: CatalogueEntry | null, index: number) => {
      setActiveIndex(index);
      selectGroup(group);
      setHasChosenTab(true);
      setSearchText('');
      loadPage(query.current.types, group?.id ?? '', '');
    },
    [loadPage, selectGroup],
  );

  /** Step E: every change of the search text. */
  const handleSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      loadPage(query.current.types, groupRef.current?.id ?? '', text);
    },
    [loadPage],
  );

  // Opening, and every later change of the refresh counter, reload keeping category and group.
  const isRefresh = useAppSelector((state) => state.aiFeeding.isRefresh);
  const shownRefresh = useRef<number | null>(null);
  useEffect(() => {
    if (shownRefresh.current === isRefresh) return;
    shownRefresh.current = isRefresh;
    handleProduct(query.current.types, true);
  }, [isRefresh, handleProduct]);

  // A choice handed back by the group picker, also while the home is covered; never one left from before.
  const picker = useAppSelector((state) => state.aiFeeding.pageRouterParams);
  const seenPicker = useRef(picker);
  useEffect(() => {
    if (seenPicker.current === picker) return;
    seenPicker.current = picker;
    // The hand-back record is the store's, written by another screen: the home follows it here.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reacting to a choice made on the picker screen
    if (picker.val) handleGroupClickTab(picker.val as CatalogueEntry, Number(picker.groupIndex ?? 0));
  }, [picker, handleGroupClickTab]);

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(clearPickerChoice());
      },
      [dispatch],
    ),
  );

  return {
    category,
    currentGroup,
    groupTabs,
    hasAllTab,
    activeIndex,
    searchText,
    allTotal,
    hasChosenTab,
    stripRef,
    paged,
    handleProduct,
    handleGroupClickTab,
    handleSearch,
  };
}
