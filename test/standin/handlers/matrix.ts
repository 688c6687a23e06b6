/*
 * Simulates the server side of linked media accounts with msw: their groups, fans, positioning,
 * products and videos, and the pages on which a new account is authorised. One seeded set of
 * records is shared by the handlers, which read it through a single accessor on each request and
 * change it in place, so an edit shows in the next read. Lists are filtered and sorted on copies,
 * then cut into pages. The fan analysis differs from the other calls: it replies with event-stream
 * lines in one body and stores its result for the history list.
 */
import { delay, http, HttpResponse } from 'msw';

import { signedIn } from '../auth';
import { envelope, fail, ok } from '../envelope';
import { formFields, idList, jsonFields, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { idsInQuery, jsonPost } from '../routes';
import { area, userOf } from '../state';
import { recordStreamRequest } from '../streams';

/** A one-pixel png, the stand-in's sign-in code. */
export const AUTH_CODE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The result text the finished sign-in's address carries after "&msg=". */
export const AUTH_RESULT_TEXT = '授权成功';
/**
 * The text has to be encoded because it is not ASCII and sits in a query. The handler for this
 * page is registered without the query, which msw leaves out of path matching.
 */
export const AUTH_DONE_PATH = `/outside/auth/done?state=1&msg=${encodeURIComponent(AUTH_RESULT_TEXT)}`;

/**
 * The box stays empty until the script fills it after 2000 ms, so a reader of the page has to wait
 * for the image. The class name goes straight into the markup and is what tells the two platforms'
 * pages apart.
 */
function codePage(codeClass: string): string {
  return `<div id="box"></div><script>
setTimeout(function () {
  document.getElementById('box').innerHTML = '<div class="${codeClass}"><img src="${AUTH_CODE_PICTURE}"></div>';
}, 2000);
</script>`;
}

/**
 * The charset is given in both the header and the markup, so the Chinese text decodes properly
 * whichever one a web view goes by.
 */
function authPage(body: string): Response {
  const html = `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>授权</title></head><body>${body}</body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** Linked accounts, their groups, fan portraits, positioning, products and videos. */

interface Account extends Fields {
  /**
   * Only the fields used for matching are typed. The others come through Fields, which is why code
   * below converts them with text or Number before use.
   */
  id: string;
  groupId: string;
  openId: string;
}

/**
 * 60 * 60 * 1000 milliseconds.
 */
const HOUR_MS = 3600000;

/** A local date-time text as the server writes it, `hoursAgo` before now. */
function linkedAgo(hoursAgo: number): string {
  // Uses the local getters, not UTC. The month counts from zero, hence the + 1, and padding keeps
  // the width fixed. With 1 hour at 2025-06-01 00:30:00 the result is 2025-05-31 23:30:00.
  const at = new Date(Date.now() - hoursAgo * HOUR_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/**
 * Builds the whole starting state anew on each call. Whatever a handler changes belongs in here
 * and not in a module constant, where edits would outlive the set they were made in.
 */
function demoMatrix() {
  const accounts: Account[] = [
    account('1900000000000000101', 'douyin', '好物推荐官', 'g1', 12800, { eaccountRole: '企业号', assignedUserList: ['王运营', '李运营'] }),
    account('1900000000000000102', 'douyin', '美食小当家', 'g2', 5600, { assignedUserList: ['王运营'] }),
    account('1900000000000000103', 'kuaishou', '家居生活馆', '', 980),
    account('1900000000000000104', 'douyin', '城市探店日记', 'g1', 23000, { eaccountRole: '员工号' }),
    account('1900000000000000105', 'kuaishou', '萌宠成长记', 'g2', 310),
    account('1900000000000000106', 'douyin', '健身打卡站', '', 4500),
    account('1900000000000000107', 'douyin', '数码测评社', 'g1', 860, { status: 2, authTime: '2025-05-01 00:00:00' }),
    account('1900000000000000108', 'kuaishou', '手作烘焙坊', '', 86, { status: 2, RefreshExpiresAt: '2025-04-15 00:00:00' }),
    // Linked an hour ago: the platform has sent no figures yet.
    account('1900000000000000109', 'douyin', '新号试运营', '', 0, { createTime: linkedAgo(1), videoNum: 0, playNum: 0, diggNum: 0, shareNum: 0, commentNum: 0 }),
  ];
  // The first three accounts carry the demo videos: ten published (two pages of six), one of each other status.
  const published = [[0, 5], [1, 3], [2, 2]].flatMap(([owner, count]) => Array.from({ length: count }, (_, n) => ({ owner, n })));
  // Keyed by position in the published list. Videos 1 and 6 get titles with a line break, one as
  // CRLF and one as LF; the rest have no entry and fall back to a generated title.
  const titles: Record<number, string> = { 1: '开箱实拍\r\n保温杯24小时测评', 6: '招牌菜做法\n一学就会' };
  // Positions 0 to 4 belong to the first account, 5 to 7 to the second, 8 and 9 to the third. The
  // first video of each is hot: 0, 5 and 8. Position 3 carries its status as the text '1', so code
  // that compares statuses must convert them. The four other statuses take positions 10 to 13 and
  // go to accounts 0, 1, 2 and 0.
  const videos = [
    ...published.map(({ owner, n }, i) => demoVideo(accounts[owner], i, { hotVideo: n === 0, videoStatus: i === 3 ? '1' : 1, title: titles[i] })),
    ...[2, 4, -5, 9].map((videoStatus, k) => demoVideo(accounts[k % 3], published.length + k, { videoStatus })),
  ];
  // Handlers replace the account, group and product arrays when they remove something, so a
  // reference kept from an earlier request can be out of date.
  return {
    accounts,
    groups: [
      { groupId: 'g1', groupName: '电商账号', sort: 1 },
      { groupId: 'g2', groupName: '餐饮账号', sort: 2 },
    ],
    // Accounts whose platform holds no fan statistics.
    fanlessOpenIds: new Set([accounts[2].openId]),
    presetPortraits: new Map<string, Fields>(),
    // Finished fan-portrait analyses by account, newest first.
    analyses: new Map<string, Fields[]>(),
    // One account has its positioning already, so that it can be copied to another.
    positioning: new Map<string, Fields>([
      [
        accounts[1].id,
        {
          id: '1900000000000000501',
          accountId: accounts[1].id,
          businessModel: '2',
          customer: '附近的美食爱好者',
          customerInfo: JSON.stringify({ 上班族: '午餐快捷', 宝妈: '亲子餐厅', 学生: '平价套餐', 老顾客: '会员折扣' }),
        },
      ],
    ]),
    products: [
      {
        id: '1900000000000000301',
        accountId: accounts[0].id,
        productName: '保温杯',
        productInfo: JSON.stringify({ 产品卖点: '24小时保温', 适用人群: '上班族' }),
      },
      // Eight products in all, so the account's product list shows its search box.
      ...['焖烧罐', '随行杯', '儿童水壶', '咖啡杯', '运动水杯', '茶水分离杯', '便当盒'].map((productName, n) => ({
        id: `19000000000000003${n + 11}`,
        accountId: accounts[0].id,
        productName,
        productInfo: JSON.stringify({ 产品卖点: `${productName}的卖点` }),
      })),
    ] as Fields[],
    videos,
    hotVideoRule: { id: '1900000000000000401', value: JSON.stringify({ hour: 24, hotDiggNum: 100, hotPlayNum: 5000 }) },
  };
}

/**
 * The typed fields are those the sorting, filtering and lookups rely on; the figures are reached
 * by name through Fields.
 */
interface DemoVideo extends Fields {
  id: string;
  itemId: string;
  accountId: string;
  title: string;
  hotVideo: boolean;
  createTime: string;
}

/** Video `i` of the demo list: newer as `i` is smaller, with figures that differ from one video to the next. */
function demoVideo(owner: Account, i: number, extra: Fields & { videoStatus: number | string; hotVideo?: boolean; title?: string }): DemoVideo {
  // Counts back from the 28th: position 0 gives 28 and position 13 gives 15. The date stays valid
  // only while the position is below 28.
  const day = String(28 - i).padStart(2, '0');
  // Title and hotVideo are set after the spread on purpose: `extra` may hold an undefined title,
  // which would otherwise wipe out the default. The play counts cycle through five values around
  // 1000, 10000 and 100000 plus the position, so video 3 has 10003 and video 5 has 1004.
  return {
    id: `19000000000000002${String(i).padStart(2, '0')}`,
    itemId: `74${String(i).padStart(2, '0')}00000000000000`,
    accountId: owner.id,
    nickname: String(owner.nickname),
    sourcePlatform: String(owner.sourcePlatform),
    cover: '',
    ...extra,
    title: extra.title ?? `${String(owner.nickname)}的第${i + 1}条视频`,
    hotVideo: extra.hotVideo ?? false,
    playCount: [999, 1000, 9999, 10000, 99999][i % 5] + i,
    diggCount: 50 * (i + 1),
    commentCount: 3 * i,
    shareCount: i,
    downloadCount: 2 * i,
    createTime: `2025-06-${day} 10:00:00`,
  };
}

type VideoOrder = (a: DemoVideo, b: DemoVideo) => number;

/**
 * Subtracting a from b puts the largest figure first. Both are converted, as a field read by name
 * has no known type.
 */
const byNumber = (field: string): VideoOrder => (a, b) => Number(b[field]) - Number(a[field]);
/**
 * Comparing as text works because the times share one fixed-width layout, with year, month and day
 * in that order.
 */
const byTime: VideoOrder = (a, b) => b.createTime.localeCompare(a.createTime);

/** The sort columns the list knows, each newest or largest first. */
const VIDEO_SORTS: Record<string, VideoOrder> = {
  'hotVideo,createTime': (a, b) => Number(b.hotVideo) - Number(a.hotVideo) || byTime(a, b),
  createTime: byTime,
  playCount: byNumber('playCount'),
  diggCount: byNumber('diggCount'),
  commentCount: byNumber('commentCount'),
  shareCount: byNumber('shareCount'),
  downloadCount: byNumber('downloadCount'),
};

/**
 * Fills in a full account from a few values. The figures derive from the fan count: 12800 fans
 * give 38400 plays and 6400 likes. `extra` is spread last so that a seed can override anything,
 * including the expiry. The openId takes the last three digits of the id, such as open_107, so
 * those digits must differ between accounts for the fan lookup to find the right one.
 */
function account(id: string, sourcePlatform: string, nickname: string, groupId: string, fansNum: number, extra: Fields = {}): Account {
  // Both kinds carry authTime; only the one that is not douyin also has RefreshExpiresAt, set one
  // day earlier.
  const expiry = sourcePlatform === 'douyin' ? { authTime: '2026-12-31 23:59:59' } : { authTime: '2026-12-31 23:59:59', RefreshExpiresAt: '2026-12-30 23:59:59' };
  return {
    id,
    openId: `open_${id.slice(-3)}`,
    sourcePlatform,
    nickname,
    avatar: '',
    area: '',
    remark: '',
    shortId: '',
    groupId,
    status: 1,
    fansNum,
    playNum: fansNum * 3,
    videoNum: 3,
    diggNum: Math.floor(fansNum / 2),
    shareNum: 12,
    commentNum: 40,
    expireTime: '2099-12-31 23:59:59',
    createTime: '2025-03-01 09:00:00',
    eaccountRole: '',
    assignedUserList: [],
    ...expiry,
    ...extra,
  };
}

/**
 * The one way to the shared state. demoMatrix is passed as the builder, not called here.
 */
export const matrix = () => area('matrix', demoMatrix);

/** The fan-portrait analysis: three growing texts, the last one finished; "<br/>" tags are the server's line marks. */
export const ANALYSIS_TEXTS = [
  '粉丝画像分析：',
  '粉丝画像分析：<br/>粉丝以男性为主，占比75%。',
  '粉丝画像分析：<br/>粉丝以男性为主，占比75%。<br/>建议主推实用耐用的家居好物。',
] as const;
/** An earlier analysis every account's history holds. */
export const EARLIER_ANALYSIS = '粉丝以24-30岁女性为主，偏好实用家居好物。';
/** The expired Douyin account: its analysis answers an error line. */
export const ANALYSIS_ERROR_ACCOUNT = '1900000000000000107';
/**
 * Sent inside a stream line with status "error", not as the message of a failed envelope.
 */
export const ANALYSIS_ERROR_TEXT = '账号已过期，无法分析粉丝画像';
/** The expired Kuaishou account: its analysis answers a plain error record. */
export const ANALYSIS_BUSY_ACCOUNT = '1900000000000000108';
/** The analysis takes a moment, as the server's does. */
const ANALYSIS_DELAY_MS = 400;

/**
 * Sends all lines at once as a single body. Each record becomes a `data:` line followed by a blank
 * line, which is what ends an event in the event-stream format; without it a parser would run the
 * records together.
 */
function wholeReply(lines: readonly Fields[]): Response {
  const body = lines.map((line) => `data:${JSON.stringify(line)}\n\n`).join('');
  return new HttpResponse(body, { headers: { 'Content-Type': 'text/event-stream;charset=UTF-8' } });
}

/**
 * The order matters: a region's weight falls with its position, from 34 for the first down to 1
 * for the last, before scaling.
 */
const REGIONS = [
  '广东', '浙江', '江苏', '山东', '河南', '四川', '湖北', '湖南', '河北', '福建', '上海', '北京', '安徽', '辽宁', '陕西', '江西', '重庆',
  '广西', '云南', '山西', '天津', '黑龙江', '吉林', '贵州', '内蒙古', '新疆', '甘肃', '海南', '宁夏', '青海', '西藏', '香港', '澳门', '台湾',
];

/** The fan profile of an account; the first account's gender split is 30 men to 10 women. */
function fansDataOf(owner: Account): Fields {
  // One unit per thousand fans, rounded, and at least 1: 12800 fans give 13, while 86 fans or none
  // give 1, so the distributions do not collapse to zero.
  const scale = Math.max(1, Math.round(Number(owner.fansNum) / 1000));
  const entries = (items: readonly (string | number)[], weight: (index: number) => number) =>
    items.map((item, index) => ({ item, value: weight(index) * scale }));
  // The fixed 30 to 10 split goes to whichever account is first in the list at that moment. Others
  // get 20 to 27 times the scale. The weights are chosen by position, so adding an age band needs
  // another number in its array.
  return {
    all_fans_num: owner.fansNum,
    gender_distributions: owner.id === matrix().accounts[0].id ? [{ item: 1, value: 30 }, { item: 2, value: 10 }] : entries([1, 2], (i) => 20 + 7 * i),
    geographical_distributions: entries(REGIONS, (i) => REGIONS.length - i),
    age_distributions: entries(['18-23', '24-30', '31-40', '41-50', '50+'], (i) => [20, 45, 35, 12, 5][i]),
    interest_distributions: entries(['美食', '家居', '旅行', '数码', '母婴', '运动'], (i) => 30 - 4 * i),
    active_days_distributions: entries(['0-4', '5-8', '9-12', '13-15', '16-20', '21-25', '26-30'], (i) => 10 + ((i * 7) % 11)),
    device_distributions: entries(['iPhone', '华为', '小米', 'OPPO', 'vivo', '荣耀', '其他'], (i) => 40 - 5 * i),
  };
}

/**
 * Takes an unchecked request value and returns the stored record itself, so a change to the result
 * is a change to the shared state. No match gives undefined, which callers must handle.
 */
function findAccount(id: unknown): Account | undefined {
  return matrix().accounts.find((a) => a.id === text(id));
}

/**
 * A missing or non-numeric field counts as 0, so one odd row cannot turn a total into NaN.
 */
function sum(rows: Fields[], field: string): number {
  return rows.reduce((total, row) => total + (Number(row[field]) || 0), 0);
}

/** The list's order: by `column` (ids compared as numbers), ties by id; "desc" reverses it. */
function byColumn(column: string, order: string): (a: Account, b: Account) => number {
  // The sign is applied to the id tie-break too, so descending order is the exact reverse of
  // ascending.
  const sign = order === 'desc' ? -1 : 1;
  // For `id` each row gets 0, which leaves the decision to byId. A column whose text is no number
  // also gives 0 and ends up in id order.
  const value = (row: Account) => (column === 'id' ? 0 : Number(row[column]) || 0);
  // These 19-digit ids are beyond the range in which Number is exact, so neighbours could compare
  // as equal; BigInt keeps them apart. It throws on text that is no integer, so account ids must
  // be digits only.
  const byId = (a: Account, b: Account) => (BigInt(a.id) < BigInt(b.id) ? -1 : BigInt(a.id) > BigInt(b.id) ? 1 : 0);
  // With no column the comparator reports equality, and the stable sort keeps the stored order.
  if (!column) return () => 0;
  return (a, b) => sign * (value(a) - value(b) || byId(a, b));
}

/**
 * Makes the handler for one editable text field, so the three edit routes differ only in the field
 * name. The id is the only required value, and the new text is written to the stored account.
 */
function accountEdit(field: string) {
  return signedIn(async ({ request }) => {
    const body = await jsonFields(request);
    const refused = requireFields(body, 'id');
    if (refused) return refused;
    const target = findAccount(body?.id);
    if (!target) return fail(500, '未找到对应数据');
    target[field] = text(body?.[field]);
    return ok(null, '编辑成功!');
  });
}

/**
 * msw tries handlers in order and takes the first that gives a response; one that returns
 * undefined passes the request on.
 */
export const matrixHandlers = [
  http.get(
    api('kx/kxAccount/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // The matrix screens search by `name`, the customer-service desk by `nickname`.
      const names = [text(q.name), text(q.nickname)].filter(Boolean);
      // Read once so that the accounts and the group names come from the same state.
      const m = matrix();
      // Empty criteria let any row through, and when both names are sent a nickname must contain
      // both. The filter yields a new array, so sorting does not disturb the stored order, and the
      // map copies each row to add its group name, empty if no group matches.
      const rows = m.accounts
        .filter(
          (a) =>
            (!text(q.groupId) || a.groupId === text(q.groupId)) &&
            (!text(q.sourcePlatform) || a.sourcePlatform === text(q.sourcePlatform)) &&
            (!text(q.id) || a.id === text(q.id)) &&
            (!text(q.status) || text(a.status) === text(q.status)) &&
            names.every((name) => text(a.nickname).includes(name)),
        )
        .sort(byColumn(text(q.column), text(q.order)))
        .map((a): Account => ({ ...a, groupName: m.groups.find((g) => g.groupId === a.groupId)?.groupName ?? '' }));
      // The totals cover all rows that pass the filters, not just the requested page, so they must
      // be taken before paging.
      return ok({
        totalData: {
          accountTotal: rows.length,
          accountTotalExpired: rows.filter((a) => text(a.status) === '2').length,
          playTotal: sum(rows, 'playNum'),
          videoTotal: sum(rows, 'videoNum'),
          diggTotal: sum(rows, 'diggNum'),
          shareTotal: sum(rows, 'shareNum'),
          commentTotal: sum(rows, 'commentNum'),
          fansTotal: sum(rows, 'fansNum'),
        },
        pageList: pageOf(rows, q.pageNo, q.pageSize),
      });
    }),
  ),
  http.put(api('kx/kxAccount/editArea'), accountEdit('area')),
  http.put(api('kx/kxAccount/editRemark'), accountEdit('remark')),
  http.put(api('kx/kxAccount/editShortId'), accountEdit('shortId')),
  http.post(
    api('kx/platformAuth/unbindAccount'),
    signedIn(async ({ request }) => {
      // This call sends its fields as a form, unlike the JSON edits around it.
      const form = await formFields(request);
      const refused = requireFields(form, 'accountId');
      if (refused) return refused;
      const m = matrix();
      if (!findAccount(form?.accountId)) return fail(500, '账号不存在');
      // Removes the account row alone; its videos, products and positioning stay in the state.
      m.accounts = m.accounts.filter((a) => a.id !== text(form?.accountId));
      return ok(null, '解绑成功');
    }),
  ),
  jsonPost('kx/kxAccount/editBatch', ['ids'], (body) => {
    // Ids that match no account are skipped without an error. The group id is not a required
    // field, since an empty one is how an account without a group is stored.
    const ids = idList(body.ids);
    matrix()
      .accounts.filter((a) => ids.includes(a.id))
      .forEach((a) => {
        a.groupId = text(body.groupId);
      });
    return ok(null, '编辑成功!');
  }),
  http.get(
    api('kx/kxAccount/getAccountAll'),
    signedIn(() => ok(matrix().accounts)),
  ),

  // Groups: the all-accounts row comes first with an empty id and the count of every account.
  http.get(
    api('kx/kxAccountGroup/groupList'),
    signedIn(({ request }) => {
      // The name narrows the groups but not the all-accounts row, which is added afterwards.
      const name = text(queryFields(request).name);
      const m = matrix();
      const count = (groupId: string) => m.accounts.filter((a) => a.groupId === groupId).length;
      // The spread makes a copy, because sort works in place and would reorder the stored groups.
      const groups = [...m.groups]
        .sort((a, b) => a.sort - b.sort)
        .filter((g) => !name || g.groupName.includes(name))
        .map((g) => ({ groupId: g.groupId, groupName: g.groupName, number: count(g.groupId) }));
      return ok([{ groupId: '', groupName: '全部分组', number: m.accounts.length }, ...groups]);
    }),
  ),
  jsonPost('kx/kxAccountGroup/add', ['groupName'], (body) => {
    const m = matrix();
    if (m.groups.some((g) => g.groupName === text(body.groupName))) return fail(500, '分组名称已存在');
    // Places the new group at the end: with the two seeded groups it gets sort 3.
    m.groups.push({ groupId: newId(), groupName: text(body.groupName), sort: m.groups.length + 1 });
    return ok(null, '添加成功！');
  }),
  jsonPost('kx/kxAccountGroup/edit', ['id', 'groupName'], (body) => {
    // The request calls the key `id`, while the stored group calls it groupId.
    const group = matrix().groups.find((g) => g.groupId === text(body.id));
    if (!group) return fail(500, '未找到对应数据');
    group.groupName = text(body.groupName);
    return ok(null, '编辑成功!');
  }),
  http.delete(
    api('kx/kxAccountGroup/deleteBatch'),
    idsInQuery((ids) => {
      const m = matrix();
      m.groups = m.groups.filter((g) => !ids.includes(g.groupId));
      // Accounts of a deleted group go back to having none; otherwise they would keep pointing at
      // a group that is gone and drop out of each group's count.
      m.accounts.filter((a) => ids.includes(a.groupId)).forEach((a) => (a.groupId = ''));
      return ok(null, '批量删除成功!');
    }),
  ),
  http.post(
    api('kx/kxAccountGroup/sort'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      // Checked by hand because the loop below needs an array, not merely a value that is present.
      if (!Array.isArray(body?.newArr)) return fail(500, '缺少参数: newArr');
      const m = matrix();
      for (const entry of body.newArr as Fields[]) {
        // Entries for unknown groups are passed over. A sort that is 0 or no number leaves the
        // group's present value in place.
        const group = m.groups.find((g) => g.groupId === text(entry.id));
        if (group) group.sort = Number(entry.sort) || group.sort;
      }
      return ok(null, '排序成功');
    }),
  ),

  // Fans.
  http.get(
    api('kx/kxFans/getFansData'),
    signedIn(({ request }) => {
      const openId = text(queryFields(request).openId);
      const m = matrix();
      const owner = m.accounts.find((a) => a.openId === openId);
      // An unknown openId and an account without fan statistics get the same answer, so the caller
      // sees one case: no data.
      if (!owner || m.fanlessOpenIds.has(openId)) return fail(500, '暂无粉丝数据');
      return ok(fansDataOf(owner));
    }),
  ),
  jsonPost('kx/kxFansPortrait/save-fans-preset-portrait', ['accountId'], (body) => {
    // Replaces any earlier preset of the account as a whole; nothing is merged.
    matrix().presetPortraits.set(text(body.accountId), { ...body });
    return ok(null, '保存成功');
  }),
  http.get(
    api('kx/kxFansPortrait/get-fans-preset-portrait'),
    signedIn(({ request }) => {
      const accountId = text(queryFields(request).accountId);
      if (!accountId) return fail(500, '缺少参数: accountId');
      // An account without a preset is a success with a null result, not a failure.
      return ok(matrix().presetPortraits.get(accountId) ?? null);
    }),
  ),
  // This list answers code 0 on success.
  http.get(
    api('kx/kxFansPortrait/get-ai-analysis-list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const accountId = text(q.accountId);
      if (!accountId) return fail(500, '缺少参数: accountId');
      // Stored analyses come first and the fixed earlier one last, which keeps the list newest
      // first and never empty.
      const rows = [
        ...(matrix().analyses.get(accountId) ?? []),
        { id: `${accountId}-a1`, accountId, createTime: '2025-06-01 09:00:00', content: EARLIER_ANALYSIS },
      ];
      // Built with envelope directly because the code has to be 0.
      return HttpResponse.json(envelope(0, '', pageOf(rows, q.pageNo, q.pageSize)));
    }),
  ),
  // A whole-body reply: a PUT without body, the account in its query.
  http.put(api('kx/kxFansPortrait/fans-portrait-ai-analysis'), async ({ request }) => {
    // Recording comes before any check, so refused requests are recorded too. It also supplies the
    // query and body used below.
    const { query, body } = await recordStreamRequest(request);
    // This handler is not wrapped in signedIn, so it has to check the token itself.
    if (!userOf(request)) return fail(401, 'Token失效，请重新登录!', 401);
    if (body !== null) return fail(500, '该接口不接受请求体');
    const accountId = text(query.accountId);
    const owner = findAccount(accountId);
    if (!owner) return fail(500, '账号不存在');
    // The wait comes after the checks: bad requests are refused at once, while both failing
    // accounts answer only after the delay.
    await delay(ANALYSIS_DELAY_MS);
    if (owner.id === ANALYSIS_ERROR_ACCOUNT) {
      // A failure told inside the stream: the single line has status "error" and also `stop`, so a
      // reader knows that nothing follows.
      return wholeReply([{ status: 'error', text: ANALYSIS_ERROR_TEXT, stop: true }]);
    }
    // The other kind of failure: a JSON envelope where the caller expects an event stream.
    if (owner.id === ANALYSIS_BUSY_ACCOUNT) return HttpResponse.json(envelope(500, '分析服务繁忙，请稍后再试', null));
    const m = matrix();
    // The texts are cumulative, so the last one alone is the full analysis. The history keeps it
    // without the line tags.
    const finished = ANALYSIS_TEXTS[ANALYSIS_TEXTS.length - 1].replaceAll('<br/>', '');
    // Stored before the reply is built, and put in front to keep the list newest first. Zero hours
    // ago gives the present time.
    m.analyses.set(owner.id, [{ id: newId(), accountId: owner.id, createTime: linkedAgo(0), content: finished }, ...(m.analyses.get(owner.id) ?? [])]);
    // Three lines, each repeating the text so far, so a reader should replace what it shows and
    // not append. Only the line at index 2 has `stop` set.
    return wholeReply(ANALYSIS_TEXTS.map((part, i) => ({ status: 'success', text: part, stop: i === ANALYSIS_TEXTS.length - 1 })));
  }),

  // Authorisation of a new account.
  http.post(
    api('kx/platformAuth/genPlatformAuthUrl'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'platform');
      if (refused) return refused;
      const platform = text(body?.platform);
      if (platform !== 'douyin' && platform !== 'kuaishou') return fail(500, '不支持的平台');
      const accountType = body?.accountType;
      // Compared strictly with the numbers 0 and 1, so the text "1" is refused as if it were
      // missing.
      if (platform === 'douyin' && accountType !== 0 && accountType !== 1) return fail(500, '缺少参数: accountType');
      // Tests for the key itself, so even a null accountType is refused. The null check must stay
      // in front, as `in` throws on null.
      if (platform === 'kuaishou' && body !== null && 'accountType' in body) return fail(500, '快手授权不接受参数: accountType');
      // Taken from the request so that the address leads back to the host and port the app already
      // uses.
      const origin = new URL(request.url).origin;
      const kind = platform === 'douyin' ? `&accountType=${String(accountType)}` : '';
      // The last path segment is the platform name and must match the sign-in page routes below.
      // Only douyin gets the accountType part.
      return ok(`${origin}/outside/auth/${platform}?state=${newId()}${kind}`);
    }),
  ),
  // The platforms' sign-in pages: the code shows after two seconds, as a real page builds it late.
  http.get('*/outside/auth/douyin', () => authPage(codePage('semi-image'))),
  http.get('*/outside/auth/kuaishou', () => authPage(codePage('qr-code-main'))),
  // A page without any code container, and the page a finished sign-in ends at.
  http.get('*/outside/auth/empty', () => authPage('<p>请稍候</p>')),
  http.get('*/outside/auth/done', () => authPage('<p>授权完成</p>')),

  // Positioning and products.
  http.get(
    api('kx/kxAccountPositioning/getByAccountId'),
    signedIn(({ request }) => {
      const accountId = text(queryFields(request).accountId);
      if (!accountId) return fail(500, '缺少参数: accountId');
      // No positioning yet is a success with null, which differs from a missing accountId.
      return ok(matrix().positioning.get(accountId) ?? null);
    }),
  ),
  jsonPost('kx/kxAccountPositioning/setting', ['accountId'], (body) => {
    const m = matrix();
    const accountId = text(body.accountId);
    // Prefers the id sent, then the one already stored, then a new one, so saving twice keeps the
    // same id.
    const id = text(body.id) || text(m.positioning.get(accountId)?.id) || newId();
    // The id follows the spread so that an empty one in the body cannot replace it. The rest of
    // the old record is dropped, not merged.
    m.positioning.set(accountId, { ...body, id });
    return ok(null, '保存成功');
  }),
  http.get(
    api('kx/kxAccountProduct/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // Without an accountId the products of all accounts are listed.
      const rows = matrix().products.filter((p) => !text(q.accountId) || p.accountId === text(q.accountId));
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
  jsonPost('kx/kxAccountProduct/add', ['accountId', 'productName'], (body) => {
    // The new id comes last and wins over any id in the body.
    matrix().products.push({ ...body, id: newId() });
    return ok(null, '添加成功！');
  }),
  jsonPost('kx/kxAccountProduct/edit', ['id', 'productName'], (body) => {
    const product = matrix().products.find((p) => p.id === text(body.id));
    if (!product) return fail(500, '未找到对应数据');
    // Merges into the stored product, so fields the body leaves out keep their values, unlike the
    // positioning save.
    Object.assign(product, body);
    return ok(null, '编辑成功!');
  }),
  http.delete(
    api('kx/kxAccountProduct/delete'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      const m = matrix();
      // Looked up first because filtering alone would report success for an id that does not
      // exist.
      if (!m.products.some((p) => p.id === id)) return fail(500, '未找到对应数据');
      m.products = m.products.filter((p) => p.id !== id);
      return ok(null, '删除成功!');
    }),
  ),
  http.get(
    api('kx/douyin/sug'),
    signedIn(({ request }) => {
      const keyword = text(queryFields(request).keyword);
      if (!keyword) return fail(500, '缺少参数: keyword');
      return ok(['推荐', '测评', '怎么选', '哪个牌子好'].map((suffix) => ({ content: `${keyword}${suffix}` })));
    }),
  ),
  http.get(
    api('kx/kxAccountPositioning/ai_generate_copy'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // A name sent by the caller wins over the one looked up by productId, so a product not yet
      // saved can be described too.
      const name = text(q.productName) || text(matrix().products.find((p) => p.id === text(q.productId))?.productName);
      if (!name) return fail(500, '缺少参数: productId');
      const keywords = text(q.keywords);
      // With name 保温杯 and no keywords the texts are 保温杯：品质可靠，值得信赖。 and 关注保温杯的消费者。
      return ok({
        产品卖点: `${name}：${keywords || '品质可靠'}，值得信赖。`,
        适用人群: `关注${keywords || name}的消费者。`,
      });
    }),
  ),

  // Synchronisation.
  http.get(
    api('sync/data'),
    signedIn(({ request }) => {
      const accountId = text(queryFields(request).accountId);
      // Only the account is checked; no record changes, so a refresh afterwards shows the same
      // figures.
      if (!findAccount(accountId)) return fail(500, '账号不存在');
      return ok(null, '同步任务已提交，请稍后刷新');
    }),
  ),

  // Videos of the linked accounts: filtered by account, group, status and platform, sorted by `column` in `order`.
  http.get(
    api('kx/kxVideo/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const name = text(q.videoName);
      const column = text(q.column) || 'hotVideo,createTime';
      // The table of comparators doubles as the list of allowed columns; an unknown one is
      // refused, not ignored.
      const sort = VIDEO_SORTS[column];
      if (!sort) return fail(500, `不支持的排序字段: ${column}`);
      // Videos hold an account id but no group, so the group is first turned into account ids.
      // Undefined means no group filter, while an empty array, as for an unknown group, matches no
      // video.
      const groupAccounts = text(q.groupId)
        ? matrix().accounts.filter((a) => a.groupId === text(q.groupId)).map((a) => a.id)
        : undefined;
      // The comparators already put the largest first, so only "asc" flips them. The account list
      // works the other way round, where "desc" is what reverses.
      const direction = text(q.order) === 'asc' ? -1 : 1;
      // Status is compared as a number because one seeded video stores it as text; a strict
      // comparison would miss it. Filtering makes a new array, so the sort leaves the stored order
      // alone.
      const rows = matrix()
        .videos.filter(
          (v) =>
            (!text(q.accountId) || v.accountId === text(q.accountId)) &&
            (!groupAccounts || groupAccounts.includes(v.accountId)) &&
            (text(q.videoStatus) === '' || Number(v.videoStatus) === Number(q.videoStatus)) &&
            (!text(q.sourcePlatform) || v.sourcePlatform === text(q.sourcePlatform)) &&
            (!name || v.title.includes(name)),
        )
        .sort((a, b) => direction * sort(a, b));
      return ok({ pageList: pageOf(rows, q.pageNo, q.pageSize, 6) });
    }),
  ),
  // Type 5 is the hot-video rule; the auto-reply settings answer the other types.
  http.get(
    api('kx/kxMessage/getAutoConfig'),
    signedIn(({ request }) => {
      // Returning undefined is not an answer: msw goes on to the next handler that matches this
      // path.
      if (text(queryFields(request).type) !== '5') return undefined;
      return ok({ ...matrix().hotVideoRule });
    }),
  ),
  http.put(
    api('kx/kxVideo/editHotVideo'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'hotVideoModel');
      if (refused) return refused;
      const m = matrix();
      // There is a single rule, so the id serves only to confirm that the caller means this one.
      if (text(body?.id) !== m.hotVideoRule.id) return fail(500, '未找到对应数据');
      // The model arrives as an object and is kept as JSON text, the form in which getAutoConfig
      // hands it out.
      m.hotVideoRule.value = JSON.stringify(body?.hotVideoModel);
      return ok(null, '编辑成功!');
    }),
  ),
  http.put(
    api('kx/kxVideo/setHotVideo'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'hotVideo');
      if (refused) return refused;
      const video = matrix().videos.find((v) => v.id === text(body?.id));
      if (!video) return fail(500, '未找到对应数据');
      // Only the boolean true marks a video as hot; 1 or "true" clears the mark.
      video.hotVideo = body?.hotVideo === true;
      return ok(null, '设置成功');
    }),
  ),
  http.get(
    api('kx/kxVideo'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // Both ids have to belong to the same video; an itemId under another account is not found.
      const video = matrix().videos.find((v) => v.accountId === text(q.accountId) && v.itemId === text(q.itemId));
      if (!video) return fail(500, '未找到对应数据');
      // Any platform other than kuaishou gets the douyin address.
      const host = video.sourcePlatform === 'kuaishou' ? 'https://www.kuaishou.com/short-video/' : 'https://www.douyin.com/video/';
      return ok({ shareUrl: `${host}${video.itemId}` });
    }),
  ),
];
