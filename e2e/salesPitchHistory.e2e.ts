/*
 * Follows the history drawer of a project screen through paging, deleting and switching to another
 * project. The page numbers of the list requests are recorded from before the screen opens until
 * the delete is done, and they show what the scrolling really asked for. The steps build on each
 * other: the list must be scrolled to its end and back before the card can be deleted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { PROJECT_AT_PICTURES, PROJECT_AT_TEXTS, PROJECT_AT_VIDEO } from '../test/standin/handlers/salesPitch';
import { url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

/**
 * Looks at the path alone, so requests for different pages all match.
 */
const isListPage = (request: Request) => new URL(request.url()).pathname.endsWith('kxProductAdvVideo/list');

test('the drawer pages 45 projects as 20, 40 and 45, reloads page 1 after a delete and opens a project in place', async () => {
  const { page } = session;
  const pages: (string | null)[] = [];
  const onRequest = (request: Request) => {
    if (isListPage(request)) pages.push(new URL(request.url()).searchParams.get('pageNo'));
  };
  page.on('request', onRequest);
  await page.goto(url(`/aiSalesPitchVideo/detail?id=${PROJECT_AT_PICTURES}&type=history`));
  await page.getByText('产品广告分镜图生成', { exact: true }).waitFor();
  await page.getByText('历史生成', { exact: true }).click();
  const title = page.getByText('历史记录', { exact: true });
  await title.waitFor();
  await page.getByTestId(`history-card-${PROJECT_AT_VIDEO}`).waitFor();

  const list = page.getByTestId('pitch-history-list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  const foot = page.getByText('- 暂无更多数据 -', { exact: true });
  // Scrolls until the closing line is in view, which takes as many turns as the loading needs.
  while (!(await foot.isVisible())) await page.mouse.wheel(0, 1500);
  // 45 projects at 20 a page need three requests: 20, 40, then 45. A page asked for twice, or a
  // fourth one, would fail here.
  assert.deepEqual(pages, ['1', '2', '3']);

  // Deleting one of the first page's projects asks for page 1 anew.
  await list.hover();
  while (!(await page.getByTestId(`history-card-${PROJECT_AT_VIDEO}`).isVisible())) await page.mouse.wheel(0, -3000);
  await page.getByTestId(`history-card-${PROJECT_AT_VIDEO}`).getByLabel('删除').click();
  await page.getByText('是否确认删除该记录？', { exact: true }).waitFor();
  // Set up before the confirmation, so it can only be met by a new request and not by the page 1
  // loaded earlier.
  const reloaded = page.waitForRequest((request) => isListPage(request) && new URL(request.url()).searchParams.get('pageNo') === '1');
  await page.getByText('确认', { exact: true }).click();
  await reloaded;
  await page.getByText('删除成功', { exact: true }).waitFor();
  await page.getByTestId(`history-card-${PROJECT_AT_VIDEO}`).waitFor({ state: 'detached' });
  page.off('request', onRequest);

  // Choosing a project closes the drawer and puts that project in the screen's place.
  await page.getByTestId(`history-card-${PROJECT_AT_TEXTS}`).getByText('编辑', { exact: true }).click();
  await page.getByText('蓝牙耳机在办公室的早晨', { exact: true }).waitFor();
  assert.equal(await title.count(), 0);
  assert.equal(new URL(page.url()).searchParams.get('id'), PROJECT_AT_TEXTS);
  await page.goBack();
  // One step back leaves the sales pitch screens altogether, which shows that the chosen project
  // replaced the first one in the browser's history; otherwise the first would come up again.
  await page.waitForURL((address) => !address.href.includes('aiSalesPitchVideo'));
});
