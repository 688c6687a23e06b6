import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { newestLibraryItem } from './support/standin';

/** A monitored video turned into a script, or, without speech, into an analysis of its pictures. */

const session = signedInSession();

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name });

/**
 * "获取视频文案" on the card of the benchmark monitor's video titled `title`;
 * from the tap on, the page notes whether `watched` ever showed, however
 * briefly (a loading toast may come and go between two looks).
 */
async function openScript(page: Page, title: string, watched?: string): Promise<void> {
  await page.goto(url('/benchmarkingAccount'));
  await exact(page, title).waitFor();
  if (watched) {
    await page.evaluate((text) => {
      const seen = window as unknown as { seenText?: boolean };
      seen.seenText = false;
      new MutationObserver((_, observer) => {
        if (!document.body.innerText.includes(text)) return;
        seen.seenText = true;
        observer.disconnect();
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, watched);
  }
  const card = exact(page, title).locator('xpath=ancestor::div[.//text()="获取视频文案"][1]');
  await card.getByText('获取视频文案', { exact: true }).click();
  await page.waitForURL(/\/keywordExplosion\/result/);
}

test('a video with speech: the transcript fills the form, is imported, and opens the result route', async () => {
  const { page } = session;
  await openScript(page, '家居好物第1期', '视频文案正在获取中...');
  await exact(page, '视频文案获取成功').waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { seenText?: boolean }).seenText), true, 'the loading toast never showed');
  // The form's heading is the video's title (the list below keeps its card).
  await exact(page, '家居好物第1期').last().waitFor();
  const text = '这款保温杯真的很好用。\n保温效果很棒！\n你还在等什么？\n快来下单.\n';
  await page.waitForFunction((expected) => document.querySelector('textarea')?.value === expected, text);

  await button(page, '导入内容管理').click();
  await exact(page, '已导入到内容管理').waitFor();
  assert.equal((await newestLibraryItem(page))?.content, text);

  await button(page, '生成文案').click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=aiInnovationPage$/);
});

test('a silent video: "深度分析此视频画面" streams the pictures\' analysis; closing the sheet goes back to the list', async () => {
  const { page } = session;
  await openScript(page, '家居好物第2期');
  await exact(page, '此视频无口播文案').waitFor();
  await exact(page, '看卖点').waitFor();
  await exact(page, '深度分析此视频画面').click();
  await exact(page, '视频画面结构分析').waitFor();
  await exact(page, '分析已完成').waitFor();
  await page.getByText(/画面三：手持出门/).waitFor();
  await page.getByLabel('关闭').last().click();
  await page.waitForURL(/\/benchmarkingAccount$/);
  await exact(page, '家居好物第2期').first().waitFor();
});

test('a video the server cannot download shows "视频下载失败" and goes back', async () => {
  const { page } = session;
  await openScript(page, '家居好物第3期');
  await exact(page, '视频下载失败').waitFor();
  await page.waitForURL(/\/benchmarkingAccount$/, { waitUntil: 'commit' });
});
