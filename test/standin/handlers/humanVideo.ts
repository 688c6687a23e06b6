import { http, HttpResponse } from 'msw';

import { demoMediaBase } from '../demoMedia';
import { encodePng } from '../../support/png';
import { formTokenRefusal, signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { formFields, idList, jsonFields, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { area, state } from '../state';
import { issuePolicy } from './oss';
import { endedJob, FAILING_NAME, hasEnded, jobStatusPoll, poll, scriptedJob, stepOf, type ScriptedJob } from './jobScript';
import { sampleVideoBytes } from './media';
import { ROUTE_ONE_USER, UNPROVISIONED_USER } from './signInCases';

/** Presenters, voices, backgrounds and the video and audio works made from them. */

const HUMAN_STEPS = ['IN_PROGRESS', 'IN_PROGRESS', 'SUCCESS'] as const;
const HUMAN_FAIL = ['IN_PROGRESS', 'IN_PROGRESS', 'FAIL'] as const;
const VOICE_STEPS = ['CUSTOMIZING', 'CUSTOMIZING', 'CUSTOMIZED'] as const;
const VOICE_FAIL = ['CUSTOMIZING', 'CUSTOMIZING', 'TRAIN_FAIL'] as const;
const WORK_STEPS = ['DRAFT', 'IN_PROGRESS', 'SUCCESS'] as const;
const WORK_FAIL = ['DRAFT', 'IN_PROGRESS', 'IN_PROGRESS_FAIL'] as const;

const mediaBase = () => demoMediaBase('dh');
/** Where the stand-in serves its own audio, beside the app. */
const AUDIO_PATH = '/standin-audio/dh';
/** Where the stand-in serves the video works' files, beside the app. */
const WORK_FILE_PATH = '/standin-files/dh';
/** Where the stand-in serves the covers of the works made through it, beside the app. */
const COVER_PATH = '/standin-files/dh-cover';
/** A served work file whose name starts so has gone from storage. */
const GONE_PREFIX = 'gone-';

/** Two seconds of a quiet 440 Hz tone, 16 kHz 16-bit mono. */
function toneWav(): Uint8Array {
  const rate = 16000;
  const samples = rate * 2;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, word: string) => [...word].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i += 1) view.setInt16(44 + i * 2, Math.round(2000 * Math.sin((2 * Math.PI * 440 * i) / rate)), true);
  return bytes;
}

interface Item extends Fields {
  id: string;
  name: string;
  createTime: string;
}

interface Trained extends Item {
  job: ScriptedJob;
}

/** Video works share the job of their group: one create request renders one group. */
interface Group {
  id: string;
  job: ScriptedJob;
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A finished presenter or voice of the grown demo library, numbered from 1 after `prefix`. */
function libraryEntry(prefix: string, kind: 'presenter' | 'voice', index: number, steps: readonly string[]): Trained {
  const n = String(index + 1).padStart(3, '0');
  const picture = `${mediaBase()}/${kind}-${n}.png`;
  const common = { id: `${prefix}${n}`, createTime: `2025-04-${String((index % 28) + 1).padStart(2, '0')} 09:00:00`, ownAvatar: picture, job: endedJob(steps) };
  return kind === 'presenter'
    ? { ...common, name: `形象${n}`, ownPreviewUrl: `${mediaBase()}/${kind}-${n}.mp4`, isMatting: false }
    : { ...common, name: `声音${n}`, ownAuditionUrl: `${mediaBase()}/${kind}-${n}.mp3`, ownGeneralAuditionUrl: '' };
}

/** The group of the one video work whose rendering failed. */
const FAILED_GROUP = '1930000000000000004';
/** Days of March 2025 the older works were made on, by number: five of them on the 1st to the 3rd. */
const MARCH_DAYS = [28, 24, 19, 15, 10, 3, 3, 2, 1, 1];

/**
 * An older video work of March 2025: number 9 failed to render, and the file
 * of number 7 has gone from storage (its address answers 404).
 */
function marchWork(n: number, finishedGroup: string): Item {
  const id = `19400000000000001${String(n).padStart(2, '0')}`;
  const day = String(MARCH_DAYS[n - 1] ?? 1).padStart(2, '0');
  const file = n === 7 ? `${GONE_PREFIX}${id}.mp4` : `${id}.mp4`;
  return {
    id,
    name: `历史作品${n}`,
    groupId: n === 9 ? FAILED_GROUP : finishedGroup,
    createTime: `2025-03-${day} 10:00:00`,
    ownUrl: `${mediaBase()}/${file}`,
    ownCoverImgUrl: `${mediaBase()}/${id}.png`,
  };
}

/** Sound works of March 2025, the 29th back to the 1st; some saved as wav or m4a. */
function marchSound(n: number): Item {
  const id = `19500000000000001${String(n).padStart(2, '0')}`;
  const day = String(Math.max(1, 30 - n)).padStart(2, '0');
  const ending = n % 5 === 0 ? 'wav' : n % 7 === 0 ? 'm4a' : 'mp3';
  return { id, name: `声音作品${n}`, groupId: `19600000000000001${String(n).padStart(2, '0')}`, createTime: `2025-03-${day} 11:00:00`, ownAvatar: `${mediaBase()}/v1.png`, ownUrl: `${mediaBase()}/${id}.${ending}` };
}

function demoHumanVideo() {
  const humans: Trained[] = [
    { id: '1910000000000000001', name: '小薇', createTime: '2025-05-01 09:00:00', ownAvatar: `${mediaBase()}/h1.png`, ownPreviewUrl: `${mediaBase()}/h1.mp4`, isMatting: true, job: endedJob(HUMAN_STEPS) },
    { id: '1910000000000000002', name: '阿杰', createTime: '2025-05-02 09:00:00', ownAvatar: `${mediaBase()}/h2.png`, ownPreviewUrl: `${mediaBase()}/h2.mp4`, isMatting: false, job: endedJob(HUMAN_STEPS) },
    { id: '1910000000000000003', name: '新形象', createTime: '2025-06-01 09:00:00', ownAvatar: `${mediaBase()}/h3.png`, ownPreviewUrl: '', isMatting: false, job: scriptedJob(HUMAN_STEPS, HUMAN_FAIL, '') },
    { id: '1910000000000000004', name: `形象${FAILING_NAME}`, createTime: '2025-05-20 09:00:00', ownAvatar: `${mediaBase()}/h4.png`, ownPreviewUrl: `${mediaBase()}/h4.mp4`, isMatting: false, job: endedJob(HUMAN_FAIL) },
    // Enough finished presenters for three pages of the full list.
    ...Array.from({ length: 41 }, (_, i) => libraryEntry('1910000000000001', 'presenter', i, HUMAN_STEPS)),
  ];
  const voices: Trained[] = [
    { id: '1920000000000000001', name: '温柔女声', createTime: '2025-05-01 09:00:00', ownAvatar: `${mediaBase()}/v1.png`, ownAuditionUrl: `${mediaBase()}/v1.mp3`, ownGeneralAuditionUrl: `${mediaBase()}/v1s.mp3`, job: endedJob(VOICE_STEPS) },
    { id: '1920000000000000002', name: '训练中的声音', createTime: '2025-06-01 09:00:00', ownAvatar: `${mediaBase()}/v2.png`, ownAuditionUrl: '', ownGeneralAuditionUrl: '', job: scriptedJob(VOICE_STEPS, VOICE_FAIL, '') },
    { id: '1920000000000000003', name: `声音${FAILING_NAME}`, createTime: '2025-05-20 09:00:00', ownAvatar: `${mediaBase()}/v3.png`, ownAuditionUrl: '', ownGeneralAuditionUrl: '', job: endedJob(VOICE_FAIL) },
    ...Array.from({ length: 27 }, (_, i) => libraryEntry('1920000000000001', 'voice', i, VOICE_STEPS)),
  ];
  // The first group is finished; the two after it render, one holding two works; the last one failed.
  const groups: Group[] = [
    { id: '1930000000000000001', job: endedJob(WORK_STEPS) },
    { id: '1930000000000000002', job: scriptedJob(WORK_STEPS, WORK_FAIL, '') },
    { id: '1930000000000000003', job: scriptedJob(WORK_STEPS, WORK_FAIL, '') },
    { id: FAILED_GROUP, job: endedJob(WORK_FAIL) },
  ];
  const videos: Item[] = [
    { id: '1940000000000000002', name: '双人口播-上', groupId: groups[1].id, createTime: '2025-06-05 10:00:00', ownUrl: `${mediaBase()}/w2.mp4`, ownCoverImgUrl: `${mediaBase()}/w2.png` },
    { id: '1940000000000000003', name: '双人口播-下', groupId: groups[1].id, createTime: '2025-06-05 10:00:00', ownUrl: `${mediaBase()}/w3.mp4`, ownCoverImgUrl: `${mediaBase()}/w3.png` },
    { id: '1940000000000000004', name: '店铺开业', groupId: groups[2].id, createTime: '2025-06-04 10:00:00', ownUrl: `${mediaBase()}/w4.mp4`, ownCoverImgUrl: `${mediaBase()}/w4.png` },
    { id: '1940000000000000001', name: '新品介绍', groupId: groups[0].id, createTime: '2025-06-02 10:00:00', ownUrl: `${mediaBase()}/w1.mp4`, ownCoverImgUrl: `${mediaBase()}/w1.png` },
    // Enough works for a second page of 12.
    ...Array.from({ length: 10 }, (_, i) => marchWork(i + 1, groups[0].id)),
  ];
  const sounds: Item[] = [
    { id: '1950000000000000001', name: '开场白', groupId: '1960000000000000001', createTime: '2025-06-03 10:00:00', ownAvatar: `${mediaBase()}/v1.png`, ownUrl: `${mediaBase()}/s1.mp3` },
    ...Array.from({ length: 29 }, (_, i) => marchSound(i + 1)),
  ];
  const backgrounds = demoBackgrounds();
  return { humans, voices, groups, videos, sounds, backgrounds, route: 0 as number | null };
}

export const humanVideo = () => area('humanVideo', demoHumanVideo);

/** Per orientation two of the user's own backgrounds, then 21 shared ones: two pages of 20. */
function demoBackgrounds(): Item[] {
  const rows: Item[] = [];
  (['VERTICAL', 'HORIZONTAL'] as const).forEach((align, a) => {
    const named = align === 'VERTICAL' ? ['直播间', '书房'] : ['办公室', '展厅'];
    for (let i = 0; i < 23; i += 1) {
      const n = String(a * 100 + i + 1).padStart(3, '0');
      const isOwn = i < named.length;
      rows.push({ id: `1970000000000000${n}`, name: isOwn ? named[i] : `背景${n}`, align, ownUrl: `${mediaBase()}/bg${n}.png`, owner: isOwn, createTime: '2025-05-01 09:00:00' });
    }
  });
  return rows;
}

/** A new presenter whose training has just started; it moves one step per list or status read. */
/** A voice the user has just submitted for cloning: it trains as the scripted voices do. */
export function startTrainingVoice(name: string, avatar: string): Trained {
  const row: Trained = { id: newId(), name, createTime: now(), ownAvatar: avatar, ownAuditionUrl: '', ownGeneralAuditionUrl: '', job: scriptedJob(VOICE_STEPS, VOICE_FAIL, name) };
  humanVideo().voices.unshift(row);
  return row;
}

export function startTrainingPresenter(): Trained {
  const presenter: Trained = {
    id: newId(),
    name: '刚训练的形象',
    createTime: now(),
    ownAvatar: `${mediaBase()}/h-new.png`,
    ownPreviewUrl: '',
    isMatting: false,
    job: scriptedJob(HUMAN_STEPS, HUMAN_FAIL, ''),
  };
  humanVideo().humans.unshift(presenter);
  return presenter;
}

function human(row: Trained): Fields {
  const { job, ...fields } = row;
  return { ...fields, status: stepOf(job) };
}

function voice(row: Trained): Fields {
  const { job, ...fields } = row;
  return { ...fields, type: stepOf(job) };
}

function video(row: Item): Fields {
  const group = humanVideo().groups.find((g) => g.id === row.groupId);
  return { ...row, status: group ? stepOf(group.job) : 'SUCCESS' };
}

/** Rows created inside [start, end] (either end may be open) whose name holds `name`. */
function filtered<T extends Item>(rows: T[], name: unknown, start: unknown, end: unknown): T[] {
  return rows.filter(
    (row) =>
      (!text(name) || row.name.includes(text(name))) &&
      (!text(start) || row.createTime >= text(start)) &&
      (!text(end) || row.createTime <= text(end)),
  );
}

/** Every listed training moves one step per read of its list, as the status reads move them. */
const trainingJobs = (rows: Trained[]) => rows.map((row) => row.job);

function pageFields(q: Fields) {
  return requireFields(q, 'pageNo', 'pageSize');
}

interface FamilyOptions<T> {
  /** the names of the creation-time range in the list's query */
  range?: [string, string];
  /** the list's `type` filter, where it has one */
  typeOf?: (row: T) => string;
  /** the jobs a read of the list moves on one step (trainings), before it answers */
  jobsOf?: (rows: T[]) => ScriptedJob[];
}

/** The family every kind of item repeats: a paged list, a name count and a rename. */
function family<T extends Item>(path: string, rows: () => T[], view: (row: T) => Fields, options: FamilyOptions<T> = {}) {
  return [
    http.get(
      api(`kx/${path}/list`),
      signedIn(({ request }) => {
        const q = queryFields(request);
        const refused = pageFields(q);
        if (refused) return refused;
        const [from, to] = options.range ?? ['', ''];
        const { typeOf, jobsOf } = options;
        jobsOf?.(rows()).forEach(poll);
        const origin = new URL(request.url).origin;
        const listed = filtered(rows(), q.name, q[from], q[to])
          .filter((row) => !typeOf || !text(q.type) || typeOf(row) === text(q.type))
          .map((row) => withServedMedia(view(row), origin));
        return ok(pageOf(listed, q.pageNo, q.pageSize));
      }),
    ),
    http.get(
      api(`kx/${path}/countByName`),
      signedIn(({ request }) => {
        const q = queryFields(request);
        const refused = requireFields(q, 'name');
        if (refused) return refused;
        return ok({ count: rows().filter((row) => row.name === text(q.name)).length });
      }),
    ),
    http.post(
      api(`kx/${path}/edit`),
      signedIn(async ({ request }) => {
        const body = await jsonFields(request);
        const refused = requireFields(body, 'id', 'name');
        if (refused) return refused;
        const row = rows().find((r) => r.id === text(body?.id));
        if (!row) return fail(500, '未找到对应数据');
        row.name = text(body?.name);
        return ok(null, '编辑成功!');
      }),
    ),
  ];
}

function deleteBatch(path: string, rows: () => Item[], keep: (left: Item[]) => void) {
  return http.delete(
    api(`kx/${path}/deleteBatch`),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'ids');
      if (refused) return refused;
      const ids = new Set(idList(q.ids));
      keep(rows().filter((row) => !ids.has(row.id)));
      return ok(null, '批量删除成功!');
    }),
  );
}

interface StatusSource {
  job: ScriptedJob;
  items: () => Fields[];
}

/**
 * One status row per asked id that exists: `status` 1 once its job has ended.
 * An id asked twice (two works of one group) is answered, and its job moved, once.
 */
function statusPoll(path: string, field: string, find: (id: string) => StatusSource | undefined, view?: (id: string, job: ScriptedJob) => Fields) {
  return jobStatusPoll(`kx/${path}`, field, {
    rowsOf: (ids) =>
      [...new Set(ids)].flatMap((id) => {
        const found = find(id);
        return found ? [{ id, ...found }] : [];
      }),
    jobsOf: (row) => [row.job],
    view: (row) => (view ? view(row.id, row.job) : { id: row.id, status: hasEnded(row.job) ? 1 : 0, videoList: row.items() }),
    // These status reads refuse only a missing field; a value naming no id answers an empty list.
    allowsNoIds: true,
  });
}

async function created(request: Request, ...required: string[]) {
  const body = await jsonFields(request);
  const refused = requireFields(body, ...required);
  if (refused) return { refused };
  const details = Array.isArray(body?.detailList) ? (body.detailList as unknown[]) : [];
  if (details.length === 0) return { refused: fail(500, '缺少参数: detailList') };
  if (text(body?.text) === '' && text(body?.audioUrl) === '') return { refused: fail(500, '缺少参数: text') };
  return { body: body as Fields, detail: details[0] as Fields };
}

export const humanVideoHandlers = [
  http.get(
    api('kx/kxVpdhUser/info'),
    signedIn((_, user) => {
      if (user.id === UNPROVISIONED_USER.id) return ok(null);
      const route = user.id === ROUTE_ONE_USER.id ? 1 : humanVideo().route;
      return ok(route === null ? null : { route });
    }),
  ),
  http.get(
    api('kx/kxVpdhUser/digitalAssets'),
    signedIn(() => {
      const memory = humanVideo();
      const humans = memory.humans.filter((h) => stepOf(h.job) === 'SUCCESS').map(human);
      const voices = memory.voices.filter((v) => stepOf(v.job) === 'CUSTOMIZED').map(voice);
      return ok({ ...(humans.length ? { digitalHumanList: humans } : {}), ...(voices.length ? { voiceList: voices } : {}) });
    }),
  ),

  ...family('kxVpdhVideo', () => humanVideo().videos, video, { range: ['createTimeStart', 'createTimeEnd'] }),
  deleteBatch('kxVpdhVideo', () => humanVideo().videos, (left) => {
    humanVideo().videos = left;
  }),
  ...family('kxVpdhDigitalHuman', () => humanVideo().humans, human, { jobsOf: trainingJobs }),
  ...family('kxVpdhVoice', () => humanVideo().voices, voice, { typeOf: (row) => stepOf(row.job), jobsOf: trainingJobs }),
  ...family('kxVpdhAudio', () => humanVideo().sounds, (row) => ({ ...row }), { range: ['startTime', 'endTime'] }),
  deleteBatch('kxVpdhAudio', () => humanVideo().sounds, (left) => {
    humanVideo().sounds = left;
  }),

  http.get(
    api('kx/kxVpdhBackground/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize', 'align');
      if (refused) return refused;
      const rows = humanVideo().backgrounds.filter((bg) => bg.align === text(q.align));
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
  http.delete(
    api('kx/kxVpdhBackground/delete'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'id');
      if (refused) return refused;
      const memory = humanVideo();
      const row = memory.backgrounds.find((bg) => bg.id === text(q.id));
      if (!row) return fail(500, '未找到对应数据');
      if (row.owner !== true) return fail(500, '公共背景不可删除');
      memory.backgrounds = memory.backgrounds.filter((bg) => bg.id !== text(q.id));
      return ok(null, '删除成功!');
    }),
  ),

  http.post(
    api('kx/kxVpdhVoice/doTTS'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'text', 'voiceId', 'speechStr', 'volume');
      if (refused) return refused;
      if (text(body?.text).includes(FAILING_NAME)) return fail(500, '语音合成失败');
      return ok(`${new URL(request.url).origin}${AUDIO_PATH}/tts-${newId()}.wav`);
    }),
  ),
  // Short playable sounds for the synthesised trial audio.
  http.get(`*${AUDIO_PATH}/:name`, () => {
    const body = toneWav();
    return new HttpResponse(body, { headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(body.length), 'Accept-Ranges': 'none' } });
  }),

  http.get(api('kx/kxVpdhVideoGroup/getOssAccessInfo'), signedIn(({ request }) => ok(issuePolicy(new URL(request.url).origin, 'dh-audio')))),
  http.get(api('kx/kxVpdhDigitalHuman/ossToken'), signedIn(({ request }) => ok(issuePolicy(new URL(request.url).origin, 'dh-train')))),

  http.post(
    api('kx/kxVpdhVideoGroup/create'),
    signedIn(async ({ request }) => {
      const made = await created(request, 'name', 'aspectRatio');
      if (made.refused) return made.refused;
      const refused = requireFields(made.detail, 'dhId', 'voiceId');
      if (refused) return refused;
      const memory = humanVideo();
      const group: Group = { id: newId(), job: scriptedJob(WORK_STEPS, WORK_FAIL, made.body.name) };
      memory.groups.push(group);
      // The new work's file and cover load from the stand-in itself, so its finished tile and preview show.
      const origin = new URL(request.url).origin;
      memory.videos.unshift({
        id: newId(),
        name: text(made.body.name),
        groupId: group.id,
        createTime: now(),
        ownUrl: `${origin}${WORK_FILE_PATH}/${group.id}.mp4`,
        ownCoverImgUrl: `${origin}${COVER_PATH}/${group.id}.png`,
      });
      return ok(group.id, '创建成功');
    }),
  ),
  http.post(
    api('kx/kxVpdhAudioGroup/create'),
    signedIn(async ({ request }) => {
      const made = await created(request, 'name');
      if (made.refused) return made.refused;
      const refused = requireFields(made.detail, 'voiceId');
      if (refused) return refused;
      const groupId = newId();
      humanVideo().sounds.unshift({ id: newId(), name: text(made.body.name), groupId, createTime: now(), ownAvatar: `${mediaBase()}/v1.png`, ownUrl: `${mediaBase()}/${groupId}.mp3` });
      return ok(groupId, '创建成功');
    }),
  ),

  statusPoll('kxVpdhVideoGroup/getStatusByIds', 'ids', (id) => {
    const group = humanVideo().groups.find((g) => g.id === id);
    return group && { job: group.job, items: () => humanVideo().videos.filter((v) => v.groupId === id).map(video) };
  }),
  // A training's status read answers the state its job has reached, one step per read.
  statusPoll(
    'kxVpdhDigitalHuman/getStatusById',
    'id',
    (id) => {
      const row = humanVideo().humans.find((h) => h.id === id);
      return row && { job: row.job, items: () => [human(row)] };
    },
    (id, job) => ({ id, status: stepOf(job) }),
  ),
  statusPoll(
    'kxVpdhVoice/getTrainStatus',
    'id',
    (id) => {
      const row = humanVideo().voices.find((v) => v.id === id);
      return row && { job: row.job, items: () => [voice(row)] };
    },
    (id, job) => ({ id, type: stepOf(job) }),
  ),

  http.get(
    api('kx/kxVpProject/queryBaseInfoById'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'id', 'type');
      if (refused) return refused;
      return ok({ id: text(q.id), duration: 15, type: Number(q.type) });
    }),
  ),

  jsonPost('kx/kxVpdhDigitalHuman/addMaterial', ['trainVideoUrl', 'name'], (body) => {
    if (!isStoredObject(text(body.trainVideoUrl))) return fail(500, '训练视频不存在');
    humanVideo().humans.unshift({ id: newId(), name: text(body.name), createTime: now(), ownAvatar: `${mediaBase()}/new.png`, ownPreviewUrl: '', isMatting: false, trainVideoUrl: text(body.trainVideoUrl), job: scriptedJob(HUMAN_STEPS, HUMAN_FAIL, body.name) });
    return ok(null, '提交成功');
  }),
];

/** Whether an address names an object the bucket (this origin + "/oss") holds. */
function isStoredObject(address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return false;
  }
  const at = path.indexOf('/oss/');
  return at >= 0 && state.files.has(decodeURIComponent(path.slice(at + '/oss/'.length)));
}

/** Audio addresses of listed records point at the tones served above, so previews can play them. */
function withServedMedia(row: Fields, origin: string): Fields {
  const served = { ...row };
  for (const field of ['ownAuditionUrl', 'ownGeneralAuditionUrl', 'ownUrl']) {
    const address = text(row[field]);
    const name = address.startsWith(`${mediaBase()}/`) ? address.slice(mediaBase().length + 1) : '';
    if (/^[\w-]+\.(mp3|wav|m4a|aac)$/.test(name)) served[field] = `${origin}${AUDIO_PATH}/${name}`;
  }
  return withServedWorkFile(served, origin);
}

/** A video work's file address points at the files served below. */
function withServedWorkFile(row: Fields, origin: string): Fields {
  const address = text(row.ownUrl);
  const name = address.startsWith(`${mediaBase()}/`) ? address.slice(mediaBase().length + 1) : '';
  return /^[\w-]+\.(mp4|mov)$/.test(name) ? { ...row, ownUrl: `${origin}${WORK_FILE_PATH}/${name}` } : row;
}

/** A work's video file is the short test video, so a preview plays it; a gone file answers 404. */
humanVideoHandlers.push(
  http.get(`*${WORK_FILE_PATH}/:name`, ({ params }) => {
    const name = text(params.name);
    if (name.startsWith(GONE_PREFIX)) return new HttpResponse('Not Found', { status: 404 });
    const body = sampleVideoBytes();
    return new HttpResponse(body, { headers: { 'Content-Type': 'video/webm', 'Content-Length': String(body.length) } });
  }),
);

/** A made work's cover: a small portrait picture. */
humanVideoHandlers.push(
  http.get(`*${COVER_PATH}/:name`, () => {
    const body = encodePng(60, 80, 'grey', (x, y) => [((x * 3 + y * 2) % 160) + 60]);
    return new HttpResponse(body, { headers: { 'Content-Type': 'image/png', 'Content-Length': String(body.length) } });
  }),
);

// A voice's new cover: the token comes as a form field, never as a header.
humanVideoHandlers.push(
  http.post(api('kx/kxVpdhVoice/updateAvatar'), async ({ request }) => {
    const form = await formFields(request);
    const refused = requireFields(form, 'id', 'token', 'file') ?? formTokenRefusal(request, form?.token);
    if (refused) return refused;
    const row = humanVideo().voices.find((v) => v.id === text(form?.id));
    if (!row) return fail(500, '未找到对应数据');
    row.ownAvatar = `${mediaBase()}/cover-${newId()}.png`;
    return ok({ avatar: row.ownAvatar }, '上传成功');
  }),
);

/** Where uploaded backgrounds are served, beside the app. */
const BACKGROUND_PATH = '/standin-media/dh-bg';

/** Width and height of a PNG or JPEG, or null for anything else. */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && view.getUint32(0) === 0x89504e47) return { width: view.getUint32(16), height: view.getUint32(20) };
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return null;
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = view.getUint16(at + 2);
    // Start-of-frame markers, leaving out DHT (c4), JPG (c8) and DAC (cc).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    at += 2 + length;
  }
  return null;
}

// A new background: the token comes as a form field, never as a header; the
// orientation is read from the picture, portrait unless it is wider than high.
humanVideoHandlers.push(
  http.post(api('kx/kxVpdhBackground/upload'), async ({ request }) => {
    const form = await formFields(request);
    const refused = requireFields(form, 'token', 'name', 'file');
    if (refused) return refused;
    // The fields in the order the server reads them.
    if (Object.keys(form ?? {}).join(',') !== 'token,name,file') return fail(500, '请求参数格式错误');
    const unsigned = formTokenRefusal(request, form?.token);
    if (unsigned) return unsigned;
    const file = form?.file;
    if (!(file instanceof Blob)) return fail(500, '缺少参数: file');
    const body = new Uint8Array(await file.arrayBuffer());
    const size = pictureSize(body);
    if (!size) return fail(500, '图片格式错误');
    const id = newId();
    const key = `${id}.${body[0] === 0x89 ? 'png' : 'jpg'}`;
    backgroundFiles().set(key, { type: body[0] === 0x89 ? 'image/png' : 'image/jpeg', body });
    const row: Item = {
      id,
      name: text(form?.name),
      align: size.width > size.height ? 'HORIZONTAL' : 'VERTICAL',
      ownUrl: `${new URL(request.url).origin}${BACKGROUND_PATH}/${key}`,
      owner: true,
      createTime: now(),
    };
    humanVideo().backgrounds.unshift(row);
    return ok(row, '上传成功');
  }),
  http.get(`*${BACKGROUND_PATH}/:name`, ({ params }) => {
    const file = backgroundFiles().get(String(params.name));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.body, { headers: { 'Content-Type': file.type, 'Content-Length': String(file.body.length) } });
  }),
);

const backgroundFiles = () => area('humanVideoBackgroundFiles', () => new Map<string, { type: string; body: Uint8Array }>());
