import type { ApiResponse, PagedResult } from '@/store/request';

/** Group kinds: 1 product groups ("提供产品"), 2 service groups ("提供服务"); `types` may list both as "1, 2". */
export interface GroupKindArgs {
  types?: string;
  type?: number | string;
}

export interface ParentListArgs extends GroupKindArgs {
  name?: string;
}

export interface KnowledgeGroup {
  id: string;
  name: string;
  groupName: string;
  /** products in the group */
  count: number;
  [field: string]: unknown;
}

export interface ItemListArgs extends GroupKindArgs {
  /** a group, or the empty text for all */
  parentId: string;
  name?: string;
}

export interface ItemPageArgs extends ItemListArgs {
  pageNo: number;
  pageSize: number;
}

export interface KnowledgeProduct {
  id: string;
  /** the product's name */
  groupName: string;
  [field: string]: unknown;
}

export interface ProductRef {
  /** the product */
  id: string;
}

/** One profile per profit model; generators offer only those with `status` 1. */
export interface ProfitModelProfile {
  id: string;
  groupId: string;
  /** a value of the "profit_model" dictionary */
  typeKey: string;
  productCustomer: string;
  productInformation: string;
  /** 1 synchronised, 0 not */
  status: 0 | 1;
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
