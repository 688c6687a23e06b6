/*
 * Follows generation records through their page in a real browser, with one signed-in session
 * shared by the three tests. Each test opens the page by a record id in the address, so none
 * depends on where the one before left the browser. The first watches a running record until
 * polling replaces the waiting text with a player, the second collects the files a finished record
 * saves, and the third checks the form that opens from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Download } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The generation record view: a running record followed to its video, saved as downloads, and generated again. */

const session = signedInSession();

const RUNNING = '1870000000000000006';
const FOUR_VIDEOS = '1870000000000000005';

/**
 * Reads the attribute once, without retrying, so the page must have settled first; a missing
 * attribute gives null and counts as enabled.
 */
const isDisabled = async (name: string) => (await session.page.getByRole('button', { name, exact: true }).getAttribute('aria-disabled')) === 'true';

test('a running record shows "视频生成中" with its actions off; the poll brings the looping player and turns them on', async () => {
  const { page } = session;
  // Registered before the navigation, so a poll sent while the page is still loading is not
  // missed; it is awaited only after the waiting state has been checked.
  const polled = page.waitForRequest((request) => request.url().includes('queryTaskStatusByIds') && request.url().includes(`ids=${RUNNING}`));
  await page.goto(url(`/videoAndPictrue/works?id=${RUNNING}`));
  await page.getByText('AI作品', { exact: true }).waitFor();
  await page.getByText('视频生成中', { exact: true }).waitFor();
  for (const name of ['删除', '再次生成', '下载']) assert.equal(await isDisabled(name), true, `${name} waits`);
  await polled;
  const video = page.locator('video');
  await video.waitFor();
  assert.equal(await video.evaluate((element) => (element as HTMLVideoElement).loop), true);
  await page.getByText('AI生成', { exact: true }).waitFor();
  // The loop below reads each button only once, so this wait lets the switch from off to on happen
  // first.
  await page.waitForFunction(() => document.querySelector('[aria-label="下载"]')?.getAttribute('aria-disabled') !== 'true');
  for (const name of ['删除', '再次生成']) assert.equal(await isDisabled(name), false, `${name} is on`);
});

test('"下载" saves every video of a record as a download named after its item, then "下载成功"', async () => {
  const { page } = session;
  await page.goto(url(`/videoAndPictrue/works?id=${FOUR_VIDEOS}`));
  await page.getByText('第4条视频', { exact: true }).waitFor();
  const downloads: Download[] = [];
  const record = (download: Download) => downloads.push(download);
  page.on('download', record);
  await page.getByRole('button', { name: '下载', exact: true }).click();
  await page.getByText('下载成功', { exact: true }).waitFor();
  page.off('download', record);
  // Sorted because several downloads may start in any order.
  assert.deepEqual(
    downloads.map((d) => d.suggestedFilename()).sort(),
    ['06', '07', '08', '09'].map((n) => `18710000000000000${n}.mp4`),
  );
});

test('"再次生成" opens the form prefilled from the record', async () => {
  const { page } = session;
  await page.goto(url(`/videoAndPictrue/works?id=${FOUR_VIDEOS}`));
  await page.getByText('第4条视频', { exact: true }).waitFor();
  await page.getByRole('button', { name: '再次生成', exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/videoAndPictrue' && address.searchParams.get('id') === FOUR_VIDEOS && address.searchParams.get('type') === 'video');
  await page.waitForFunction(() => (document.querySelector('[aria-label="视频描述"]') as HTMLTextAreaElement | null)?.value === '四季的山谷');
  await page.getByText('(4条)', { exact: true }).waitFor();
});
