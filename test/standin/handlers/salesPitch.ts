import { http } from 'msw';

import { demoMediaBase } from '../demoMedia';
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { area } from '../state';
import { jobStatusPoll, stepOf, type ScriptedJob } from './jobScript';

/** Sales-pitch video records and their storyboard-picture and video tasks. */

const mediaBase = () => demoMediaBase('pitch');
// Storyboard pictures end in 1 and videos in 2; both run as 0 first.
const PICTURE_STEPS = ['0', '0', '1'] as const;
const VIDEO_STEPS = ['0', '0', '2'] as const;

interface Task {
  taskId: string;
  recordId: string;
  kind: 'picture' | 'video';
  job: ScriptedJob;
}

interface PitchRecord extends Fields {
  id: string;
  name: string;
  picUrl: string;
  createTime: string;
  step1: Fields;
  step2: Fields;
  step3: Fields;
}

const DEMO_RECORD = '1860000000000000001';

function demoSalesPitch() {
  const records: PitchRecord[] = [
    {
      id: DEMO_RECORD,
      name: '保温杯',
      picUrl: `${mediaBase()}/cup1.png,${mediaBase()}/cup2.png`,
      createTime: '2025-06-05 10:00:00',
      step1: { currentSort: 4, name: '保温杯', picUrl: `${mediaBase()}/cup1.png,${mediaBase()}/cup2.png` },
      step2: { productDesc: '保温杯：24小时保温，一键开盖。' },
      step3: { advStoryboard: [{ SC1: '杯子特写' }, { SC2: '办公室使用' }] },
    },
  ];
  const tasks: Task[] = [
    { taskId: '1861000000000000001', recordId: DEMO_RECORD, kind: 'picture', job: { steps: PICTURE_STEPS, at: 2 } },
    { taskId: '1861000000000000002', recordId: DEMO_RECORD, kind: 'picture', job: { steps: PICTURE_STEPS, at: 0 } },
  ];
  return { records, tasks };
}

export const salesPitch = () => area('salesPitch', demoSalesPitch);

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function taskView(task: Task): Fields {
  const status = Number(stepOf(task.job));
  const url = status === 0 ? '' : `${mediaBase()}/${task.taskId}.${task.kind === 'video' ? 'mp4' : 'png'}`;
  return { taskId: task.taskId, status, url };
}

function recordView(record: PitchRecord): Fields {
  const tasks = salesPitch().tasks.filter((t) => t.recordId === record.id);
  return {
    ...record,
    step4: tasks.filter((t) => t.kind === 'picture').map(taskView),
    step5: tasks.filter((t) => t.kind === 'video').map(taskView),
  };
}

function findRecord(id: unknown): PitchRecord | undefined {
  return salesPitch().records.find((r) => r.id === text(id));
}

function startTasks(kind: Task['kind']) {
  return (body: Fields) => {
    const record = findRecord(body.id);
    if (!record) return fail(500, '未找到对应数据');
    const scenes = Array.isArray(record.step3.advStoryboard) ? record.step3.advStoryboard.length : 0;
    if (scenes === 0) return fail(500, '请先生成分镜脚本');
    const memory = salesPitch();
    memory.tasks = memory.tasks.filter((t) => !(t.recordId === record.id && t.kind === kind));
    const started = Array.from({ length: kind === 'video' ? 1 : scenes }, () => ({
      taskId: newId(),
      recordId: record.id,
      kind,
      job: { steps: kind === 'video' ? VIDEO_STEPS : PICTURE_STEPS, at: 0 },
    }));
    memory.tasks.push(...started);
    record.step1.currentSort = kind === 'video' ? 5 : 4;
    return ok(started.map(taskView));
  };
}

export const salesPitchHandlers = [
  jsonPost('kx/kxProductAdvVideo/checkProductImage', ['content', 'imgUrls'], (body) => {
    if (!Array.isArray(body.imgUrls) || body.imgUrls.length === 0) return fail(500, '请上传产品图片');
    return ok('');
  }),
  jsonPost('kx/kxProductAdvVideo/add', ['name', 'picUrl'], (body) => {
    const record: PitchRecord = {
      id: newId(),
      name: text(body.name),
      picUrl: text(body.picUrl),
      createTime: now(),
      step1: { currentSort: 1, name: text(body.name), picUrl: text(body.picUrl) },
      step2: { productDesc: `${text(body.name)}：外观简洁，做工扎实。` },
      step3: { advStoryboard: [{ SC1: `${text(body.name)}特写` }, { SC2: '使用场景' }, { SC3: '购买引导' }] },
    };
    salesPitch().records.unshift(record);
    return ok(record.id, '添加成功！');
  }),
  http.get(
    api('kx/kxProductAdvVideo/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      return ok(pageOf(salesPitch().records.map(recordView), q.pageNo, q.pageSize));
    }),
  ),
  http.get(
    api('kx/kxProductAdvVideo/queryById'),
    signedIn(({ request }) => {
      const record = findRecord(queryFields(request).id);
      return record ? ok(recordView(record)) : fail(500, '未找到对应数据');
    }),
  ),
  jsonPost('kx/kxProductAdvVideo/editProductDesc', ['id'], (body) => {
    const record = findRecord(body.id);
    if (!record) return fail(500, '未找到对应数据');
    const { id: _id, ...desc } = body;
    record.step2 = { ...record.step2, ...desc };
    record.step1.currentSort = Math.max(Number(record.step1.currentSort) || 1, 2);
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
    record.step3 = { ...record.step3, advStoryboard: scenes };
    record.step1.currentSort = Math.max(Number(record.step1.currentSort) || 1, 3);
    return ok(null, '保存成功');
  }),
  jsonPost('kx/kxProductAdvVideo/genStoryboardImages', ['id'], startTasks('picture')),
  jsonPost('kx/kxProductAdvVideo/genAdvVideo', ['id'], startTasks('video')),
  jobStatusPoll('kx/kxProductAdvVideo/taskResultById', 'taskId', {
    rowsOf: (ids) => salesPitch().tasks.filter((t) => ids.includes(t.taskId)),
    jobsOf: (t) => [t.job],
    view: taskView,
  }),
  http.delete(
    api('kx/kxProductAdvVideo/deleteBatch'),
    signedIn(({ request }) => {
      const ids = new Set(idList(queryFields(request).ids));
      if (ids.size === 0) return fail(500, '缺少参数: ids');
      const memory = salesPitch();
      memory.records = memory.records.filter((r) => !ids.has(r.id));
      memory.tasks = memory.tasks.filter((t) => !ids.has(t.recordId));
      return ok(null, '批量删除成功!');
    }),
  ),
  jsonPost('kx/kxProductAdvVideo/reGen', ['id'], (body) => {
    const task = salesPitch().tasks.find((t) => t.taskId === text(body.id));
    if (!task) return fail(500, '未找到对应数据');
    task.job = { steps: task.job.steps, at: 0 };
    return ok(salesPitch().tasks.filter((t) => t.recordId === task.recordId && t.kind === task.kind).map(taskView));
  }),
];
