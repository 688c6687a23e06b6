/*
 * Answers the requests of a customer-service desk from in-memory state: conversations, customer
 * profiles, tags, automatic replies, inquiry customers, and the signed-out SMS services. The desk
 * handlers check their fields first, then read or change the one object that desk() returns, so a
 * change made by one request shows in the next. A conversation's row is kept apart from its
 * messages, so code that adds a message must update both. Exported helpers change the same desk
 * from outside a request. Accounts and groups come from matrix(), users and SMS codes from the
 * account module.
 */
import { http } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, jsonFields, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { idsInQuery } from '../routes';
import { area, DEMO_SMS_CODE } from '../state';
import { PHONE_PATTERN, sendSmsCode, takeSmsCode, userByPhone } from './account';
import { matrix } from './matrix';
import { demoMedia } from '../demoMedia';

/** One message of a conversation: 1 the customer wrote it, 2 the user's side. */
function message(messageId: string, sourceType: number, createTime: string, content: string, messageType = 'text'): Fields {
  // messageId names the conversation, not this message, whose own key is the fresh id. The last
  // digit of messageId picks the customer's picture: conversation 1600000000000000001 gets
  // customer_1.png.
  return {
    id: newId(),
    messageId,
    sourceType,
    messageType,
    content,
    createTime,
    formAvatar: demoMedia('customerService', `customer_${messageId.slice(-1)}.png`),
    toAvatar: demoMedia('customerService', 'account.png'),
  };
}

/**
 * The inbox row of a conversation, repeating the time and content of its last message.
 * customerWrites and the recoverMessage handler keep it in step with the message list; replied and
 * chatted serve the tab filters and are removed by rowOf before a row leaves.
 */
export interface Conversation {
  id: string;
  toUserId: string;
  formAvatar: string;
  formNickname: string;
  createTime: string;
  content: string;
  unreadCount: number;
  /** the user's side has answered since the customer's last message */
  replied: boolean;
  /** the user's side has written at least once */
  chatted: boolean;
}

/**
 * Demo rules take the first one, two or three of these, so the order decides which names a rule
 * shows.
 */
const RULE_ACCOUNTS = [
  { openId: 'open_101', avatar: '', nickname: '好物推荐官' },
  { openId: 'open_102', avatar: '', nickname: '美食小当家' },
  { openId: 'open_104', avatar: '', nickname: '城市探店日记' },
];

/**
 * Keyword rules over two pages. The server sends `nickname` as a list on
 * some, as a comma-joined text on others, and not at all on one.
 */
function demoRules(): Fields[] {
  // Dates run backwards from 2025-06-22 for i = 0 to 2025-06-01 for i = 21, so the list is already
  // newest first. With 20 to a page, the 22 rules leave two for the second page.
  return Array.from({ length: 22 }, (_, i) => {
    const accounts = RULE_ACCOUNTS.slice(0, (i % 3) + 1);
    const names = accounts.map((a) => a.nickname);
    // The test for 2 comes first because 2 is even and would otherwise get a list. So i = 1 gives
    // two names joined by a comma, i = 4 gives a list of two, and i = 2 ends up without the key at
    // all.
    const nickname = i === 2 ? undefined : i % 2 === 0 ? names : names.join(',');
    return {
      id: `16400000000000000${String(i + 1).padStart(2, '0')}`,
      keyWords: i === 0 ? '价格' : `关键词${i + 1} 优惠`,
      recoverContent: i === 0 ? '您好，价格请看商品页' : `第${i + 1}条自动回复`,
      openIds: accounts.map((a) => a.openId).join(','),
      accountList: accounts.map(({ avatar, nickname: name }) => ({ avatar, nickname: name })),
      ...(nickname === undefined ? {} : { nickname }),
      recoverStatus: i === 0 ? 1 : i % 2,
      replyType: 1,
      createTime: `2025-06-${String(22 - i).padStart(2, '0')} 10:00:00`,
    };
  });
}

/** The names the server lists beside a rule, from the accounts it was saved with. */
function ruleNicknames(body: Fields): string[] {
  // A body without an account list gives an empty list, and a null entry in it does not throw.
  return Array.isArray(body.accountList) ? body.accountList.map((a: Fields) => text(a?.nickname)) : [];
}

/**
 * open_103 has an empty name on purpose of the data: client() gives the same empty accountName to
 * an account that is not listed here.
 */
const ACCOUNT_NAMES: Record<string, string> = { open_101: '好物推荐官', open_102: '美食小当家', open_103: '' };

/** An inquiry customer as the server lists it; without a phone or WeChat id it has no contact. */
function client(id: string, nickname: string, toUserId: string, status: number | string, clientType: number | null, extra: Fields = {}): Fields {
  // extra is spread last so that it overrides any default above it. The last digit of the id feeds
  // both the picture and the day: an id ending in 3 is created on 2025-06-13.
  const record: Fields = {
    id,
    nickname,
    avatar: nickname ? demoMedia('customerService', `lead_${id.slice(-1)}.png`) : '',
    toUserId,
    accountName: ACCOUNT_NAMES[toUserId] ?? '',
    status,
    clientType,
    importStatus: 0,
    mobile: '',
    wechar: '',
    realName: '',
    district: '',
    remark: '',
    follower: 0,
    createTime: `2025-06-1${id.slice(-1)} 10:00:00`,
    ...extra,
  };
  // Worked out after extra is merged, since the phone or WeChat id arrives there. A record with
  // wechar 'lady_li' and no mobile gets 1; one with both empty gets 0.
  return { ...record, hasContactInformation: text(record.mobile) || text(record.wechar) ? 1 : 0 };
}

/**
 * The customer-service desk. Accounts, groups and the account list are the
 * matrix area's (the same server paths); conversations, customers, tags and
 * automatic replies live here.
 */
function demoDesk() {
  // Derives the row from the messages, so items must be oldest first and hold at least one entry;
  // with an empty list, reading last.createTime throws. The unread count is passed in, not
  // counted. The second conversation ends with a message of source 2, so it is replied and
  // chatted; the third has customer messages alone, so it is neither.
  const conversation = (id: string, toUserId: string, formNickname: string, unreadCount: number, items: Fields[]): Conversation => {
    const last = items[items.length - 1];
    return {
      id,
      toUserId,
      formAvatar: demoMedia('customerService', `customer_${id.slice(-1)}.png`),
      formNickname,
      createTime: text(last.createTime),
      content: text(last.content),
      unreadCount,
      replied: last.sourceType !== 1,
      chatted: items.some((item) => item.sourceType !== 1),
    };
  };
  const first = '1600000000000000001';
  const second = '1600000000000000002';
  const third = '1600000000000000003';
  // Keyed by conversation id, each list oldest first. New messages are pushed at the end, which
  // keeps that order.
  const messages = new Map<string, Fields[]>([
    [
      first,
      [
        message(first, 1, '2025-06-10 09:20:00', '你好，在吗？'),
        message(first, 1, '2025-06-10 09:21:30', demoMedia('customerService', 'emoji_smile.png'), 'emoji'),
        message(first, 1, '2025-06-10 09:23:00', '想问一下保温杯'),
        message(first, 1, '2025-06-10 09:30:00', '这个保温杯多少钱？'),
      ],
    ],
    [
      second,
      [
        message(second, 1, '2025-06-09 14:50:00', '我的订单发货了吗'),
        message(second, 2, '2025-06-09 14:52:00', '今天下午发出'),
        message(second, 1, '2025-06-09 15:00:00', '好的，谢谢'),
        message(second, 2, '2025-06-09 15:01:00', '不客气'),
      ],
    ],
    [
      third,
      [
        message(third, 1, '2025-06-08 11:56:00', '你们有门店吗'),
        message(third, 1, '2025-06-08 12:00:00', '店在哪里'),
      ],
    ],
  ]);
  const conversations = [
    conversation(first, 'open_101', '小王', 4, messages.get(first) ?? []),
    conversation(second, 'open_101', '李女士', 0, messages.get(second) ?? []),
    conversation(third, 'open_102', '吃货阿强', 2, messages.get(third) ?? []),
  ];
  // Keyed by conversation id, while the profile has an id of its own: 1600000000000000001 becomes
  // 1700000000000000001 by swapping the first two digits.
  const profiles = new Map<string, Fields>(
    conversations.map((c) => [
      c.id,
      {
        id: `17${c.id.slice(2)}`,
        messageId: c.id,
        nickname: c.formNickname,
        avatar: c.formAvatar,
        follower: c.id === first ? 1 : 0,
        realName: '',
        wechar: null,
        mobile: null,
        tagList: [],
        tagIds: '',
        district: '',
        remark: '',
        clientType: 1,
      },
    ]),
  );
  // Each call builds new lists, maps and records, so handlers may change them in place without
  // touching the constants above or another desk.
  return {
    conversations,
    messages,
    profiles,
    clients: [
      client('1610000000000000001', '小王', 'open_101', 1, 1, { mobile: '13700137000', importStatus: 1, follower: 1, realName: '王小明' }),
      client('1610000000000000002', '吃货阿强', 'open_102', 2, 2, { mobile: '' }),
      // A state that arrives as text, as some records carry it.
      client('1610000000000000003', '李女士', 'open_101', '3', 1, { wechar: 'lady_li', district: '杭州市西湖区' }),
      client('1610000000000000004', '张先生', 'open_103', 4, null, { mobile: '13900139000', remark: '周末联系' }),
      client('1610000000000000005', '路过的游客', 'open_102', 5, 2, { mobile: '13600136000' }),
      client('1610000000000000006', '', 'open_101', 1, 1, { mobile: '13500135000', avatar: '' }),
    ] as Fields[],
    tags: [
      { id: '1620000000000000001', tagName: '高意向', sort: 1, fixed: false },
      { id: '1620000000000000002', tagName: '已成交', sort: 2, fixed: false },
      { id: '1620000000000000009', tagName: '系统标签', sort: 0, fixed: true },
    ],
    // Type 1 the schedule (none stored yet), 3 the global-reply switch, 4 the global-reply text.
    configs: new Map<string, Fields>([
      ['1', { id: '1630000000000000001', type: 1, value: '', remark: '自动回复时段' }],
      ['3', { id: '1630000000000000003', type: 3, value: '1', remark: '全局回复开关' }],
      ['4', { id: '1630000000000000004', type: 4, value: '您好，稍后为您回复', remark: '全局回复内容' }],
    ]),
    rules: demoRules(),
    mainConf: { id: '1650000000000000001', voiceReminderOff: '0', sendOff: '0' },
    /** set by a test: the next automatic-reply configuration save is refused with this message */
    configRefusal: null as string | null,
  };
}

/**
 * Handlers ask for the desk when a request arrives instead of keeping it from module load, so they
 * work on the state that area holds at that moment. To replace a list, assign it to the desk's
 * property; a reassigned local variable would change nothing.
 */
const desk = () => area('customerService', demoDesk);

/** The next save of an automatic-reply configuration is refused, as the server refuses an account that has expired. */
export function refuseNextConfigSave(message: string): void {
  // There is one slot: a second call before the save overwrites the first message. editAutoConfig
  // empties it when it refuses.
  desk().configRefusal = message;
}

/**
 * UTC time in the form of the demo data: 2025-06-10T09:30:00.123Z becomes 2025-06-10 09:30:00. The
 * fixed width lets dates be compared as text.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * An unknown or empty group gives an empty list, with which byAccount rejects each row.
 */
function openIdsOfGroup(groupId: string): string[] {
  return matrix()
    .accounts.filter((a) => a.groupId === groupId)
    .map((a) => a.openId);
}

/**
 * Shared by the inbox and the inquiry list. An account and a group may be given together, and a
 * row must then satisfy both.
 */
function byAccount(row: { toUserId?: unknown }, q: Fields): boolean {
  if (text(q.toUserId) && row.toUserId !== q.toUserId) return false;
  // An empty groupId means no group filter, not a group without accounts.
  if (q.groupId !== undefined && text(q.groupId) !== '' && !openIdsOfGroup(text(q.groupId)).includes(text(row.toUserId))) {
    return false;
  }
  return true;
}

/**
 * Callers must return refused when it is set, before they use q.
 */
function pagedQuery(request: Request) {
  const q = queryFields(request);
  return { q, refused: requireFields(q, 'pageNo', 'pageSize') };
}

/**
 * The missing-field check sees the body as it was read, while callers get an empty object in place
 * of a null one, so they can read its fields without a null check.
 */
async function jsonWith(request: Request, ...names: string[]) {
  const body = await jsonFields(request);
  return { body: body ?? {}, refused: requireFields(body, ...names) };
}

/** A conversation as the inbox lists it and the socket pushes it. */
function rowOf(c: Conversation): Fields {
  // Takes the two internal flags out and copies the rest, so changing a returned row leaves the
  // conversation as it was.
  const { replied: _replied, chatted: _chatted, ...row } = c;
  return { ...row };
}

/**
 * Unread and unanswered are separate: opening a conversation takes it out of tab 2, but it stays
 * in tab 3 until the user's side writes.
 */
const TAB_FILTERS: Record<string, (c: Conversation) => boolean> = {
  '1': () => true,
  '2': (c) => c.unreadCount > 0,
  '3': (c) => !c.replied,
  '4': (c) => c.chatted,
};

function withinDays(c: Conversation, q: Fields): boolean {
  // Compares the day alone, so both ends are included: a conversation of 2025-06-10 09:30:00
  // passes with start and end both 2025-06-10. The bounds must be plain dates, because a start
  // with a time part sorts after its own day.
  const day = c.createTime.slice(0, 10);
  return (!text(q.startTime) || day >= text(q.startTime)) && (!text(q.endTime) || day <= text(q.endTime));
}

/**
 * A customer writes into a conversation (the first one unless `messageId`
 * names another): the message is stored, the row moves on and the notice
 * socket gets the row, as the server pushes it.
 */
export function customerWrites(messageId = '1600000000000000001', content = '请问还有货吗？'): { conversation: Conversation; push: string } | null {
  // Nothing is sent from here. The caller gets the socket text as push and has to deliver it; the
  // returned conversation is the desk's own object, not a copy.
  const d = desk();
  const conversation = d.conversations.find((c) => c.id === messageId);
  const items = d.messages.get(messageId);
  // Checked before anything is written, so an unknown id leaves the desk unchanged.
  if (!conversation || !items) return null;
  const written = message(messageId, 1, now(), content);
  items.push(written);
  conversation.content = content;
  conversation.createTime = text(written.createTime);
  conversation.unreadCount += 1;
  // Puts the conversation back under the unanswered tab even if the user's side had replied;
  // chatted stays as it was, since that history does not change.
  conversation.replied = false;
  const { id, ...row } = rowOf(conversation);
  // The row's id travels as messageId, and msgTxt is JSON text inside JSON, so a receiver has to
  // parse twice.
  return { conversation, push: JSON.stringify({ cmd: 'dy_sx_msg', msgTxt: JSON.stringify({ messageId: id, ...row }) }) };
}

/** Adds `count` tags after the user's own, so a list can pass the 1000 a screen asks for. */
export function seedTags(count: number): number {
  // Returns the number of all tags, fixed ones included: on a new desk, 1000 added tags give 1003.
  // The ids restart at 1 on each call, so call it once per desk if they must stay unique.
  const tags = desk().tags;
  for (let n = 1; n <= count; n += 1) tags.push({ id: `163${String(n).padStart(16, '0')}`, tagName: `标签${n}`, sort: tags.length + 1, fixed: false });
  return tags.length;
}

const deskHandlers = [
  http.get(
    api('kx/kxMessage/list'),
    signedIn(({ request }) => {
      const { q, refused } = pagedQuery(request);
      if (refused) return refused;
      const d = desk();
      const name = text(q.queryName);
      // The counts below use this list, taken before the tab filter, so the figures on the tabs do
      // not change when another tab is opened. A new desk without filters gives 3 conversations, 6
      // unread messages, 2 unanswered and 1 chatted.
      const all = d.conversations.filter((c) => byAccount(c, q) && withinDays(c, q) && (!name || c.formNickname.includes(name)));
      // A missing or unknown tab type falls back to the tab that shows everything.
      const rows = all.filter(TAB_FILTERS[text(q.tabType)] ?? TAB_FILTERS['1']);
      return ok({
        allCount: all.length,
        unreadCount: all.reduce((sum, c) => sum + c.unreadCount, 0),
        unReplyCount: all.filter(TAB_FILTERS['3']).length,
        chatCount: all.filter(TAB_FILTERS['4']).length,
        kxMessagePage: pageOf(rows.map(rowOf), q.pageNo, q.pageSize, 20),
      });
    }),
  ),
  http.get(
    api('kx/kxMessage/getMessageItem'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      const items = desk().messages.get(id);
      if (!items) return fail(500, '未找到对应数据');
      const conversation = desk().conversations.find((c) => c.id === id);
      // Reading the messages is what marks them read, so this GET changes the counts of the next
      // inbox request.
      if (conversation) conversation.unreadCount = 0;
      return ok(items.map((item) => ({ ...item })));
    }),
  ),
  http.post(
    api('kx/kxMessage/recoverMessage'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'messageId', 'content');
      if (refused) return refused;
      const id = text(body.messageId);
      const items = desk().messages.get(id);
      if (!items) return fail(500, '未找到对应数据');
      const reply = message(id, 2, now(), text(body.content));
      items.push(reply);
      const conversation = desk().conversations.find((c) => c.id === id);
      // Brings the row in step with the pushed reply. The unread count is left alone, since
      // getMessageItem is what clears it.
      if (conversation) Object.assign(conversation, { replied: true, chatted: true, content: reply.content, createTime: reply.createTime });
      return ok(items.map((item) => ({ ...item })), '回复成功');
    }),
  ),
  http.get(api('kx/kxMainAccountConf/get-ew-msg-switch'), signedIn(() => ok({ sendOff: desk().mainConf.sendOff }))),
  // A POST whose only datum is the query.
  http.post(
    api('kx/kxMainAccountConf/ew-msg-switch'),
    signedIn(async ({ request }) => {
      const sendOff = text(queryFields(request).sendOff);
      if (sendOff !== '0' && sendOff !== '1') return fail(500, '缺少参数: sendOff');
      // Any body at all is refused, even an empty JSON object. Reading a clone leaves the
      // request's own body unread.
      if ((await request.clone().text()) !== '') return fail(500, '请求参数格式错误');
      desk().mainConf.sendOff = sendOff;
      return ok(null, '设置成功');
    }),
  ),
  http.get(api('kx/kxMainAccountConf/getInfo'), signedIn(() => ok({ ...desk().mainConf }))),
  http.post(
    api('kx/kxMainAccountConf/edit'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'id', 'voiceReminderOff');
      if (refused) return refused;
      const conf = desk().mainConf;
      if (body.id !== conf.id) return fail(500, '未找到对应数据');
      // Of the whole body, just this field is stored; sendOff changes through ew-msg-switch.
      conf.voiceReminderOff = text(body.voiceReminderOff);
      return ok(null, '编辑成功!');
    }),
  ),
  http.get(
    api('kx/kxMessage/queryByMessageId'),
    signedIn(({ request }) => {
      const profile = desk().profiles.get(text(queryFields(request).messageId));
      return profile ? ok({ ...profile }) : fail(500, '未找到对应数据');
    }),
  ),
  http.post(
    api('kx/kxMessage/saveClient'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'messageId', 'clientType');
      if (refused) return refused;
      if (!desk().profiles.has(text(body.messageId))) return fail(500, '未找到对应数据');
      // Replaces the stored profile instead of merging, so a field left out of the body is gone at
      // the next read. The check above keeps this from adding a profile under an unknown
      // conversation.
      desk().profiles.set(text(body.messageId), { ...body });
      return ok(null, '保存成功');
    }),
  ),
];

const tagHandlers = [
  http.get(
    api('scrm/scTag/getAllPersonTag'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNum', 'pageSize', 'isDisplayFixedLabels');
      if (refused) return refused;
      // The query carries text, so anything other than the exact word true leaves the fixed tags
      // out.
      const withFixed = q.isDisplayFixedLabels === 'true';
      // Display order comes from sort, not from the position in the desk's list. The demo's fixed
      // tag has sort 0 and comes first when shown.
      const tags = [...desk().tags].filter((t) => withFixed || !t.fixed).sort((a, b) => a.sort - b.sort);
      // Sends the bare records without the page's other data.
      return ok(pageOf(tags, q.pageNum, q.pageSize).records.map(({ id, tagName }) => ({ id, tagName })));
    }),
  ),
  http.post(
    api('scrm/scTag/add'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'tagName');
      if (refused) return refused;
      const tags = desk().tags;
      // An exact comparison that includes the fixed tags, so their names are taken even for a
      // caller who does not list them.
      if (tags.some((t) => t.tagName === body.tagName)) return fail(500, '标签名称已存在');
      tags.push({ id: newId(), tagName: text(body.tagName), sort: tags.length + 1, fixed: false });
      return ok(null, '添加成功！');
    }),
  ),
  http.post(
    api('scrm/scTag/edit'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'id', 'tagName');
      if (refused) return refused;
      // A fixed tag is answered as if it did not exist, so it cannot be renamed here.
      const tag = desk().tags.find((t) => t.id === body.id && !t.fixed);
      if (!tag) return fail(500, '未找到对应数据');
      tag.tagName = text(body.tagName);
      return ok(null, '编辑成功!');
    }),
  ),
  http.delete(
    api('scrm/scTag/deleteBatch'),
    idsInQuery((ids) => {
      const d = desk();
      // Fixed tags survive even when their id is sent, and unknown ids are ignored without an
      // error.
      d.tags = d.tags.filter((t) => t.fixed || !ids.includes(t.id));
      return ok(null, '批量删除成功!');
    }),
  ),
  http.post(
    api('scrm/scTag/sortBatch'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'ids');
      if (refused) return refused;
      // The position in the list becomes the sort value, starting at 1. Tags not named keep their
      // old value, and an unknown id is skipped but still uses up its position.
      idList(body.ids).forEach((id, index) => {
        const tag = desk().tags.find((t) => t.id === id);
        if (tag) tag.sort = index + 1;
      });
      return ok(null, '排序成功');
    }),
  ),
];

const replyHandlers = [
  // Type 5 (the hot-video rule) is the matrix area's.
  http.get(
    api('kx/kxMessage/getAutoConfig'),
    signedIn(({ request }) => {
      const type = text(queryFields(request).type);
      if (!type) return fail(500, '缺少参数: type');
      // Returning undefined lets msw go on to the next matching handler. This must stand before
      // the lines below, which would otherwise create a type 5 entry here.
      if (type === '5') return undefined;
      const configs = desk().configs;
      // A type not seen before gets an entry on first read, and it is stored so that its id stays
      // the same. editAutoConfig compares that id, so such a type has to be read before it can be
      // saved.
      if (!configs.has(type)) configs.set(type, { id: newId(), type: Number(type), value: '' });
      return ok({ ...configs.get(type) });
    }),
  ),
  http.put(
    api('kx/kxMessage/editAutoConfig'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'id', 'type');
      if (refused) return refused;
      const config = desk().configs.get(text(body.type));
      if (!config || config.id !== body.id) return fail(500, '未找到对应数据');
      const refusal = desk().configRefusal;
      if (refusal !== null) {
        // Cleared before answering, so the same save succeeds when repeated. A save with missing
        // fields or a wrong id returns earlier and does not use the refusal up.
        desk().configRefusal = null;
        return fail(500, refusal);
      }
      Object.assign(config, body);
      return ok(null, '编辑成功!');
    }),
  ),
  http.get(
    api('kx/kxMessage/autoRecoverList'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const rules = desk().rules;
      // Looking up one rule needs no paging fields, yet answers in the same page form, with no
      // records for an unknown id.
      if (q.id !== undefined) return ok(pageOf(rules.filter((r) => r.id === q.id), 1, 20));
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      const rows = rules.filter((r) => !text(q.replyType) || text(r.replyType) === text(q.replyType));
      return ok(pageOf(rows, q.pageNo, q.pageSize, 20));
    }),
  ),
  http.post(
    api('kx/kxMessage/addAutoRecover'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'keyWords', 'recoverContent', 'openIds', 'replyType');
      if (refused) return refused;
      // Goes to the front so that it heads the first page. The body is spread first, so an id,
      // nickname or createTime it carries is overridden; a missing status becomes 0.
      desk().rules.unshift({ ...body, nickname: ruleNicknames(body), id: newId(), recoverStatus: Number(body.recoverStatus ?? 0), createTime: now() });
      return ok(null, '添加成功！');
    }),
  ),
  http.put(
    api('kx/kxMessage/editAutoRecover'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'id');
      if (refused) return refused;
      const rule = desk().rules.find((r) => r.id === body.id);
      if (!rule) return fail(500, '未找到对应数据');
      // Names are rebuilt when the accounts are sent. A body without them, such as one that just
      // switches the status, leaves the stored names alone unless it carries a nickname itself.
      Object.assign(rule, body, Array.isArray(body.accountList) ? { nickname: ruleNicknames(body) } : {});
      return ok(null, '编辑成功!');
    }),
  ),
  http.delete(
    api('kx/kxMessage/deleteAutoRecover'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      const d = desk();
      // Unlike the tags' batch delete, an unknown id is an error here.
      if (!d.rules.some((r) => r.id === id)) return fail(500, '未找到对应数据');
      d.rules = d.rules.filter((r) => r.id !== id);
      return ok(null, '删除成功!');
    }),
  ),
];

const inquiryHandlers = [
  http.get(
    api('kx/kxMessageClient/list'),
    signedIn(({ request }) => {
      const { q, refused } = pagedQuery(request);
      if (refused) return refused;
      const begin = text(q.createTime_begin);
      const end = text(q.createTime_end);
      // A filter left out or sent empty lists every customer.
      const matches = (value: unknown, wanted: unknown) => text(wanted) === '' || text(value) === text(wanted);
      // Status and contact go through text on both sides because stored values come as numbers and
      // as the text 3, while a query value is text. The end date gets 23:59:59 added, as
      // 2025-06-13 10:00:00 sorts after the bare 2025-06-13; the start date needs no such
      // addition.
      const rows = desk().clients.filter(
        (c) =>
          byAccount(c, q) &&
          matches(c.status, q.status) &&
          matches(c.hasContactInformation, q.hasContactInformation) &&
          (!text(q.nickname) || text(c.nickname).includes(text(q.nickname))) &&
          (!begin || text(c.createTime) >= begin) &&
          (!end || text(c.createTime) <= `${end} 23:59:59`),
      );
      return ok(pageOf(rows, q.pageNo, q.pageSize, 20));
    }),
  ),
  // A GET that changes the customer's status on the server.
  http.get(
    api('kx/kxMessageClient/udpateStatus'),
    signedIn(({ request }) => {
      const client = desk().clients.find((c) => c.id === queryFields(request).id);
      if (!client) return fail(500, '未找到对应数据');
      client.status = 5;
      return ok(null, '操作成功！');
    }),
  ),
  http.post(
    api('kx/kxMessageClient/udpate'),
    signedIn(async ({ request }) => {
      const { body, refused } = await jsonWith(request, 'id');
      if (refused) return refused;
      const client = desk().clients.find((c) => c.id === body.id);
      if (!client) return fail(500, '未找到对应数据');
      Object.assign(client, body);
      // Recomputed after the merge, so it follows the stored phone and WeChat id and not a value
      // the body may carry. Emptying both turns it to 0.
      client.hasContactInformation = text(client.mobile) || text(client.wechar) ? 1 : 0;
      return ok(null, '编辑成功!');
    }),
  ),
];

const COUNTRY_CODES = [
  { value: '86', text: '中国大陆 +86', label: '中国大陆 +86', description: '' },
  { value: '852', text: '中国香港 +852', label: '中国香港 +852', description: '' },
  { value: '853', text: '中国澳门 +853', label: '中国澳门 +853', description: '' },
];

/** Open services: reachable without a token, used by the signed-out pages. */
const openHandlers = [
  http.post(api('open/sms/send'), async ({ request }) => {
    const { body, refused } = await jsonWith(request, 'areaCode', 'mobile', 'smsmode');
    if (refused) return refused;
    const mobile = text(body.mobile);
    if (!PHONE_PATTERN.test(mobile)) return fail(500, '手机号格式错误');
    if (text(body.smsmode) !== '0') return fail(500, '短信模式错误');
    if (!userByPhone(mobile)) return fail(500, '该手机号未注册');
    // Reached after the format, the mode and the registration have passed. The code is filed under
    // 'open', and passwordChange has to ask with the same word to find it.
    sendSmsCode('open', mobile, DEMO_SMS_CODE);
    return ok(null, '短信发送成功');
  }),
  http.post(api('open/sms/passwordChange'), async ({ request }) => {
    const { body, refused } = await jsonWith(request, 'areaCode', 'phone', 'password', 'smscode');
    if (refused) return refused;
    const user = userByPhone(text(body.phone));
    if (!user) return fail(500, '该手机号未注册');
    // Checked against the phone of the user found, and before the password is touched, so a wrong
    // code changes nothing.
    if (!takeSmsCode('open', user.phone, text(body.smscode))) return fail(500, '短信验证码错误');
    user.password = text(body.password);
    return ok(null, '密码重置成功!');
  }),
  http.get(api('open/dict/getDictItems/COUNTRY_OF_PHONE'), () => ok(COUNTRY_CODES)),
];

/**
 * No two handlers here share a method and path, so the order of the groups does not matter.
 */
export const customerServiceHandlers = [...deskHandlers, ...tagHandlers, ...replyHandlers, ...inquiryHandlers, ...openHandlers];
