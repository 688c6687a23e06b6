/*
 * Answers the video publishing endpoints with msw handlers, every one wrapped in signedIn. An
 * upload is the one request that leaves something behind: its bytes go into the shared state.files
 * map under the path sent back. The task list is rebuilt from fixed rules on each request, then
 * filtered and paged, so adding a task never changes what the list shows.
 */
import { http, HttpResponse } from 'msw';

import { signedIn } from '../auth';
import { envelope, fail, ok } from '../envelope';
import { formFields, jsonFields, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { state } from '../state';
import { DEMO_COVER_PATH } from './contentRecords';

/** Publishing preparation: the video upload, titles written from a video, the publishing tasks. */

const UPLOAD_PARTS = ['biz', 'jeditor', 'file'];

export const videoPublishHandlers = [
  // The upload answers code 0 on success.
  http.post(
    api('kx/kxVideoPub/upload'),
    signedIn(async ({ request }) => {
      const form = await formFields(request);
      const refused = requireFields(form, 'biz', 'jeditor', 'file');
      // Missing fields are refused before the order is compared, so the order error below means a
      // wrong sequence or an extra field.
      if (refused) return refused;
      // The server reads "biz", "jeditor" and then the file part.
      if (Object.keys(form ?? {}).join() !== UPLOAD_PARTS.join()) return fail(500, '表单字段顺序错误');
      const file = form?.file;
      // A text value under "file" passes the required-field check but has no bytes to store, so it
      // stops here.
      if (!(file instanceof Blob)) return fail(500, '缺少参数: file');
      const name = file instanceof File && file.name ? file.name : `${newId()}.bin`;
      const path = `jeditor/${newId()}_${name}`;
      state.files.set(path, { type: file.type, body: new Uint8Array(await file.arrayBuffer()) });
      return HttpResponse.json(envelope(0, '上传成功', { path }));
    }),
  ),
  http.get(
    api('kx/kxVideoPub/genTitleByVideoPath'),
    signedIn(({ request }) => {
      // The rewriting helpers' download endpoint names its speechless video
      // `download/silent-<id>.mp4`, so passing that path on here leads to the no-audio refusal.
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
      // Compares only the first ten characters, the date, so both bounds are inclusive:
      // "2025-06-03 09:00:00" matches an end of "2025-06-03". An empty value sorts before every
      // date, hence the extra check that keeps unscheduled tasks out of a search with only an end.
      const within = (value: unknown, begin: unknown, end: unknown) =>
        (!text(begin) || text(value).slice(0, 10) >= text(begin)) && (!text(end) || (text(value) !== '' && text(value).slice(0, 10) <= text(end)));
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
      return ok({ schema: `snssdk1128://openplatform/share?state=${newId()}` });
    }),
  ),
  http.post(
    api('kx/kxVideoPub/add'),
    signedIn(async ({ request }) => {
      // Only a readable JSON body is required; its fields are neither checked nor stored.
      if (!(await jsonFields(request))) return fail(500, '请求参数格式错误');
      return ok(null, '添加成功！');
    }),
  ),
];

const TASK_STATUSES = [0, 1, 2, 3, 5];

/** 45 publishing tasks: every status, both platforms, relative and absolute covers, a day apart. */
function demoTasks(origin: string): Fields[] {
  return Array.from({ length: 45 }, (_, i) => {
    // Days wrap after 28: index 27 gives "28" and index 28 gives "01" again, so days 01 to 17 each
    // carry two tasks.
    const day = String((i % 28) + 1).padStart(2, '0');
    const isScheduled = i % 4 === 0;
    // Picked by position, so index 4 gives status 5. The cycle of five against the scheduling
    // cycle of four pairs every status with both scheduled and unscheduled tasks.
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
