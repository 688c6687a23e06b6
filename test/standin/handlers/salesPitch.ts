import { http } from 'msw';

import { demoMediaBase } from '../demoMedia';
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, jsonFields, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { idsInQuery, jsonPost } from '../routes';
import { area } from '../state';
import { growingTextSteps, scriptedStream, type StreamStep } from '../streams';
import { jobStatusPoll, stepOf, type ScriptedJob } from './jobScript';

/**
 * Sales-pitch video projects in their two shapes (the five steps of the
 * detail, the row of the list), their storyboard-picture and video tasks and
 * the four streams that write a project's texts and storyboard.
 */

const mediaBase = () => demoMediaBase('pitch');
// Storyboard pictures end in 1 and videos in 2; both run as 0 first.
const PICTURE_STEPS = ['0', '0', '1'] as const;
const QUICK_PICTURE_STEPS = ['0', '1'] as const;
const VIDEO_STEPS = ['0', '0', '2'] as const;
const CONFIRMED = 2;
const STREAM_INTERVAL_MS = 120;

interface Task {
  taskId: string;
  recordId: string;
  kind: 'picture' | 'video';
  job: ScriptedJob;
}

type Scene = Record<string, string>;

interface PitchProject {
  id: string;
  createTime: string;
  step1: { name: string; picUrl: string[]; currentSort: number; status?: number };
  step2: Fields & { coreScenarioDesc: string; mainCharacterImage: string; copyWriteScript: string; izCopyWrite: boolean; izSoundEffects: boolean; izBGM: boolean; status?: number };
  step3: { storyboardDesc: Scene[]; status?: number };
  step4: { status?: number };
  step5: { status?: number };
  /** what the list says of it, where that differs from its tasks (a row marked unmade that has a video) */
  listed?: { status: number; resultUrl: string };
}

/** At step 4 with two pictures running: one finishes at the first poll, the other at the second. */
export const PROJECT_AT_PICTURES = '1860000000000000001';
/** At step 2, its texts written and no storyboard yet. */
export const PROJECT_AT_TEXTS = '1860000000000000002';
/** At step 5 with a video running in front of a finished one. */
export const PROJECT_AT_VIDEO = '1860000000000000003';

const scenesOf = (...texts: string[]): Scene[] => texts.map((line, i) => ({ [`SC${i + 1}`]: line }));

function project(id: string, name: string, currentSort: number, createTime: string): PitchProject {
  const pictures = [`${mediaBase()}/${id}-1.png`, `${mediaBase()}/${id}-2.png`];
  return {
    id,
    createTime,
    step1: { name, picUrl: pictures, currentSort, status: CONFIRMED },
    step2: {
      coreScenarioDesc: `${name}在办公室的早晨`,
      mainCharacterImage: '三十岁的职场女性，干练利落',
      copyWriteScript: `一杯热水，陪你一整天，${name}`,
      izCopyWrite: true,
      izSoundEffects: true,
      izBGM: false,
      status: currentSort > 2 ? CONFIRMED : undefined,
    },
    step3: { storyboardDesc: currentSort > 2 ? scenesOf(`${name}特写`, '会议桌上') : [], status: currentSort > 3 ? CONFIRMED : undefined },
    step4: { status: currentSort > 4 ? CONFIRMED : undefined },
    step5: {},
  };
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The server's "YYYY-MM-DD HH:mm:ss" of the local time `ms` before now (negative: after now). */
function timeAgo(ms: number): string {
  const d = new Date(Date.now() - ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Ages of the older projects, in turn: a day's hours, the 30-day edge from both sides, long expired, ahead of the clock. */
const AGES_MS = [3 * HOUR_MS, (29 * 24 + 7) * HOUR_MS, 30 * DAY_MS, 45 * DAY_MS, 2 * DAY_MS, -2 * HOUR_MS, 12 * DAY_MS];
const PRODUCTS = ['保温杯', '蓝牙耳机', '运动水壶', '电动牙刷', '护手霜', '充电宝', '香薰机'];
/** Projects of the history beyond the three worked ones; every second one has a finished video. */
const OLDER_PROJECTS = 42;
/** The first older project: at step 2 like `PROJECT_AT_TEXTS`, for a second walk through the steps. */
export const OLDER_AT_TEXTS = '1860000000000000110';
/** The older project listed as not made although its list row carries a video. */
export const UNMADE_WITH_VIDEO = '1860000000000000112';

function demoSalesPitch() {
  const projects: PitchProject[] = [
    project(PROJECT_AT_PICTURES, '保温杯', 4, timeAgo(HOUR_MS)),
    project(PROJECT_AT_TEXTS, '蓝牙耳机', 2, timeAgo(2 * HOUR_MS)),
    project(PROJECT_AT_VIDEO, '运动水壶', 5, timeAgo(3 * HOUR_MS)),
  ];
  const olderTasks: Task[] = [];
  for (let n = 0; n < OLDER_PROJECTS; n += 1) {
    const id = `18600000000000001${String(n + 10).padStart(2, '0')}`;
    const older = project(id, `${PRODUCTS[n % PRODUCTS.length]}${n + 1}`, n % 2 === 0 ? 2 : 5, timeAgo(AGES_MS[n % AGES_MS.length]));
    if (n % 2 === 1) olderTasks.push({ taskId: `18620000000000001${String(n + 10).padStart(2, '0')}`, recordId: id, kind: 'video', job: { steps: VIDEO_STEPS, at: 2 } });
    projects.push(older);
  }
  const unmade = projects.find((p) => p.id === UNMADE_WITH_VIDEO);
  if (unmade) unmade.listed = { status: 0, resultUrl: `${mediaBase()}/${UNMADE_WITH_VIDEO}.mp4` };
  const tasks: Task[] = [
    { taskId: '1861000000000000001', recordId: PROJECT_AT_PICTURES, kind: 'picture', job: { steps: QUICK_PICTURE_STEPS, at: 0 } },
    { taskId: '1861000000000000002', recordId: PROJECT_AT_PICTURES, kind: 'picture', job: { steps: PICTURE_STEPS, at: 0 } },
    { taskId: '1861000000000000011', recordId: PROJECT_AT_VIDEO, kind: 'picture', job: { steps: PICTURE_STEPS, at: 2 } },
    { taskId: '1861000000000000012', recordId: PROJECT_AT_VIDEO, kind: 'picture', job: { steps: PICTURE_STEPS, at: 2 } },
    { taskId: '1862000000000000002', recordId: PROJECT_AT_VIDEO, kind: 'video', job: { steps: VIDEO_STEPS, at: 0 } },
    { taskId: '1862000000000000001', recordId: PROJECT_AT_VIDEO, kind: 'video', job: { steps: VIDEO_STEPS, at: 2 } },
    ...olderTasks,
  ];
  // While set, every task read is refused, as a failing server would.
  return { projects, tasks, isTaskReadFailing: false };
}

/** A product name holding this is refused by the picture check. */
export const REFUSED_NAME = '拒绝';

export const salesPitch = () => area('salesPitch', demoSalesPitch);

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function taskView(task: Task): Fields {
  const status = Number(stepOf(task.job));
  const url = status === 0 ? '' : `${mediaBase()}/${task.taskId}.${task.kind === 'video' ? 'mp4' : 'png'}`;
  return { taskId: task.taskId, status, url };
}

const tasksOf = (projectId: string, kind: Task['kind']) => salesPitch().tasks.filter((t) => t.recordId === projectId && t.kind === kind);

/** The detail shape: the five steps, with the tasks as they stand. */
function detailView(record: PitchProject): Fields {
  return {
    id: record.id,
    step1: { ...record.step1, picUrl: [...record.step1.picUrl] },
    step2: { ...record.step2 },
    step3: { ...record.step3, storyboardDesc: record.step3.storyboardDesc.map((scene) => ({ ...scene })) },
    step4: { ...record.step4, storyboardUrl: tasksOf(record.id, 'picture').map(taskView) },
    step5: { ...record.step5, videoUrl: tasksOf(record.id, 'video').map(taskView) },
  };
}

/** The list shape: the finished video, if any, is the first video with a result. */
function rowView(record: PitchProject): Fields {
  const video = tasksOf(record.id, 'video').map(taskView).find((task) => task.status === 1 || task.status === 2);
  return {
    id: record.id,
    name: record.step1.name,
    picUrl: record.step1.picUrl.join(','),
    resultUrl: video ? video.url : '',
    status: video ? 1 : 0,
    createTime: record.createTime,
    ...record.listed,
  };
}

function findRecord(id: unknown): PitchProject | undefined {
  return salesPitch().projects.find((r) => r.id === text(id));
}

function startTasks(kind: Task['kind']) {
  return (body: Fields) => {
    const record = findRecord(body.id);
    if (!record) return fail(500, '未找到对应数据');
    const scenes = record.step3.storyboardDesc.length;
    if (scenes === 0) return fail(500, '请先生成分镜脚本');
    const memory = salesPitch();
    const started = Array.from({ length: kind === 'video' ? 1 : scenes }, () => ({
      taskId: newId(),
      recordId: record.id,
      kind,
      job: { steps: kind === 'video' ? VIDEO_STEPS : PICTURE_STEPS, at: 0 },
    }));
    // New pictures replace the earlier ones; a new video goes in front of the earlier ones.
    if (kind === 'picture') memory.tasks = memory.tasks.filter((t) => !(t.recordId === record.id && t.kind === kind));
    memory.tasks.unshift(...started);
    if (kind === 'picture') record.step3.status = CONFIRMED;
    else record.step4.status = CONFIRMED;
    record.step1.currentSort = kind === 'video' ? 5 : 4;
    return ok(started.map(taskView));
  };
}

/**
 * A signed-in stream of a project: `write` stores what the server writes
 * (the stream plays it); an unknown project or a missing field is refused.
 */
function projectStream(path: string, required: readonly string[], write: (record: PitchProject, body: Fields) => StreamStep[]) {
  return scriptedStream(path, ({ body }) => {
    const fields = (typeof body === 'object' && body !== null ? body : null) as Fields | null;
    const refused = requireFields(fields, ...required);
    if (refused) return refused;
    const record = findRecord(fields?.id);
    if (!record) return fail(500, '未找到对应数据');
    return { steps: write(record, fields as Fields), intervalMs: STREAM_INTERVAL_MS };
  });
}

/** The storyboard as the server streams it: its JSON text growing, one message cut inside a scene. */
function storyboardSteps(scenes: Scene[]): StreamStep[] {
  const texts = scenes.map((_scene, i) => JSON.stringify(scenes.slice(0, i + 1)));
  const whole = texts[texts.length - 1];
  const cut = whole.slice(0, whole.length - 3);
  return [
    ...texts.slice(0, -1).map((storyboard) => ({ message: { status: 'success', text: storyboard, stop: false } })),
    { message: { status: 'success', text: cut, stop: false } },
    { message: { status: 'success', text: whole, stop: true } },
  ];
}

export const salesPitchHandlers = [
  jsonPost('kx/kxProductAdvVideo/checkProductImage', ['content', 'imgUrls'], (body) => {
    if (!Array.isArray(body.imgUrls) || body.imgUrls.length === 0) return fail(500, '请上传产品图片');
    // A name holding "拒绝" plays the server's refusal, which comes as a reason in a good answer.
    if (text(body.content).includes(REFUSED_NAME)) return ok('产品图片不清晰，请重新上传');
    return ok('');
  }),
  jsonPost('kx/kxProductAdvVideo/add', ['name', 'picUrl'], (body) => {
    const record: PitchProject = {
      id: newId(),
      createTime: now(),
      step1: { name: text(body.name), picUrl: idList(body.picUrl), currentSort: 1 },
      step2: { coreScenarioDesc: '', mainCharacterImage: '', copyWriteScript: '', izCopyWrite: true, izSoundEffects: true, izBGM: true },
      step3: { storyboardDesc: [] },
      step4: {},
      step5: {},
    };
    salesPitch().projects.unshift(record);
    return ok(record.id, '添加成功！');
  }),
  http.get(
    api('kx/kxProductAdvVideo/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      return ok(pageOf(salesPitch().projects.map(rowView), q.pageNo, q.pageSize));
    }),
  ),
  http.get(
    api('kx/kxProductAdvVideo/queryById'),
    signedIn(({ request }) => {
      const record = findRecord(queryFields(request).id);
      return record ? ok(detailView(record)) : fail(500, '未找到对应数据');
    }),
  ),
  jsonPost('kx/kxProductAdvVideo/editProductDesc', ['id'], (body) => {
    const record = findRecord(body.id);
    if (!record) return fail(500, '未找到对应数据');
    const { id: _id, isExpand: _open, loading: _loading, ...step2 } = body;
    record.step2 = { ...record.step2, ...step2 };
    record.step1.currentSort = Math.max(record.step1.currentSort, 2);
    return ok(null, '保存成功');
  }),
  jsonPost('kx/kxProductAdvVideo/editAdvStoryboard', ['id', 'advStoryboard'], (body) => {
    const record = findRecord(body.id);
    if (!record) return fail(500, '未找到对应数据');
    const scenes = body.advStoryboard;
    // Scene n keeps its text under "SC" + n, counted from 1.
    if (!Array.isArray(scenes) || !scenes.every((scene, i) => typeof scene === 'object' && scene !== null && `SC${i + 1}` in scene)) {
      return fail(500, '分镜格式不正确');
    }
    record.step3 = { ...record.step3, storyboardDesc: scenes as Scene[] };
    record.step1.currentSort = Math.max(record.step1.currentSort, 3);
    return ok(null, '保存成功');
  }),
  jsonPost('kx/kxProductAdvVideo/genStoryboardImages', ['id'], startTasks('picture')),
  jsonPost('kx/kxProductAdvVideo/genAdvVideo', ['id'], startTasks('video')),
  http.get(
    api('kx/kxProductAdvVideo/taskResultById'),
    signedIn(() => (salesPitch().isTaskReadFailing ? fail(500, '任务查询失败') : undefined)),
  ),
  jobStatusPoll('kx/kxProductAdvVideo/taskResultById', 'taskId', {
    rowsOf: (ids) => salesPitch().tasks.filter((t) => ids.includes(t.taskId)),
    jobsOf: (t) => [t.job],
    view: taskView,
  }),
  http.delete(
    api('kx/kxProductAdvVideo/deleteBatch'),
    idsInQuery((asked) => {
      const ids = new Set(asked);
      const memory = salesPitch();
      memory.projects = memory.projects.filter((r) => !ids.has(r.id));
      memory.tasks = memory.tasks.filter((t) => !ids.has(t.recordId));
      return ok(null, '批量删除成功!');
    }),
  ),
  jsonPost('kx/kxProductAdvVideo/reGen', ['id'], (body) => {
    const task = salesPitch().tasks.find((t) => t.taskId === text(body.id));
    if (!task) return fail(500, '未找到对应数据');
    task.job = { steps: task.job.steps, at: 0 };
    return ok(tasksOf(task.recordId, task.kind).map(taskView));
  }),
  projectStream('kx/kxProductAdvVideo/coreScenarios', ['id', 'name'], (record, body) => {
    record.step2.coreScenarioDesc = `${text(body.name)}摆在洒满阳光的办公桌上，主人正准备开始一天的工作。`;
    record.step1.currentSort = Math.max(record.step1.currentSort, 2);
    return growingTextSteps(record.step2.coreScenarioDesc, 3);
  }),
  projectStream('kx/kxProductAdvVideo/mainCharacterImage', ['id'], (record) => {
    record.step2.mainCharacterImage = '二十八岁的产品经理，短发，穿浅色衬衫，笑容亲切。';
    return growingTextSteps(record.step2.mainCharacterImage, 3);
  }),
  projectStream('kx/kxProductAdvVideo/copywritingScript', ['id'], (record) => {
    record.step2.copyWriteScript = `早上一杯热水，${record.step1.name}陪你忙碌一整天。`;
    return growingTextSteps(record.step2.copyWriteScript, 3);
  }),
  projectStream('kx/kxProductAdvVideo/genAdvStoryboard', ['id'], (record) => {
    const name = record.step1.name;
    record.step3.storyboardDesc = scenesOf(`${name}在晨光中的特写`, `主角拿起${name}走进会议室`, `${name}放在会议桌上，字幕：陪你一整天`);
    record.step2.status = CONFIRMED;
    record.step1.currentSort = 3;
    return storyboardSteps(record.step3.storyboardDesc);
  }),
  // Test-only control: {"isTaskReadFailing": true} refuses every task read with code 500 until set false.
  http.post(api('__standin/salesPitch'), async ({ request }) => {
    const body = await jsonFields(request);
    const memory = salesPitch();
    if (typeof body?.isTaskReadFailing === 'boolean') memory.isTaskReadFailing = body.isTaskReadFailing;
    return ok({ isTaskReadFailing: memory.isTaskReadFailing });
  }),
];
