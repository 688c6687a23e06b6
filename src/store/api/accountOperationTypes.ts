import type { AccountListResult, ApiResponse, PagedResult } from '@/store/request';

/** A linked account's platform, as accounts and the account list carry it. */
export type AccountPlatform = 'douyin' | 'kuaishou';

export interface AccountPageArgs {
  pageNo: number;
  pageSize: number;
  groupId?: string;
  id?: string;
  /** 1 valid, 2 expired, "" all */
  status?: 1 | 2 | '';
  order?: 'asc' | 'desc';
  /** search text */
  name?: string;
  sourcePlatform?: AccountPlatform | '';
  /** the sort field, e.g. "status" or "id" */
  column?: string;
  /** the filter bar's labels of its choices, sent as they stand */
  sourcePlatformName?: string;
  idName?: string;
  statusName?: string;
}

/** One linked platform account as the account list answers it; the server may leave out any field. */
export interface PlatformAccount {
  id?: string;
  nickname?: string;
  avatar?: string;
  sourcePlatform?: AccountPlatform | string;
  /** 1 valid, 2 expired; the text "2" also counts as expired */
  status?: number | string;
  /** Douyin: the expected end of the authorisation, shown as it comes */
  authTime?: string;
  /** Kuaishou: the expected end of the authorisation */
  RefreshExpiresAt?: string;
  eaccountRole?: string;
  /** when the account was linked, as date-time text */
  createTime?: string;
  videoNum?: number;
  playNum?: number;
  diggNum?: number;
  commentNum?: number;
  shareNum?: number;
  fansNum?: number;
  assignedUserList?: string[];
  groupName?: string;
  shortId?: string;
  remark?: string;
  openId?: string;
  /** set by the account tab: the account's figures have not arrived yet */
  waiting?: boolean;
}

export type AccountListAnswer = ApiResponse<AccountListResult<PlatformAccount>>;

export interface GroupSearchArgs {
  name?: string;
}

/** The row whose `groupId` is empty is the all-accounts row, read only for its count. */
export interface AccountGroup {
  groupId: string;
  groupName: string;
  number: number;
}

export interface EditAreaArgs {
  id: string;
  area: string;
}
export interface EditRemarkArgs {
  id: string;
  remark: string;
}
export interface EditShortIdArgs {
  id: string;
  shortId: string;
}

export interface UnbindAccountArgs {
  accountId: string;
}

export interface AddAccountGroupArgs {
  groupName: string;
}
export interface EditAccountGroupArgs {
  /** the group's `groupId` */
  id: string;
  groupName: string;
}

export interface DeleteAccountGroupArgs {
  ids: readonly string[];
}

export interface SortAccountGroupArgs {
  /** `sort` is the 1-based position */
  newArr: { id: string; sort: number }[];
}

export interface EditBatchGroupArgs {
  /** account ids joined by commas */
  ids: string;
  groupId: string;
}

export interface FansPresetPortrait {
  accountId: string;
  productWord: string;
  sellModel: string;
  targetClient: string;
  clientSex: string;
  sellArea: string;
  startAge: string;
  endAge: string;
  /** startAge + "-" + endAge */
  clientAge: string;
  /** the server's further fields, sent back as they came */
  [field: string]: unknown;
}

/** One earlier analysis of an account's fan portrait. */
export interface AiAnalysisRecord {
  content?: string;
  /** shown as it comes */
  createTime?: string;
  [field: string]: unknown;
}

export interface AccountRef {
  accountId: string;
}

export interface AiAnalysisListArgs {
  accountId: string;
  pageNo: number;
  pageSize: number;
}

export interface FansDataArgs {
  /** the account's platform open id */
  openId: string;
}

export interface AuthUrlArgs {
  platform: AccountPlatform;
  /** Douyin only: 1 an enterprise or employee account, 0 an ordinary personal one; absent for Kuaishou */
  accountType?: 1 | 0;
}

export interface AccountProductListArgs {
  accountId: string;
  pageSize: number;
}

export interface AccountProduct {
  id: string;
  productName: string;
  /** JSON text of a record from product-information label to text */
  productInfo: string;
  [field: string]: unknown;
}

export interface ProductAddArgs {
  accountId: string;
  productName: string;
  productInfo: string;
}
export interface ProductEditArgs {
  id: string;
  productName: string;
  productInfo: string;
}

export interface AccountSettingArgs {
  /** the record's id as loaded, null for an account without one: always sent */
  id: string | number | null;
  accountId: string;
  businessModel: string;
  customer: string;
  /** JSON text */
  customerInfo: string;
}

export interface AiGenerateCopyArgs {
  /** absent for a new product, which sends `productName` instead */
  productId?: string;
  productName?: string;
  /** the chosen suggestion words joined by "、" */
  keywords: string;
  businessModelName: string;
}

export type AccountProductPage = ApiResponse<PagedResult<AccountProduct>>;
export type SuggestedWords = ApiResponse<{ content: string }[]>;
/** product-information label → generated text */
export type GeneratedCopy = ApiResponse<Record<string, string>>;

/** One entry of a fan distribution: the category as it comes, and its count. */
export interface FansEntry {
  item?: string | number;
  value?: number;
}

/** The fan profile of one account, the `result` of `getFansData`. */
export interface FansData {
  all_fans_num?: number;
  gender_distributions?: FansEntry[];
  geographical_distributions?: FansEntry[];
  age_distributions?: FansEntry[];
  interest_distributions?: FansEntry[];
  active_days_distributions?: FansEntry[];
  device_distributions?: FansEntry[];
}
