import type { ApiResponse } from '@/store/request';
import type { CatalogueEntry, CatalogueType, ProfitModelProfile } from './aiFeedingTypes';

export interface TemplateGroupArgs {
  /** the template family */
  promptCate: number;
  versionType?: number;
}

export interface TemplateGroup {
  label: string;
  list: WritingTemplate[];
}

export interface TemplateListArgs {
  promptCate: number;
  versionType: number;
}

export interface WritingTemplate {
  id: string;
  /** the caption of a writing template under its text type */
  name?: string;
  tag?: string;
  styleFirstCate?: string;
  /** JSON text of the template's variables */
  vars?: string;
  [field: string]: unknown;
}

/** 1 products, 2 services. */
export type GroupKind = 1 | 2;

export interface ParentListArgs {
  type: GroupKind;
  /** search text */
  name?: string;
}

export type ProductGroup = CatalogueEntry;

export interface ItemListArgs {
  /** a group id, empty for all groups */
  parentId: string;
  name?: string;
  type: GroupKind;
}

export type ProductRow = CatalogueEntry;

export interface AddGroupArgs {
  name: string;
  /** left out when the chosen group has no category yet */
  type?: CatalogueType;
  /** 0 for a group, a group's id for a product; left out for a product of no group */
  parentId?: string | number;
}

export interface RenameArgs {
  id: string;
  name: string;
  parentId: string | number;
}

export interface IdsArgs {
  ids: readonly (string | number)[];
}

export interface BatchGroupArgs {
  /** the products to move */
  idList: string[];
  /** the target group */
  parentId: string;
}

export interface ProductRef {
  id: string | number;
}

export type { ProfitModelProfile };

export interface ContentImportArgs {
  content: string;
  templateId?: string;
  title?: string | null;
  /** JSON text of a sensitive check */
  sensitiveResult?: string;
}

export interface GroupSortArgs {
  /** the group ids in their new order, joined by commas */
  ids: string;
}

/** The result of the sensitive-content check. */
export interface SensitiveCheckResult {
  sensitive: boolean;
  riskAndAdviceSummary: string;
  sensitiveDetail: { keyword: string; advice: string }[];
}

export interface SensitiveCheckArgs {
  saveResult: boolean;
  targetId: string;
  text: string;
}

export type SensitiveCheckAnswer = ApiResponse<SensitiveCheckResult>;
