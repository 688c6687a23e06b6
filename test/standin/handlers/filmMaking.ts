import { http } from 'msw';

import { demoMediaBase } from '../demoMedia';
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { localStamp, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { area } from '../state';
import { addDraftProject } from './contentRecords';
import { vpGroups } from './writing';

/** Film-making: local materials, stock clips, earlier scripts and editing projects. */

const mediaBase = () => demoMediaBase('film');

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const DAY_MS = 86_400_000;

/** Materials of today, yesterday and the day before, stamped from the clock at reset. */
function localMaterials(): Fields[] {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const at = (dayOffset: number, hour: number) => localStamp(midnight.getTime() - dayOffset * DAY_MS + hour * 3_600_000);
  return [
    { id: '1990000000000000001', fileName: '门店外景.mp4', fileType: 2, url: `${mediaBase()}/l1.mp4`, thumbnail: `${mediaBase()}/l1.jpg`, fileSourceType: 2, videoStatus: true, createTime: at(0, 0) },
    { id: '1990000000000000002', fileName: '产品特写.png', fileType: 1, url: `${mediaBase()}/l2.png`, fileSourceType: 2, videoStatus: true, createTime: at(1, 9) },
    { id: '1990000000000000003', fileName: '开箱过程很长很长的一段视频文件名称.mp4', fileType: 2, url: `${mediaBase()}/l3.mp4`, thumbnail: `${mediaBase()}/l3.jpg`, fileSourceType: 2, videoStatus: true, createTime: at(2, 23) },
    { id: '1990000000000000004', fileName: '旧素材.png', fileType: 1, url: `${mediaBase()}/l4.png`, fileSourceType: 2, videoStatus: false, createTime: at(2, 10) },
  ];
}

/** 45 scripts of local film-making (some over several lines, one of blanks only, one without a script) and a few cloud ones. */
function historyScripts(): Fields[] {
  const local = Array.from({ length: 45 }, (_, i): Fields => {
    const id = `19910000000000${String(i + 1).padStart(5, '0')}`;
    const createTime = `2025-06-${String(1 + (i % 28)).padStart(2, '0')} 12:00:00`;
    if (i === 0) return { id, sourceType: 4, videoScript: '夏天到了，一只好用的保温杯能让你随时喝上冰水。', createTime };
    if (i === 1) return { id, sourceType: 4, videoScript: '第一段：开箱。\n第二段：  试用。\n\n第三段：总结推荐。', createTime };
    if (i === 2) return { id, sourceType: 4, videoScript: ' \n\t  ', createTime };
    if (i === 3) return { id, sourceType: 4, createTime };
    return { id, sourceType: 4, videoScript: `第${i + 1}条历史文案：露营季到了，这款帐篷轻便好搭，适合周末出游。`, createTime };
  });
  const cloud = [1, 2, 3].map((n): Fields => ({
    id: `199200000000000000${n}`,
    sourceType: 1,
    videoScript: `云端成片文案${n}：一杯好咖啡，从选豆开始讲起。`,
    createTime: `2025-07-0${n} 09:00:00`,
  }));
  return [...local, ...cloud];
}

function demoFilmMaking() {
  return {
    locals: localMaterials(),
    scripts: historyScripts(),
    projects: [] as Fields[],
  };
}

export const filmMaking = () => area('filmMaking', demoFilmMaking);

const CLIPS = Array.from({ length: 45 }, (_, i) => ({
  clipId: `clip-${i + 1}`,
  clipType: i % 3 === 0 ? 1 : 2,
  title: i % 2 === 0 ? '城市夜景' : '咖啡拉花',
  cover: `${mediaBase()}/clip${i + 1}.jpg`,
  mediaUrl: `${mediaBase()}/clip${i + 1}.mp4`,
  duration: 5 + (i % 10),
}));
// One keyword and kind that fills two pages of 30.
CLIPS.push(
  ...Array.from({ length: 40 }, (_, i) => ({
    clipId: `clip-sky-${i + 1}`,
    clipType: 2,
    title: '航拍山川',
    cover: `${mediaBase()}/sky${i + 1}.jpg`,
    mediaUrl: `${mediaBase()}/sky${i + 1}.mp4`,
    duration: 6 + (i % 5),
  })),
);

/** What each kind of project must carry to be made at all. */
const PROJECT_FIELDS: Record<string, string[]> = {
  '1': ['videoScript'],
  '2': ['sourceType', 'libraryLocals', 'videoScript', 'matchType'],
  '3': ['digitalAssetId'],
  '4': ['digitalAssetId'],
};

/**
 * What the server works out for a registered file: a video's length as a
 * numeric text and a snapshot, and for a picture a length that means nothing
 * (the app counts every picture 3 s) with the picture as its own thumbnail.
 */
export function registeredFacts(body: Fields | null | undefined): Fields {
  const url = text(body?.url);
  return Number(body?.fileType) === 2 ? { duration: '12', thumbnail: `${url}?x-oss-process=video/snapshot,t_1000` } : { duration: '0', thumbnail: url };
}

function similar(a: string, b: string): boolean {
  const strip = (s: string) => s.replace(/[\s，。！？,.!?]/g, '');
  return strip(a) !== '' && strip(a) === strip(b);
}

export const filmMakingHandlers = [
  http.get(
    api('kx/kxVpLibraryLocal/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const rows = filmMaking().locals.filter((row) => !text(q.videoStatus) || String(row.videoStatus) === text(q.videoStatus));
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
  jsonPost('kx/kxVpLibraryLocal/add', ['fileName', 'fileType', 'url', 'fileSourceType'], (body) => {
    const row = { id: newId(), ...body, ...registeredFacts(body), videoStatus: true, createTime: now() };
    filmMaking().locals.unshift(row);
    return ok(row, '添加成功！');
  }),

  // The groups themselves live with the writing tools' records.
  http.get(
    api('kx/kxVpGroup/groupType'),
    signedIn(() => {
      const records = vpGroups();
      const groups = records.filter((r) => r.parentId === '0');
      const kinds = new Set(groups.map((g) => g.type));
      return ok(`${records.length - groups.length}:${kinds.size}:${groups.length}`);
    }),
  ),
  http.get(
    api('kx/kxVpGroup/queryById'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'id');
      if (refused) return refused;
      const product = vpGroups().find((r) => r.id === text(q.id));
      if (!product) return fail(500, '未找到对应数据');
      return ok({ ...product, groupName: product.name });
    }),
  ),

  http.get(
    api('kx/kxVpProject/searchThirdClip'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // Stock clips page with `page`; a `pageNo` alone is not understood.
      const refused = requireFields(q, 'page', 'pageSize', 'clipType');
      if (refused) return refused;
      const keyword = text(q.keyword);
      const rows = CLIPS.filter((clip) => String(clip.clipType) === text(q.clipType) && (!keyword || clip.title.includes(keyword)));
      return ok(pageOf(rows, q.page, q.pageSize));
    }),
  ),

  http.get(
    api('kx/kxVpCopywritingHistory/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      const rows = filmMaking().scripts.filter((row) => !text(q.sourceType) || String(row.sourceType) === text(q.sourceType));
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
  jsonPost('kx/kxVpCopywritingHistory/checkSimilarity', ['videoScript'], (body) => {
    const earlier = filmMaking().scripts.find((row) => similar(text(row.videoScript), text(body.videoScript)));
    // Equal but for blanks and punctuation: a near match, as a percentage.
    return ok(earlier ? { maxSimilarity: 96, createTime: text(earlier.createTime), videoScript: text(earlier.videoScript) } : null);
  }),

  jsonPost('kx/kxVpProject/genProject', ['projectType'], (body) => {
    const needed = PROJECT_FIELDS[text(body.projectType)];
    if (!needed) return fail(500, '不支持的项目类型');
    const incomplete = requireFields(body, ...needed);
    if (incomplete) return incomplete;
    if (['2', '3', '4'].includes(text(body.projectType)) && (!Array.isArray(body.libraryLocals) || body.libraryLocals.length === 0)) {
      return fail(500, '请选择素材');
    }
    const memory = filmMaking();
    const script = text(body.videoScript);
    // The new project shows among the drafts, its generation running until the drafts poll sees it ready.
    const project = addDraftProject({ ...body, id: newId(), title: script.slice(0, 12) });
    memory.projects.unshift(project);
    if (text(body.projectType) === '1') memory.scripts.unshift({ id: newId(), videoScript: text(body.videoScript), createTime: now() });
    return ok(project.id, '创建成功');
  }),
];
