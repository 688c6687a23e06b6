import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession, url } from './support/browser';
import { standinPasswordLogin } from './support/standin';

// The stand-in's demo account and the SMS code it accepts for every number.
const DEMO_PHONE = '13800138000';
const DEMO_USERNAME = 'demo';
const DEMO_PASSWORD = 'Demo@123456';
const DEMO_SMS_CODE = '123456';
const NEW_PASSWORD = 'Reset#2025ok';

const session = fileSession();

/** The code a password sign-in at the stand-in answers with. */
async function signInCode(username: string, password: string): Promise<number> {
  return (await standinPasswordLogin(username, password)).code;
}

test('a reset with the SMS code sets the new password, returns to sign-in, and the new password signs in', async () => {
  const { page } = session;
  await page.goto(url('/login/reastPassword'));
  await page.getByText('重置密码').first().waitFor();

  await page.getByPlaceholder('请输入手机号').fill(DEMO_PHONE);
  await page.getByText('获取验证码', { exact: true }).click();
  await page.getByText('验证码发送成功').waitFor();
  // Seeing the first second of the countdown shows that sending the code started it.
  await page.getByText('59S重新获取').waitFor();

  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  // Long enough, but it mixes just lower-case letters and digits, two kinds where three are
  // required, so the rule's message must appear.
  await page.getByPlaceholder('请输入新密码').fill('abcd1234');
  await page.getByText('必须包含大小写字母、数字、特殊字符三种以上且8-30位', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入新密码').fill(NEW_PASSWORD);
  await page.getByPlaceholder('请再次输入密码').fill(NEW_PASSWORD);
  await page.getByText('提交', { exact: true }).click();

  await page.getByText('密码重置成功').waitFor();
  // The end anchor matters: the reset page's own path also contains /login.
  await page.waitForURL(/\/login$/);

  // These are codes in the answer's body: 500 for a refused sign-in, 200 for an accepted one.
  assert.equal(await signInCode(DEMO_USERNAME, DEMO_PASSWORD), 500, 'the old password still signs in');
  assert.equal(await signInCode(DEMO_USERNAME, NEW_PASSWORD), 200, 'the new password does not sign in');
});
