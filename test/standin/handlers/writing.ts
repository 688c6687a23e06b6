import { http, HttpResponse } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { formFields, idList, isFields, jsonFields, newId, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { idsInQuery, jsonPost } from '../routes';
import { area } from '../state';
import { eventStreamResponse, growingTextSteps, recordStreamRequest, scriptedStream, textSteps, type StreamScript } from '../streams';
import { sensitiveCheckOf } from './contentRecords';
import { SCRIPT_VIDEO_URLS } from './keywordExplosion';

/** Writing templates, product and service groups, the sensitive check and the rewriting helpers. */

function template(id: string, tag: string, styleFirstCate: string, name = tag): Fields {
  return {
    id,
    name,
    tag,
    styleFirstCate,
    vars: JSON.stringify([
      { name: 'product', label: '产品名称', type: 'string', required: true, placeholder: '请输入产品名称', fieldMin: 1, fieldMax: 50, value: '' },
      { name: 'wordsNum', label: '字数', type: 'number', required: false, placeholder: '请输入字数', fieldMin: 50, fieldMax: 1000, value: 300 },
    ]),
  };
}

/** A grouped template of the product-library form and the content attributes. */
function grouped(id: string, name: string, styleFirstCate: string, styleSecondCate = ''): Fields {
  return { ...template(id, name, styleFirstCate), name, styleSecondCate };
}

/** Text types, each a label over templates of that category; the ids count on from `idPrefix` + "1". */
function textTypes(idPrefix: string, types: [label: string, names: string[]][]): { label: string; list: Fields[] }[] {
  let n = 0;
  return types.map(([label, names]) => ({ label, list: names.map((name) => template(`${idPrefix}${++n}`, name, label)) }));
}

const TEMPLATE_GROUPS: Record<string, { label: string; list: Fields[] }[]> = {
  // The rewriting tool's text types: three templates, two, and none.
  '1': textTypes('180000000000000001', [
    ['种草', ['好物种草', '真实测评', '清单推荐']],
    ['引流', ['悬念引流', '福利引流']],
    ['广告', []],
  ]),
  // The channels of the writing tools, one label no channel knows and one channel without templates.
  '7': [
    { label: '短视频', list: [grouped('1800000000000000071', '口播带货', '口播', '口播种草'), grouped('1800000000000000072', '剧情反转', '剧情')] },
    { label: '短视频-大字报', list: [grouped('1800000000000000073', '大字报标题', '大字报')] },
    { label: '直播带货', list: [grouped('1800000000000000074', '直播话术', '话术')] },
    { label: '小红书', list: [grouped('1800000000000000075', '小红书笔记', '笔记', '好物笔记')] },
    { label: '朋友圈', list: [grouped('1800000000000000076', '朋友圈文案', '朋友圈')] },
    { label: '公众号', list: [] },
    // The content editor's default template is the first one named "默认式".
    { label: '视频号', list: [grouped('1800000000000000077', '视频号口播', '口播'), grouped('1800000000000000078', '默认式', '默认')] },
  ],
  // The same text types when the copy is linked to a product.
  '9': textTypes('180000000000000009', [
    ['爆款', ['爆款复刻', '卖点提炼', '场景种草']],
    ['带货', ['口播带货', '对比带货']],
    ['活动', []],
  ]),
  // The analysis page's rewrites: copy types of content types.
  '50': textTypes('180000000000000050', [
    ['二创', ['同款改写']],
    ['口播', ['口播改写', '对话改写']],
  ]),
};

/** The variables of a manual-input template: a string, a bounded number, a number without bounds and the hidden hot word. */
function manualVars(hotWord: string): unknown[] {
  return [
    { name: 'product', label: '产品名称', type: 'string', required: true, placeholder: '请输入产品名称', fieldMin: 2, fieldMax: 10, value: '' },
    { name: 'count', label: '卖点数量', type: 'number', required: true, placeholder: '请输入卖点数量', fieldMin: 1, fieldMax: 100, value: '' },
    { name: 'price', label: '价格', type: 'number', required: false, placeholder: '请输入价格', value: '' },
    { name: 'hotWord', label: '热搜词', type: 'string', required: true, placeholder: '', value: hotWord },
  ];
}

function manualTemplate(id: string, tag: string, styleFirstCate: string, hotWord = '好物推荐'): Fields {
  return { id, tag, styleFirstCate, name: `${styleFirstCate}模板`, vars: JSON.stringify(manualVars(hotWord)) };
}

/** The manual-input templates: by channel tag, one tagged "大字报" (which no channel lists), none for "公众号". */
const MANUAL_TEMPLATES: Fields[] = [
  manualTemplate('1800000000000000031', '短视频', '产品种草'),
  manualTemplate('1800000000000000032', '短视频', '节日促销'),
  manualTemplate('1800000000000000033', '短视频-大字报', '醒目标题'),
  manualTemplate('1800000000000000034', '大字报', '旧版大字报'),
  manualTemplate('1800000000000000035', '朋友圈', '朋友圈晒单', ''),
  manualTemplate('1800000000000000036', '小红书', '好物分享'),
  manualTemplate('1800000000000000037', '小红书', '测评笔记'),
  manualTemplate('1800000000000000038', '直播带货', '直播开场'),
];

function isBlankType(type: unknown): boolean {
  return type === undefined || type === null || type === '';
}

/** Groups (parentId 0) and products share one record; type 1 products, 2 services. */
interface VpRecord extends Fields {
  id: string;
  name: string;
  parentId: string;
  type: number;
  sort: number;
  libraryCount: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** `count` products of one group, named "<name>01" on; ids and sort run on from `first`. */
function numbered(parentId: string, type: number, run: { idPrefix: string; name: string; count: number; first: number }): VpRecord[] {
  return Array.from({ length: run.count }, (_, n) => ({
    id: `${run.idPrefix}${twoDigits(n + run.first)}`,
    name: `${run.name}${twoDigits(n + 1)}`,
    parentId,
    type,
    sort: n + run.first,
    libraryCount: 0,
  }));
}

function demoVpGroups(): VpRecord[] {
  return [
    { id: '1800000000000000101', name: '家居好物', parentId: '0', type: 1, sort: 1, libraryCount: 0 },
    { id: '1800000000000000102', name: '餐饮服务', parentId: '0', type: 2, sort: 2, libraryCount: 0 },
    { id: '1800000000000000111', name: '保温杯', parentId: '1800000000000000101', type: 1, sort: 1, libraryCount: 3 },
    { id: '1800000000000000112', name: '收纳盒', parentId: '1800000000000000101', type: 1, sort: 2, libraryCount: 0 },
    // A name with a blank, which the product search sends encoded.
    { id: '1800000000000000113', name: '旅行 收纳袋', parentId: '1800000000000000101', type: 1, sort: 3, libraryCount: 0 },
    { id: '1800000000000000121', name: '到店套餐', parentId: '1800000000000000102', type: 2, sort: 1, libraryCount: 1 },
    // A product group of three pages, a second service group and a business scenario.
    { id: '1800000000000000103', name: '厨房用品', parentId: '0', type: 1, sort: 3, libraryCount: 0 },
    ...numbered('1800000000000000103', 1, { idPrefix: '18000000000000013', name: '厨房好物', count: 23, first: 1 }),
    { id: '1800000000000000104', name: '上门服务', parentId: '0', type: 2, sort: 4, libraryCount: 0 },
    { id: '1800000000000000141', name: '家电清洗', parentId: '1800000000000000104', type: 2, sort: 1, libraryCount: 0 },
    // With 家电清洗, a service group of three pages.
    ...numbered('1800000000000000104', 2, { idPrefix: '18000000000000014', name: '上门维修', count: 22, first: 2 }),
    { id: '1800000000000000105', name: '门店场景', parentId: '0', type: 3, sort: 5, libraryCount: 0 },
    { id: '1800000000000000151', name: '店内陈列', parentId: '1800000000000000105', type: 3, sort: 1, libraryCount: 2 },
    // A group without products yet.
    { id: '1800000000000000106', name: '待上新', parentId: '0', type: 1, sort: 6, libraryCount: 0 },
  ];
}

export const vpGroups = () => area('vpGroups', demoVpGroups);

/** One profile of a product under one profit model (a value of the "profit_model" dictionary). */
export interface VpProfile extends Fields {
  id: string;
  groupId: string;
  typeKey: string;
  typeName: string;
  status: number;
  productCustomer: string;
  productInformation: string;
}

export const PROFIT_MODEL_NAMES: Record<string, string> = { '1': '直播带货', '2': '短视频带货' };

function demoProfiles(): VpProfile[] {
  const profile = (groupId: string, typeKey: string, status: number, productCustomer = '', productInformation = ''): VpProfile => ({
    id: `${groupId}-${typeKey}`,
    groupId,
    typeKey,
    typeName: PROFIT_MODEL_NAMES[typeKey],
    status,
    productCustomer,
    productInformation,
  });
  return [
    profile('1800000000000000111', '1', 1, '上班族', '保温杯：品质好，价格实惠。'),
    profile('1800000000000000111', '2', 0),
    // 收纳盒 (…112) has no profile yet.
    profile('1800000000000000121', '1', 1, '附近的上班族', '到店套餐：两人同行，一人免单。'),
    profile('1800000000000001301', '1', 0, '爱做饭的年轻人', '厨房好物01：小巧好收纳。'),
    profile('1800000000000001301', '2', 0),
  ];
}

export const vpProfiles = () => area('vpProfiles', demoProfiles);

/** `type` 1 or 2, or `types` as a comma list such as "1, 2". */
function kindsOf(q: Fields): number[] {
  return idList(q.types ?? q.type).map(Number);
}

/** A group or product search: `matches` holds the kinds (`type`/`types`) and the `name` part the query asks for. */
function vpSearch(rowsOf: (records: VpRecord[], matches: (record: VpRecord) => boolean, q: Fields) => Fields[]) {
  return signedIn(({ request }) => {
    const q = queryFields(request);
    const kinds = kindsOf(q);
    const name = text(q.name);
    const matches = (r: VpRecord) => (kinds.length === 0 || kinds.includes(r.type)) && (!name || r.name.includes(name));
    return ok(rowsOf(vpGroups(), matches, q));
  });
}

/** A template list read by its `promptCate`, which the server requires. */
function byPromptCate(answer: (promptCate: string) => unknown) {
  return signedIn(({ request }) => {
    const promptCate = text(queryFields(request).promptCate);
    if (!promptCate) return fail(500, '缺少参数: promptCate');
    return ok(answer(promptCate));
  });
}

function groupRow(g: VpRecord, records: VpRecord[]): Fields {
  return { ...g, groupName: g.name, count: records.filter((p) => p.parentId === g.id).length };
}

function rename(kind: 'group' | 'product') {
  return signedIn(async ({ request }) => {
    const body = await jsonFields(request);
    const refused = requireFields(body, 'id', 'name');
    if (refused) return refused;
    const target = vpGroups().find((r) => r.id === text(body?.id));
    if (!target || (kind === 'group') !== (target.parentId === '0')) return fail(500, '未找到对应数据');
    target.name = text(body?.name);
    return ok(null, '编辑成功!');
  });
}

const sseLine = (message: Fields) => `data:${JSON.stringify(message)}\n\n`;

/**
 * The whole-body reply of a similarity reduction: good lines ending with the stop; a text
 * mentioning "错误测试" gets only an error line, "五百测试" good lines under HTTP 500, and
 * "坏行测试" a line that is not JSON before its stop.
 */
function reductionReply(content: string, reduced: string): Response {
  const headers = { 'Content-Type': 'text/event-stream;charset=UTF-8' };
  if (content.includes('错误测试')) return new HttpResponse(sseLine({ status: 'error', text: '降重失败' }), { headers });
  const good = [reduced.slice(0, Math.ceil(reduced.length / 3)), reduced.slice(0, Math.ceil((reduced.length * 2) / 3))].map((part) =>
    sseLine({ status: 'success', text: part, stop: false }),
  );
  const last = sseLine({ status: 'success', text: reduced, stop: true });
  if (content.includes('坏行测试')) return new HttpResponse([...good, 'data:{not json\n\n', last].join(''), { headers });
  const status = content.includes('五百测试') ? 500 : 200;
  return new HttpResponse([...good, last].join(''), { status, headers });
}

/** The text of the stand-in's articles on other platforms. */
export const ARTICLE_TEXT = '挑选保温杯，先看内胆材质，再看密封圈，最后看容量。这三点选对了，冬天随时都有热水喝。';

/**
 * The article fetch by link: a text growing to its stop; a link the server
 * refuses ("refused"); an error without stop that the reader passes over
 * ("hiccup"); a connection dropped before any message ("dropped").
 */
function articleScript(link: string): StreamScript {
  if (link.includes('refused')) return { steps: [{ message: { status: 'error', text: '该链接暂不支持获取文案', stop: true } }] };
  if (link.includes('dropped')) return { steps: [{ drop: true }] };
  const growing = growingTextSteps(ARTICLE_TEXT, 4);
  const steps = link.includes('hiccup') ? [{ message: { status: 'error', text: '稍候' } }, ...growing] : growing;
  return { steps, intervalMs: 200 };
}

/** A small page standing in for an outside platform, under the host prefix of the build's defaults. */
function outsidePage(title: string): Response {
  const html = `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** What the stand-in sees in a silent video's pictures. */
export const PICTURE_ANALYSIS = '画面一：产品特写，突出杯身质感。画面二：倒入热水，展示保温效果。画面三：手持出门，点出便携卖点。';

/** The parts of the stand-in's split: a source text about a cup, cut by the three markers. */
export const SPLIT_PARTS = ['冬天喝不上热水？', '这款保温杯保温十二小时，一只手就能打开。', '快来下单吧！'];

/** Every prefix of `full` three characters longer than the last, so the markers arrive in pieces. */
function prefixes(full: string): string[] {
  const cuts: string[] = [];
  for (let end = 3; end < full.length; end += 3) cuts.push(full.slice(0, end));
  cuts.push(full);
  return cuts;
}

/**
 * The split: the marked text growing a few characters at a time; a source
 * asking for "无标记" gets a text without 【开头】, one asking for "出错" an error.
 */
function splitScript(source: string): StreamScript {
  if (source.includes('出错')) return { steps: [{ message: { status: 'error', text: '文案分解失败' } }] };
  const [head, body, tail] = SPLIT_PARTS;
  const marked = source.includes('无标记') ? `${head}${body}${tail}` : `【开头】${head}【中间】${body}【结尾】${tail}`;
  return { steps: textSteps(prefixes(marked)), intervalMs: 20 };
}

/**
 * Fission of one part: `num` variants joined by "||", growing one variant at a
 * time with a "<br/>" inside; a part asking for "留空" ends in a trailing "||",
 * one asking for "裂变失败" gets an error after its first variant.
 */
function fissionScript(part: string, num: number): StreamScript {
  const count = Math.min(10, Math.max(1, Number.isFinite(num) ? num : 1));
  const variants = Array.from({ length: count }, (_, i) => `${part}<br/>（版本${i + 1}）`);
  const texts = variants.map((_, i) => variants.slice(0, i + 1).join('||'));
  if (part.includes('裂变失败')) return { steps: [texts[0], '裂变失败<br/>，请稍后再试'].map((text, i) => ({ message: i === 0 ? { status: 'success', text } : { status: 'error', text } })), intervalMs: 50 };
  if (part.includes('留空')) texts.push(`${texts[texts.length - 1]}||`);
  return { steps: textSteps(texts), intervalMs: 120 };
}

export const writingHandlers = [
  // The analysis of a silent video's pictures, growing to its stop.
  scriptedStream('kx/aicreation/deepAnalyzeVideoPicture', ({ query, body }) => {
    if (!text(query.file) || body !== null) return fail(500, '缺少参数: file');
    return { steps: growingTextSteps(PICTURE_ANALYSIS, 5), intervalMs: 150 };
  }),
  scriptedStream('kx/aicreation/copy_splitting', ({ body }) => {
    const source = isFields(body) ? body.text : undefined;
    if (typeof source !== 'string' || source === '') return fail(500, '缺少参数: text');
    return splitScript(source);
  }),
  scriptedStream('kx/aicreation/copy_fission', ({ body }) => {
    const part = isFields(body) ? body.text : undefined;
    if (typeof part !== 'string' || part === '' || !isFields(body) || body.num === undefined) return fail(500, '缺少参数: num, text');
    return fissionScript(part, Number(body.num));
  }),
  // The three platforms the more-platforms screen opens, each under its own prefix.
  http.get('*/outside/sogou/weixin', () => outsidePage('搜狗微信搜索')),
  http.get('*/outside/toutiao/search', () => outsidePage('头条搜索')),
  http.get('*/outside/jianshu/', () => outsidePage('简书')),
  // Templates; the same path serves the writing tools, the library and the analysis page.
  http.get(
    api('kx/aicreation/getGroupTemplateList'),
    byPromptCate((promptCate) => TEMPLATE_GROUPS[promptCate] ?? []),
  ),
  http.get(
    api('kx/aicreation/get_template_list'),
    byPromptCate(() => MANUAL_TEMPLATES),
  ),
  http.get(
    api('kx/aicreation/get_topdata_by_listcode'),
    signedIn(() => ok([])),
  ),

  // Groups and products.
  http.get(
    api('kx/kxVpGroup/parentList'),
    vpSearch((records, matches) =>
      records
        .filter((g) => g.parentId === '0' && matches(g))
        .sort((a, b) => a.sort - b.sort)
        .map((g) => groupRow(g, records)),
    ),
  ),
  http.get(
    api('kx/kxVpGroup/itemList'),
    vpSearch((records, matches, q) =>
      records
        .filter((p) => p.parentId !== '0' && (!text(q.parentId) || p.parentId === text(q.parentId)) && matches(p))
        .map((p) => ({ ...p, groupName: p.name })),
    ),
  ),
  jsonPost('kx/kxVpGroup/add', ['name'], (body) => {
    if (!body) return fail(500, '请求参数格式错误');
    if (!('parentId' in body) && isBlankType(body.type)) return fail(500, '缺少参数: type');
    const records = vpGroups();
    // An empty or absent parentId files the product under no group; a group chosen without a category sends no type.
    const parentId = text(body.parentId);
    const parent = records.find((g) => g.id === parentId && g.parentId === '0');
    if (parentId !== '0' && parentId !== '' && !parent) return fail(500, '分组不存在');
    if (parentId === '0' && isBlankType(body.type)) return fail(500, '缺少参数: type');
    if (records.some((r) => r.parentId === parentId && r.name === text(body.name))) return fail(500, '名称已存在');
    records.push({
      id: newId(),
      name: text(body.name),
      parentId,
      type: Number(isBlankType(body.type) ? (parent?.type ?? 1) : body.type),
      sort: records.length + 1,
      libraryCount: 0,
    });
    return ok(null, '添加成功！');
  }),
  // One path renames groups and products alike.
  http.put(api('kx/kxVpGroup/edit'), async (info) => {
    const body = await jsonFields(info.request);
    const isGroup = vpGroups().some((r) => r.id === text(body?.id) && r.parentId === '0');
    return rename(isGroup ? 'group' : 'product')(info);
  }),
  http.delete(
    api('kx/kxVpGroup/deleteBatch'),
    idsInQuery((ids) => {
      const records = vpGroups();
      const gone = new Set(ids);
      // A deleted group takes its products with it.
      records.filter((r) => gone.has(r.parentId)).forEach((r) => gone.add(r.id));
      records.splice(0, records.length, ...records.filter((r) => !gone.has(r.id)));
      return ok(null, '批量删除成功!');
    }),
  ),
  http.get(
    api('kx/kxVpGroup/queryLibraryCount'),
    idsInQuery((ids) => {
      const records = vpGroups();
      const held = records.filter((r) => ids.includes(r.id) || ids.includes(r.parentId));
      return ok(held.some((r) => r.libraryCount > 0));
    }),
  ),
  jsonPost('kx/kxVpGroup/batchGroup', ['idList', 'parentId'], (body) => {
    if (!Array.isArray(body.idList)) return fail(500, '缺少参数: idList');
    const moved = (body.idList as unknown[]).map(text);
    vpGroups()
      .filter((r) => moved.includes(r.id) && r.parentId !== '0')
      .forEach((r) => (r.parentId = text(body.parentId)));
    return ok(null, '操作成功！');
  }),
  jsonPost('kx/kxVpGroup/sortBatch', ['ids'], (body) => {
    idList(body.ids).forEach((id, index) => {
      const group = vpGroups().find((r) => r.id === id);
      if (group) group.sort = index + 1;
    });
    return ok(null, '排序成功');
  }),
  http.post(
    api('kx/kxVpGroup/profitModelInfo'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      const product = vpGroups().find((r) => r.id === id && r.parentId !== '0');
      if (!product) return fail(500, '未找到对应数据');
      return ok(vpProfiles().filter((profile) => profile.groupId === id));
    }),
  ),

  // Sensitive check, under "common/".
  jsonPost('common/check/sensitive-content-detection', ['text'], (body) => {
    return ok(sensitiveCheckOf(text(body.text)));
  }),
  jsonPost('kx/aicreation/reduce_similarity', ['content'], (body) => {
    const content = text(body.content);
    const reduced = `换个说法：${content.replace(/。/g, '，真的很不错。')}`;
    if (body.stream !== true) return ok(reduced);
    return reductionReply(content, reduced);
  }),

  // Rewriting helpers.
  http.post(
    api('kx/aicreation/download_from_url'),
    signedIn(async ({ request }) => {
      const form = await formFields(request);
      const refused = requireFields(form, 'url');
      if (refused) return refused;
      const link = text(form?.url);
      if (!/^https?:\/\//.test(link)) return fail(500, '链接解析失败，请检查链接');
      // The monitors' script videos: one the server cannot fetch, one without speech.
      if (link === SCRIPT_VIDEO_URLS.downloadFails) return fail(500, '视频下载失败');
      if (link === SCRIPT_VIDEO_URLS.silent) return ok(`download/silent-${newId()}.mp4`);
      return ok(`download/${newId()}.mp4`);
    }),
  ),
  http.post(
    api('kx/aicreation/upload'),
    signedIn(async ({ request }) => {
      if (!(await jsonFields(request))) return fail(500, '请求参数格式错误');
      return ok({ path: `upload/${newId()}.mp4` });
    }),
  ),
  http.post(
    api('kx/aicreation/copy_fission_combine'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const parts = ['start', 'middle', 'end'].map((name) => body?.[name]);
      if (!body || !parts.every(Array.isArray)) return fail(500, '请求参数格式错误');
      const [start, middle, end] = parts as unknown[][];
      const combined: string[] = [];
      for (const a of start) for (const b of middle) for (const c of end) combined.push(`${text(a)}${text(b)}${text(c)}`);
      return ok(combined.slice(0, Math.max(0, Number(body.num) || combined.length)));
    }),
  ),
  http.post(
    api('kx/aicreation/getSummaryFromUrl'),
    signedIn(async ({ request }) => {
      // The article screen reads the same path as an event stream: `url` in the query, no body.
      if ((await request.clone().text()) === '') {
        const { query } = await recordStreamRequest(request);
        const link = text(query.url);
        if (!/^https?:\/\//.test(link)) return fail(500, '缺少参数: url');
        return eventStreamResponse(articleScript(link));
      }
      const body = await jsonFields(request);
      const refused = requireFields(body, 'url');
      if (refused) return refused;
      return ok({ title: '如何挑选一只好用的保温杯', summary: '文章从材质、密封性和容量三个方面介绍了挑选要点。' });
    }),
  ),
];
