/*
 * Works through the full lists of video and sound works and checks both what the screen shows and
 * which list queries it sends. Requests are recorded from before the first navigation, so the
 * tests can look back at the opening query or cut out the ones caused by typing. Both tests pick
 * their range with the same helper, which relies on the session's clock standing at 1 March 2025.
 * The first test is a chain: filter, save, delete, clear and search each start from the state the
 * previous step left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Download, Page, Request } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** All works: the date and name filters, manage mode, saving the selection as downloads, deleting it. */

// The picker opens on today: the stand-in's older works were made in March 2025.
const session = signedInSession(undefined, { clock: { time: new Date(2025, 2, 1, 12, 0, 0) } });

const VIDEO_LIST = 'kx/kxVpdhVideo/list';
const SOUND_LIST = 'kx/kxVpdhAudio/list';

/** Every list request's query, as the stand-in receives it. */
function listQueries(page: Page, path: string): Record<string, string>[] {
  // The returned array is live: the listener keeps adding to it after the return, so callers may
  // read it by index or slice it later. Call this before navigating if the first load matters.
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes(path)) return;
    // Without the request layer's cache-busting `_t`.
    seen.push(Object.fromEntries([...new URL(request.url()).searchParams].filter(([name]) => name !== '_t')));
  });
  return seen;
}

/** Opens the date picker and confirms the range from today (1 March) to 3 March. */
async function pickFirstThreeDays(page: Page) {
  await page.getByTestId('date-box').click();
  // Start and end both read 2025-03-01 at this point, and the second match is the end of the
  // range.
  const endChip = page.getByText('2025-03-01', { exact: true }).nth(1);
  await endChip.click();
  // The day wheel (the column of 31 rows) is turned two rows on.
  await page.waitForFunction(() => {
    // Boxes whose content overflows visibly are left out, as setting scrollTop would not move
    // them.
    const scrollers = Array.from(document.querySelectorAll('div')).filter((div) => div.scrollHeight > div.clientHeight && getComputedStyle(div).overflowY !== 'visible');
    // The row count singles out the day column, which works because March has 31 days; a shorter
    // month would need another number.
    const days = scrollers.find((div) => div.firstElementChild?.firstElementChild?.children.length === 31);
    if (!days) return false;
    // Two rows for 80 px means 40 px a row. Playwright calls this function again as long as it
    // returns false, and the true right after the scroll keeps the wheel from being turned twice.
    days.scrollTop += 80;
    return true;
  });
  // The label has to follow the wheel before the confirmation, or the range could be confirmed
  // with its old end.
  await page.getByText('2025-03-03', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('2025-03-01~2025-03-03', { exact: true }).waitFor();
}

test('"全部" on the hub opens the video works; a 1-3 March range, saving three works as downloads, deleting two, and the name typed', async () => {
  const { page } = session;
  const queries = listQueries(page, VIDEO_LIST);
  await page.goto(url('/humanVideo?type=human'));
  await page.getByText('我的数字人作品(14)', { exact: true }).waitFor();
  await page.getByText('全部', { exact: true }).last().click();
  await page.waitForURL(/\/humanVideo\/manageWork\?type=human$/);
  await page.getByText('全部数字人作品', { exact: true }).waitFor();
  const grid = page.getByTestId('all-works-grid');
  await grid.getByText('新品介绍', { exact: true }).waitFor();

  // The unfiltered list sends createTimeStart as an empty string, so a filled one marks the
  // request made by the picker.
  const ranged = page.waitForRequest((r) => r.url().includes(VIDEO_LIST) && new URL(r.url()).searchParams.get('createTimeStart') !== '');
  await pickFirstThreeDays(page);
  const range = new URL((await ranged).url()).searchParams;
  // The range runs from the first second of 1 March to the last second of 3 March, so works made
  // during the final day are included.
  assert.match(range.get('createTimeStart') ?? '', /^\d{4}-03-01 00:00:00$/);
  assert.match(range.get('createTimeEnd') ?? '', /^\d{4}-03-03 23:59:59$/);
  await grid.getByText('历史作品10', { exact: true }).waitFor();
  await grid.getByText('新品介绍', { exact: true }).waitFor({ state: 'detached' });
  await grid.getByText('合成失败', { exact: true }).waitFor();

  // Manage mode: the failed work has no circle; the file of 历史作品7 has gone from storage.
  await page.getByText('管理', { exact: true }).click();
  await page.getByText('已选0个', { exact: true }).waitFor();
  assert.equal(await page.getByRole('checkbox').count(), 4);
  for (const name of ['历史作品6', '历史作品7', '历史作品8']) await page.getByRole('checkbox', { name }).click();
  await page.getByText('已选3个', { exact: true }).waitFor();
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await page.getByRole('button', { name: '下载', exact: true }).click();
  await page.getByText('2个视频保存成功，1个视频保存失败', { exact: true }).waitFor();
  // The digits after the underscore vary, so `0_123.mp4` is compared as `0_T.mp4`. The leading
  // number is the place in the selection: 历史作品7 was picked second and failed, which leaves 0 and 2
  // with a gap at 1.
  assert.deepEqual(
    downloads.map((d) => d.suggestedFilename().replace(/_\d+\./, '_T.')),
    ['0_T.mp4', '2_T.mp4'],
  );
  // Saving empties the selection but leaves manage mode on, so the circles can be clicked again
  // straight away.
  await page.getByText('已选0个', { exact: true }).waitFor();

  for (const name of ['历史作品8', '历史作品6']) await page.getByRole('checkbox', { name }).click();
  await page.getByText('已选2个', { exact: true }).waitFor();
  const deleted = page.waitForRequest((r) => r.url().includes('kx/kxVpdhVideo/deleteBatch'));
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByText('是否确认删除', { exact: true }).waitFor();
  await page.getByText('将删除所选作品且不可恢复', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  // The ids are joined in the order of clicking: work 8 was picked before work 6, so the id ending
  // in 108 comes before the one ending in 106.
  assert.equal(new URL((await deleted).url()).searchParams.get('ids'), '1940000000000000108,1940000000000000106');
  await page.getByText('删除成功', { exact: true }).waitFor();
  await page.getByText('已选0个', { exact: true }).waitFor();
  await grid.getByText('历史作品6', { exact: true }).waitFor({ state: 'detached' });
  await grid.getByText('历史作品7', { exact: true }).waitFor();

  // Clearing the range sends empty dates; then each typed character asks for page 1.
  const cleared = page.waitForRequest((r) => r.url().includes(VIDEO_LIST) && new URL(r.url()).searchParams.get('createTimeStart') === '');
  await page.getByRole('button', { name: '清除创建日期', exact: true }).click();
  await cleared;
  await page.getByText('创建日期', { exact: true }).waitFor();
  await grid.getByText('新品介绍', { exact: true }).waitFor();
  // Marks where typing begins in the record. It is read once the cleared list is on screen, so the
  // request caused by clearing stays out of the slice.
  const typedFrom = queries.length;
  const whole = page.waitForRequest((r) => r.url().includes(VIDEO_LIST) && new URL(r.url()).searchParams.get('name') === '作品1');
  // pressSequentially enters one character at a time, whereas fill would set the whole name in one
  // input event and give a single request instead of three.
  await page.getByPlaceholder('请输入数字人作品名称').pressSequentially('作品1');
  await whole;
  await grid.getByText('历史作品10', { exact: true }).waitFor();
  // The filter matches part of a name: 历史作品10 contains 作品1 and stays, 历史作品2 does not and goes.
  await grid.getByText('历史作品2', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(
    queries.slice(typedFrom).map((q) => [q.pageNo, q.name, q.createTimeStart]),
    [
      ['1', '作', ''],
      ['1', '作品', ''],
      ['1', '作品1', ''],
    ],
  );
});

test('the sound works send their range as startTime and endTime', async () => {
  const { page } = session;
  const queries = listQueries(page, SOUND_LIST);
  await page.goto(url('/humanVideo/manageWork?type=sound'));
  await page.getByText('全部数字声音作品', { exact: true }).waitFor();
  await page.getByTestId('all-works-grid').getByText('开场白', { exact: true }).waitFor();
  const ranged = page.waitForRequest((r) => r.url().includes(SOUND_LIST) && new URL(r.url()).searchParams.get('startTime') !== '');
  await pickFirstThreeDays(page);
  const range = new URL((await ranged).url()).searchParams;
  assert.match(range.get('startTime') ?? '', /^\d{4}-03-01 00:00:00$/);
  assert.match(range.get('endTime') ?? '', /^\d{4}-03-03 23:59:59$/);
  assert.equal(range.has('createTimeStart'), false);
  await page.getByTestId('all-works-grid').getByText('声音作品29', { exact: true }).waitFor();
  // The opening query must hold exactly these fields, with numbers as strings because they are
  // read from the address. The recorder drops `_t`, which would otherwise break the comparison.
  assert.deepEqual(queries[0], { pageNo: '1', pageSize: '12', name: '', startTime: '', endTime: '' });
});
