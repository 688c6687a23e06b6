import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { STORED_WITH_FRAMES, STORED_WITHOUT_FRAMES } from '../test/standin/handlers/analysisReportRecords';
import { openSession, url, type Session } from './support/browser';
import { HOME_PATH, signInWithPassword } from './support/signIn';

/** The report screen: stored analyses opened by their id. */

let session: Session;

before(async () => {
  session = await openSession();
  await signInWithPassword(session.page);
});

after(async () => {
  await session.close();
});

test('a stored video analysis opens without a create, a poll or a stream', async () => {
  const { page } = session;
  const sent: string[] = [];
  const listen = (request: { url(): string }) => sent.push(new URL(request.url()).pathname);
  page.on('request', listen);
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await page.getByText('保温杯选购指南', { exact: true }).waitFor();
  await page.getByText('本回答由 AI 生成，内容仅供参考，请仔细甄别。', { exact: true }).waitFor();
  // A poll would have read twice by now.
  await page.waitForTimeout(2500);
  page.off('request', listen);
  assert.equal(sent.filter((path) => path.endsWith('/kxCreationAnalysis/queryInfoById')).length, 1);
  assert.equal(sent.filter((path) => path.endsWith('/kxCreationAnalysis/create')).length, 0);
  assert.equal(sent.filter((path) => path.includes('/kxCreationVideoAnalysis/video')).length, 0);
});

test('the stored report: sections, tabs, the description toggle, a frame preview, monitoring and the creation sheet', async () => {
  const { page } = session;
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await page.getByText('一. 视频基本信息：', { exact: true }).waitFor();
  await page.getByText('二. 内容策略层：', { exact: true }).waitFor();
  await page.getByText('注重品质的上班族', { exact: true }).waitFor();
  await page.getByText('知识分享型（适合口播讲解）', { exact: true }).waitFor();
  await page.getByText('开头2S', { exact: true }).waitFor();
  await page.getByText('结尾', { exact: true }).waitFor();
  await page.getByText('点赞：1.23w', { exact: true }).waitFor();
  await page.getByText('分享：0', { exact: true }).waitFor();
  // Frames are stored: no breakdown button, a thumbnail per part.
  assert.equal(await page.getByText('画面拆解', { exact: true }).count(), 0);

  await page.getByText('展开全文', { exact: true }).click();
  await page.getByText('收起全文', { exact: true }).waitFor();

  await page.getByRole('tab', { name: '拆解内容结构' }).click();
  await page.getByText('拍摄手法：', { exact: false }).first().waitFor();

  await page.getByLabel('画面预览').first().click();
  await page.getByText('关闭', { exact: true }).click();
  await page.getByText('关闭', { exact: true }).waitFor({ state: 'hidden' });

  await page.getByText('监控', { exact: true }).click();
  await page.getByText('「关键词找爆款」', { exact: true }).waitFor();
  await page.getByText('关闭', { exact: true }).click();

  await page.getByText('AI二创', { exact: true }).click();
  await page.getByText('创作选项', { exact: true }).waitFor();
});

test('a stored report without a breakdown offers "画面拆解" and adds a frame to every part', async () => {
  const { page } = session;
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITHOUT_FRAMES}`));
  await page.getByText('画面拆解', { exact: true }).click();
  await page.getByText('画面拆解', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('字幕引导', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('画面预览').count(), 5);
});

async function analyseFirstHit(keyword: string): Promise<void> {
  const { page } = session;
  await page.goto(url('/home'));
  await page.waitForURL(HOME_PATH);
  await page.locator('textarea').first().fill(keyword);
  await page.getByText('提交', { exact: true }).click();
  await page.waitForURL(/\/aiContentAnalysis$/);
  await page.getByText('分析', { exact: true }).first().click();
  await page.waitForURL(/\/aiContentAnalysis\/analysisResult$/);
}

test('a new video job counts down, streams its report and ends with "视频分析已完成"; "画面拆解" adds the frames', async () => {
  const { page } = session;
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/kxCreationAnalysis/queryInfoById')) reads.push(request.url());
  });
  await analyseFirstHit('保温杯');
  await page.getByText('预计完成时间', { exact: true }).waitFor();
  await page.getByText('视频分析已完成', { exact: true }).waitFor();
  await page.getByText('预计完成时间', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('保温杯选购指南', { exact: true }).waitFor();
  await page.getByText('知识分享型（适合口播讲解）', { exact: true }).waitFor();
  await page.getByText('问题-方案-引导', { exact: true }).waitFor();
  // The regrouped structure: the 5-second part begins with the 2-second words, the rest in the middle.
  await page.getByText('法先看杯胆材质。', { exact: true }).waitFor();
  await page.getByText('结尾', { exact: true }).waitFor();
  // The job reached status 3 and polling stopped there.
  const readsAtEnd = reads.length;
  assert.ok(readsAtEnd >= 2);
  await page.getByText('画面拆解', { exact: true }).click();
  await page.getByText('字幕引导', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('画面预览').count(), 5);
  assert.equal(reads.length, readsAtEnd);
});

test('a job the server fails goes back and then shows "生成失败"', async () => {
  const { page } = session;
  await analyseFirstHit('失败无原因');
  await page.waitForURL(/\/aiContentAnalysis$/);
  await page.getByText('生成失败', { exact: true }).waitFor();
});
