/*
 * Signs in, changes local storage directly, and loads another page so that the app starts from the
 * changed values. One test spoils the user record, the other the token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession, url } from './support/browser';
import { signInWithPassword } from './support/signIn';

const session = fileSession();

test('a stored user record of the wrong shape leaves "/my/updatePassword" usable', async () => {
  const { page } = session;
  await signInWithPassword(page);
  // An empty object is valid JSON, so parsing succeeds and only the expected fields are missing.
  await page.evaluate(() => window.localStorage.setItem('userInfo', '{}'));
  await page.goto(url('/my/updatePassword'));
  await page.getByPlaceholder('请输入旧密码').waitFor();
  await page.getByText('密码修改', { exact: true }).first().waitFor();
});

test('a 401 signs out but keeps the cellular-data choice of the fast store', async () => {
  const { page } = session;
  await signInWithPassword(page);
  // The doubled backslash is an escape: the key itself holds one, between "default" and
  // "netTypeTip".
  const tipKey = 'mmkv.default\\netTypeTip';
  await page.evaluate((key) => {
    window.localStorage.setItem(key, '0');
    // A token the server no longer knows: the next request is answered with 401.
    window.localStorage.setItem('token', JSON.stringify('standin.expired'));
  }, tipKey);
  await page.goto(url('/my/notice'));
  await page.waitForURL(/\/login$/);
  // The sign-out has run once the expired token is gone.
  await page.waitForFunction((expired) => window.localStorage.getItem('token') !== expired, JSON.stringify('standin.expired'));
  // A sign-out that wiped the whole storage would give null here instead of "0".
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), tipKey), '0');
});
