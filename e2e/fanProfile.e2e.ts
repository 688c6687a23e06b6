import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The fan profile from an account card, its two display modes, and the profile opened by its address. */

const session = signedInSession();

// Screens stay mounted under the ones they open; the top screen's copy of a text comes last.
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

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
  await exact(page, '男生: 75.00%').waitFor();
  await exact(page, '女生: 25.00%').waitFor();
  assert.equal(await page.getByText('男生: 30', { exact: true }).count(), 0);
});

test('opened by its address, the profile has no account and shows 0 fans', async () => {
  const { page } = session;
  await page.goto(url('/accountOperation/userProfile'));
  await exact(page, '粉丝：0').waitFor();
  await page.getByTestId('gender-donut-empty').waitFor();
});
