import assert from 'node:assert/strict';
import { test } from 'node:test';

import { searchFromHome as searchAt } from './support/analysisSearch';
import { signedInSession } from './support/signIn';

/** The search results: a keyword search from the home tab, the account tab, monitoring and the hand-off to a report. */

const session = signedInSession();

/** The results of a search from the home tab, waited for until their last page is in. */
async function searchFromHome(keyword: string): Promise<void> {
  const { page } = session;
  await searchAt(page, keyword);
  await page.getByText('- 暂无更多数据 -', { exact: true }).waitFor();
}

test('a keyword search from the home tab lists videos; the "账号" tab searches accounts', async () => {
  const { page } = session;
  await searchFromHome('保温杯');
  await page.getByText('创作者1', { exact: true }).waitFor();
  assert.equal(await page.getByText('分析', { exact: true }).count(), 3);

  const sent = page.waitForRequest((request) => request.url().includes('/kxCreationSearch/search'));
  await page.getByText('账号', { exact: true }).click();
  assert.deepEqual((await sent).postDataJSON(), { searchType: 2, searchContent: '保温杯', sourcePlatform: 0 });
  await page.getByText('保温杯达人1', { exact: true }).waitFor();
  await page.getByText('粉丝：5.60w', { exact: true }).waitFor();
});

test('"监控" on a video shows the dialog, and "去查看" opens the keyword monitor', async () => {
  const { page } = session;
  await searchFromHome('电动牙刷');
  await page.getByText('监控', { exact: true }).first().click();
  await page.getByText('「关键词找爆款」', { exact: true }).waitFor();
  await page.getByText('去查看', { exact: true }).click();
  await page.waitForURL(/\/keywordExplosion$/);
  await page.getByText('关键词找爆款', { exact: true }).first().waitFor();
});

test('"分析" on a video opens the report route', async () => {
  const { page } = session;
  await searchFromHome('保温杯');
  await page.getByText('分析', { exact: true }).first().click();
  await page.waitForURL(/\/aiContentAnalysis\/analysisResult$/);
});
