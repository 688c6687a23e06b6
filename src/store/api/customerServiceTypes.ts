import type { DictItem } from '@/core/records';
import type { AccountListResult, ApiResponse, MessageListResult, PagedResult } from '@/store/request';

export interface MessagePageArgs {
  pageNo: number;
  pageSize: number;
  startTime?: string;
  endTime?: string;
  /** the account's open id, empty for all */
  toUserId?: string;
  groupId?: string;
  tabType?: number;
  /** search text */
  queryName?: string;
}

/** Fields without a value are left out of the query; an empty text is sent. */
export interface InquiryPageArgs {
  pageNo: number;
  pageSize: number;
  status?: string | number | null;
  toUserId?: string | null;
  groupId?: string | null;
  hasContactInformation?: string | number | null;
  createTime_begin?: string | null;
  createTime_end?: string | null;
  /** nickname search text */
  nickname?: string | null;
}

/** One inquiry customer (a lead); two ids match when their texts are equal. */
export interface InquiryCustomer {
  id: string | number;
  avatar?: string;
  nickname?: string;
  /** 1 有意向, 2 无意向, 3 已沟通, 4 已报名, 5 无效客户; may come as text or be empty */
  status?: number | string | null;
  /** 1 a private-message conversation, another non-zero value a video comment */
  clientType?: number | string | null;
  /** 1 when imported as a lead */
  importStatus?: number | string | null;
  accountName?: string;
  mobile?: string;
  createTime?: string;
  realName?: string;
  /** the WeChat id, spelled so by the server */
  wechar?: string;
  district?: string;
  remark?: string;
  follower?: unknown;
  [field: string]: unknown;
}

export interface AccountPageArgs {
  pageNo: number;
  pageSize: number;
  groupId?: string;
  nickname?: string;
}

export interface TagPageArgs {
  pageNum: number;
  pageSize: number;
  isDisplayFixedLabels: boolean;
}

export interface SoundNotifyArgs {
  /** the main-account setting record's id, as `getSoundNotify` read it; absent while none is stored */
  id?: string;
  /** "0" sound on, "1" sound off */
  voiceReminderOff: string;
}

export interface TagArgs {
  /** null when adding */
  id: string | null;
  tagName: string;
}

export interface SortBatchArgs {
  /** every tag id in the new order, joined by commas */
  ids: string;
}

export interface AutoConfigQuery {
  type: number;
}

/** A configuration record as saved: the server's further fields travel back unchanged. */
export interface AutoConfigArgs {
  id: string;
  type: number;
  /** for the schedule setting a JSON text of `mode`, `open`, `startTime`, `endTime`; the number 1 or 0 for the global switch */
  value: string | number | null;
  [field: string]: unknown;
}

export type AutoRecoverPageArgs = { pageNo: number; pageSize: number; replyType: number | string } | { id: string };

/** The accounts a rule answers on, as shown: position by position with its `openIds`. */
export interface RuleAccount {
  avatar?: string;
  nickname?: string;
  [field: string]: unknown;
}

/** A rule as the server lists it; an add body holds only the fields set. */
export interface AutoRecoverRule {
  id?: string;
  keyWords?: string;
  recoverContent?: string;
  /** the chosen accounts' open ids joined by commas */
  openIds?: string;
  accountList?: RuleAccount[];
  /** 0 stopped, 1 running */
  recoverStatus?: number;
  replyType?: number | string;
  isShow?: boolean;
  /** the accounts' names, a list or a comma-joined text as the server sends them */
  nickname?: unknown;
  [field: string]: unknown;
}

/** The chat partner's customer record as `getPersonInfo` reads it, sent back whole with the edits. */
export interface ChatPartnerProfile {
  nickname?: string;
  avatar?: string;
  follower?: unknown;
  realName?: string;
  /** sent as null when empty */
  mobile?: string | null;
  /** the WeChat id, spelled so by the server; sent as null when empty */
  wechar?: string | null;
  tagList?: PersonTag[];
  /** the ids of `tagList` joined by commas */
  tagIds?: string;
  district?: string;
  remark?: string;
  /** 1 on every save: a customer from a private-message conversation */
  clientType?: number;
  [field: string]: unknown;
}

export interface RecoverMessageArgs {
  /** the conversation's id, as its row carries it */
  messageId: string | number;
  content: string;
}

export interface SignedOutPhoneCodeArgs {
  areaCode: string;
  mobile: string;
  smsmode: string;
}

export interface SignedOutResetArgs {
  areaCode: string;
  phone: string;
  password: string;
  smscode: string;
}

export interface LinkedAccountRef {
  openId: string;
  nickname: string;
  [field: string]: unknown;
}

/** The group whose `groupId` is empty is the ungrouped set. */
export interface AccountGroupRef {
  groupId: string;
  [field: string]: unknown;
}

/** One conversation of the inbox; two ids match when their texts are equal. */
export interface ConversationRow {
  id: string | number;
  /** the customer's avatar ("form" as the server spells it) */
  formAvatar?: string;
  formNickname?: string;
  /** as the server formats it, shown unchanged */
  createTime?: string;
  /** the latest message */
  content?: string;
  unreadCount?: number;
  [field: string]: unknown;
}

/** One message of a conversation, oldest first. */
export interface ChatMessage {
  /** "YYYY-MM-DD HH:mm:ss" */
  createTime: string;
  /** 1: the customer wrote it; any other value: the user's side */
  sourceType?: number;
  /** "emoji": `content` is a picture address */
  messageType?: string;
  content?: string;
  formAvatar?: string;
  toAvatar?: string;
  [field: string]: unknown;
}

export interface PersonTag {
  id: string;
  tagName: string;
  /** the screens' own mark while tags are chosen; absent as the server lists them */
  checked?: boolean;
  [field: string]: unknown;
}

export interface SoundNotifyInfo {
  id: string;
  voiceReminderOff: string;
  [field: string]: unknown;
}

export interface AutoConfig {
  id: string;
  type: number;
  value: string | number | null;
  [field: string]: unknown;
}

export type AccountAllAnswer = ApiResponse<LinkedAccountRef[]>;
export type GroupListAnswer = ApiResponse<AccountGroupRef[]>;
export type MessageListAnswer = ApiResponse<MessageListResult<ConversationRow> | null>;
/** `sendOff` "1" is off; anything else counts as "0". */
export type MsgSwitchAnswer = ApiResponse<{ sendOff?: string | number; [field: string]: unknown } | null>;
export type SoundNotifyAnswer = ApiResponse<SoundNotifyInfo | null>;
export type MessageItemsAnswer = ApiResponse<ChatMessage[]>;
export type PersonInfoAnswer = ApiResponse<ChatPartnerProfile | null>;
export type PersonTagsAnswer = ApiResponse<PersonTag[]>;
export type AutoConfigAnswer = ApiResponse<AutoConfig | null>;
export type PageAnswer = ApiResponse<PagedResult>;
export type RulePageAnswer = ApiResponse<PagedResult<AutoRecoverRule>>;
export type AccountListAnswer = ApiResponse<AccountListResult>;
export type CountryCodeAnswer = ApiResponse<DictItem[]>;
