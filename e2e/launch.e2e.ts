import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession, standinUrl, url } from './support/browser';

const session = fileSession();

test('without a stored token the launch page hands over to sign-in after 4 s', async () => {
  const { page } = session;
  await page.goto(url('/'));
  const started = Date.now();
  await page.waitForURL(/\/login$/);
  // Timing starts after goto has returned, when part of the 4 s may be gone, hence the floor of
  // 3500 ms.
  assert.ok(Date.now() - started >= 3500, 'left the launch page too early');
  await page.getByText('手机验证码登录').first().waitFor();
});

/** A token the stand-in accepts, from its WeChat sign-in of the demo user. */
async function demoToken(): Promise<string> {
  const address = new URL(standinUrl('jeecgboot/sys/getQrcodeToken/wx/app'));
  address.searchParams.set('code', 'standin-wx-code');
  address.searchParams.set('platformType', 'android');
  const answer = (await (await fetch(address)).json()) as { result?: { token?: string } };
  assert.ok(answer.result?.token, 'the stand-in handed out no token');
  return answer.result.token;
}

test('with a stored token the launch page opens the home tab after 4 s', async () => {
  const { page } = session;
  const token = await demoToken();
  await page.goto(url('/'));
  // The web store keeps each value as its JSON text under the bare key.
  await page.evaluate((stored) => window.localStorage.setItem('token', JSON.stringify(stored)), token);
  // Storage belongs to an origin, so the app is opened once to write the token and reloaded to
  // launch with it present.
  await page.reload();
  const started = Date.now();
  await page.waitForURL(/\/home$/);
  assert.ok(Date.now() - started >= 3500, 'left the launch page too early');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), JSON.stringify(token));
});
