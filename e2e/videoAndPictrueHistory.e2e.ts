import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The generation history: a fresh submit followed to its cover, and a batch delete. */

const session = signedInSession();

/**
 * Looks at the pathname alone, so any page number or filter in the query still counts as a list
 * request.
 */
const isList = (address: string) => new URL(address).pathname.endsWith('/kxViewGeneration/list');

test('a submitted video shows "生成中" under 30 days left, and the poll turns it into its cover', async () => {
  const { page } = session;
  await page.goto(url('/videoAndPictrue?type=video'));
  await page.getByRole('button', { name: '熊猫', exact: true }).click();
  await page.waitForFunction(() => (document.querySelector('[aria-label="视频描述"]') as HTMLTextAreaElement | null)?.value !== '');
  await page.getByRole('button', { name: '立即生成', exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/videoAndPictrue/worksAll');
  await page.getByText('所有视频', { exact: true }).waitFor();
  const heading = page.getByText(/^视频将于30天后到期$/).first();
  await heading.waitFor();
  // The first card is taken to be the video just submitted, and the same locator follows it from
  // "视频生成中" to its cover.
  const fresh = page.getByTestId(/^history-card-/).first();
  await fresh.getByText('视频生成中', { exact: true }).waitFor();
  // Two polls, ten seconds apart, take it through "processing" to its end.
  await fresh.getByTestId('history-cover').waitFor({ timeout: 40000 });
  await fresh.getByText('共1条', { exact: true }).waitFor();
});

test('deleting two chosen records sends their ids in one request and reloads the first page', async () => {
  const { page } = session;
  await page.goto(url('/videoAndPictrue/worksAll?type=2'));
  await page.getByText('所有视频', { exact: true }).waitFor();
  await page.getByTestId('history-card-1870200000000000005').waitFor();
  await page.getByText('批量操作', { exact: true }).click();
  await page.getByTestId('history-card-1870200000000000005').getByRole('checkbox').click();
  await page.getByTestId('history-card-1870200000000000006').getByRole('checkbox').click();
  await page.getByText('已选 2 个', { exact: true }).waitFor();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByText('一旦删除，当前视频将被删除哦~', { exact: true }).waitFor();
  const deleted = page.waitForRequest((request) => request.method() === 'DELETE' && request.url().includes('kxViewGeneration/deleteBatch'));
  // Both waits are in place before the confirmation, since the deletion and the reload follow from
  // that one click. Asking for page 1 tells the reload from the loading of a further page.
  const reloaded = page.waitForRequest((request) => isList(request.url()) && new URL(request.url()).searchParams.get('pageNo') === '1');
  await page.getByText('确认', { exact: true }).click();
  // `searchParams.get` decodes the query, so the ids can be compared with a plain comma, in the
  // order in which the cards were ticked.
  assert.equal(new URL((await deleted).url()).searchParams.get('ids'), '1870200000000000005,1870200000000000006');
  await reloaded;
  await page.getByText('删除成功', { exact: true }).waitFor();
  await page.getByText('批量操作', { exact: true }).waitFor();
  // A remaining card must be visible before the deleted one is counted: `count` does not wait, and
  // an empty list would also give zero.
  await page.getByTestId('history-card-1870200000000000007').waitFor();
  assert.equal(await page.getByTestId('history-card-1870200000000000005').count(), 0);
});
