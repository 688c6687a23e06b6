import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORED_EMPTY_FRAMES } from '../test/standin/handlers/analysisReportRecords';
import type { RecordedStreamRequest } from '../test/standin/streams';
import { openSession, url, type Session } from './support/browser';
import { standinCall } from './support/standin';
import { signInWithPassword } from './support/signIn';

/** The structured script of a rewrite, reached from a stored report through its creation result. */

let session: Session;

before(async () => {
  session = await openSession();
  await signInWithPassword(session.page);
});

after(async () => {
  await session.close();
});

interface StructuredControl {
  saves: { index: number; contentStructure: string }[];
}

const control = (body: Record<string, unknown> = {}) =>
  standinCall<StructuredControl>('__standin/structured', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function structureStreams(): Promise<RecordedStreamRequest[]> {
  const seen = (await standinCall<RecordedStreamRequest[]>('__standin/streamRequests')).result ?? [];
  return seen.filter((request) => request.path.endsWith('kx/aicreation/contentStructure'));
}

/** The index among the page's text areas of the one holding `value`. */
async function areaHolding(page: Page, value: string): Promise<number> {
  for (let tries = 0; tries < 50; tries += 1) {
    const index = await page.$$eval('textarea', (areas, wanted) => areas.findIndex((area) => (area as HTMLTextAreaElement).value === wanted), value);
    if (index >= 0) return index;
    await page.waitForTimeout(100);
  }
  throw new Error(`no field holds ${value}`);
}

async function openRewrites(page: Page): Promise<void> {
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_EMPTY_FRAMES}`));
  await page.getByText('AI二创', { exact: true }).click();
  // Without earlier rewrites the options sheet comes first and one is written.
  const sheet = page.getByText('创作选项', { exact: true });
  const earlier = page.getByText('内容结构化', { exact: true }).first();
  await Promise.race([sheet.waitFor(), earlier.waitFor()]);
  if (await sheet.isVisible()) {
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('你还在等什么？', { exact: false }).first().waitFor();
  }
  await earlier.waitFor();
}

test('a rewrite streams its structure under the countdown, saves an edit once, regenerates its ending and imports the trimmed script', async () => {
  const { page } = session;
  await control({ mode: 'slow' });
  await openRewrites(page);
  const before = (await structureStreams()).length;
  await page.getByText('内容结构化', { exact: true }).first().click();
  await page.waitForURL(/\/aiContentAnalysis\/structuredResult$/);
  await page.getByText('预计完成时间', { exact: true }).waitFor();
  await page.getByText('AI结构化完成', { exact: true }).waitFor();
  await page.getByText('预计完成时间', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('#开头2S', { exact: true }).waitFor();
  await page.getByText('#开头5S', { exact: true }).waitFor();
  await page.getByText('#中间', { exact: true }).waitFor();
  await page.getByText('#结尾', { exact: true }).waitFor();
  const streams = await structureStreams();
  assert.equal(streams.length, before + 1);
  assert.match(JSON.stringify(streams[streams.length - 1].body), /"generatedTypeIndex":0/);

  // Editing the opening and leaving the field saves once.
  const savesBefore = (await control()).result?.saves.length ?? 0;
  const opening = page.locator('textarea').nth(await areaHolding(page, '这只保温杯'));
  await opening.focus();
  await opening.fill('这只保温杯真好');
  await opening.blur();
  await page.getByText('保存成功', { exact: true }).waitFor();
  const saves = (await control()).result?.saves ?? [];
  assert.equal(saves.length, savesBefore + 1);
  const saved = JSON.parse(saves[saves.length - 1].contentStructure) as { MainBody: { content: string }[]; isEnd?: unknown };
  assert.equal(saved.MainBody[0].content, '这只保温杯真好');
  assert.equal('isEnd' in saved, false);

  await page.getByText('生成新结尾', { exact: true }).click();
  await page.getByText('引导关注结尾', { exact: true }).click();
  await page.getByText('新结尾已生成', { exact: true }).waitFor();
  await page.getByText('#新文案#：', { exact: true }).waitFor();

  let imported = '';
  page.on('request', (request) => {
    if (request.url().includes('/kxContentManagePub/add')) imported = (JSON.parse(request.postData() ?? '{}') as { content?: string }).content ?? '';
  });
  await page.getByText('导入内容管理', { exact: true }).click();
  await page.getByText('「内容管理」', { exact: true }).waitFor();
  assert.equal(imported, '【#发布语#】：\n好物分享 #保温杯 #冬季好物\n\n【#封面标题#】：\n冬天必备\n\n【#正文#】：\n这只保温杯保温十二小时。出门带上它，热水随时有！引导关注结尾：关注我，下期更精彩！');
  await page.getByText('关闭', { exact: true }).click();
});

test('a rewrite with a stored structure opens without a stream', async () => {
  const { page } = session;
  await control({ mode: 'normal' });
  await openRewrites(page);
  const before = (await structureStreams()).length;
  await page.getByText('内容结构化', { exact: true }).first().click();
  await page.waitForURL(/\/aiContentAnalysis\/structuredResult$/);
  await page.getByText('#开头2S', { exact: true }).waitFor();
  await areaHolding(page, '这只保温杯真好');
  assert.equal(await page.getByText('AI结构化完成', { exact: true }).count(), 0);
  assert.equal((await structureStreams()).length, before);
});
