import type { ApiResponse, PagedResult } from '@/store/request';

/** Group kinds: 1 product groups ("提供产品"), 2 service groups ("提供服务"); `types` may list both as "1, 2". */
export interface GroupKindArgs {
  types?: string;
  type?: number | string;
}

export interface ParentListArgs extends GroupKindArgs {
  name?: string;
}

/** The category of a catalogue entry: 1 "提供产品", 2 "提供服务", 3 "经营场景". */
export type CatalogueType = 1 | 2 | 3;

export const CATALOGUE_TYPE_LABELS: Readonly<Record<CatalogueType, string>> = { 1: '提供产品', 2: '提供服务', 3: '经营场景' };

/** The label of a rename dialog's chip: every code other than 1 and 2 reads "经营场景". */
export function catalogueTypeLabel(type: unknown): string {
  const code = Number(type);
  return code === 1 || code === 2 ? CATALOGUE_TYPE_LABELS[code] : CATALOGUE_TYPE_LABELS[3];
}

/**
 * One row of the knowledge-base catalogue: a group when `parentId` is 0, else
 * a product or service of the group `parentId` names.
 */
export interface CatalogueEntry {
  /** as the server sends it: compare with `sameEntryId` */
  id: string | number;
  name: string;
  /** present on every row the server lists; optional for rows built by callers */
  type?: CatalogueType;
  parentId?: string | number;
  /** on group rows: the products it holds */
  count?: number;
  groupName?: string;
  [field: string]: unknown;
}

/** Ids compared loosely: 5 and "5" name one entry. */
export function sameEntryId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export type KnowledgeGroup = CatalogueEntry;

export interface ItemListArgs extends GroupKindArgs {
  /** a group, or the empty text (or nothing) for all */
  parentId?: string;
  name?: string;
}

export interface ItemPageArgs extends ItemListArgs {
  pageNo: number;
  pageSize: number;
}

export type KnowledgeProduct = CatalogueEntry;

export interface ProductRef {
  /** the product */
  id: string;
}

/**
 * A product's profile under one profit model. The generators offer only those
 * with `status` 1; both API modules read this one record.
 */
export interface ProfitModelProfile {
  id: string;
  /** the product */
  groupId?: string;
  /** a value of the "profit_model" dictionary, as text or as a number */
  typeKey?: string | number;
  typeName?: string;
  /** 1 synchronised, 0 kept in the knowledge base only */
  status: number;
  productCustomer?: string;
  productInformation?: string;
  [field: string]: unknown;
}

export interface ProfitModelArgs {
  /** the product */
  groupId: string;
  typeKey: string;
  status: 0 | 1;
  productCustomer?: string;
  productInformation?: string;
}

export interface AnalysisCustomerArgs {
  id: string;
  /** the profit model's key */
  operationMode: string;
}

export interface AnalysisArgs extends AnalysisCustomerArgs {
  productCustomer: string;
}

export interface LabelListArgs {
  /** the empty text for all */
  name: string;
  pageSize: number;
}

export interface Label {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** One tag of the knowledge base. */
export type ProductLabel = Label;

export interface AddLabelArgs {
  name: string;
}

export interface EditLabelArgs {
  id: string;
  name: string;
  parentId: number | string;
}

export interface IdsBody {
  /** ids joined by commas */
  ids: string;
}

export interface BatchSetLabelArgs {
  /** label ids joined by commas */
  labelIds: string;
  /** material ids joined by commas */
  libraryIds: string;
}

export interface DelLabelArgs {
  libraryIds: string;
}

export interface DeleteFileArgs {
  /** one or several material ids joined by commas */
  id: string | readonly string[];
}

export interface AddLibraryArgs {
  fileName: string;
  fileType: number;
  url: string;
  fileSourceType: number;
  [field: string]: unknown;
}

export type PagedAnswer<T> = ApiResponse<PagedResult<T>>;
