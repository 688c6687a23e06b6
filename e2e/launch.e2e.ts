import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, url, type Session } from './support/browser';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session.close();
});

test('without a stored token the launch page hands over to sign-in after 4 s', async () => {
  const { page } = session;
  await page.goto(url('/'));
  const started = Date.now();
  await page.waitForURL(/\/login$/, { timeout: 15000 });
  assert.ok(Date.now() - started >= 3500, 'left the launch page too early');
  await page.getByText('手机验证码登录').first().waitFor();
});
