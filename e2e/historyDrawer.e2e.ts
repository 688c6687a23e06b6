/*
 * Exercises the analysis history drawer in a browser, checking both what it shows and which list
 * pages it asks for. Each test opens the drawer afresh through openDrawer, and pagesAskedDuring
 * records the list requests made while a given piece of the walk runs. Where the recording starts
 * matters: opening the drawer inside it counts the first load, opening it before leaves only the
 * requests caused by the step under test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { url } from './support/browser';
import { HOME_PATH, signedInSession } from './support/signIn';

/** The analysis history drawer over the home tab: paging, the platform filter, rename, delete and reopening. */

const session = signedInSession();

/**
 * Compares the path alone, so the paging and filter parameters do not matter here.
 */
const isPageList = (request: Request) => new URL(request.url()).pathname.endsWith('/kxCreationAnalysis/pageList');

/** The queries of the list pages asked for while `run` runs. */
async function pagesAskedDuring(page: Page, run: () => Promise<void>): Promise<URLSearchParams[]> {
  // Holds requests in the order they were sent, whether or not they were answered. The listener
  // goes in the finally block, so a failing run does not leave it on the shared page.
  const asked: URLSearchParams[] = [];
  const listener = (request: Request) => {
    if (isPageList(request)) asked.push(new URL(request.url()).searchParams);
  };
  page.on('request', listener);
  try {
    await run();
  } finally {
    page.off('request', listener);
  }
  return asked;
}

async function openDrawer(page: Page): Promise<void> {
  await page.goto(url('/home'));
  await page.waitForURL(HOME_PATH);
  await page.getByLabel('分析历史').click();
  await page.getByText('历史分析', { exact: true }).waitFor();
  // This footer shows that the first page has arrived and that more can follow, so the helper
  // suits only a list longer than one page.
  await page.getByText('- 上拉加载更多 -', { exact: true }).waitFor();
}

async function closeDrawer(page: Page): Promise<void> {
  // The position counts from the element's top left corner; without it the press would go to the
  // element's centre.
  await page.getByLabel('关闭历史分析').click({ position: { x: 360, y: 400 } });
  await page.getByText('历史分析', { exact: true }).waitFor({ state: 'hidden' });
}

async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('history-list').evaluate((list) => {
    // The browser limits the value to the furthest scroll position. The event is sent by hand
    // because a list already at its end does not move and would fire none.
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

test('the history icon opens the drawer, which pages through 45 records', async () => {
  const { page } = session;
  const asked = await pagesAskedDuring(page, async () => {
    await openDrawer(page);
    await scrollListToEnd(page);
    await page.waitForResponse((response) => isPageList(response.request()) && response.url().includes('pageNo=2'));
    await page.getByText('- 上拉加载更多 -', { exact: true }).waitFor();
    await scrollListToEnd(page);
    await page.getByText('- 暂无更多数据 -', { exact: true }).waitFor();
    // Another scroll at the end of the list must ask for nothing. The short wait gives an unwanted
    // fourth request time to show up.
    await scrollListToEnd(page);
    await page.waitForTimeout(300);
  });
  // 45 records at 20 a page make pages of 20, 20 and 5, hence three requests.
  assert.deepEqual(asked.map((q) => q.get('pageNo')), ['1', '2', '3']);
  assert.deepEqual(asked.map((q) => q.get('pageSize')), ['20', '20', '20']);
  assert.equal(asked[0].has('sourcePlatform'), false);
  await closeDrawer(page);
});

test('the "账号平台" filter "视频号" reloads page 1 with it', async () => {
  const { page } = session;
  await openDrawer(page);
  // Recording starts after the drawer has loaded, so the unfiltered first page is left out and
  // exactly one request remains.
  const asked = await pagesAskedDuring(page, async () => {
    await page.getByText('账号平台', { exact: true }).click();
    await page.getByTestId('filter-option-视频号').click();
    await page.getByText('历史分析（未知原因失败）', { exact: true }).waitFor();
  });
  assert.deepEqual(
    asked.map((q) => [q.get('pageNo'), q.get('sourcePlatform')]),
    [['1', '2']],
  );
  assert.equal(await page.getByText('历史分析（解析失败）', { exact: true }).count(), 0);
  await closeDrawer(page);
});

test('a rename shows the new name at once; a delete reloads the list', async () => {
  const { page } = session;
  await openDrawer(page);
  await page.getByText('编辑', { exact: true }).click();
  await page.getByLabel('重命名').first().click();
  const field = page.getByPlaceholder('请输入名称');
  await field.fill('我改过的名字');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('编辑成功', { exact: true }).waitFor();
  await field.waitFor({ state: 'hidden' });
  await page.getByText('我改过的名字', { exact: true }).waitFor();

  // Recording begins after the rename, so the one request for page 1 belongs to the delete. The
  // first row is the one just renamed, and its new name disappearing shows that the right record
  // went.
  const asked = await pagesAskedDuring(page, async () => {
    await page.getByLabel('删除').first().click();
    await page.getByText('删除后，将不可恢复', { exact: true }).waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('删除成功', { exact: true }).waitFor();
    await page.getByText('我改过的名字', { exact: true }).waitFor({ state: 'hidden' });
  });
  assert.deepEqual(asked.map((q) => q.get('pageNo')), ['1']);
  await page.getByText('完成', { exact: true }).click();
  await closeDrawer(page);
});

test('a failed row shows its message and the drawer stays; a finished row opens its report without a new analysis', async () => {
  const { page } = session;
  await openDrawer(page);
  await page.getByText('历史分析（解析失败）', { exact: true }).click();
  await page.getByText('视频解析失败，请稍后重试', { exact: true }).waitFor();
  await page.getByText('历史分析', { exact: true }).waitFor();

  // Counts requests that would start a new analysis. Listening begins before the row is pressed
  // and ends once the report's closing note is visible, so the whole opening is covered.
  let created = 0;
  const listener = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/kxCreationAnalysis/create')) created += 1;
  };
  page.on('request', listener);
  await page.getByText('保温杯测评 #测评', { exact: true }).click();
  await page.waitForURL(/\/aiContentAnalysis\/analysisResult\?analysisId=\d+$/);
  await page.getByText('历史分析', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('本回答由 AI 生成，内容仅供参考，请仔细甄别。', { exact: true }).waitFor();
  page.off('request', listener);
  assert.equal(created, 0);
});
