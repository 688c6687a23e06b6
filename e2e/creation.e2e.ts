import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORED_WITH_CREATIONS, STORED_WITH_FRAMES } from '../test/standin/handlers/analysisReportRecords';
import type { RecordedStreamRequest } from '../test/standin/streams';
import { url } from './support/browser';
import { sheetAtRest } from './support/sheets';
import { standinCall } from './support/standin';
import { signedInSession } from './support/signIn';

/** From a finished video report: the creation options sheet, then the rewrites streamed on the creation result. */

const session = signedInSession();

// Sheets and screens beneath keep their texts in the page: act on the shown copy, the topmost last.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Locators are resolved anew at each use, so the same call can reach a different element once a
 * sheet has opened or closed.
 */
const top = (page: Page, text: string) => shown(page, text).last();

/**
 * Works only while the report has no rewrites yet; with stored ones "AI二创" skips the sheet and the
 * wait for "选文案类型" would time out. The waits double as checks, because a text that does not appear
 * fails the test.
 */
async function openReportSheet(page: Page) {
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await top(page, '一. 视频基本信息：').waitFor();
  await top(page, 'AI二创').click();
  await top(page, '选文案类型').waitFor();
  await sheetAtRest(page);
  // The first copy type and its first content type are chosen.
  await top(page, '二创').waitFor();
  await top(page, '同款改写').waitFor();
}

/**
 * Opens a row by its label and then taps the option by its exact text. The second `top` is
 * resolved after the picker has opened, so an option there is preferred to an equal text on the
 * sheet beneath.
 */
async function choose(page: Page, row: string, option: string) {
  await page.getByLabel(row).filter({ visible: true }).last().click();
  await sheetAtRest(page);
  await top(page, option).click();
}

/** The head lines of the creation result's tab strip, left to right. */
async function tabTexts(page: Page): Promise<string[]> {
  // The pattern matches the numbered start of a tab, such as "第3篇: " in "第3篇: 二创 - 同款改写".
  const tabs = page.getByRole('tab', { name: /^第\d+篇: / }).filter({ visible: true });
  // `allTextContents` does not wait, so the third tab is awaited first. The helper therefore needs
  // a result with at least three entries.
  await tabs.nth(2).waitFor();
  return tabs.allTextContents();
}

async function rewriteRequests(): Promise<RecordedStreamRequest[]> {
  const seen = (await standinCall<RecordedStreamRequest[]>('__standin/streamRequests')).result ?? [];
  return seen.filter((request) => request.path.endsWith('kx/aicreation/copywritingReCreation'));
}

test('the sheet\'s choice opens the creation result, which streams the first rewrite; more, import and structure follow', async () => {
  const { page } = session;
  await openReportSheet(page);
  await choose(page, '选产品分组', '家居好物');
  await choose(page, '选产品名称', '保温杯');
  await choose(page, '选盈利模式', '直播带货');
  await top(page, '确认').click();

  await page.waitForURL(/\/aiContentAnalysis\/creationResult$/);
  await top(page, '第1篇: 二创 - 同款改写').waitFor();
  await top(page, '文案生成完成').waitFor();
  const [first] = await rewriteRequests();
  // Ties the names tapped on the sheet to the ids sent. The ids are compared as strings:
  // 1800000000000000501 is beyond the integers a JavaScript number holds exactly, so a numeric
  // comparison could miss a wrong last digit.
  assert.deepEqual(
    { promptId: first.body && (first.body as Record<string, unknown>).promptId, groupId: (first.body as Record<string, unknown>).groupId, profitModelId: (first.body as Record<string, unknown>).profitModelId },
    { promptId: '1800000000000000501', groupId: '1800000000000000111', profitModelId: '1800000000000000111-1' },
  );

  await top(page, '生成更多AI二创').click();
  await top(page, '选文案类型').waitFor();
  // Confirmed without choosing anything, so the new entry gets the same types as the first and
  // differs from it in its number.
  await top(page, '确认').click();
  // Two entries: the tab strip shows both, the newest on top.
  await page.getByRole('tab', { name: '第2篇: 二创 - 同款改写' }).waitFor();
  await top(page, '文案生成完成').waitFor();
  // `count` reads at once without retrying, which is why the waits come before it.
  assert.equal(await shown(page, '第2篇: 二创 - 同款改写').count(), 2);

  // `first` instead of `top` here: the newest entry stands on top of the result, so the first
  // visible button belongs to it.
  await shown(page, '导入内容管理').first().click();
  await top(page, '「内容管理」').waitFor();
  await top(page, '去查看').click();
  await page.waitForURL(/\/contentManage$/);
  // Going back must land on the same creation result, because the next step uses the entries
  // already there.
  await page.goBack();
  await page.waitForURL(/\/aiContentAnalysis\/creationResult$/);
  await shown(page, '内容结构化').first().click();
  await page.waitForURL(/\/aiContentAnalysis\/structuredResult$/);
});

test('a product without profit models offers "去私有化资料新增", which opens its profile', async () => {
  const { page } = session;
  // The report now holds rewrites, so "AI二创" goes straight to them; posters still ask first.
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await top(page, '一. 视频基本信息：').waitFor();
  await top(page, 'AI大字报').click();
  await top(page, '选大字报类型').waitFor();
  await top(page, '种草海报').waitFor();
  await choose(page, '选产品分组', '家居好物');
  await choose(page, '选产品名称', '收纳盒');
  // `choose` does not fit here: this product has no profit model to tap, so the row is opened by
  // hand and the empty notice is expected instead.
  await page.getByLabel('选盈利模式').filter({ visible: true }).last().click();
  await top(page, '暂无盈利模式资料').waitFor();
  await top(page, '去私有化资料新增').click();
  // The pattern has no end anchor, so the address may carry a query after the path.
  await page.waitForURL(/\/aiFeeding\/details/);
  await top(page, '收纳盒的产品资料').waitFor();
});

test('an analysis with stored rewrites and posters opens them directly, newest first, without generating', async () => {
  const { page } = session;
  const generations: string[] = [];
  const watchGenerations = (request: { url(): string }) => {
    // Covers both ways to generate, posters and rewrites, so one list serves both halves of the
    // test.
    if (/kx\/aicreation\/(generateProvocativePosterCopy|copywritingReCreation)/.test(request.url())) generations.push(request.url());
  };
  // Attached before the first navigation, so that a generation started while a screen loads is
  // noticed too.
  page.on('request', watchGenerations);
  try {
    await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_CREATIONS}`));
    await top(page, '一. 视频基本信息：').waitFor();

    // Set up before the tap, or a quick response could pass unseen. The page address is checked
    // when the response arrives, so an answer from the same endpoint on the report screen does not
    // count.
    const rewritesLoaded = page.waitForResponse((response) => response.url().includes('getPartInfoByAnalysisId') && page.url().includes('creationResult'));
    await top(page, 'AI二创').click();
    await page.waitForURL(/\/aiContentAnalysis\/creationResult$/);
    await rewritesLoaded;
    // Numbers count up from the oldest entry, so newest first reads 3, 2, 1.
    assert.deepEqual(await tabTexts(page), ['第3篇: 二创 - 同款改写', '第2篇: 二创 - 爆款仿写', '第1篇: 同款改写']);
    await top(page, '生成更多AI二创').waitFor();

    await page.goBack();
    await page.waitForURL(/\/aiContentAnalysis\/analysisResult/);
    // A fresh wait for the posters; the one above has already been fulfilled by the rewrites.
    const postersLoaded = page.waitForResponse((response) => response.url().includes('getPartInfoByAnalysisId') && page.url().includes('creationResult'));
    await top(page, 'AI大字报').click();
    await page.waitForURL(/\/aiContentAnalysis\/creationResult$/);
    await postersLoaded;
    assert.deepEqual(await tabTexts(page), ['第3篇: 促销海报', '第2篇: 干货海报', '第1篇: 种草海报']);
    await top(page, '第3张：保温杯限时五折！').waitFor();
    // The type sheet must not have opened, unlike for the report without posters.
    assert.equal(await shown(page, '选大字报类型').count(), 0);
    // Checked at the end so that it covers the visits to the rewrites and to the posters.
    assert.deepEqual(generations, []);
  } finally {
    // The page is shared through the session, so the listener is removed even when an assertion
    // fails.
    page.off('request', watchGenerations);
  }
});
