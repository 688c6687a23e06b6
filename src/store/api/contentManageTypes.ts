import type { ContentItem } from '@/core/content/contentItem';
import type { ApiResponse, PagedResult } from '@/store/request';

export type { ContentItem, DeepAnalysisView } from '@/core/content/contentItem';


export interface ContentPageArgs {
  pageNo: number;
  pageSize: number;
  startDate?: string;
  endDate?: string;
  groupId?: string;
  createUsername?: string;
  /** search text of the copy picker */
  content?: string;
}

export type ContentPage = ApiResponse<PagedResult<ContentItem>>;

export interface TranslateArgs {
  id: string;
  fromLanguageCode: string;
  text: string;
  toLanguageCode: string;
  /** 0 the title, 1 the body */
  type: 0 | 1;
}

export interface ItemRef {
  id: string;
}

export interface CopyArgs {
  ids: string;
}

export interface ContentGroupArgs {
  /** null for a new group */
  id: string | null;
  name: string;
}

export interface ContentGroup {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface EditContentArgs {
  id: string;
  content?: string;
  remark?: string;
  createBy?: string;
  createUsername?: string;
  groupIds: string[];
}

/** Ids joined by commas. */
export interface BatchArgs {
  ids: string;
}

export type GroupOrder = { id: string; sort: number }[];

/** A new item: the editor's record with `content` in the one-line section form. */
export interface AddContentArgs extends Partial<ContentItem> {
  content: string;
  /** the group ids joined by "," */
  groupId?: string;
}

export interface TranslatePageArgs {
  pageNo: number;
  pageSize: number;
  contentId: string;
}

export interface EditTranslateArgs {
  id: string;
  translatedContent: string;
}

export interface AssignContentArgs {
  id: string;
  /** the linked account's `accountId` */
  assignContent: string;
  assignType: number;
  /** 0 Douyin, 1 Kuaishou, 2 Douyin organisation account */
  pubType: 0 | 1 | 2;
}

export interface TemplateGroupArgs {
  versionType?: number;
  promptCate: number;
}

export interface TemplateGroup {
  label: string;
  list: Record<string, unknown>[];
}

/** A language the translation offers. */
export interface TranslationLanguage {
  languageCode: string;
  languageName: string;
}

/** One entry of an item's translation history. */
export interface TranslationRecord {
  id: string;
  /** 0 the title was translated; any other value the body */
  type: number;
  /** the target language's code */
  lang: string;
  translatedContent: string;
  [field: string]: unknown;
}
