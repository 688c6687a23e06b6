/*
 * Answers requests for library items, groups, translations, uploads, publishing tasks and film
 * projects, mostly from one in-memory area. Handlers reach that shared state through `content()`
 * and change its rows in place, so later reads show earlier writes. A typical handler reads the
 * query or body, returns the refusal of `requireFields` if there is one, finds its target, changes
 * it and answers. The generation endpoints play scripted streams instead, and two of them share
 * the checks in `itemStream`. Projects move forward when polled: the page handler calls
 * `advanceWorks` before it filters.
 */
import { http, HttpResponse } from 'msw';

import { demoMedia } from '../demoMedia';
import { signedIn } from '../auth';
import { envelope, fail, ok } from '../envelope';
import { formFields, idList, isFields, jsonBody, jsonFields, localStamp, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { area, state } from '../state';
import { EMPLOYEES } from './login';
import { matrix } from './matrix';
import { SAMPLE_VIDEO_PATH } from './media';
import { growingTextSteps, scriptedStream, textSteps, type StreamCall, type StreamScript } from '../streams';

/** The content library, publishing preparation and the AI film works list. */

const IMPORTED_TEMPLATE = '1749679210634153986';
/**
 * The upload handler compares the joined form keys with this list, so the order counts and an
 * extra part is refused too.
 */
const UPLOAD_PARTS = ['biz', 'jeditor', 'file'];

/**
 * The `id` ends up in `createBy` and the `realname` in `createUsername`; the library list filters
 * on the latter by exact match.
 */
type Creator = { id: string; realname: string };

/** One library row; `copy` is the stored `content` as it is. */
function row(id: string, copy: string, extra: Fields = {}, creator: Creator = EMPLOYEES.demo): Fields {
  // `extra` is spread last and wins over the defaults, so `title: null` there really removes the
  // candidates. `title` holds the JSON text of an array, not an array.
  return {
    id,
    content: copy,
    title: JSON.stringify(['#好物推荐 #种草', '这样选不踩坑｜必看', '你学会了吗？#生活小技巧']),
    remark: '',
    groupIds: [] as string[],
    createBy: creator.id,
    createUsername: creator.realname,
    createTime: '2025-06-01 10:00:00',
    templateId: IMPORTED_TEMPLATE,
    templateName: '默认式',
    assignContent: '',
    assignType: 0,
    pubType: 0,
    projectId: '',
    videoUrl: '',
    coverUrl: '',
    pubStatus: 0,
    taskStatus: 0,
    sensitiveResult: '',
    messageNum: 0,
    wxNum: 0,
    ...extra,
  };
}

/** A row in the one-line `reg1` form the editor creates, with its release text among the candidates. */
function item(id: string, title: string, body: string, release: string, extra: Fields = {}, creator?: Creator): Fields {
  // With title A, body B and release #c, the copy becomes 【标题-Title】:A【正文-Main Body】:B【发布语-Release
  // Text】:#c and the first title candidate is #c. A missing `creator` is passed on as undefined,
  // which lets the default of `row` apply.
  return row(id, `【标题-Title】:${title}【正文-Main Body】:${body}【发布语-Release Text】:${release}`, {
    title: JSON.stringify([release, `${title}｜必看`, `${title}，你学会了吗？`]),
    ...extra,
  }, creator);
}

/** A cover picture the stand-in serves itself: one grey pixel. */
const DEMO_COVER_KEY = 'standin-content/cover.png';
/**
 * The leading slash matters: the list handler puts the request's origin before rooted addresses.
 * The bytes are stored under the key without `/oss/`.
 */
const DEMO_COVER_PATH = `/oss/${DEMO_COVER_KEY}`;
/**
 * `atob` gives one character per byte, so each character code is the byte itself.
 */
const DEMO_COVER = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8c+fOfwAIKgNkaYL3FQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * Used both for the group rows and in the `groupIds` of seeded items; the two must agree or
 * filtering by group finds nothing.
 */
const GROUP_SEED = '1900000000000000601';
const GROUP_FOOD = '1900000000000000602';

/** Newest first, one day apart, so date ranges cut the list anywhere. */
function dated(rows: Fields[]): Fields[] {
  // Months count from 0, so 6 is July. Row 0 gets 2025-07-01 10:00:00, row 1 gets 2025-06-30
  // 10:00:00 and the 26th row gets 2025-06-06. This replaces any `createTime` a row came with.
  const newest = Date.UTC(2025, 6, 1, 10);
  return rows.map((r, index) => ({
    ...r,
    createTime: new Date(newest - index * 86_400_000).toISOString().slice(0, 19).replace('T', ' '),
  }));
}

function demoItems(): Fields[] {
  // `n(1)` gives 1900000000000000501. Seeded translations point at that id and project 701 points
  // at `n(2)`, so renumbering items breaks those links. Two padded digits keep the ids equally
  // long up to 99.
  const n = (k: number) => `19000000000000005${String(k).padStart(2, '0')}`;
  // Position decides the date, so a row inserted in the middle moves each row after it one day
  // back. Several rows differ on purpose in their section markers, colons and line breaks; the
  // streams below and any reader of `content` have to cope with those forms.
  return dated([
    item(n(1), '保温杯怎么选', '一只好的保温杯，要看内胆材质和密封圈。', '#保温杯 #好物推荐', { groupIds: [GROUP_SEED] }),
    item(n(2), '三分钟早餐', '燕麦加牛奶，再配一个水煮蛋。', '#早餐 #快手菜', { projectId: '1900000000000000701', projectType: 2, groupIds: [GROUP_FOOD] }),
    // Served by the stand-in itself, so the editor's player and download have a file.
    item(n(3), '收纳小技巧', '竖着放衣服，抽屉立刻多一倍空间。', '#收纳 #家居', { videoUrl: SAMPLE_VIDEO_PATH, coverUrl: DEMO_COVER_PATH }),
    row(n(4), '【标题】旧版标题【正文】旧版工具写下的正文。【发布语】#旧版 #标记', { title: null }, EMPLOYEES.writer),
    row(n(5), '【标题-Title】：全角冒号标题\n【正文-Main Body】：全角冒号的正文。\n【发布语-Release Text】：#全角', {}, EMPLOYEES.writer),
    row(n(6), '【标题-Title】无冒号标题\n【正文-Main Body】没有冒号的正文。\n【发布语-Release Text】#无冒号', { groupIds: [GROUP_SEED] }, EMPLOYEES.editor),
    row(n(7), '【#发布语#】:\n#露营 #周末\n\n【#封面标题#】:\n周末去露营\n\n【#正文#】:\n带上帐篷和睡袋，再备一盏灯。', {}, EMPLOYEES.editor),
    row(n(8), '【#Release Text#】:\n#健身 #打卡\n\n【#Title#】:\n每天十分钟\n\n【#Main Body#】:\n拉伸、深蹲、平板支撑，各做三组。', {}, EMPLOYEES.operator),
    // Sectioned without a style: the reg2 markers stand in the wrong order.
    row(n(9), '【#封面标题#】:\n顺序不对的标题\n【#正文#】:\n标记顺序不对的正文。\n【#发布语#】:\n#无样式', {}, EMPLOYEES.editorTwin),
    // A reg1 title over two lines: sectioned, no style either.
    row(n(10), '【标题-Title】:\n两行\n标题\n\n【正文-Main Body】:\n标题写成了两行。\n\n【发布语-Release Text】:\n#两行', {}, EMPLOYEES.writer),
    row(n(11), '一段没有分段标记的普通文案，直接写给顾客看。', { title: null }),
    item(n(12), '合成失败的视频', '项目建好了，合成任务却失败了。', '#失败重试', { projectId: '1900000000000000702', projectType: 1, taskStatus: 2 }),
    item(n(13), '还没成片', '没有项目，任务报了失败。', '#未成片', { taskStatus: 2 }, EMPLOYEES.operator),
    item(n(14), '成片又有项目', '视频和项目都在，按成片算。', '#已成片', {
      projectId: '1900000000000000703',
      projectType: 3,
      videoUrl: demoMedia('works', 'work.mp4'),
      groupIds: [GROUP_SEED, GROUP_FOOD],
    }),
    item(n(15), '午餐便当', '前一晚备好菜，早上十分钟装盒。', '#便当 #上班族', { title: null, groupIds: [GROUP_FOOD] }, EMPLOYEES.editor),
    item(n(16), '阳台种菜', '小番茄和生菜最好养活。', '#阳台 #种菜', { sensitiveResult: JSON.stringify(sensitiveCheckOf('小番茄和生菜最好养活。')) }),
    item(n(17), '通勤穿搭', '一件风衣配三种内搭。', '#穿搭 #通勤', { remark: '周五发', sensitiveResult: JSON.stringify(sensitiveCheckOf('一件风衣配三种内搭。')) }, EMPLOYEES.writer),
    item(n(18), '护肤顺序', '先水后乳，最后防晒。', '#护肤', {}, EMPLOYEES.editorTwin),
    item(n(19), '宠物洗澡', '水温三十八度，先湿身再打泡。', '#宠物 #猫狗'),
    item(n(20), '旅行打包', '卷着放衣服，洗漱用品分装。', '#旅行 #打包', {}, EMPLOYEES.operator),
    item(n(21), '手冲咖啡', '粉水比一比十五，水温九十二度。', '#咖啡', { groupIds: [GROUP_FOOD] }),
    item(n(22), '读书笔记', '每读一章，写下三句话。', '#读书 #自律', {}, EMPLOYEES.writer),
    item(n(23), '厨房清洁', '小苏打加白醋，油污一擦就掉。', '#清洁 #厨房'),
    item(n(24), '亲子游戏', '纸箱做成小房子，孩子能玩一下午。', '#亲子 #手工', {}, EMPLOYEES.editor),
    item(n(25), '睡前放松', '关掉屏幕，听十分钟白噪音。', '#睡眠', { groupIds: [GROUP_SEED] }),
    item(n(26), '周末大扫除', '从上到下，从里到外。', '#大扫除 #家务', {}, EMPLOYEES.operator),
  ]);
}

/**
 * The defaults describe a draft that has finished generating and has not been rendered:
 * `genStatus` 3, `taskStatus` null, `publishStatus` 0.
 */
function project(id: string, projectType: number, extra: Fields): Fields {
  // A type outside 1 to 4 is named 组合成片.
  const names: Record<number, string> = { 1: '云端成片', 2: '本地成片', 3: '数字人成片', 4: '数字声音成片' };
  // Spreading `extra` last also copies keys whose value is undefined, so `genStatus: undefined`
  // removes the default 3 instead of keeping it.
  return {
    id,
    projectType,
    projectTypeName: names[projectType] ?? '组合成片',
    projectGroupId: `${id}-g`,
    genStatus: 3,
    genMessage: '',
    taskStatus: null,
    publishStatus: 0,
    title: '保温杯种草',
    cover: '',
    videoUrl: '',
    createTime: '2025-06-01 10:00:00',
    updateTime: '2025-06-01 10:30:00',
    createBy: '演示用户',
    contentId: '',
    hasItExpired: 0,
    ...extra,
  };
}

const HOUR_MS = 3_600_000;

/** Two hours ago, but never before today's midnight: a walk filters by today's date at any hour. */
function earlierToday(): string {
  // At 15:00 the result is 13:00 today. At 01:00 two hours back would be 23:00 yesterday, so the
  // later of the two values, midnight, is used. Midnight is local time, in step with `localStamp`.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return localStamp(Math.max(midnight.getTime(), Date.now() - 2 * HOUR_MS));
}

/** The other rows of the drafts tab, and finished films enough for two pages. */
function moreWorks(): Fields[] {
  const cover = (id: string) => demoMedia('works', `${id}.jpg`);
  // None of these rows sets `publishStatus`, so the five keep 0 and stay apart from the films.
  // Between them they show a render waiting, done and failed, a failed generation with its
  // message, and a row without a generation state that is dated today.
  const drafts = [
    project('1900000000000000704', 1, { taskStatus: 0, title: '夏日防晒', cover: cover('704'), createBy: '李娜', createTime: '2025-06-02 09:00:00' }),
    project('1900000000000000705', 3, { taskStatus: 1, title: '新品讲解', cover: cover('705'), videoUrl: demoMedia('works', '705.mp4'), createBy: '王强', createTime: '2025-06-03 09:00:00' }),
    project('1900000000000000706', 4, { taskStatus: 2, title: '门店探访', cover: cover('706'), createBy: '李娜', createTime: '2025-06-04 09:00:00' }),
    project('1900000000000000707', 2, { genStatus: 4, genMessage: '素材时长不足', title: '露营装备', createTime: '2025-06-05 09:00:00' }),
    project('1900000000000000708', 2, { genStatus: undefined, title: '厨房好物', createTime: earlierToday() }),
  ];
  // The three digits serve as the end of the project id, in the title and as the media file name.
  // `as const` keeps each entry a tuple; otherwise `type` would widen to string or number and not
  // fit `project`.
  const films = [
    ['709', 1, '王强', '2025-05-20 08:00:00'],
    ['710', 2, '演示用户', '2025-05-21 08:00:00'],
    ['711', 3, '李娜', '2025-05-22 08:00:00'],
    ['712', 4, '王强', '2025-05-23 08:00:00'],
    ['713', 2, '演示用户', '2025-06-10 08:00:00'],
    ['714', 1, '李娜', '2025-06-11 08:00:00'],
    ['715', 2, '演示用户', '2025-06-12 08:00:00'],
  ] as const;
  // Together with project 703 the seven films make eight rows with `publishStatus` 1, so six rows
  // a page leave two for the second page.
  return [
    ...drafts,
    ...films.map(([id, type, createBy, createTime]) =>
      project(`1900000000000000${id}`, type, {
        publishStatus: 1,
        taskStatus: 1,
        title: `成片${id}`,
        cover: cover(id),
        videoUrl: demoMedia('works', `${id}.mp4`),
        createBy,
        createTime,
      }),
    ),
  ];
}

function demoContent() {
  // Rows are built by function calls, so a new seeding starts from new objects and carries none of
  // the changes that handlers made in place.
  return {
    items: demoItems(),
    groups: [
      { id: GROUP_SEED, name: '种草文案', sort: 0 },
      { id: GROUP_FOOD, name: '美食文案', sort: 1 },
    ],
    translations: demoTranslations(),
    projects: [
      project('1900000000000000701', 2, { contentId: '1900000000000000502' }),
      project('1900000000000000702', 1, { genStatus: 2, cover: '' }),
      project('1900000000000000703', 3, {
        publishStatus: 1,
        taskStatus: 1,
        videoUrl: demoMedia('works', 'work.mp4'),
        title: '数字人讲解',
      }),
      ...moreWorks(),
    ] as Fields[],
  };
}

/**
 * Asked for again at each use and not kept in a module constant. Seeding reads `LANGUAGES`, which
 * is declared below, so a seeding that ran while this module was still loading would throw.
 */
const content = () => area('content', demoContent);

/**
 * Serves as the answer of the language list and as the check of `translate`: a code absent here is
 * refused as unsupported.
 */
const LANGUAGES = [
  { languageCode: 'en', languageName: '英语' },
  { languageCode: 'ja', languageName: '日语' },
  { languageCode: 'ko', languageName: '韩语' },
  { languageCode: 'es', languageName: '西班牙语' },
];

/** The history of the first item: 25 entries of both parts in several languages, newest first. */
function demoTranslations(): Fields[] {
  // Index 0 gives id 1900000000000000801, English and type 0; index 1 gives Japanese and type 1;
  // index 4 is back at English. Types split into 9 entries of 0 and 16 of 1. The dates are all
  // equal, so the position in the array alone carries the order.
  return Array.from({ length: 25 }, (_, i) => {
    const language = LANGUAGES[i % LANGUAGES.length];
    return {
      id: `19000000000000008${String(i + 1).padStart(2, '0')}`,
      contentId: '1900000000000000501',
      type: i % 3 === 0 ? 0 : 1,
      lang: language.languageCode,
      translatedContent: `[${language.languageName}] 第${i + 1}条译文`,
      createTime: '2025-06-02 09:00:00',
    };
  });
}

/**
 * Hands out the stored row itself, not a copy, so whatever a caller assigns to it stays in the
 * library.
 */
function findItem(id: unknown): Fields | undefined {
  return content().items.find((i) => i.id === text(id));
}

/** POST with `{id}` acting on one item. */
function onItem(act: (target: Fields) => void, message = '操作成功！') {
  // `act` runs only once the id is present and the row exists, and it changes the stored row
  // directly. Its return value is dropped, which lets callers pass a bare assignment as an arrow
  // function.
  return signedIn(async ({ request }) => {
    const body = await jsonFields(request);
    const refused = requireFields(body, 'id');
    if (refused) return refused;
    const target = findItem(body?.id);
    if (!target) return fail(500, '未找到对应数据');
    act(target);
    return ok(null, message);
  });
}

/** The batch deletions carry `ids` in the query and the same `ids` in a JSON body; either alone is refused. */
async function idsInQueryAndBody(request: Request) {
  // The result is either the list of ids or a finished refusal; callers tell them apart with
  // `Array.isArray` and return the refusal as it is.
  const ids = idList(queryFields(request).ids);
  if (ids.length === 0) return fail(500, '缺少参数: ids');
  const body = await jsonFields(request);
  if (!body) return fail(500, '请求参数格式错误');
  // The lists are compared as joined text, so they must agree in length and order, not just in
  // members.
  if (idList(body.ids).join() !== ids.join()) return fail(500, '参数不一致: ids');
  return ids;
}

/** The demo's sensitive check: a few absolute words count as risky. */
export function sensitiveCheckOf(copy: string) {
  // Plain substring matching, with each word counted once however often it occurs. 小番茄和生菜最好养活。
  // contains 最好 and yields one detail with `sensitive` true; 一件风衣配三种内搭。 contains none and yields
  // an empty list.
  const risky = ['最好', '第一', '绝对', '100%'].filter((word) => copy.includes(word));
  return {
    sensitive: risky.length > 0,
    riskAndAdviceSummary: risky.length ? `发现${risky.length}处绝对化用语，建议修改。` : '未发现风险内容。',
    sensitiveDetail: risky.map((keyword) => ({ keyword, advice: `避免使用“${keyword}”等绝对化用语` })),
  };
}

/** The polled rows in work move one step on every read, so polls see them finish. */
function advanceWorks(ids: string[]): void {
  for (const p of content().projects) {
    if (!ids.includes(text(p.id))) continue;
    // The `else if` below holds a project to one step per read. Project 702 starts at `genStatus`
    // 2, so its first poll sets 3 and a cover. It then rests there until a render request sets
    // `taskStatus` to 0, and the following poll finishes the film.
    if (p.genStatus === 2) {
      p.genStatus = 3;
      p.cover = demoMedia('works', `${text(p.id)}.jpg`);
    } else if (p.taskStatus === 0) {
      // Finishing also sets `publishStatus`, which moves the project from the drafts to the films.
      // These fields belong together: a film without `videoUrl` would be listed with nothing to
      // play.
      p.taskStatus = 1;
      p.publishStatus = 1;
      p.videoUrl = demoMedia('works', `${text(p.id)}.mp4`);
    }
  }
}

export const contentHandlers = [
  // Items.
  http.get(
    api('kx/kxContentManagePub/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      // An empty filter lets each row pass, and the filters that are set must all hold. `content`
      // matches a part of the copy, the creator's name must match whole. The end date gets
      // 23:59:59 because times compare as text: 2025-07-01 10:00:00 sorts after the bare
      // 2025-07-01, so the last day would otherwise drop out.
      const rows = content().items.filter(
        (i) =>
          (!text(q.content) || text(i.content).includes(text(q.content))) &&
          (!text(q.groupId) || (i.groupIds as string[]).includes(text(q.groupId))) &&
          (!text(q.createUsername) || i.createUsername === text(q.createUsername)) &&
          (!text(q.startDate) || text(i.createTime) >= text(q.startDate)) &&
          (!text(q.endDate) || text(i.createTime) <= `${text(q.endDate)} 23:59:59`),
      );
      // Addresses of the stand-in's own files are given on the origin asked; the cover lies in its bucket.
      if (!state.files.has(DEMO_COVER_KEY)) state.files.set(DEMO_COVER_KEY, { type: 'image/png', body: DEMO_COVER });
      const origin = new URL(request.url).origin;
      // Only rooted addresses get the origin; empty and absolute ones pass through unchanged.
      const onOwn = (address: unknown) => (text(address).startsWith('/') ? `${origin}${text(address)}` : address);
      // Works on copies, so the origin of one request is not written into the stored rows and
      // cannot leak into an answer given on another origin.
      const onOrigin = rows.map((r) => ({ ...r, videoUrl: onOwn(r.videoUrl), coverUrl: onOwn(r.coverUrl) }));
      return ok(pageOf(onOrigin, q.pageNo, q.pageSize));
    }),
  ),
  // Shared by the library's editor and the writing tools' import.
  http.post(
    api('kx/kxContentManagePub/add'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'content');
      if (refused) return refused;
      // The request names its groups `groupId` while rows store `groupIds`, so the field is taken
      // out here and not spread into the row.
      const { groupId, ...fields } = body ?? {};
      // Later lines win: the empty `item` supplies a complete row, the sent fields replace its
      // values, and the named lines settle the rest. Without the explicit `title`, a request that
      // sends none would keep the candidates built from empty text. The new row goes to the front
      // because the list is newest first.
      content().items.unshift({
        ...item(newId(), '', '', ''),
        ...fields,
        title: fields.title ?? null,
        templateId: text(fields.templateId) || IMPORTED_TEMPLATE,
        groupIds: idList(groupId),
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      return ok(null, '添加成功！');
    }),
  ),
  http.post(
    api('kx/kxContentManagePub/edit'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id');
      if (refused) return refused;
      // An empty array is accepted, but it has to be an array: the list filter calls `includes` on
      // it and group deletion calls `filter`.
      if (!Array.isArray(body?.groupIds)) return fail(500, '缺少参数: groupIds');
      const target = findItem(body?.id);
      if (!target) return fail(500, '未找到对应数据');
      // Overwrites just the fields that were sent; the others keep their stored values.
      Object.assign(target, body);
      return ok(null, '编辑成功!');
    }),
  ),
  http.post(
    api('kx/kxContentManagePub/copy'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'ids');
      if (refused) return refused;
      // Unknown ids drop out, and the request fails only when none is left. Project and video are
      // cleared so that a copy does not claim the film of its source. The copy is shallow and
      // shares the `groupIds` array with its source, which works as long as handlers replace that
      // array and do not push into it.
      const copies = idList(body?.ids)
        .map(findItem)
        .filter((found): found is Fields => found !== undefined)
        .map((found) => ({ ...found, id: newId(), projectId: '', videoUrl: '' }));
      if (copies.length === 0) return fail(500, '未找到对应数据');
      content().items.unshift(...copies);
      return ok(null, '复制成功');
    }),
  ),
  http.delete(
    api('kx/kxContentManagePub/delete'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      const c = content();
      // A single deletion refuses an unknown id; the batch deletion below passes over such ids and
      // still reports success.
      if (!findItem(id)) return fail(500, '未找到对应数据');
      c.items = c.items.filter((i) => i.id !== id);
      return ok(null, '删除成功!');
    }),
  ),
  http.delete(
    api('kx/kxContentManagePub/deleteBatch'),
    signedIn(async ({ request }) => {
      const ids = await idsInQueryAndBody(request);
      // Anything but an array is the refusal made by `idsInQueryAndBody`.
      if (!Array.isArray(ids)) return ids;
      const c = content();
      c.items = c.items.filter((i) => !ids.includes(text(i.id)));
      return ok(null, '批量删除成功!');
    }),
  ),
  http.post(
    api('kx/kxContentManagePub/batchGrouping'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'ids');
      if (refused) return refused;
      const groupIds = idList(body?.groupIds ?? body?.groupId);
      // The new groups replace the old ones and are not added to them. Matched rows share this one
      // array, so later changes must assign a new array to a row.
      content()
        .items.filter((i) => idList(body?.ids).includes(text(i.id)))
        .forEach((i) => (i.groupIds = groupIds));
      return ok(null, '操作成功！');
    }),
  ),
  http.post(
    api('kx/kxContentManagePub/deleteProjectRelation'),
    onItem((target) => Object.assign(target, { projectId: '', projectType: undefined, videoUrl: '' })),
  ),

  // Assignment and reminders.
  http.get(
    api('kx/kxContentManagePub/selectAccountAssignList'),
    signedIn(() =>
      ok(
        matrix().accounts.map((a) => ({
          accountId: a.id,
          nickname: a.nickname,
          avatar: a.avatar,
          sourcePlatform: a.sourcePlatform,
          // The second Douyin account is an organisation account.
          ...(a.id === '1900000000000000102' ? { douyinOrgAccount: 'org-1900000000000000102' } : {}),
        })),
      ),
    ),
  ),
  http.post(
    api('kx/kxContentManagePub/assignAccount'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'ids');
      if (refused) return refused;
      // One known id among several is enough to pass.
      if (!idList(body?.ids).some((id) => findItem(id))) return fail(500, '未找到对应数据');
      return ok(null, '分配成功');
    }),
  ),
  http.post(
    api('kx/kxContentManagePub/assignContent'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'assignContent', 'assignType', 'pubType');
      if (refused) return refused;
      const target = findItem(body?.id);
      if (!target) return fail(500, '未找到对应数据');
      // Copies three named fields instead of the whole body, so other fields in the request cannot
      // overwrite the row.
      Object.assign(target, { assignContent: body?.assignContent, assignType: body?.assignType, pubType: body?.pubType });
      return ok(null, '分配成功');
    }),
  ),
  http.post(
    api('kx/kxContentManagePub/smsReminder'),
    onItem((target) => (target.messageNum = Number(target.messageNum) + 1), '短信提醒已发送'),
  ),
  http.post(
    api('kx/kxContentManagePub/qwReminder'),
    onItem((target) => (target.wxNum = Number(target.wxNum) + 1), '企微提醒已发送'),
  ),

  // Groups.
  http.post(
    api('kx/kxContentManagePubGroup/list'),
    // A POST whose page travels in the query.
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      // `sort` reorders an array in place, hence the spread into a copy. The `sort` numbers carry
      // the order; the position in the stored array does not.
      const groups = [...content().groups].sort((a, b) => a.sort - b.sort);
      return ok(pageOf(groups, q.pageNo, q.pageSize));
    }),
  ),
  http.post(
    api('kx/kxContentManagePubGroup/add'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'name');
      if (refused) return refused;
      const c = content();
      // Names are compared exactly, and a duplicate is refused before anything is added.
      if (c.groups.some((g) => g.name === text(body?.name))) return fail(500, '分组名称已存在');
      // Counting starts at 0, so with the two seeded groups the next one gets 2 and is listed
      // last.
      c.groups.push({ id: newId(), name: text(body?.name), sort: c.groups.length });
      return ok(null, '添加成功！');
    }),
  ),
  http.post(
    api('kx/kxContentManagePubGroup/edit'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'name');
      if (refused) return refused;
      const group = content().groups.find((g) => g.id === text(body?.id));
      if (!group) return fail(500, '未找到对应数据');
      group.name = text(body?.name);
      return ok(null, '编辑成功!');
    }),
  ),
  http.post(
    api('kx/kxContentManagePubGroup/deleteByIds'),
    signedIn(async ({ request }) => {
      const ids = await idsInQueryAndBody(request);
      if (!Array.isArray(ids)) return ids;
      const c = content();
      c.groups = c.groups.filter((g) => !ids.includes(g.id));
      // Deleted groups are also taken off the items, so no row goes on naming a group that is
      // gone. `filter` builds a new array per row, which leaves arrays shared between rows
      // untouched.
      c.items.forEach((i) => (i.groupIds = (i.groupIds as string[]).filter((g) => !ids.includes(g))));
      return ok(null, '删除成功!');
    }),
  ),
  http.post(
    api('kx/kxContentManagePubGroup/sorted'),
    signedIn(async ({ request }) => {
      // The body is a bare array here, so it is read with `jsonBody` and its shape is checked by
      // hand.
      const order = await jsonBody(request);
      if (!Array.isArray(order)) return fail(500, '请求参数格式错误');
      // The whole order: every group once, `sort` counting 0, 1, 2 … in the order sent.
      const groups = content().groups;
      // An entry that is no object gets an empty id here and is refused by the last condition of
      // `isWhole`.
      const ids = order.map((entry) => (isFields(entry) ? text(entry.id) : ''));
      // Equal length, no repeats and only known ids together prove that each group occurs exactly
      // once. For groups A and B, sending A twice has the right length but a set of size 1.
      // Sending B with 0 and A with 1 passes; the same entries with 1 and 0 are refused.
      const isWhole =
        order.length === groups.length &&
        new Set(ids).size === ids.length &&
        ids.every((id) => groups.some((g) => g.id === id)) &&
        order.every((entry, index) => isFields(entry) && entry.sort === index);
      if (!isWhole) return fail(500, '排序数据不完整');
      // Numbers are written after the whole order has been checked, so a refused request leaves
      // the old order intact.
      ids.forEach((id, index) => {
        const group = groups.find((g) => g.id === id);
        if (group) group.sort = index;
      });
      return ok(null, '排序成功');
    }),
  ),

  // Screening and translation.
  http.post(
    api('kx/kxContentManagePub/detectingSensitive'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id');
      if (refused) return refused;
      const target = findItem(body?.id);
      if (!target) return fail(500, '未找到对应数据');
      // The result is JSON text, both in the row and in the answer, so a client parses it in
      // either place. Seeded rows hold the same form.
      const result = JSON.stringify(sensitiveCheckOf(text(target.content)));
      target.sensitiveResult = result;
      return ok(result);
    }),
  ),
  http.get(
    api('kx/kxContent/get_languages'),
    signedIn(() => ok(LANGUAGES)),
  ),
  http.post(
    api('kx/kxContentManagePub/translate'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'text', 'toLanguageCode', 'type');
      if (refused) return refused;
      const language = LANGUAGES.find((l) => l.languageCode === text(body?.toLanguageCode));
      if (!language) return fail(500, '不支持的语言');
      if (!findItem(body?.id)) return fail(500, '未找到对应数据');
      // The translation is the source text behind the language name: 你好 to `en` gives [英语] 你好.
      const translated = `[${language.languageName}] ${text(body?.text)}`;
      // Put in front because the history is newest first and its fixed `createTime` could not
      // order it.
      content().translations.unshift({
        id: newId(),
        contentId: text(body?.id),
        type: body?.type,
        lang: language.languageCode,
        originalContent: text(body?.text),
        translatedContent: translated,
        createTime: '2025-06-02 09:00:00',
      });
      return ok(translated);
    }),
  ),
  http.get(
    api('kx/kxContentTranslate/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      if (!text(q.contentId)) return fail(500, '缺少参数: contentId');
      const rows = content().translations.filter((t) => t.contentId === text(q.contentId));
      return ok(pageOf(rows, q.pageNo, q.pageSize, 20));
    }),
  ),
  http.post(
    api('kx/kxContentTranslate/edit'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'translatedContent');
      if (refused) return refused;
      const row = content().translations.find((t) => t.id === text(body?.id));
      if (!row) return fail(500, '未找到对应数据');
      // Changes the translated text alone; `originalContent` stays as it was when the entry was
      // made.
      row.translatedContent = text(body?.translatedContent);
      return ok(null, '编辑成功!');
    }),
  ),

  // Publishing preparation. The upload answers code 0 on success.
  http.post(
    api('kx/kxVideoPub/upload'),
    signedIn(async ({ request }) => {
      const form = await formFields(request);
      // Presence is checked before order, so a missing part is named in the answer and not
      // reported as a wrong order.
      const refused = requireFields(form, 'biz', 'jeditor', 'file');
      if (refused) return refused;
      // The server reads "biz", "jeditor" and then the file part.
      if (Object.keys(form ?? {}).join() !== UPLOAD_PARTS.join()) return fail(500, '表单字段顺序错误');
      const file = form?.file;
      // A plain text field called `file` passes the two checks above but carries no bytes, so it
      // is refused as missing.
      if (!(file instanceof Blob)) return fail(500, '缺少参数: file');
      // A bare `Blob` has no name, and a `File` may have an empty one; both get a generated name
      // ending in .bin.
      const name = file instanceof File && file.name ? file.name : `${newId()}.bin`;
      // The new id in the path keeps two uploads of the same file name from overwriting each
      // other.
      const path = `jeditor/${newId()}_${name}`;
      // The bytes are stored under the very path that the answer returns, so the file can be
      // looked up by it afterwards.
      state.files.set(path, { type: file.type, body: new Uint8Array(await file.arrayBuffer()) });
      return HttpResponse.json(envelope(0, '上传成功', { path }));
    }),
  ),
  http.get(
    api('kx/kxVideoPub/genTitleByVideoPath'),
    signedIn(({ request }) => {
      const videoPath = text(queryFields(request).videoPath);
      if (!videoPath) return fail(500, '缺少参数: videoPath');
      // A video whose file name says it is silent has no speech to write from.
      if (videoPath.includes('silent')) return fail(500, '视频无音频');
      return ok(['这只保温杯，冬天离不开它', '上班族必备的三件好物', '一分钟看懂怎么选']);
    }),
  ),
  http.get(
    api('kx/kxVideoPub/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      const origin = new URL(request.url).origin;
      // Compares the first ten characters, the day, so both bounds are inclusive. An empty bound
      // is open. The extra check on `end` is needed because empty text sorts before any date:
      // without it, a task with no `pubTime` would pass a filter that sets just an end.
      const within = (value: unknown, begin: unknown, end: unknown) =>
        (!text(begin) || text(value).slice(0, 10) >= text(begin)) && (!text(end) || (text(value) !== '' && text(value).slice(0, 10) <= text(end)));
      // The tasks are computed anew for each request, since their cover addresses contain the
      // origin it came in on. Status 0 filters like any other; only empty text means no filter.
      const rows = demoTasks(origin).filter(
        (t) =>
          (text(q.pubStatus) === '' || String(t.pubStatus) === text(q.pubStatus)) &&
          within(t.createTime, q.createTime_begin, q.createTime_end) &&
          (!text(q.pubTime_begin) && !text(q.pubTime_end) ? true : within(t.pubTime, q.pubTime_begin, q.pubTime_end)),
      );
      return ok(pageOf(rows, q.pageNo, q.pageSize, 20));
    }),
  ),
  http.post(
    api('kx/kxVideoPub/generatePubSchema'),
    signedIn(async ({ request }) => {
      if (!(await jsonFields(request))) return fail(500, '请求参数格式错误');
      // Each call gets its own `state`, so two share requests can be told apart.
      return ok({ schema: `snssdk1128://openplatform/share?state=${newId()}` });
    }),
  ),
  http.post(
    api('kx/kxVideoPub/add'),
    signedIn(async ({ request }) => {
      if (!(await jsonFields(request))) return fail(500, '请求参数格式错误');
      return ok(null, '添加成功！');
    }),
  ),

  // Works of AI film production.
  http.get(
    api('kx/kxVpProject/groupList'),
    signedIn(() => {
      // Counts projects by status in the order the statuses first occur. The seed gives 7 for
      // status 0 and 8 for status 1. A status without projects is left out and not reported as 0.
      const counts = new Map<number, number>();
      for (const p of content().projects) counts.set(Number(p.publishStatus), (counts.get(Number(p.publishStatus)) ?? 0) + 1);
      return ok([...counts].map(([publishStatus, dataVolume]) => ({ publishStatus, dataVolume })));
    }),
  ),
  http.get(
    api('kx/kxVpProject/page'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const ids = idList(q.ids);
      // A poll reads the rows in work; let them move on first.
      if (ids.length) advanceWorks(ids);
      // Rows have already advanced here, so a project finished by this very poll no longer passes
      // a filter on `publishStatus` 0. The query field `title` is compared with the creator, and
      // whole. The date bounds are used as sent: unlike the library list, a bare end date leaves
      // out that day's rows.
      const rows = content().projects.filter(
        (p) =>
          (ids.length === 0 || ids.includes(text(p.id))) &&
          (text(q.publishStatus) === '' || String(p.publishStatus) === text(q.publishStatus)) &&
          (!text(q.projectType) || String(p.projectType) === text(q.projectType)) &&
          (!text(q.title) || p.createBy === text(q.title)) &&
          // Dates travel as "YYYY-MM-DD HH:mm:ss", which order as text.
          (!text(q.beginDate) || text(p.createTime) >= text(q.beginDate)) &&
          (!text(q.endDate) || text(p.createTime) <= text(q.endDate)),
      );
      return ok(pageOf(rows, q.pageNo, q.pageSize, 6));
    }),
  ),
  http.delete(
    api('kx/kxVpProject/delete'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      const c = content();
      if (!c.projects.some((p) => p.id === id)) return fail(500, '未找到对应数据');
      c.projects = c.projects.filter((p) => p.id !== id);
      return ok(null, '删除成功!');
    }),
  ),
  http.post(
    api('kx/kxVpProject/copy'),
    signedIn(({ request }) => {
      const source = content().projects.find((p) => p.id === text(queryFields(request).id));
      if (!source) return fail(500, '未找到对应数据');
      const id = newId();
      // The copy becomes an unrendered draft with no video and no linked item. `genStatus` is
      // taken over, so a copy of a finished draft can be rendered at once.
      content().projects.unshift({ ...source, id, publishStatus: 0, taskStatus: null, videoUrl: '', contentId: '' });
      // Answers with the id, which the caller could not know otherwise.
      return ok(id);
    }),
  ),
  http.post(
    api('kx/kxVpRenderTask/add'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'projectId');
      if (refused) return refused;
      const target = content().projects.find((p) => p.id === text(body?.projectId));
      if (!target) return fail(500, '未找到对应数据');
      // Only a finished draft may be rendered. Project 707, whose generation failed, is refused,
      // and so is 702 until a poll has moved it from 2 to 3.
      if (target.genStatus !== 3) return fail(500, '草稿未生成完成，暂不能合成');
      // Only queues the work: the next page request that names this id lets `advanceWorks` turn it
      // into a film.
      target.taskStatus = 0;
      return ok(null, '已提交合成任务');
    }),
  ),
  http.post(
    api('kx/kxContentManagePub/relationProject'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'projectId');
      if (refused) return refused;
      const target = findItem(body?.id);
      const work = content().projects.find((p) => p.id === text(body?.projectId));
      // Both sides are looked up before either is changed, so a wrong id cannot leave half a link.
      if (!target || !work) return fail(500, '未找到对应数据');
      // The link is kept on both rows: the item takes the project's id, type and video, and the
      // project takes the item's id. The video address is the one of this moment, so a draft
      // linked before rendering brings an empty one.
      Object.assign(target, { projectId: work.id, projectType: work.projectType, videoUrl: work.videoUrl });
      work.contentId = target.id;
      return ok(null, '关联成功');
    }),
  ),
  // The list's generation streams, keyed by the item in the query and sent without a body.
  scriptedStream('kx/kxContentManagePub/createVideoScript', (call) =>
    itemStream(call, (target) => {
      // Each marker and the half-width or full-width colon after it become one space, so
      // 【标题】旧版标题【正文】旧版工具写下的正文。 starts as 旧版标题 旧版工具. The colon is optional because some rows have
      // none.
      const body = text(target.content).replace(/【[^】]*】[:：]?/g, ' ').trim();
      return { steps: growingTextSteps(`【开场】${body}\n【镜头】产品特写，配上口播。\n【结尾】关注我，下期更精彩。`, 5), intervalMs: 200 };
    }),
  ),
  // The editor's release texts, written for the body it sends.
  scriptedStream('kx/kxContentManagePub/createTitleWithText', (call) => {
    const body = isFields(call.body) ? call.body : null;
    // Text of nothing but spaces counts as missing, since no topic could be cut from it.
    if (!body || typeof body.content !== 'string' || body.content.trim() === '') return fail(500, '缺少参数: content');
    // Copy containing 生成失败 makes the stream report an error, which gives callers a way to bring
    // about that outcome.
    if (body.content.includes('生成失败')) return { steps: [{ message: { status: 'error', text: '发布语生成失败' } }] };
    // Takes the first six characters: 一只好的保温杯，要看内胆 gives 一只好的保温.
    const topic = body.content.trim().slice(0, 6);
    const full = JSON.stringify([`#${topic} #好物推荐`, `${topic}，一看就会`, `${topic}｜收藏备用`]);
    // The first step is a cut of eight characters from the JSON text and does not parse; the
    // second is whole.
    return { steps: textSteps([full.slice(0, 8), full]), intervalMs: 300 };
  }),
  scriptedStream('kx/kxContentManagePub/createTitle', (call) =>
    itemStream(call, (target) => {
      // The item without markers gets plain text instead of a JSON array, so a reader of this
      // stream has to accept both forms.
      if (text(target.content).startsWith('一段没有分段标记')) return { steps: textSteps(['#普通', '#普通文案 #直接发']), intervalMs: 400 };
      // Captures what follows the title marker up to the next 【 or line break.
      // 【标题-Title】:保温杯怎么选【正文-Main Body】 gives 保温杯怎么选, and a title over two lines gives its first
      // line. A marker such as 【#封面标题#】 does not match, so those rows get 好物.
      const topic = text(target.content).match(/【标题[^】]*】[:：]?\s*([^【\n]+)/)?.[1]?.trim() || '好物';
      const full = JSON.stringify([`#${topic} #好物推荐`, `${topic}，这样做就对了`, `${topic}｜收藏备用 #生活`]);
      // Partial texts before the last are no release texts yet.
      return { steps: textSteps([full.slice(0, 8), full.slice(0, 20), full]), intervalMs: 400 };
    }),
  ),
];

const TASK_STATUSES = [0, 1, 2, 3, 5];

/** 45 publishing tasks: every status, both platforms, relative and absolute covers, a day apart. */
function demoTasks(origin: string): Fields[] {
  // The fields cycle at different lengths, which mixes their values. Index 0 is a scheduled douyin
  // task with status 0 and a relative cover, created 2025-06-01 and due 2025-07-01. Index 1 is an
  // unscheduled kuaishou task with status 1 and an absolute cover. The day runs from 01 to 28 and
  // starts again at index 28, so it is valid in both months.
  return Array.from({ length: 45 }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, '0');
    const isScheduled = i % 4 === 0;
    // The list has no 4, so indexes 0 to 4 give 0, 1, 2, 3 and 5 before it repeats.
    const status = TASK_STATUSES[i % TASK_STATUSES.length];
    return {
      id: `19000000000000009${String(i + 1).padStart(2, '0')}`,
      coverImagePath: i % 3 === 0 ? `temp/task_cover_${i + 1}.png` : `${origin}${DEMO_COVER_PATH}`,
      sourcePlatform: i % 2 === 0 ? 'douyin' : 'kuaishou',
      pubStatus: status,
      originName: `任务视频${i + 1}.mp4`,
      nickname: i % 2 === 0 ? '好物推荐官' : '家居生活馆',
      pubTimeType: isScheduled ? 1 : 0,
      createTime: `2025-06-${day} 09:00:00`,
      pubTime: isScheduled ? `2025-07-${day} 20:00:00` : '',
      pubMessage: status === 2 ? '账号授权已过期' : '',
    };
  });
}

/** A stream of one item: `id` in the query and no body; one item fails, one never finishes. */
function itemStream(call: StreamCall, play: (target: Fields) => StreamScript): StreamScript | Response {
  // Refusals are returned as a finished response and a good request as a script, so `play` can
  // count on an existing item.
  if (!text(call.query.id)) return fail(500, '缺少参数: id');
  if (call.body !== null) return fail(500, '请求参数格式错误');
  const target = findItem(call.query.id);
  if (!target) return fail(500, '未找到对应数据');
  const copy = text(target.content);
  // The special cases go by the copy and not the id, so a duplicate of such an item behaves the
  // same and editing the phrase away ends it. This one sends an empty success message before the
  // error, so a reader cannot take the first message as proof of success.
  if (copy.includes('还没成片')) {
    return { steps: [{ message: { status: 'success', text: '' } }, { message: { status: 'error', text: '生成失败，请稍后再试' } }], intervalMs: 200 };
  }
  // Sixty empty messages a minute apart keep the stream open for about an hour.
  if (copy.includes('周末大扫除')) {
    // A reply that keeps the connection and never says it is done.
    return { steps: Array.from({ length: 60 }, () => ({ message: { status: 'success', text: '' } })), intervalMs: 60_000 };
  }
  return play(target);
}

/** A project just made by film-making: a draft whose generation runs until the drafts poll walks it to ready. */
export function addDraftProject(fields: Fields): Fields {
  const now = localStamp(Date.now());
  // The fixed values follow `...fields` and win, so a caller cannot insert a project that is
  // already published or generated. A missing, zero or non-numeric `projectType` falls back to 2
  // for the type name. With `genStatus` 2, the first poll that names the id makes the draft ready
  // and gives it a cover.
  const row = project(text(fields.id) || newId(), Number(fields.projectType) || 2, {
    ...fields,
    publishStatus: 0,
    genStatus: 2,
    taskStatus: undefined,
    title: text(fields.title) || '未命名成片',
    createBy: '演示用户',
    createTime: now,
    updateTime: now,
  });
  content().projects.unshift(row);
  // Returns the stored row itself, so a change made by the caller shows in later lists.
  return row;
}
