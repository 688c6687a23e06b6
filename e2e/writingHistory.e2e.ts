/*
 * Covers the writing histories and the record of deleted materials. The local history is scrolled
 * to its end while a listener collects its list requests, so that both the drawn cards and the
 * paging parameters can be checked. The cloud history uses the same endpoint and differs by
 * leaving out one parameter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

const isHistoryPage = (request: Request) => request.url().includes('kxVpCopywritingHistory/list');

// The limit only says how long a failure takes: the wheel below goes on until the last page is drawn.
test('the local history pages to its total and expands a card', { timeout: 120_000 }, async () => {
  const { page } = session;
  const pages: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (isHistoryPage(request)) pages.push(new URL(request.url()).searchParams);
  });
  await page.goto(url('/localWriting/writingHistory'));
  await page.getByText('历史成片文案', { exact: true }).waitFor();
  const edits = page.getByText('再次编辑', { exact: true });
  // Splitting on the label gives one piece more than there are labels, so 21 pieces mean 20 cards.
  await page.waitForFunction(() => document.body.innerText.split('再次编辑').length - 1 === 20);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 500);
  // Wheels until the last page's cards are drawn, however long the pages take to come.
  while ((await edits.count()) < 45) await page.mouse.wheel(0, 2000);
  assert.equal(await edits.count(), 45);
  // Scrolls once more at the end: 45 items at 20 a page fill three pages (20, 20 and 5), and the
  // comparison below would show a fourth request.
  await page.mouse.wheel(0, 2000);
  assert.deepEqual(
    pages.map((fields) => [fields.get('pageNo'), fields.get('pageSize'), fields.get('sourceType')]),
    [
      ['1', '20', '4'],
      ['2', '20', '4'],
      ['3', '20', '4'],
    ],
  );
  await page.mouse.wheel(0, -100000);
  await page.getByText('查看更多', { exact: true }).nth(1).click();
  await page.getByText('收起内容', { exact: true }).waitFor();
  await page.getByText('第二段：  试用。', { exact: false }).waitFor();
});

test('the cloud history sends no sourceType', async () => {
  const { page } = session;
  const asked = page.waitForRequest(isHistoryPage);
  await page.goto(url('/cloudWriting/writingHistory'));
  await page.getByText('成片文案', { exact: true }).waitFor();
  // Tests for the parameter's presence, since one sent with an empty value would still count as
  // sent.
  assert.equal(new URL((await asked).url()).searchParams.has('sourceType'), false);
  await page.getByText('再次编辑', { exact: true }).first().waitFor();
});

test('the deleted materials mark the one of two days ago as gone', async () => {
  const { page } = session;
  await page.goto(url('/localWriting/deleteHistory'));
  await page.getByText('历史成片删除记录', { exact: true }).waitFor();
  await page.getByText('开箱过程很长很长的一段视频文件名称.mp4', { exact: true }).waitFor();
  assert.equal(await page.getByText('加载失败', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('material-picture').count(), 2);
  assert.equal(await page.getByText('旧素材.png', { exact: true }).count(), 0);
});
