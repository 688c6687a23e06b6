import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { standinUrl, url } from './support/browser';
import { signedInSession } from './support/signIn';

/**
 * Toasts belong to their screen: leaving the fan-portrait analysis mid-reply
 * ends its read and its "分析中...", and signing out while the account tab's
 * first page loads takes "数据正在请求中..." away with the tab.
 */

const session = signedInSession();

/**
 * Written without a leading slash because it serves twice: as the path sent to the hold, and
 * between "/" and "?" as the piece that picks the request out of the page's traffic.
 */
const ANALYSIS_PATH = 'kx/kxFansPortrait/fans-portrait-ai-analysis';
const LIST_PATH = 'kx/kxAccount/list';

/** The shown element with exactly `text`: screens covered by a pushed one stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function hold(path: string): Promise<void> {
  // Awaiting the answer matters: a request the page sends after this returns meets a hold already
  // in place. A refused hold fails here, not later as a toast that went too early.
  const answer = await fetch(standinUrl('/__standin/hold'), { method: 'POST', body: JSON.stringify({ path }) });
  assert.equal(answer.ok, true);
}

/**
 * Takes no path, and runs twice in a passing test: once as a step and once more in `finally`.
 */
async function release(): Promise<void> {
  await fetch(standinUrl('/__standin/release'), { method: 'POST' });
}

const card = (page: Page, nickname: string) => page.getByTestId('account-card').filter({ hasText: nickname }).filter({ visible: true });

test('leaving the analysis mid-reply ends its read and its toast; the next screen keeps its own toast', async () => {
  const { page } = session;
  try {
    await page.goto(url('/accountOperation'));
    await card(page, '好物推荐官').getByText('粉丝画像', { exact: true }).click();
    await page.waitForURL(/\/accountOperation\/userProfile$/);
    await hold(ANALYSIS_PATH);
    const isAnalysis = (request: Request) => request.url().includes(`/${ANALYSIS_PATH}?`);
    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed.
    const asked = page.waitForRequest(isAnalysis);
    await shown(page, 'AI客户画像分析').click();
    await asked;
    await shown(page, '分析中...').waitFor();

    // The reply is still held, so the request cannot finish by itself. An aborted read is reported
    // as `requestfailed`, which makes this event the proof that leaving the screen ended it.
    const ended = page.waitForEvent('requestfailed', isAnalysis);
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/accountOperation\/userProfile$/);
    await ended;
    await shown(page, '用户画像').waitFor();
    await page.getByText('分析中...', { exact: true }).waitFor({ state: 'hidden' });

    // Back on the tab, a card's own toast stays while the held reply is let go.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/accountOperation$/);
    await card(page, '好物推荐官').getByText('同步数据', { exact: true }).click();
    await shown(page, '同步任务已提交，请稍后刷新').waitFor();
    // The held reply is let go only now, with the card's toast up. The two checks below look once
    // without waiting.
    await release();
    assert.equal(await shown(page, '同步任务已提交，请稍后刷新').isVisible(), true);
    assert.equal(await page.getByText('分析中...', { exact: true }).filter({ visible: true }).count(), 0);
  } finally {
    await release();
  }
});

test('signing out while the account tab asks its first page leaves no "数据正在请求中..." on the sign-in page', async () => {
  const { page } = session;
  try {
    await page.goto(url('/home'));
    await shown(page, '通用问答').waitFor();
    await hold(LIST_PATH);
    await page.getByRole('tab', { name: '账号管理' }).filter({ visible: true }).first().click();
    await shown(page, '数据正在请求中...').waitFor();

    await shown(page, '更多').click();
    await shown(page, '我的').click();
    await shown(page, '退出系统').click();
    await shown(page, '确认').click();
    await page.waitForURL((address) => address.pathname === '/login');
    await shown(page, '手机验证码登录').waitFor();
    // The list reply is still held here, so the toast cannot have gone because its request was
    // answered. Releasing before this wait would let the test pass for the wrong reason.
    await page.getByText('数据正在请求中...', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    await release();
    assert.equal(await page.getByText('数据正在请求中...', { exact: true }).filter({ visible: true }).count(), 0);
  } finally {
    await release();
  }
});
