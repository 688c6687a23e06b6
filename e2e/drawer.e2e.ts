import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildPermissionInfo, type MenuRecord } from '../src/core/records';
import { DEMO_USER } from '../test/standin/state';
import { fileSession, standinUrl, url } from './support/browser';
import { storedValue } from './support/signIn';
import { standinCall, standinSignIn } from './support/standin';

const session = fileSession();

/**
 * Signs the demo user in at the stand-in and puts the session where the app
 * keeps it on the web (persistent store in localStorage, the permission
 * record under the fast store's keys), then opens the home tab.
 */
async function signInThroughStorage(page: Page): Promise<void> {
  const { token, userInfo } = await standinSignIn(DEMO_USER.username, DEMO_USER.password);
  const permissions = (await standinCall('sys/permission/getUserPermissionByToken', { headers: { 'X-Access-Token': token } })).result as {
    menu?: MenuRecord[];
  };
  const entries: [string, string][] = [
    ['token', JSON.stringify(token)],
    ['userInfo', JSON.stringify(userInfo)],
    ['firstUse', 'false'],
    ['mmkv.default\\permissionInfo', JSON.stringify(buildPermissionInfo(permissions))],
  ];
  await page.goto(url('/'));
  await page.evaluate((values) => {
    for (const [key, value] of values) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto(url('/home'));
}

/** Switches the stand-in's version check between the current version and a newer one. */
async function offerVersion(mode: 'latest' | 'new'): Promise<void> {
  const response = await fetch(standinUrl('jeecgboot/__standin/versionCheck'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  assert.equal(response.ok, true);
}

/** The demo user has the customer-service menu: the last tab is "更多", whose menu holds "我的". */
async function openDrawerFromTabs(page: Page): Promise<void> {
  await page.getByText('更多', { exact: true }).last().click();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('退出系统', { exact: true }).waitFor();
}

async function closeDrawer(page: Page): Promise<void> {
  await page.getByLabel('关闭我的').click({ position: { x: 360, y: 400 } });
  await page.getByText('退出系统', { exact: true }).waitFor({ state: 'hidden' });
}

test('the drawer opens from the tabs, checks for updates and signs out to "/login"', async () => {
  const { page } = session;
  await signInThroughStorage(page);

  await openDrawerFromTabs(page);
  // The home tab greets the user by name as well: the drawer's is the one outside the page's content.
  await page
    .getByText('演示用户', { exact: true })
    .and(page.locator(':not([data-testid="page-content"] *)'))
    .waitFor();
  await page.getByText('课程工具到期时间：', { exact: false }).first().waitFor();
  await page.getByText('1.1.5', { exact: true }).waitFor();

  await page.getByText('检查更新', { exact: true }).click();
  await page.getByText('已是最新版本', { exact: true }).waitFor();
  assert.equal(await page.getByText('NEW', { exact: true }).count(), 0);
  await closeDrawer(page);

  // The drawer is made anew on each opening, so it asks the version check again.
  await offerVersion('new');
  try {
    await openDrawerFromTabs(page);
    await page.getByText('NEW', { exact: true }).waitFor();
    await page.getByText('检查更新', { exact: true }).click();
    await page.getByText('发现新版本', { exact: true }).waitFor();
    await page.getByText('立即更新', { exact: true }).waitFor();
    await page.getByLabel('关闭', { exact: true }).last().click();
    await page.getByText('发现新版本', { exact: true }).waitFor({ state: 'hidden' });
  } finally {
    await offerVersion('latest');
  }

  await page.getByText('退出系统', { exact: true }).click();
  await page.getByText('是否确认退出系统', { exact: true }).waitFor();
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('是否确认退出系统', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('退出系统', { exact: true }).waitFor();

  const signedOut = page.waitForResponse((response) => new URL(response.url()).pathname === '/jeecgboot/sys/logout');
  await page.getByText('退出系统', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await signedOut;
  await page.waitForURL(/\/login$/);
  await page.getByText('手机验证码登录', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('退出系统', { exact: true }).count(), 0);
  assert.equal(await storedValue(page, 'token'), null);
});
