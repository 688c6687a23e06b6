/*
 * Signs in through the page by password and by SMS code, then checks both what the screen shows
 * and what local storage holds. Each test goes through its own sign-in steps and relies on nothing
 * an earlier test stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession } from './support/browser';
import {
  acceptTerms,
  demoAccount,
  openSignIn,
  signInWithPassword,
  signInWithSms,
  storedValue,
  submitPassword,
} from './support/signIn';

const session = fileSession(undefined, { resetEachTest: true });

test('password and captcha sign the demo user in and open the home tab', async () => {
  const { page } = session;
  await signInWithPassword(page);
  await page.getByText('短视频内容创作', { exact: true }).first().waitFor();
  assert.equal(typeof (await storedValue(page, 'token')), 'string');
  assert.equal(await storedValue(page, 'userName'), demoAccount.username);
  // Read straight from storage, where null means that the key was never written; its content is
  // not checked.
  assert.ok(await page.evaluate(() => window.localStorage.getItem('permissionInfo')) !== null);
});

test('going back to "/login" signs out and keeps the user name', async () => {
  const { page } = session;
  await signInWithPassword(page);
  await openSignIn(page);
  // Signing out happens after the page has opened, so the test waits for the emptied token before
  // it reads the other stored values.
  await page.waitForFunction(() => window.localStorage.getItem('token') === 'null');
  assert.equal(await storedValue(page, 'userInfo'), null);
  await page.getByText('账号密码登录', { exact: true }).click();
  assert.equal(await page.getByPlaceholder('请输入用户名').inputValue(), demoAccount.username);
});

test('a wrong password shows the server’s message and keeps the form', async () => {
  const { page } = session;
  await openSignIn(page);
  await acceptTerms(page);
  await submitPassword(page, { ...demoAccount, password: 'Wrong@123456' });
  await page.getByText('用户名或密码错误', { exact: true }).waitFor();
  assert.match(page.url(), /\/login$/);
  // A refused attempt must leave the typed password and captcha in their fields; the retry below
  // builds on that.
  assert.equal(await page.getByPlaceholder('请输入密码').inputValue(), 'Wrong@123456');
  assert.equal(await page.getByPlaceholder('请输入验证码').inputValue(), demoAccount.captcha);
  // The captcha was used up by the attempt; the fresh image lets the next one through.
  await page.getByPlaceholder('请输入密码').fill(demoAccount.password);
  // Only the password was typed again. The terms stay accepted and the captcha field keeps its
  // text, so the retry needs no other step.
  await page.getByRole('button', { name: '登录' }).click();
  await page.waitForURL(/\/home$/);
});

test('an SMS code signs the demo user in', async () => {
  const { page } = session;
  await signInWithSms(page);
  assert.equal(typeof (await storedValue(page, 'token')), 'string');
});
