import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { standinUrl } from './support/browser';
import { acceptTerms, HOME_PATH, signedInSession, submitPassword } from './support/signIn';

const session = signedInSession();

/** The home tab's own requests: the user record, the counters and the tutor. */
const HOME_REQUESTS = ['/user/getUserInfo', '/homepage/accountInfo', '/common/deliveryPerson/getDeliveryPerson'];

const isUnreadCount = (address: URL) => address.pathname.endsWith('/sys/annountCement/vue3List/app/queryUnreadQuantity');

/** The demo user has the customer-service menu: the last tab is "更多", whose menu holds "我的". */
async function openDrawer(page: Page): Promise<void> {
  await page.getByText('更多', { exact: true }).last().click();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('退出系统', { exact: true }).waitFor();
}

test('a 401 while the user drawer is open lands on a usable sign-in screen without the drawer', async () => {
  const { page } = session;
  await page.waitForURL(HOME_PATH);
  // The home tab's own requests (user record, counters, tutor) must be answered before the tokens expire,
  // or their 401 signs out before the drawer opens; the counters come last, after the user record.
  await page.getByText('128', { exact: true }).waitFor();
  // A request shows in the page's resource timing once its answer is in.
  await page.waitForFunction((paths) => paths.every((path) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(path))), HOME_REQUESTS);
  const expired = await fetch(standinUrl('/__standin/expire-tokens'), { method: 'POST' });
  assert.equal(expired.ok, true);

  // Opening the drawer asks for the unread count, which the stand-in now refuses with HTTP 401.
  // The request is held until the drawer shows, so that the answer finds it open.
  let release: () => void = () => undefined;
  const drawerShown = new Promise<void>((done) => (release = done));
  await page.route(isUnreadCount, async (route) => {
    await drawerShown;
    await route.continue();
  });
  await openDrawer(page);
  release();
  await page.getByText('Token失效，请重新登录!', { exact: true }).waitFor();
  await page.waitForURL((address) => address.pathname === '/login');
  await page.getByText('退出系统', { exact: true }).waitFor({ state: 'hidden' });
  await page.unroute(isUnreadCount);

  // The store was cleared: the consent dialog opens, and the sign-in screen takes taps.
  await page.getByText('温馨提示', { exact: true }).waitFor();
  await acceptTerms(page);
  await submitPassword(page);
  await page.waitForURL(HOME_PATH);
});
