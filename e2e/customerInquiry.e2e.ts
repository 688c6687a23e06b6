/*
 * Follows the inquiry customers through a contact filter, a status change and an edit of the
 * contact form. Requests to the list endpoint are the measure: the filter must send one with the
 * right parameter, while returning from the form must send none. The steps build on one another,
 * since the filter has to be cleared before the third customer can be opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The inquiry customers of the customer-service tab and their contact form. */

const session = signedInSession();

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const cards = (page: Page) => page.getByTestId('inquiry-card');
/**
 * The question mark ties the match to the list call with its query.
 */
const isInquiryList = (request: Request) => request.url().includes('/kx/kxMessageClient/list?');

/**
 * Six cards must be drawn, as the test later relies on the unfiltered count and on the third card.
 */
async function openSection(page: Page) {
  await page.goto(url('/customerService'));
  await exact(page, '未读(6)').waitFor();
  await exact(page, '询盘客户').click();
  await cards(page).nth(5).waitFor();
}

test('filters by contact, marks a customer invalid, and takes a saved contact back without a request', async () => {
  const { page } = session;
  await openSection(page);

  await exact(page, '是否有联系方式').click();
  // `hasContactInformation` is '0' for customers without contact details. The wait precedes the
  // tap so the request cannot slip by.
  const filtered = page.waitForRequest((request) => isInquiryList(request) && new URL(request.url()).searchParams.get('hasContactInformation') === '0');
  await exact(page, '无联系方式').click();
  await filtered;
  await cards(page).first().getByText('吃货阿强', { exact: true }).waitFor();
  assert.equal(await cards(page).count(), 1);

  const invalid = cards(page).first();
  await invalid.getByText('设为无效客户', { exact: true }).click();
  await exact(page, '设置成功').waitFor();
  await invalid.getByText('无效客户', { exact: true }).waitFor();
  // "设为无效客户" contains "无效客户", so exact matching is what tells the button from the status.
  assert.equal(await invalid.getByText('设为无效客户', { exact: true }).count(), 0);

  await page.getByLabel('清除联系方式').click();
  await cards(page).nth(5).waitFor();
  await cards(page).nth(2).getByText('李女士', { exact: true }).click();
  await exact(page, '李女士个人资料').waitFor();
  await page.getByRole('button', { name: '用户状态' }).click();
  await exact(page, '已报名').click();
  await exact(page, '保存').click();
  await exact(page, '保存成功').waitFor();

  const asked: string[] = [];
  // Attached after saving, so the list requests of the filter steps are not counted.
  page.on('request', (request) => {
    if (isInquiryList(request)) asked.push(request.url());
  });
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
  // The third card shows the new status, so the saved value reached the list; the empty array then
  // proves that no reload brought it.
  await cards(page).nth(2).getByText('已报名', { exact: true }).waitFor();
  assert.deepEqual(asked, []);
});
