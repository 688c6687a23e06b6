/*
 * Checks that a changed password and a replaced phone number take effect both on the page and in
 * what the browser stores. Signing in is done by a direct server call whose token and user record
 * are written into local storage, so the sign-in form is used only where it is itself being
 * tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_SMS_CODE } from '../test/standin/state';
import { fileSession, url } from './support/browser';
import { acceptTerms, demoAccount, openSignIn, storedValue, submitPassword } from './support/signIn';
import { standinSignIn } from './support/standin';

const NEW_PASSWORD = 'Fresh#2025';

/** Signs the demo user in at the server and stores the token and user record as sign-in does. */
async function signInThroughServer(page: Page, password = demoAccount.password): Promise<void> {
  // The sign-in page is opened before the values are stored, because opening it clears the stored
  // token; the other way round, the new token would be lost.
  const { token, userInfo } = await standinSignIn(demoAccount.username, password);
  await openSignIn(page);
  // The web store keeps each value as its JSON text under the bare key.
  await page.evaluate(
    ([storedToken, storedRecord]) => {
      window.localStorage.setItem('token', JSON.stringify(storedToken));
      window.localStorage.setItem('userInfo', JSON.stringify(storedRecord));
    },
    [token, userInfo] as const,
  );
}

/**
 * Both tests change the demo user. The second signs in with the original password again, which
 * works only because the state is reset between them.
 */
const session = fileSession(undefined, { resetEachTest: true });

test('a changed password is the one sign-in takes after signing out', async () => {
  const { page } = session;
  await signInThroughServer(page);

  await page.goto(url('/my/updatePassword'));
  await page.getByPlaceholder('请输入旧密码').fill(demoAccount.password);
  await page.getByPlaceholder('请输入新密码').fill(NEW_PASSWORD);
  await page.getByPlaceholder('请再次输入密码').fill(NEW_PASSWORD);
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('密码重置成功', { exact: true }).waitFor();
  assert.match(page.url(), /\/my\/updatePassword$/);
  // Changing the password doesn't sign the user out: the page stays and the token is still a text.
  assert.equal(typeof (await storedValue(page, 'token')), 'string');

  await openSignIn(page);
  // A cleared token is stored as the JSON text null. A key that is missing altogether gives a real
  // null and wouldn't end this wait.
  await page.waitForFunction(() => window.localStorage.getItem('token') === 'null');
  await acceptTerms(page);
  await submitPassword(page, demoAccount);
  await page.getByText('用户名或密码错误', { exact: true }).waitFor();

  // Only the password is filled in again; the user name and the accepted terms are still there
  // from the refused attempt.
  await page.getByPlaceholder('请输入密码').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '登录' }).click();
  await page.waitForURL(/\/home$/);
});

test('a replaced phone number shows on the page and in the stored record', async () => {
  const { page } = session;
  await signInThroughServer(page);

  await page.goto(url('/my/phone'));
  // The old number must be on the page first, so that the new one seen later is a real change.
  await page.getByText('13800138000', { exact: true }).waitFor();
  await page.getByText('更换手机号', { exact: true }).first().click();
  await page.getByPlaceholder('请输入手机号').fill('13900139000');
  await page.getByText('获取验证码', { exact: true }).click();
  await page.getByText('验证码已发送', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('验证成功', { exact: true }).waitFor();

  await page.getByText('原手机号：', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('13900139000', { exact: true }).waitFor();
  // The phone number sits one level down, in a userInfo object inside the stored record. If either
  // level is missing, the comparison fails with undefined instead of throwing.
  const stored = (await storedValue(page, 'userInfo')) as { userInfo?: { phone?: string } } | null;
  assert.equal(stored?.userInfo?.phone, '13900139000');
});
