/*
 * Invents search hits from the request and keeps the searches, analyses and monitored targets they
 * lead to in one shared record. A search stores its id, adding a monitor requires such an id, and
 * later searches mark their hits by the monitored list. Analysis handlers read, rename and delete
 * records in the same state, which also feeds the home tab's count. Account and product answers
 * come from matrix() and vpGroups(), so changes made there show here.
 */
import { http } from 'msw';

import { demoMedia } from '../demoMedia';
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { isFields, newId, pageOf, queryFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { area } from '../state';
import { withHistory } from './analysisHistory';
import { storedReports } from './analysisReportRecords';
import { matrix } from './matrix';
import { vpGroups } from './writing';

/** Content search, analyses and their history, and the home tab's cards. */

function videoHit(n: number, keyword: string, sourcePlatform: number): Fields {
  // Platform and position are part of the id, which keeps hits of one search distinct: platform 3
  // at position 0 starts with 7330. The figures grow with the position too, so position 1 has
  // 24000 likes and a duration of 45000.
  const awemeId = `73${sourcePlatform}${n}0000000000000`;
  return {
    awemeId,
    title: `${keyword}第${n + 1}期 #好物推荐 #${keyword}`,
    nickname: `创作者${n + 1}`,
    cover: '',
    duration: 30000 + n * 15000,
    diggCount: 12000 * (n + 1),
    shareNum: 300,
    commentNum: 800,
    forwardNum: 120,
    downloadNum: 40,
    collectCount: 900,
    playNum: 500000,
    videoUrl: demoMedia('analysis', `${awemeId}.mp4`),
    decodeKey: '',
    language: '',
    pubTime: '2025-05-20 18:30:00',
    itemUrl: `https://www.douyin.com/video/${awemeId}`,
    monitor: false,
  };
}

/**
 * The nickname follows from keyword and position alone, so repeating a search gives the same names
 * and a monitored account is recognised again. Position 1 has 112000 fans.
 */
function accountHit(n: number, keyword: string): Fields {
  const secUid = `MS4wLjABAAAA${n}demo`;
  return {
    secUid,
    nickName: `${keyword}达人${n + 1}`,
    avatarUrl: '',
    fansCount: 56000 * (n + 1),
    signature: '分享生活好物',
    labelStyle: '',
    labelText: '',
    userHomeUrl: `https://www.douyin.com/user/${secUid}`,
    monitor: false,
  };
}

function demoAnalysis() {
  // Its searchId names the one search entered below, so the demo record has a search behind it.
  // The two copywriting fields are JSON held as text, not arrays.
  const finished: Fields = {
    id: '1900000000000000801',
    searchId: '1900000000000000901',
    analysisType: 1,
    analysisName: '保温杯怎么选',
    showName: '',
    analysisValue: '73000000000000000',
    openUrl: 'https://www.douyin.com/video/73000000000000000',
    sourcePlatform: 0,
    dataStatus: 3,
    dataErrorMsg: '',
    createTime: '2025-06-01 09:00:00',
    kxCreationSearch: { searchType: 1, searchContent: '保温杯', secUid: '' },
    videoInfo: videoHit(0, '保温杯', 0),
    accInfo: {},
    videoResult: { posterCopywriting: '[]', secCreationCopywriting: '[]' },
    accResult: {},
  };
  return {
    searches: new Map<string, Fields>([['1900000000000000901', { searchType: 1, searchContent: '保温杯', sourcePlatform: 0 }]]),
    // The history drawer pages through these: the demo reports, then mixed records up to 45.
    analyses: withHistory([finished, ...storedReports()]),
    monitored: [] as Fields[],
  };
}

/**
 * Handlers replace or extend the lists on this record, so they must go through it each time rather
 * than keep a list of their own.
 */
export const analysis = () => area('analysis', demoAnalysis);

/**
 * Returns the stored record and not a copy; the edit handler relies on this when it sets showName.
 */
export function findAnalysis(id: unknown): Fields | undefined {
  return analysis().analyses.find((a) => a.id === text(id));
}

/**
 * Not anchored, so a link inside a longer shared text counts as well.
 */
const MEDIA_LINK = /https?:\/\//;
/** A keyword holding this is refused, as the server refuses banned words. */
export const REFUSED_KEYWORD = '违规词';
/**
 * Tried in order and the first name found wins: a keyword with both gives 3. A platform numbered 0
 * would not work here, since the search handler takes a falsy number as no match.
 */
const HIT_PLATFORM_NAMES: [string, number][] = [
  ['快手', 3],
  ['小红书', 4],
];

export const analysisHandlers = [
  // The reachability probe of the search boxes asks the root of TikTok's site, which the build
  // points here; the web build's server answers it with its index page, jest with this.
  http.head(/^https?:\/\/[^/]+\/$/, () => new Response(null, { status: 200 })),
  jsonPost('kx/kxCreationSearch/search', ['searchType', 'searchContent', 'sourcePlatform'], (body) => {
    const content = text(body.searchContent).trim();
    // Refused before anything is stored, so a banned search leaves no search id behind.
    if (content.includes(REFUSED_KEYWORD)) return fail(500, '搜索内容包含违规词，请修改后重试');
    const isLink = MEDIA_LINK.test(content);
    // The hits' platform: a keyword naming 快手 or 小红书 finds hits there, whatever chip was sent.
    const sourcePlatform = (!isLink && HIT_PLATFORM_NAMES.find(([name]) => content.includes(name))?.[1]) || Number(body.sourcePlatform);
    // A link names what it points to; a keyword is searched as asked.
    const resultType = isLink ? (content.includes('/user/') ? 2 : 1) : Number(body.searchType) === 2 ? 2 : 1;
    // A link has no words to build titles from, so a fixed keyword stands in for it.
    const keyword = isLink ? '好物' : content;
    const searchId = newId();
    // Stored before answering, because the monitoring handler accepts only ids found in this map.
    analysis().searches.set(searchId, { searchType: resultType, searchContent: content, sourcePlatform });
    const count = isLink ? 1 : 3;
    const monitored = analysis().monitored;
    // Entries with monitoringType 2 hold a keyword, so one match marks every video of this search.
    const isKeywordMonitored = monitored.some((m) => Number(m.monitoringType) === 2 && text(m.monitorTarget) === text(body.searchContent));
    // Entries with monitoringType 1 hold a nickname, so each account is checked by itself and one
    // may be marked while its neighbours are not.
    const isAccountMonitored = (nickName: unknown) =>
      monitored.some((m) => Number(m.monitoringType) === 1 && text(m.monitorTarget) === text(nickName));
    return ok({
      resultType,
      searchId,
      sourcePlatform,
      videoList:
        resultType === 1
          ? Array.from({ length: count }, (_, n) => ({ ...videoHit(n, keyword, sourcePlatform), monitor: isKeywordMonitored }))
          : [],
      accountList:
        resultType === 2
          ? Array.from({ length: count }, (_, n) => {
              // Built first because the flag depends on the generated nickname; the spread then
              // replaces the default false.
              const hit = accountHit(n, keyword);
              return { ...hit, monitor: isAccountMonitored(hit.nickName) };
            })
          : [],
    });
  }),
  jsonPost('kx/kxCreationSearch/monitoring', ['searchId', 'monitoringType', 'monitorTarget'], (body) => {
    if (!analysis().searches.has(text(body.searchId))) return fail(500, '搜索记录不存在');
    // The new id comes last, so one sent in the body cannot take its place.
    analysis().monitored.push({ ...body, id: newId() });
    return ok(null, '添加监控成功');
  }),
  http.get(
    api('kx/kxCreationAnalysis/pageList'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // Both sides are compared as text, since the query gives "0" where the record holds the
      // number 0.
      const rows = analysis().analyses.filter(
        (a) =>
          // "全部" arrives as the empty text: no filter.
          (q.sourcePlatform === undefined || q.sourcePlatform === '' || String(a.sourcePlatform) === text(q.sourcePlatform)) &&
          (q.analysisType === undefined || q.analysisType === '' || String(a.analysisType) === text(q.analysisType)),
      );
      return ok(pageOf(rows, q.pageNo, q.pageSize, 20));
    }),
  ),
  jsonPost('kx/kxCreationAnalysis/edit', ['id', 'showName'], (body) => {
    const record = findAnalysis(body.id);
    if (!record) return fail(500, '未找到对应数据');
    // Only the shown name changes; analysisName keeps the original title.
    record.showName = text(body.showName);
    return ok(null, '编辑成功!');
  }),
  http.delete(
    api('kx/kxCreationAnalysis/delete'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      const a = analysis();
      // Looks in the same list that is replaced just below, so a second delete of one id fails
      // instead of reporting success.
      if (!findAnalysis(id)) return fail(500, '未找到对应数据');
      a.analyses = a.analyses.filter((r) => r.id !== id);
      return ok(null, '删除成功!');
    }),
  ),
  // Creation after an analysis.
  http.get(
    api('kx/aicreation/getTemplateByPromptCate'),
    signedIn(({ request }) => {
      // Any other category, a blank one included, gets a failed answer rather than an empty map.
      const promptCate = text(queryFields(request).promptCate);
      // Each template's name mapped to its id; TikTok content has templates of its own.
      if (promptCate === '51') return ok({ 种草海报: '1800000000000005101', 干货海报: '1800000000000005102', 促销海报: '1800000000000005103' });
      if (promptCate === '59') return ok({ 海外种草海报: '1800000000000005901', 海外测评海报: '1800000000000005902' });
      return fail(500, '模板不存在');
    }),
  ),
  http.get(
    api('kx/kxCreationVideoAnalysis/getPartInfoByAnalysisId'),
    signedIn(({ request }) => {
      const record = findAnalysis(queryFields(request).analysisId);
      if (!record) return fail(500, '未找到对应数据');
      // A record whose videoResult is missing or not an object is read as empty. Both fields then
      // come back as the text "[]", so the caller still gets valid JSON to parse.
      const result = isFields(record.videoResult) ? record.videoResult : {};
      return ok({ posterCopywriting: text(result.posterCopywriting) || '[]', secCreationCopywriting: text(result.secCreationCopywriting) || '[]' });
    }),
  ),
  // The regeneration and the save of a structured script: handlers/structured.ts.
  http.get(
    api('kx/kxAccountPositioning/list'),
    signedIn(() => ok([...matrix().positioning.values()])),
  ),
  http.get(
    api('kx/kxAccountProduct/getByAccountId'),
    signedIn(({ request }) => {
      const accountId = text(queryFields(request).accountId);
      if (!accountId) return fail(500, '缺少参数: accountId');
      // An account without products, or one that is unknown, gets an empty list and not a failure.
      return ok(matrix().products.filter((p) => p.accountId === accountId));
    }),
  ),
  http.get(
    api('kx/kxCreationAccountAnalysis/queryAccountPositioningList'),
    signedIn(() =>
      ok(matrix().accounts.map((a) => ({ accountId: a.id, nickname: a.nickname, positioning: matrix().positioning.get(a.id) ?? null }))),
    ),
  ),
  http.get(
    api('kx/kxVpGroup/queryProductList'),
    signedIn(({ request }) => {
      const parentId = text(queryFields(request).parentId);
      // No group chosen ("不选择") lists nothing.
      if (!parentId) return ok([]);
      // Compares parentId directly and so lists one group's products; "0" would list the groups
      // themselves.
      return ok(vpGroups().filter((r) => r.parentId === parentId));
    }),
  ),

  // Home tab.
  http.get(
    api('kx/homepage/accountInfo'),
    signedIn(() => {
      // Totals are worked out at each request from the current accounts. Number guards the sums
      // against figures held as text, which would otherwise be joined, and with no accounts both
      // sums are 0.
      const accounts = matrix().accounts;
      return ok({
        accountNum: accounts.length,
        fansNum: accounts.reduce((total, a) => total + Number(a.fansNum), 0),
        playNum: accounts.reduce((total, a) => total + Number(a.playNum), 0),
        analysisNum: analysis().analyses.length,
        // The home tab's counters; one of them is 0, which the card shows as "0".
        aiCaseNum: 128,
        contentNum: 36,
        projectNum: 12,
        text2ImgNum: 0,
        video2ImgNum: 5,
        localVideoNum: 9,
      });
    }),
  ),
  http.get(
    api('common/videoCase/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // Six cases against a default page size of 4 give two pages, the second with two rows, so
      // loading more has something to fetch.
      const cases = Array.from({ length: 6 }, (_, n) => ({
        id: `19000000000000010${n}`,
        title: `爆款案例${n + 1}`,
        avatar: '',
        cover: '',
        videoUrl: demoMedia('analysis', `case${n + 1}.mp4`),
      }));
      return ok(pageOf(cases, q.pageNo, q.pageSize, 4));
    }),
  ),
  http.get(
    api('common/poster/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      return ok(pageOf([{ id: '1900000000000001101', title: '新品上线', imageUrl: '' }], q.pageNo, q.pageSize));
    }),
  ),
  http.get(
    api('common/recommendTool/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // The tool carries back whatever platform was asked for; without one, the field is absent
      // from the JSON.
      return ok(pageOf([{ id: '1900000000000001201', name: 'AI原创', platform: q.platform }], q.pageNo, q.pageSize));
    }),
  ),
];
