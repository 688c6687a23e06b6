/*
 * Exercises the video list from its two entrances: the account tab, which opens it unfiltered, and
 * an account card, which opens it for one account. The tests pair what the user sees with the list
 * request behind it, told apart by its page number. Waits for requests are registered before the
 * tap or scroll that causes them, then awaited, and the card count shows that the answer was
 * drawn. Two tests also change data, by clearing a hot mark and by saving the hot-video rule.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The video list: its cards and paging, one account's videos, a cleared hot mark and the hot-video rule. */

const session = signedInSession();

/**
 * Takes the last match because the tab stays mounted under the list and can hold the same text
 * earlier in the document.
 */
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const bar = (page: Page) => page.getByTestId('video-filter');
/**
 * Compares the parsed parameter as a whole, so '1' does not match a request for page 10.
 */
const isVideoPage = (pageNo: string) => (request: Request) =>
  request.url().includes('/kx/kxVideo/list?') && new URL(request.url()).searchParams.get('pageNo') === pageNo;
/**
 * Waits for exactly this many cards, so a list that has grown past the count does not pass.
 */
const cardsShown = (page: Page, count: number) =>
  page.waitForFunction((n) => document.querySelectorAll('[data-testid="video-card"]').length === n, count);

async function scrollToEnd(page: Page) {
  // The account tab stays mounted under the list it opened.
  await page.getByTestId('page-body').last().evaluate((body) => {
    // The list's scrolling element is the body itself or its first child, depending on the web build.
    const scroller = body.scrollHeight > body.clientHeight ? body : (body.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand as well, so the list's handler runs even when the position did not change and
    // the browser would send no event.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

async function openFromTab(page: Page) {
  await page.goto(url('/accountOperation'));
  const first = page.waitForRequest(isVideoPage('1'));
  await exact(page, '视频列表').click();
  await page.waitForURL(/\/videoList\/list$/);
  await first;
  await cardsShown(page, 6);
}

test('the tab\'s "视频列表" shows six cards and pages to the end', async () => {
  const { page } = session;
  await openFromTab(page);
  await exact(page, '视频列表').waitFor();
  await bar(page).getByText('发布账号', { exact: true }).waitFor();
  await exact(page, '- 上拉加载更多 -').waitFor();
  const second = page.waitForRequest(isVideoPage('2'));
  await scrollToEnd(page);
  await second;
  await cardsShown(page, 10);
  await exact(page, '- 暂无更多数据 -').waitFor();
});

test('"查看详情" on an account card starts filtered to that account, named on the account button', async () => {
  const { page } = session;
  await page.goto(url('/accountOperation'));
  const card = page.getByTestId('account-card').filter({ hasText: '好物推荐官' });
  const first = page.waitForRequest(isVideoPage('1'));
  await card.getByText('查看详情', { exact: true }).click();
  const request = await first;
  // The filter has to be in the very first request; the five cards below, against six without it,
  // show its effect.
  assert.equal(new URL(request.url()).searchParams.get('accountId'), '1900000000000000101');
  await bar(page).getByText('好物推荐官', { exact: true }).waitFor();
  await cardsShown(page, 5);
});

test('"取消爆款" shows "取消成功" and reloads page 1', async () => {
  const { page } = session;
  await openFromTab(page);
  const hotMarks = page.getByText('取消爆款', { exact: true });
  // Counted once openFromTab has seen the six cards. With three marks here, the last wait expects
  // two cards that still carry one.
  const before = await hotMarks.count();
  const reload = page.waitForRequest(isVideoPage('1'));
  await hotMarks.first().click();
  await exact(page, '取消成功').waitFor();
  await reload;
  // The old cards can already satisfy this count, so the wait on the marks below is what shows the
  // new answer was drawn.
  await cardsShown(page, 6);
  // The reloaded page no longer offers the cleared mark.
  await page.waitForFunction(
    (n) => Array.from(document.querySelectorAll('[data-testid="video-card"]')).filter((card) => card.textContent?.includes('取消爆款')).length === n,
    before - 1,
  );
});

test('the rule dialog settles "007" as "7" and saves it', async () => {
  const { page } = session;
  await openFromTab(page);
  await page.getByRole('button', { name: '爆款视频设置' }).click();
  await page.getByText(/^提示：视频发布 24 小时/).waitFor();
  const likes = page.getByLabel('点赞超过', { exact: true });
  await likes.fill('007');
  // Moves the focus out of the likes field, after which its text is expected to settle from "007"
  // to "7".
  await page.getByLabel('播放超过', { exact: true }).focus();
  await page.waitForFunction(() => (document.querySelector('[aria-label="点赞超过"]') as HTMLInputElement | null)?.value === '7');
  const saved = page.waitForRequest((request) => request.url().includes('/kx/kxVideo/editHotVideo'));
  await exact(page, '确认').click();
  const body = (await saved).postDataJSON() as { hotVideoModel: Record<string, unknown> };
  // The strict comparison wants the text '7'; a number 7 in the body would fail.
  assert.equal(body.hotVideoModel.hotDiggNum, '7');
  await exact(page, '设置成功').waitFor();
  await page.getByText(/^提示：视频发布 24 小时/).waitFor({ state: 'hidden' });
});
