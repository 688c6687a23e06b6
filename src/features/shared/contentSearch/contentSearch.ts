import type { SearchResult, SourcePlatform } from '@/store/api/aiContentAnalysisApi';

export type SearchTextType = '链接' | '关键词';

/** One video of a search answer, as the server sends it. */
export interface VideoHit {
  awemeId?: string;
  title?: unknown;
  /** the author's name (accounts spell it `nickName`) */
  nickname?: string;
  cover?: string;
  /** milliseconds */
  duration?: number;
  diggCount?: number;
  shareNum?: number;
  commentNum?: number;
  forwardNum?: number;
  downloadNum?: number;
  collectCount?: number;
  playCount?: number;
  playNum?: number;
  playAddr?: string;
  videoUrl?: string;
  decodeKey?: string;
  language?: string;
  pubTime?: string;
  /** the video's page on its platform */
  itemUrl?: string;
  /** the searched keyword is monitored already */
  monitor?: boolean;
  /** when set they win over the search's own values (a platform of 0 counts as unset) */
  searchId?: string;
  sourcePlatform?: SourcePlatform;
  /** marks the results screen sets on its cards */
  imageLoad?: boolean;
  imageError?: boolean;
  [field: string]: unknown;
}

/** One account of a search answer, as the server sends it. */
export interface AccountHit {
  secUid?: string;
  nickName?: string;
  avatarUrl?: string;
  fansCount?: number;
  followingCount?: number;
  diggNum?: number;
  videoNum?: number;
  signature?: string;
  labelStyle?: string;
  labelText?: string;
  /** the account's home page */
  userHomeUrl?: string;
  monitor?: boolean;
  searchId?: string;
  sourcePlatform?: SourcePlatform;
  imageLoad?: boolean;
  imageError?: boolean;
  [field: string]: unknown;
}

/**
 * The search handed to the results and report screens: the text, how it was
 * read, and every field of the answer's `result` as the server sent it.
 */
export interface ContentSearchResult {
  searchText: string;
  searchTextType: SearchTextType;
  /** 1 videos in `videoList`, 2 accounts in `accountList` */
  resultType: number;
  searchId: string;
  videoList?: VideoHit[];
  accountList?: AccountHit[];
  /** the platform of the hits, which the results screen follows rather than the chip */
  sourcePlatform?: SourcePlatform;
  [field: string]: unknown;
}

/** The home tab's usage counters; any of them may be absent until loaded. */
export interface HomeStatistics {
  aiCaseNum?: number;
  contentNum?: number;
  projectNum?: number;
  text2ImgNum?: number;
  video2ImgNum?: number;
  localVideoNum?: number;
}

/** A secure address anywhere in the text makes it a link; a plain "http://" one does not. */
export function searchTextTypeOf(text: string): SearchTextType {
  return text.includes('https://') ? '链接' : '关键词';
}

export function buildContentSearchResult(searchText: string, result: SearchResult): ContentSearchResult {
  return { searchText, searchTextType: searchTextTypeOf(searchText), ...result } as ContentSearchResult;
}

/** The hits of a stored search for its `resultType`; a missing list is empty. */
export function hitsOf(record: Pick<ContentSearchResult, 'resultType' | 'videoList' | 'accountList'>): (VideoHit | AccountHit)[] {
  const list = record.resultType === 1 ? record.videoList : record.accountList;
  return Array.isArray(list) ? list : [];
}
