import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedStreamRequest } from '../test/standin/streams';
import { url } from './support/browser';
import { standinCall } from './support/standin';
import { signedInSession } from './support/signIn';

/** The product link of the rewrite form: its choice reaching the generation, and a profile written on the way. */

const session = signedInSession();

const generateButton = (page: Page) => page.getByRole('button', { name: '生成文案' });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Takes the last visible match in document order, so an option in an opened sheet wins over the
 * same words earlier in the page.
 */
const top = (page: Page, text: string) => shown(page, text).last();

/**
 * Polls up to 50 times with 100 ms between, about five seconds in all, and returns at once if the
 * button is already enabled. The closing assertion turns a timeout into a failure.
 */
async function waitUntilEnabled(page: Page): Promise<void> {
  for (let tries = 0; tries < 50 && (await generateButton(page).isDisabled()); tries += 1) await page.waitForTimeout(100);
  assert.equal(await generateButton(page).isDisabled(), false);
}

async function openLinkedRewrite(page: Page, text: string): Promise<void> {
  await page.goto(url('/aiInnovation'));
  await page.getByText('种草', { exact: true }).waitFor();
  await page.getByPlaceholder('输入/粘贴你的视频文案').fill(text);
  await page.getByRole('checkbox').click();
  await page.getByText('爆款', { exact: true }).waitFor();
}

test('a linked service and profile reach the generation: groupId is the product, profitModelId the profile', async () => {
  const { page } = session;
  await openLinkedRewrite(page, '这家店的套餐很实惠');
  // Text alone is not enough once the link is ticked: the button stays disabled until the choices
  // below are made.
  assert.equal(await generateButton(page).isDisabled(), true);
  await top(page, '提供服务').click();
  await page.getByTestId('library-group').click();
  await top(page, '餐饮服务').click();
  await page.getByTestId('library-product').click();
  await top(page, '到店套餐').click();
  await page.getByTestId('library-profile').click();
  await top(page, '直播带货').click();
  await waitUntilEnabled(page);

  await generateButton(page).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=aiInnovationPage$/);
  let sent: RecordedStreamRequest | undefined;
  // Reaching the result address does not prove that the request has been recorded yet, so the
  // recordings are read again until it appears or about five seconds pass.
  for (let tries = 0; tries < 50 && !sent; tries += 1) {
    const seen = (await standinCall<RecordedStreamRequest[]>('__standin/streamRequests')).result ?? [];
    sent = seen.find((request) => request.path.endsWith('kx/aicreation/writing_on_explosive_case'));
    if (!sent) await page.waitForTimeout(100);
  }
  assert.ok(sent, 'the result screen asked writing_on_explosive_case');
  // Both ids are turned into text, so a number and a string compare alike; a missing id becomes
  // "undefined" and fails. The profile's id is the product's id with "-1" added.
  assert.deepEqual(
    { groupId: String((sent.body as Record<string, unknown>).groupId), profitModelId: String((sent.body as Record<string, unknown>).profitModelId) },
    { groupId: '1800000000000000121', profitModelId: '1800000000000000121-1' },
  );
});

test('收纳盒 has no profile: "去私有化资料新增" opens its profile, and the one synced there is offered back on the form', async () => {
  const { page } = session;
  await openLinkedRewrite(page, '这个收纳盒很好用');
  await top(page, '提供产品').click();
  await page.getByTestId('library-group').click();
  await top(page, '家居好物').click();
  await page.getByTestId('library-product').click();
  await top(page, '收纳盒').click();
  await page.getByTestId('library-profile').click();
  await top(page, '暂无盈利模式资料').waitFor();
  await top(page, '去私有化资料新增').click();

  await page.waitForURL(/\/aiFeeding\/details/);
  await top(page, '收纳盒的产品资料').waitFor();
  await page.getByPlaceholder('选择你产品或服务的人').fill('租房的年轻人');
  const information = page.getByPlaceholder('你可以介绍服务功能、服务卖点、使用场景资质证书、售后保障等');
  await information.fill('收纳盒：折叠省空间。');
  // Filling leaves the focus in the field, so it is left explicitly before the saved message is
  // expected.
  await information.blur();
  await top(page, '保存成功').waitFor();
  await top(page, '同步到产品资料库').click();
  await top(page, '同步成功').waitFor();
  // The button now offers to undo the sync, so the page itself has taken on the synced state.
  await top(page, '取消同步').waitFor();

  await page.getByTestId('page-back').filter({ visible: true }).last().click();
  await page.waitForURL(/\/aiInnovation/);
  // Group and product are not chosen again: the form must have kept them while the details page
  // was open.
  await page.getByTestId('library-profile').click();
  await top(page, '直播带货').waitFor();
  // Only the synced profile is offered; the other profit model has none.
  assert.equal(await shown(page, '短视频带货').count(), 0);
  await top(page, '直播带货').click();
  await waitUntilEnabled(page);
});
