import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORED_WITH_FRAMES } from '../test/standin/handlers/analysisReportRecords';
import type { RecordedStreamRequest } from '../test/standin/streams';
import { url } from './support/browser';
import { standinCall } from './support/standin';
import { signedInSession } from './support/signIn';

/** The structured script of a rewrite, reached from a stored report through its creation result. */

const session = signedInSession();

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
  // A field's typed text is a property rather than page text, so it is polled here: up to 50
  // looks, 100 ms apart, about five seconds plus the looks themselves. Hidden areas count too,
  // which keeps the index valid for `locator('textarea').nth`.
  for (let tries = 0; tries < 50; tries += 1) {
    const index = await page.$$eval('textarea', (areas, wanted) => areas.findIndex((area) => (area as HTMLTextAreaElement).value === wanted), value);
    if (index >= 0) return index;
    await page.waitForTimeout(100);
  }
  throw new Error(`no field holds ${value}`);
}

// Sheets and screens beneath keep their texts in the page: act on the shown copy, the topmost last.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const top = (page: Page, text: string) => shown(page, text).last();

/** The creation result of a stored report; with `fresh`, a new rewrite is written first (it has no structure yet). */
async function openRewrites(page: Page, fresh: boolean): Promise<void> {
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await top(page, '一. 视频基本信息：').waitFor();
  await top(page, 'AI二创').click();
  // Without earlier rewrites the options sheet comes first; with them the creation result opens.
  const sheet = top(page, '选文案类型');
  const more = top(page, '生成更多AI二创');
  // Either screen may come up, so the first to show decides. The losing wait may time out later
  // without failing the test, because the race has already settled.
  await Promise.race([sheet.waitFor(), more.waitFor()]);
  if (!(await sheet.isVisible())) {
    // Only an existing creation result can be returned as it is; when the sheet came first, a
    // rewrite is written even with `fresh` false.
    if (!fresh) return;
    await more.click();
    await sheet.waitFor();
  }
  await top(page, '同款改写').waitFor();
  // Counted before confirming, as rewrites already listed stay in the page beneath the sheet: with
  // 2 here, at least 3 must show afterwards.
  const written = await shown(page, '内容结构化').count();
  await top(page, '确认').click();
  await page.waitForURL(/\/aiContentAnalysis\/creationResult$/);
  await top(page, '文案生成完成').waitFor();
  assert.ok((await shown(page, '内容结构化').count()) > written || written === 0);
}

test('a rewrite streams its structure under the countdown, saves an edit once, regenerates its ending and imports the trimmed script', async () => {
  const { page } = session;
  await control({ mode: 'slow' });
  await openRewrites(page, true);
  // Taken after the rewrite is written and before its structure is opened, so the one extra stream
  // expected below belongs to that click.
  const before = (await structureStreams()).length;
  await shown(page, '内容结构化').first().click();
  await page.waitForURL(/\/aiContentAnalysis\/structuredResult$/);
  await top(page, '预计完成时间').waitFor();
  await top(page, 'AI结构化完成').waitFor();
  await shown(page, '预计完成时间').waitFor({ state: 'hidden' });
  await top(page, '（提示：虎头-吸引用户停留）').waitFor();
  await top(page, '（提示：开头5s，稳住跳出率）').waitFor();
  await top(page, '（提示：龙身-展示卖点与价值）').waitFor();
  await top(page, '（提示：豹尾-引导用户行动）').waitFor();
  const streams = await structureStreams();
  assert.equal(streams.length, before + 1);
  // Index 0 matches the first rewrite, the one clicked above.
  assert.match(JSON.stringify(streams[streams.length - 1].body), /"generatedTypeIndex":0/);

  // Editing the opening and leaving the field saves once.
  const savesBefore = (await control()).result?.saves.length ?? 0;
  // The position is looked up while the old text is still there; the locator then keeps to that
  // position, so it still finds the field once its text has changed.
  const opening = page.locator('textarea').nth(await areaHolding(page, '这只保温杯'));
  await opening.focus();
  await opening.fill('这只保温杯真好');
  await opening.blur();
  // The notice has to show before the saves are read, or the count could be taken too early.
  await top(page, '保存成功').waitFor();
  const saves = (await control()).result?.saves ?? [];
  assert.equal(saves.length, savesBefore + 1);
  // The structure travels as JSON text inside the save, so it needs a parse of its own.
  const saved = JSON.parse(saves[saves.length - 1].contentStructure) as { MainBody: { content: string }[]; isEnd?: unknown };
  assert.equal(saved.MainBody[0].content, '这只保温杯真好');
  // The key itself must be absent; a null value would fail too.
  assert.equal('isEnd' in saved, false);

  await top(page, '生成新结尾').click();
  await top(page, '引导关注结尾').click();
  await top(page, '新结尾已生成').waitFor();
  await top(page, '#新文案#：').waitFor();

  let imported = '';
  // Listening starts before the click, since a request sent earlier would go unseen. A request
  // without a body or content leaves an empty string, which fails the comparison below.
  page.on('request', (request) => {
    if (request.url().includes('/kxContentManagePub/add')) imported = (JSON.parse(request.postData() ?? '{}') as { content?: string }).content ?? '';
  });
  await top(page, '导入内容管理').click();
  await top(page, '「内容管理」').waitFor();
  assert.equal(imported, '【#发布语#】：\n好物分享 #保温杯 #冬季好物\n\n【#封面标题#】：\n冬天必备\n\n【#正文#】：\n这只保温杯保温十二小时。出门带上它，热水随时有！引导关注结尾：关注我，下期更精彩！');
  await top(page, '关闭').click();
});

test('a rewrite with a stored structure opens without a stream', async () => {
  const { page } = session;
  await control({ mode: 'normal' });
  await openRewrites(page, false);
  const before = (await structureStreams()).length;
  await shown(page, '内容结构化').first().click();
  await page.waitForURL(/\/aiContentAnalysis\/structuredResult$/);
  await top(page, '（提示：虎头-吸引用户停留）').waitFor();
  // The returned index is not needed: the call throws when no field holds the edited opening, and
  // that is the check.
  await areaHolding(page, '这只保温杯真好');
  assert.equal(await shown(page, 'AI结构化完成').count(), 0);
  // Compared once the structure is on screen, when a stream needed to fetch it would already have
  // been recorded.
  assert.equal((await structureStreams()).length, before);
});
