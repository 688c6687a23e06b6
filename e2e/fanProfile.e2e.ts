import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedStreamRequest } from '../test/standin/streams';
import { ANALYSIS_TEXTS, EARLIER_ANALYSIS } from '../test/standin/handlers/matrix';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { standinCall } from './support/standin';

/**
 * The fan profile from an account card with its two display modes, the AI
 * analysis and its history, the preset portrait, and the profile opened by
 * its address.
 */

const ACCOUNT = '1900000000000000101';
/**
 * Written without a leading slash, since it is compared for equality with the path of the recorded
 * requests.
 */
const ANALYSIS_PATH = 'kx/kxFansPortrait/fans-portrait-ai-analysis';

const session = signedInSession();

// Screens stay mounted under the ones they open; the top screen's copy of a text comes last.
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Goes through the account list on purpose. The address it ends on carries no query, so loading
 * that address directly would show a profile with no account.
 */
async function openProfile(page: Page) {
  await page.goto(url('/accountOperation'));
  const card = page.getByTestId('account-card').filter({ hasText: '好物推荐官' });
  await card.getByText('粉丝画像', { exact: true }).click();
  await page.waitForURL(/\/accountOperation\/userProfile$/);
  await exact(page, '用户画像').waitFor();
}

test('a card with enough fans opens its profile; the legend shows values, then shares', async () => {
  const { page } = session;
  await openProfile(page);
  for (const text of ['好物推荐官', '抖音号', '粉丝：12800', '男生: 30', '女生: 10', '粉丝地域分布', '粉丝设备分布']) await exact(page, text).waitFor();
  // The long region list is drawn whole.
  await page.getByTestId('bar-chart').first().getByText('台湾', { exact: true }).waitFor();
  await exact(page, '按占比显示').click();
  // The shares come from the two counts shown before: 30 / (30 + 10) = 75.00% and 10 / 40 =
  // 25.00%.
  await exact(page, '男生: 75.00%').waitFor();
  await exact(page, '女生: 25.00%').waitFor();
  // count() does not wait, so this must follow the waits for the shares. It proves that they
  // replace the counts instead of standing beside them.
  assert.equal(await page.getByText('男生: 30', { exact: true }).count(), 0);
});

test('opened by its address, the profile has no account and shows 0 fans', async () => {
  const { page } = session;
  await page.goto(url('/accountOperation/userProfile'));
  await exact(page, '粉丝：0').waitFor();
  await page.getByTestId('gender-donut-empty').waitFor();
});

test('the AI analysis shows its finished text as new, asked by a PUT without body; the history shows an earlier one', async () => {
  const { page } = session;
  await openProfile(page);
  // The loading toast may come and go between two looks: the page notes it.
  await page.evaluate(() => {
    // The flag lives on window and is read after the analysis has finished, so the way there must
    // not reload the document. The observer has to be in place before the press that starts the
    // analysis, and it stops at the first sighting.
    const seen = window as unknown as { sawLoading?: boolean };
    seen.sawLoading = false;
    new MutationObserver((_, observer) => {
      if (!document.body.innerText.includes('分析中...')) return;
      seen.sawLoading = true;
      observer.disconnect();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await exact(page, 'AI客户画像分析').click();
  await page.waitForURL(new RegExp(`/accountOperation/profileAnalysis\\?accountId=${ACCOUNT}$`));
  // The last entry is the finished text. Its line break tags are taken out because they are not
  // part of the text the page shows.
  const finished = ANALYSIS_TEXTS[ANALYSIS_TEXTS.length - 1].replaceAll('<br/>', '');
  await page.getByTestId('analysis-text').getByText(finished, { exact: true }).waitFor();
  await exact(page, '本次更新').waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { sawLoading?: boolean }).sawLoading), true);
  // Takes every recorded request for this path, so the comparison below also fails if the analysis
  // was asked for twice. A missing result becomes an empty list and fails there as well.
  const asked = ((await standinCall<RecordedStreamRequest[]>('__standin/streamRequests')).result ?? []).filter((r) => r.path === ANALYSIS_PATH);
  assert.deepEqual(
    asked.map(({ method, query, body }) => ({ method, query, body })),
    [{ method: 'PUT', query: { accountId: ACCOUNT }, body: null }],
  );

  await exact(page, '历史分析').click();
  const earlier = page.getByTestId('analysis-record').filter({ hasText: EARLIER_ANALYSIS });
  await earlier.getByText('查看更多', { exact: true }).click();
  await page.getByTestId('analysis-text').getByText(EARLIER_ANALYSIS, { exact: true }).waitFor();
  await exact(page, '2025-06-01 09:00:00').waitFor();
});

test("from the profile's glyph the preset saves 18-35 and shows it after the reload", async () => {
  const { page } = session;
  await openProfile(page);
  await page.getByRole('button', { name: '预设画像数据' }).click();
  await page.waitForURL(new RegExp(`/accountOperation/profileSet\\?accountId=${ACCOUNT}$`));
  await exact(page, '预设画像数据').waitFor();
  // Pairs of placeholder and text to type. The last two are the ends of the age range, 18 and 35,
  // which come back joined as 18-35.
  const fills: [string, string][] = [
    ['你的产品 或 服务是什么？', '保温杯'],
    ['如：批发、零售、分销', '零售'],
    ['你的客户是谁？如：超市老板', '上班族'],
    ['如：不分性别：还有男70% 女30%', '男70% 女30%'],
    ['如：全国 或者 广东、浙江等', '广东、浙江'],
    ['如21', '18'],
    ['如：50', '35'],
  ];
  for (const [placeholder, text] of fills) await page.getByPlaceholder(placeholder, { exact: true }).last().fill(text);
  // Set up before the press, so that the read following the save cannot slip by unnoticed.
  const reload = page.waitForRequest((request) => request.url().includes('/kx/kxFansPortrait/get-fans-preset-portrait?'));
  await page.getByRole('button', { name: '确认' }).last().click();
  await exact(page, '设置成功').waitFor();
  await reload;
  await exact(page, '18-35岁').waitFor();
  const stored = await standinCall<Record<string, unknown>>(`kx/kxFansPortrait/get-fans-preset-portrait?accountId=${ACCOUNT}`, {
    headers: { 'X-Access-Token': JSON.parse((await page.evaluate(() => window.localStorage.getItem('token'))) ?? '""') as string },
  });
  assert.equal(stored.result?.clientAge, '18-35');
});
