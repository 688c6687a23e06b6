import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { textOrEmpty } from '@/core/utils';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

import { useContentSearch, useTiktokProbe, type SourcePlatform, type TiktokProbe } from '@/features/shared/contentSearch';

export const EMPTY_SEARCH_TEXT = '请输入搜索内容';

export interface ResultSearch {
  searchText: string;
  setSearchText(text: string): void;
  /** the platform chosen for the next search */
  searchPlatform: SourcePlatform;
  setSearchPlatform(platform: SourcePlatform): void;
  isOverlayOpen: boolean;
  setIsOverlayOpen(isOpen: boolean): void;
  probe: TiktokProbe;
  /** the search text and platform of the analysed content, as the hand-off holds them */
  takeParams(params: HandOffRecord): void;
  /** "搜索" and "提交": a stored search opens its results */
  handleSearch(): void;
}

/**
 * The re-search of a result screen: its text and platform, the overlay
 * that edits them, and the search itself, which closes the overlay once
 * it is accepted. `initialText` is shown until the hand-off is taken.
 */
export function useResultSearch(initialText: string): ResultSearch {
  const router = useRouter();
  const [searchText, setSearchText] = useState(initialText);
  const [searchPlatform, setSearchPlatform] = useState<SourcePlatform>(0);
  const [isOverlayOpen, setIsOverlayOpen] = useState(false);
  const probe = useTiktokProbe('focus');
  const { runSearch } = useContentSearch();

  const takeParams = useCallback((params: HandOffRecord) => {
    const platform = Number(params.sourcePlatform);
    setSearchText(textOrEmpty(params.searchContent));
    setSearchPlatform((platform === 1 || platform === 2 ? platform : 0) as SourcePlatform);
  }, []);

  const handleSearch = () => {
    void runSearch(
      { searchType: 1, searchText, sourcePlatform: searchPlatform },
      { emptyText: EMPTY_SEARCH_TEXT, onStart: () => setIsOverlayOpen(false) },
    ).then((outcome) => {
      if (outcome.status === 'stored') router.push('/aiContentAnalysis');
    });
  };

  return { searchText, setSearchText, searchPlatform, setSearchPlatform, isOverlayOpen, setIsOverlayOpen, probe, takeParams, handleSearch };
}
