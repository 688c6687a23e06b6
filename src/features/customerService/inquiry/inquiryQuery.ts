import type { InquiryCustomer } from '@/store/api/customerServiceTypes';
import { textOrEmpty } from '@/core/utils';

import { isSameId } from '../conversationPush';
import type { AccountOption } from '../inbox/inboxQuery';
import { stateChoiceOf, type Choice } from '../customerStates';

export { followerText, stateChoiceOf, STATE_CHOICES, type Choice } from '../customerStates';

/**
 * The inquiry query less its page. `status`, `toUserId`, `hasContactInformation`
 * and `nickname` stay out of the request (undefined) until first set; after
 * that they are sent, empty for all.
 */
export interface InquiryQuery {
  status?: string;
  toUserId?: string;
  groupId: string;
  hasContactInformation?: string;
  createTime_begin: string;
  createTime_end: string;
  nickname?: string;
}

export const INQUIRY_PAGE_SIZE = 20;

export const INITIAL_INQUIRY_QUERY: InquiryQuery = { groupId: '', createTime_begin: '', createTime_end: '' };

export const CONTACT_CHOICES: readonly Choice[] = [
  { label: '全部', value: '' },
  { label: '有联系方式', value: '1' },
  { label: '无联系方式', value: '0' },
];

export type InquiryClearable = 'status' | 'toUserId' | 'hasContactInformation' | 'date';

/** A clear control empties its field (both days for the date); the other filters stay. */
export function clearInquiryField(query: InquiryQuery, field: InquiryClearable): InquiryQuery {
  if (field === 'date') return { ...query, createTime_begin: '', createTime_end: '' };
  return { ...query, [field]: '' };
}

/** Reset empties every filter, which are then sent empty; the nickname search stays. */
export function resetInquiryQuery(query: InquiryQuery): InquiryQuery {
  return { ...query, status: '', toUserId: '', groupId: '', hasContactInformation: '', createTime_begin: '', createTime_end: '' };
}

export interface InquiryChip {
  text: string;
  /** a real choice is held: the chip shows its clear control */
  isSet: boolean;
}

export function inquiryChips(
  query: InquiryQuery,
  receivingOptions: readonly AccountOption[],
  /** the nickname the account was chosen by */
  chosenAccountName = '',
): Record<'status' | 'account' | 'contact' | 'date', InquiryChip> {
  const { status, toUserId, hasContactInformation } = query;
  return {
    status: { text: status === undefined ? '用户状态' : (stateChoiceOf(status)?.label ?? '全部状态'), isSet: Boolean(status) },
    account: {
      // A chosen account missing from a newly chosen group's options keeps the name it was chosen by.
      text:
        toUserId === undefined
          ? '接收账号'
          : toUserId === ''
            ? '全部账号'
            : receivingOptions.find((o) => o.openId === toUserId)?.nickname || chosenAccountName || '全部账号',
      isSet: Boolean(toUserId),
    },
    contact: {
      text: hasContactInformation === undefined ? '是否有联系方式' : (CONTACT_CHOICES.find((c) => c.value === hasContactInformation)?.label ?? '全部'),
      isSet: hasContactInformation === '1' || hasContactInformation === '0',
    },
    date: {
      text: query.createTime_begin && query.createTime_end ? `${query.createTime_begin} ~ ${query.createTime_end}` : '选择日期',
      isSet: query.createTime_begin !== '',
    },
  };
}

/** The state chip's tone: red for 无意向 and 无效客户, green for the others. */
export const isAlarmState = (status: unknown) => textOrEmpty(status) === '2' || textOrEmpty(status) === '5';

export const isInvalid = (customer: InquiryCustomer) => textOrEmpty(customer.status) === '5';
export const isImported = (customer: InquiryCustomer) => textOrEmpty(customer.importStatus) === '1';

/** "私信对话" for 1, "视频评论" for another non-zero value, none when unset. */
export function sourceLabel(clientType: unknown): string | null {
  const value = textOrEmpty(clientType);
  if (value === '' || value === '0') return null;
  return value === '1' ? '私信对话' : '视频评论';
}

/** Only a customer neither imported nor invalid can be marked invalid. */
export const canMarkInvalid = (customer: InquiryCustomer) => !isImported(customer) && !isInvalid(customer);

export const showsImported = (customer: InquiryCustomer) => isImported(customer) && !isInvalid(customer);

export const orDash = (value: unknown) => (textOrEmpty(value) === '' ? '--' : textOrEmpty(value));

/** The first row with the record's id takes the record; without one the rows stay as they are. */
export function replaceCustomer(rows: readonly InquiryCustomer[], record: InquiryCustomer): InquiryCustomer[] {
  const at = rows.findIndex((row) => isSameId(row.id, record.id));
  if (at < 0) return [...rows];
  const next = [...rows];
  next[at] = record;
  return next;
}
