import { http, HttpResponse } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, isFields, localStamp, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { idsInQuery, jsonPost } from '../routes';
import { growingTextSteps, scriptedStream, textSteps, type StreamScript } from '../streams';
import { area } from '../state';
import { endedJob, jobStatusPoll, scriptedJob, stepOf, type ScriptedJob } from './jobScript';
import { demoPicture, sampleVideoBytes } from './media';

/** Picture and video generation records, each output a task that runs over successive polls. */

/**
 * Where the stand-in serves the generated files, beside the app: at the
 * origin each request came to, so a browser can fetch and save them.
 */
const FILE_PATH = '/standin-files/gen';
const fileBase = (request: Request) => `${new URL(request.url).origin}${FILE_PATH}`;
const DONE = ['submitted', 'processing', 'succeed'] as const;
const FAILED = ['submitted', 'processing', 'failed'] as const;

interface Item {
  id: string;
  job: ScriptedJob;
}

interface GenRecord extends Fields {
  id: string;
  type: number;
  prompt: string;
  createTime: string;
  items: Item[];
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

interface GenerationMemory {
  records: GenRecord[];
  /** the body of the last generation request, for walks to read */
  lastBody: Fields | null;
}

const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The history's records, newest first: picture-to-video records over two
 * pages of 20, made an hour, 29 days and 31 days ago; some still being made
 * (one whose first output is done while a later one runs), some failed; and
 * two pictures, one being made and one failed. None of them has a finished
 * picture, so the material picker's generated pictures stay as they are.
 */
function historyRecords(now: number): GenRecord[] {
  const ages = [...Array<number>(8).fill(HOUR_MS), ...Array<number>(8).fill(29 * DAY_MS + HOUR_MS), ...Array<number>(6).fill(31 * DAY_MS + HOUR_MS)];
  const videos = ages.map((age, i): GenRecord => {
    const n = String(i + 1).padStart(2, '0');
    const isFailed = i === 3 || i === 17;
    const prompt = isFailed ? `第${n}条生成失败` : `图生视频${n}`;
    const steps = isFailed ? FAILED : DONE;
    // The first two run; the third is done first and runs second.
    const jobs = i < 2 ? [scriptedJob(DONE, FAILED, prompt)] : i === 2 ? [endedJob(DONE), scriptedJob(DONE, FAILED, prompt)] : [endedJob(DONE), endedJob(steps)];
    return {
      id: `18702000000000000${n}`,
      type: 2,
      prompt,
      aspectRatio: '9:16',
      cfgScale: 0.5,
      mode: 'std',
      duration: 5,
      createTime: localStamp(now - age - i * 60000),
      items: jobs.map((job, k) => ({ id: `18712000000000000${n}${k}`, job })),
    };
  });
  const pictures: GenRecord[] = [
    { id: '1870300000000000001', type: 1, prompt: '夏日的海滩', aspectRatio: '9:16', cfgScale: 5, createTime: localStamp(now - HOUR_MS), items: [{ id: '1871300000000000001', job: scriptedJob(DONE, FAILED, '') }] },
    { id: '1870300000000000002', type: 1, prompt: '失败的街景', aspectRatio: '9:16', cfgScale: 5, createTime: localStamp(now - 29 * DAY_MS), items: [{ id: '1871300000000000002', job: endedJob(FAILED) }] },
  ];
  return [...pictures, ...videos];
}

function demoGeneration(): GenerationMemory {
  return {
    lastBody: null,
    records: [
      ...historyRecords(Date.now()),
      { id: '1870000000000000001', type: 1, prompt: '清晨的咖啡店', aspectRatio: '9:16', cfgScale: 5, createTime: '2025-06-01 09:00:00', items: [{ id: '1871000000000000001', job: endedJob(DONE) }] },
      { id: '1870000000000000002', type: 0, prompt: '海边日落', aspectRatio: '16:9', cfgScale: 0.5, mode: 'std', duration: 5, createTime: '2025-06-02 09:00:00', items: [{ id: '1871000000000000002', job: endedJob(DONE) }] },
      // Two outputs, one failed; outputs without their own size take the ratio's.
      { id: '1870000000000000003', type: 1, prompt: '雨后的街道', aspectRatio: '9:16', cfgScale: 5, createTime: '2025-06-03 09:00:00', unsized: true, items: [{ id: '1871000000000000003', job: endedJob(DONE) }, { id: '1871000000000000004', job: endedJob(FAILED) }] },
      { id: '1870000000000000004', type: 2, prompt: '花开的瞬间', aspectRatio: '16:9', cfgScale: 0.5, mode: 'std', duration: 5, createTime: '2025-06-04 09:00:00', unsized: true, items: [{ id: '1871000000000000005', job: endedJob(DONE) }] },
      // For the record view: four finished videos in a row, one being made (done at the next poll), two landscape ones in a grid.
      { id: '1870000000000000005', type: 0, prompt: '四季的山谷', aspectRatio: '9:16', cfgScale: 0.5, mode: 'std', duration: 5, createTime: '2025-06-05 09:00:00', items: ['06', '07', '08', '09'].map((n) => ({ id: `18710000000000000${n}`, job: endedJob(DONE) })) },
      { id: '1870000000000000006', type: 0, prompt: '奔跑的小狗', aspectRatio: '9:16', cfgScale: 0.5, mode: 'std', duration: 5, createTime: '2025-06-06 09:00:00', items: [{ id: '1871000000000000010', job: { steps: DONE, at: 1 } }] },
      { id: '1870000000000000007', type: 0, prompt: '城市夜景', aspectRatio: '16:9', cfgScale: 0.5, mode: 'std', duration: 10, createTime: '2025-06-07 09:00:00', items: ['11', '12'].map((n) => ({ id: `18710000000000000${n}`, job: endedJob(DONE) })) },
    ],
  };
}

export const generation = () => area('generation', demoGeneration);

function output(record: GenRecord, item: Item, base: string): Fields {
  const status = stepOf(item.job);
  const isVideo = record.type !== 1;
  const url = status === 'succeed' ? `${base}/${item.id}.${isVideo ? 'mp4' : 'png'}` : '';
  const size = record.unsized ? {} : { width: 720, height: 1280 };
  return { id: item.id, taskStatus: status, viewUrl: url, ownViewUrl: url, thumbnail: isVideo && url ? `${base}/${item.id}.jpg` : '', duration: isVideo ? record.duration : undefined, ...size };
}

function view(record: GenRecord, request: Request): Fields {
  const { items, unsized: _unsized, ...fields } = record;
  return { ...fields, detailList: items.map((item) => output(record, item, fileBase(request))) };
}

/** Starts a record of `type` from a body that must carry `required`. */
function start(path: string, type: number, required: string[], check?: (body: Fields) => string | undefined) {
  return jsonPost(`kx/kxViewGeneration/${path}`, [...required, 'aspectRatio', 'num', 'type'], (fields) => {
    if (Number(fields.type) !== type) return fail(500, '生成类型不正确');
    const problem = check?.(fields);
    if (problem) return fail(500, problem);
    const count = Math.min(4, Math.max(1, Number(fields.num) || 1));
    const items = Array.from({ length: count }, () => ({ id: newId(), job: scriptedJob(DONE, FAILED, fields.prompt) }));
    const record: GenRecord = { ...fields, id: newId(), type, prompt: text(fields.prompt), createTime: now(), items };
    generation().lastBody = fields;
    generation().records.unshift(record);
    return ok(record.id, '提交成功');
  });
}

/** The body the last generation request carried; null before any. */
export function lastGenerationBody(): Fields | null {
  return generation().lastBody;
}

/** A description 600 characters long: more than the form's field holds. */
export const LONG_PROMPT = '一只熊猫在竹林里慢慢吃着竹子，'.repeat(40);

/**
 * The description writer. Its subject picks the script: "失败" ends in an
 * error after a first text, "换行" writes with both line-break tags, "长"
 * writes 600 characters; any other grows a scene from the subject.
 */
function promptScript(body: unknown): StreamScript | Response {
  if (!isFields(body) || typeof body.mainBody !== 'string' || body.mainBody === '') return fail(500, '缺少参数: mainBody');
  if (body.stream !== true) return fail(500, '参数错误: stream');
  if (body.type !== 0 && body.type !== 1) return fail(500, '参数错误: type');
  const subject = body.mainBody;
  if (subject.includes('失败')) {
    const steps = [{ message: { status: 'success', text: `${subject}，`, stop: false } }, { message: { status: 'error', text: '描述生成失败，请稍后再试', stop: true } }];
    return { steps, intervalMs: 100 };
  }
  if (subject.includes('换行')) return { steps: textSteps([`${subject}<br/>第一幕`, `${subject}<br/>第一幕<br>第二幕`]), intervalMs: 100 };
  if (subject.includes('长')) return { steps: growingTextSteps(LONG_PROMPT, 3), intervalMs: 100 };
  const kind = body.type === 0 ? '镜头缓缓推进' : '画面明亮清晰';
  return { steps: growingTextSteps(`${subject}在温暖的阳光下，${kind}，细节丰富。`, 4), intervalMs: 120 };
}

export const generationHandlers = [
  scriptedStream('kx/kxViewGeneration/generationPrompt', ({ body }) => promptScript(body)),
  start('genVideoByText', 0, ['prompt']),
  start('genVideoByPic', 2, ['imgUrl'], (body) => (Array.isArray(body.imgUrlList) && body.imgUrlList.length > 0 ? undefined : '请上传图片')),
  start('genPicByTextAndPic', 1, ['prompt']),

  jobStatusPoll('kx/kxViewGeneration/queryTaskStatusByIds', 'ids', {
    rowsOf: (ids) => generation().records.filter((r) => ids.includes(r.id)),
    jobsOf: (r) => r.items.map((item) => item.job),
    view,
  }),
  http.get(
    api('kx/kxViewGeneration/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      const ids = idList(q.ids);
      const rows = generation()
        .records.filter(
          (r) =>
            (ids.length === 0 || ids.includes(r.id)) &&
            (!text(q.type) || String(r.type) === text(q.type)) &&
            (!text(q.taskStatus) || r.items.some((item) => stepOf(item.job) === text(q.taskStatus))),
        )
        .map((r) => view(r, request));
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
  // A video is the short test video; a picture or cover is drawn from its name (a resize query changes nothing).
  http.get(`*${FILE_PATH}/:name`, ({ params }) => {
    const name = text(params.name);
    if (!/^[\w-]+\.(mp4|png|jpg)$/.test(name)) return new HttpResponse('Not Found', { status: 404 });
    const isVideo = name.endsWith('.mp4');
    const body = isVideo ? sampleVideoBytes() : demoPicture(name);
    return new HttpResponse(new Uint8Array(body), { headers: { 'Content-Type': isVideo ? 'video/webm' : 'image/png', 'Content-Length': String(body.length), 'Cache-Control': 'max-age=3600' } });
  }),
  http.delete(
    api('kx/kxViewGeneration/deleteBatch'),
    idsInQuery((asked) => {
      const ids = new Set(asked);
      const memory = generation();
      memory.records = memory.records.filter((r) => !ids.has(r.id));
      return ok(null, '批量删除成功!');
    }),
  ),
  http.post(
    api('kx/kxViewGeneration/reGenerate'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      if (!id) return fail(500, '缺少参数: id');
      const record = generation().records.find((r) => r.id === id);
      if (!record) return fail(500, '未找到对应数据');
      record.items = record.items.map(() => ({ id: newId(), job: scriptedJob(DONE, FAILED, record.prompt) }));
      return ok(null, '提交成功');
    }),
  ),
];
