/*
 * Serves the film works from the project list in content() and moves their rendering along without
 * any timer. A render request only marks a work as waiting; reading the list with that work's id
 * then completes the step, so a client that polls by ids sees progress and one that reads without
 * ids does not. Linking joins a work to a library item found by findItem.
 */
import { http } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, newId, pageOf, queryFields, text } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { demoMedia } from '../demoMedia';
import { content, findItem } from './contentRecords';

/** The AI film works: the list and its tab counts, copies, deletion, rendering and the link to a library item. */

/** The polled rows in work move one step on every read, so polls see them finish. */
function advanceWorks(ids: string[]): void {
  // Each read takes a row at most one step. A draft with genStatus 2 becomes 3 and gets its cover;
  // only a row past that, with taskStatus 0, gets its video and publishStatus 1. A row in both
  // states therefore needs two reads.
  for (const p of content().projects) {
    if (!ids.includes(text(p.id))) continue;
    if (p.genStatus === 2) {
      p.genStatus = 3;
      p.cover = demoMedia('works', `${text(p.id)}.jpg`);
    } else if (p.taskStatus === 0) {
      p.taskStatus = 1;
      p.publishStatus = 1;
      p.videoUrl = demoMedia('works', `${text(p.id)}.mp4`);
    }
  }
}

export const aiWorksHandlers = [
  http.get(
    api('kx/kxVpProject/groupList'),
    signedIn(() => {
      // Counts are taken from the live list, and a status no work has is missing from the answer
      // rather than 0.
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
      // Filtering comes after the advance, so a work that has just finished is judged by its new
      // publishStatus and may drop out of the tab being polled.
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
      // Checked first, because filtering out an unknown id would change nothing and still report
      // success.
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
      // The overrides follow the spread so that the copy starts unpublished, without a video or a
      // library link. It keeps genStatus, so a copy of a finished draft can be rendered straight
      // away.
      content().projects.unshift({ ...source, id, publishStatus: 0, taskStatus: null, videoUrl: '', contentId: '' });
      return ok(id);
    }),
  ),
  jsonPost('kx/kxVpRenderTask/add', ['projectId'], (body) => {
    const target = content().projects.find((p) => p.id === text(body.projectId));
    if (!target) return fail(500, '未找到对应数据');
    if (target.genStatus !== 3) return fail(500, '草稿未生成完成，暂不能合成');
    // Only queues the work: taskStatus 0 is what advanceWorks looks for on the next poll.
    target.taskStatus = 0;
    return ok(null, '已提交合成任务');
  }),
  jsonPost('kx/kxContentManagePub/relationProject', ['id', 'projectId'], (body) => {
    // Both ends are found before either is written, so a failed request leaves no half link.
    const target = findItem(body.id);
    const work = content().projects.find((p) => p.id === text(body.projectId));
    if (!target || !work) return fail(500, '未找到对应数据');
    // The item receives the video address as it stands now; advanceWorks later writes only to the
    // work.
    Object.assign(target, { projectId: work.id, projectType: work.projectType, videoUrl: work.videoUrl });
    work.contentId = target.id;
    return ok(null, '关联成功');
  }),
];
