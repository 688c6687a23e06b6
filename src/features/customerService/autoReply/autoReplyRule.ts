import type { AutoRecoverRule, RuleAccount } from '@/store/api/customerServiceApi';
import { scalarText } from '@/core/utils';

/**
 * A keyword rule as the editor holds it: `openIds` split at ",", position by
 * position with `accountList`. Only the fields the user (or the loaded rule)
 * set are present, so an add body carries nothing else.
 */
export interface AutoReplyRule {
  id?: string;
  keyWords?: string;
  recoverContent?: string;
  openIds?: string[];
  accountList?: RuleAccount[];
  isShow?: boolean;
}

/** One account of the picker: the fields used, plus the tick that never leaves the screen. */
export interface PickerRow {
  openId: string;
  nickname: string;
  avatar: string;
  isTicked: boolean;
}

export interface AccountGroup {
  groupId: string;
  groupName: string;
  number: number | string;
}

/** The listed record reduced to what the editor edits and sends back. */
export function ruleFromRecord(record: AutoRecoverRule): AutoReplyRule {
  const openIds = typeof record.openIds === 'string' ? record.openIds.split(',') : undefined;
  return {
    isShow: false,
    id: record.id,
    keyWords: record.keyWords,
    openIds,
    recoverContent: record.recoverContent,
    accountList: Array.isArray(record.accountList) ? record.accountList : undefined,
  };
}

/** The save body: a copy of the rule with `openIds` joined (left out when the rule has no list). */
export function ruleBody(rule: AutoReplyRule): AutoRecoverRule {
  const { openIds, ...rest } = rule;
  const body: AutoRecoverRule = { ...rest };
  if (Array.isArray(openIds)) body.openIds = openIds.join(',');
  // Fields never set stay out of the body rather than travelling as undefined.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as AutoRecoverRule;
}

/** The add body: only what was set, and the reply type of keyword rules. */
export function addBody(rule: AutoReplyRule): AutoRecoverRule {
  return { ...ruleBody(rule), replyType: 1 };
}

/** Takes position `index` out of both lists. */
export function removeAccount(rule: AutoReplyRule, index: number): AutoReplyRule {
  const without = <T>(list: readonly T[] | undefined) => list?.filter((_, i) => i !== index);
  return { ...rule, openIds: without(rule.openIds), accountList: without(rule.accountList) };
}

/** The rule's accounts become the ticked rows shown, in row order. */
export function applyPicked(rule: AutoReplyRule, rows: readonly PickerRow[]): AutoReplyRule {
  const ticked = rows.filter((row) => row.isTicked);
  return {
    ...rule,
    openIds: ticked.map((row) => row.openId),
    accountList: ticked.map((row) => ({ avatar: row.avatar, nickname: row.nickname })),
  };
}

/** Rows of an answered page, ticked where their nickname is one of the chosen accounts' (so namesakes come ticked together). */
export function tickRows(records: readonly unknown[], chosen: readonly RuleAccount[] | undefined): PickerRow[] {
  const names = new Set((chosen ?? []).map((account) => account.nickname));
  return records.map((record) => {
    const row = (record ?? {}) as Record<string, unknown>;
    const nickname = scalarText(row.nickname);
    return { openId: scalarText(row.openId), nickname, avatar: scalarText(row.avatar), isTicked: names.has(nickname) };
  });
}

/** The all-ticked flag: rows present and every one ticked. */
export const isAllTicked = (rows: readonly PickerRow[]): boolean => rows.length > 0 && rows.every((row) => row.isTicked);

export const toggleRow = (rows: readonly PickerRow[], index: number): PickerRow[] =>
  rows.map((row, i) => (i === index ? { ...row, isTicked: !row.isTicked } : row));

/** "全选": every row takes the opposite of the flag, which flips (also over no rows). */
export function flipAll(rows: readonly PickerRow[], isAll: boolean): { rows: PickerRow[]; isAll: boolean } {
  return { rows: rows.map((row) => ({ ...row, isTicked: !isAll })), isAll: !isAll };
}

/** The groups with the ungrouped one (empty id) first, the others in the server's order. */
export function orderGroups(groups: readonly unknown[]): AccountGroup[] {
  const read = groups.map((entry) => {
    const group = (entry ?? {}) as Record<string, unknown>;
    const number = group.number;
    return { groupId: scalarText(group.groupId), groupName: scalarText(group.groupName), number: typeof number === 'number' || typeof number === 'string' ? number : 0 };
  });
  return [...read.filter((g) => g.groupId === ''), ...read.filter((g) => g.groupId !== '')];
}

export const groupTitle = (group: AccountGroup): string => `${group.groupName}(${group.number})`;
