import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request, Response } from 'playwright-core';

import { OLDER_AT_TEXTS, PROJECT_AT_PICTURES, PROJECT_AT_TEXTS, PROJECT_AT_VIDEO } from '../test/standin/handlers/salesPitch';
import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { standinCall } from './support/standin';

const session = signedInSession();

const isTaskRead = (request: Request) => request.url().includes('kxProductAdvVideo/taskResultById');
/**
 * Several tasks are asked for in one request, their ids joined by commas in this one parameter.
 */
const taskIdsOf = (request: Request) => new URL(request.url()).searchParams.get('taskId');

function setTaskReadFailing(isTaskReadFailing: boolean) {
  return standinCall('__standin/salesPitch', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ isTaskReadFailing }) });
}

test('a project at step 4 polls both running pictures, then the one still running, until both are drawn', async () => {
  const { page } = session;
  const asked: (string | null)[] = [];
  const onRequest = (request: Request) => {
    if (isTaskRead(request)) asked.push(taskIdsOf(request));
  };
  // Attached before opening the page, because the first task read may leave while it is still
  // loading.
  page.on('request', onRequest);
  await page.goto(url(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_PICTURES}&type=history`));
  await page.getByText('AI带货视频', { exact: true }).first().waitFor();
  await page.getByText('产品广告分镜图生成', { exact: true }).waitFor();
  const pictures = page.getByTestId('pitch-step4').getByTestId('pitch-picture');
  // Waits for the second picture, index 1, so the count below is read when both have been drawn.
  await pictures.nth(1).waitFor();
  assert.equal(await pictures.count(), 2);
  page.off('request', onRequest);
  // The first read names both tasks; once the first is done, the second read names the other
  // alone. An extra read, or one that still asks for the finished task, makes the lists differ.
  assert.deepEqual(asked, ['1861000000000000001,1861000000000000002', '1861000000000000002']);
});

test('failing task reads show one toast for the whole run; once they answer, the video finishes', async () => {
  const { page } = session;
  await setTaskReadFailing(true);
  let failed = 0;
  const onResponse = async (response: Response) => {
    if (!isTaskRead(response.request())) return;
    // A body that cannot be read as JSON becomes null and is not counted, so a broken response
    // does not throw inside the listener.
    const body = (await response.json().catch(() => null)) as { code?: number } | null;
    // The failure is told by the code inside the body, not by the HTTP status.
    if (body?.code === 500) failed += 1;
  };
  page.on('response', onResponse);
  try {
    await page.goto(url(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_VIDEO}&type=history`));
    await page.getByText('视频生成中...', { exact: true }).waitFor();
    await page.getByText('任务查询失败', { exact: true }).first().waitFor();
    // Three failed reads in a row, and still the one toast of their run.
    while (failed < 3) await page.waitForResponse((response) => isTaskRead(response.request()));
    assert.equal(await page.getByText('任务查询失败', { exact: true }).count(), 1);
  } finally {
    // Runs even when a check above fails, so later tests do not inherit failing reads. The steps
    // below also need it, since the video can finish only when reads answer again.
    await setTaskReadFailing(false);
    page.off('response', onResponse);
  }
  const videos = page.getByTestId('pitch-step5').getByTestId('pitch-video');
  await videos.nth(1).waitFor();
  assert.equal(await page.getByText('视频生成中...', { exact: true }).count(), 0);
});

test('"直接生成视频" runs storyboard, pictures and video without another touch', async () => {
  const { page } = session;
  const started: string[] = [];
  const onRequest = (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Keeps the last part of the path, so a path ending in "/genAdvVideo" is stored as
    // "genAdvVideo".
    if (path.endsWith('/genStoryboardImages') || path.endsWith('/genAdvVideo')) started.push(path.slice(path.lastIndexOf('/') + 1));
  };
  page.on('request', onRequest);
  await page.goto(url(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_TEXTS}&type=history`));
  await page.getByText('直接生成视频', { exact: true }).click();
  await page.getByText('根据核心元素生成 3 个产品广告分镜描述', { exact: true }).waitFor();
  // The video's arrival is the end of the chain; no tap happens between the first button and this
  // point.
  await page.getByTestId('pitch-step5').getByTestId('pitch-video').first().waitFor();
  page.off('request', onRequest);
  // Pictures must be started before the video, and each of them once.
  assert.deepEqual(started, ['genStoryboardImages', 'genAdvVideo']);
});

test('the step screens: an edit saved on blur, the storyboard streamed into block 3, then running tiles that turn into pictures', async () => {
  const { page } = session;
  await page.goto(url(`/aiSalesPitchVideo/detail?id=${OLDER_AT_TEXTS}&type=history`));
  await page.getByText('保温杯1在办公室的早晨', { exact: true }).waitFor();
  await page.getByLabel('编辑核心场景描述').click();
  const editor = page.getByTestId('pitch-core-scene').locator('textarea');
  await editor.fill('保温杯1在地铁上');
  // Losing focus is what sends the edit, so the waiter is set up just before the blur.
  const saved = page.waitForRequest((request) => request.url().includes('kxProductAdvVideo/editProductDesc'));
  await editor.blur();
  // A request without a body is read as an empty object; the comparison then fails on undefined
  // instead of the parser throwing.
  assert.equal((JSON.parse((await saved).postData() ?? '{}') as { coreScenarioDesc?: string }).coreScenarioDesc, '保温杯1在地铁上');
  await page.getByText('编辑成功', { exact: true }).waitFor();

  await page.getByText('确认，并生成分镜描述', { exact: true }).click();
  await page.getByText('保温杯1在晨光中的特写', { exact: true }).waitFor();
  await page.getByText('保温杯1放在会议桌上，字幕：陪你一整天', { exact: true }).waitFor();
  await page.getByText('根据核心元素生成 3 个产品广告分镜描述', { exact: true }).waitFor();

  await page.getByText('确认，并生成产品分镜图', { exact: true }).click();
  // The running tile is checked before the pictures, because it is gone once the tasks are done.
  await page.getByText('产品广告分镜图 生成中...', { exact: true }).first().waitFor();
  const pictures = page.getByTestId('pitch-step4').getByTestId('pitch-picture');
  // Index 2 is the third picture, one for each of the three storyboard descriptions.
  await pictures.nth(2).waitFor();
  await page.getByText('生成视频', { exact: true }).waitFor();
});
