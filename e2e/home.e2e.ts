/*
 * Checks the home tab in a browser: what it shows at first, the search by a pasted link, the
 * refresh of the counters and the two shortcuts. The first test looks at the page as the session
 * left it, while the others load the home address themselves. Going back from an opened screen is
 * part of the checks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { HOME_PATH, signedInSession } from './support/signIn';

/** The home tab: its typed placeholder, chips and counters, a link search, the refresh and the shortcuts. */

const session = signedInSession();

/**
 * A function, so that session.page is read when a test runs and not while the module loads.
 */
const searchBox = () => session.page.locator('textarea').first();

test('the home tab types its placeholder and shows the chips and the permitted counters', async () => {
  const { page } = session;
  await page.getByText('短视频内容创作', { exact: true }).waitFor();
  // The placeholder is typed bit by bit, so this waits for its beginning, leading space included.
  await page.waitForFunction(() => (document.querySelector('textarea')?.getAttribute('placeholder') ?? '').startsWith(' 输入视频'));
  for (const chip of ['抖音', '视频号', 'Tiktok']) await page.getByText(chip, { exact: true }).waitFor();
  for (const label of ['文案生成数', '导入内容管理数', 'AI成片数', '文生图片数', '文生视频数', '本地成片数']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  await page.getByText('128', { exact: true }).waitFor();
  // A locator matching two elements makes waitFor fail, so exactly one element may read 0.
  await page.getByText('0', { exact: true }).waitFor();
});

test('a pasted link and "提交" open the results, and coming back shows an empty box', async () => {
  const { page } = session;
  await page.goto(url('/home'));
  await searchBox().fill('复制打开 https://v.douyin.com/demo123/ 看看');
  const sent = page.waitForRequest((request) => request.url().includes('/kxCreationSearch/search'));
  await page.getByText('提交', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The pasted text goes out whole, with the words around the link.
  assert.deepEqual(body, { searchType: 1, searchContent: '复制打开 https://v.douyin.com/demo123/ 看看', sourcePlatform: 0 });
  await page.waitForURL(/\/aiContentAnalysis$/);
  await page.goBack();
  await page.waitForURL(HOME_PATH);
  await page.getByText('短视频内容创作', { exact: true }).waitFor();
  assert.equal(await searchBox().inputValue(), '');
});

test('"数据刷新" asks for the counters again', async () => {
  const { page } = session;
  await page.goto(url('/home'));
  await page.getByText('128', { exact: true }).waitFor();
  // The 128 is already on screen before the press, so only a new response proves the refresh.
  const reloaded = page.waitForResponse((response) => response.url().includes('/homepage/accountInfo'));
  await page.getByText('数据刷新', { exact: true }).click();
  await reloaded;
  await page.getByText('128', { exact: true }).waitFor();
});

test('both shortcuts open their routes', async () => {
  const { page } = session;
  await page.goto(url('/home'));
  await page.getByText('通用问答', { exact: true }).click();
  await page.waitForURL(/\/aiContentAnalysis\/questionsAndAnswers$/);
  await page.goBack();
  await page.waitForURL(HOME_PATH);
  await page.getByText('AI带货视频', { exact: true }).click();
  await page.waitForURL(/\/aiSalesPitchVideo$/);
});
