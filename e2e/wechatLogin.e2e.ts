/*
 * Checks that the WeChat sign-in screens stay inert when web authorisation is not on offer. The
 * first test visits three pages in turn and expects a disabled button, an explanation and no new
 * window; the second taps the button on another login page and expects to stay there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession, url } from './support/browser';

const session = fileSession();

// A build without a WeChat application id (the default) offers no web authorisation.
const WEB_SCREENS: [address: string, label: string][] = [
  ['/login/LoginTest', '微信登录'],
  ['/login/LoginTest1', '微信登录'],
  ['/login/WechatLogin', '使用微信登录'],
];

test('the WeChat web sign-in pages show their button switched off and say why', async () => {
  const { page } = session;
  for (const [address, label] of WEB_SCREENS) {
    await page.goto(url(address));
    await page.getByText('微信登录暂不可用', { exact: true }).first().waitFor();
    const button = page.getByRole('button', { name: label, exact: true });
    assert.equal(await button.getAttribute('aria-disabled'), 'true', `${address} offers ${label}`);
    // Forced, because an ordinary click would wait for the disabled button to become enabled and
    // time out.
    await button.click({ force: true });
    assert.equal(new URL(page.url()).pathname, address);
    assert.equal(session.context.pages().length, 1, `${address} opened no authorisation window`);
  }
});

test('the WeChat button of "/login/LoginY" appears without the native SDK and signs no one in', async () => {
  const { page } = session;
  await page.goto(url('/login/LoginY'));
  await page.getByText('微信登录', { exact: true }).first().waitFor();
  await page.getByText('微信登录暂不可用', { exact: true }).first().waitFor();
  await page.getByText('微信登录', { exact: true }).first().click();
  // Nothing marks the absence of a sign-in, so half a second is left for one to show itself before
  // the checks.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('登录中请稍候').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/login/LoginY');
});
