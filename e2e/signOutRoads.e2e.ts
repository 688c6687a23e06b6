import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CAPTCHA } from '../test/standin/handlers/login';
import { ROUTE_ONE_USER } from '../test/standin/handlers/signInCases';
import { DEMO_USER } from '../test/standin/state';
import { openSession, standinUrl, url, type Session } from './support/browser';
import { acceptTerms, HOME_PATH, signInWithPassword, submitPassword } from './support/signIn';

const secondAccount = { username: ROUTE_ONE_USER.username, password: ROUTE_ONE_USER.password, captcha: DEMO_CAPTCHA };

/** The user ids of the notice sockets the stand-in holds open, one entry per socket. */
async function openSockets(): Promise<string[]> {
  const answer = await fetch(standinUrl('/__standin/sockets'));
  return ((await answer.json()) as { users: string[] }).users;
}

/** Asks the stand-in again until `isDone` holds of its open sockets; a walk that never gets there fails. */
async function untilSockets(isDone: (users: string[]) => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15000;
  let users = await openSockets();
  while (!isDone(users)) {
    if (Date.now() > deadline) assert.fail(`${what}; open sockets: ${JSON.stringify(users)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    users = await openSockets();
  }
}

/** The tab frame opens its socket once the user record is in. */
const socketOf = (userId: string) => untilSockets((users) => users.includes(userId), `no socket of ${userId}`);

/** The shown element with exactly `text`: screens covered by a pushed one stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The demo user has the customer-service menu: the tab bar's last cell is "更多", whose menu holds "我的". */
async function openDrawer(page: Page): Promise<void> {
  await shown(page, '更多').click();
  await shown(page, '我的').click();
  await shown(page, '退出系统').waitFor();
}

/**
 * "通用问答" on the home tab pushes the chat over the tab frame; the chat's own tab bar then pushes a
 * second tab frame over it, from which the drawer opens. Three screens stand in the root stack.
 */
async function openPushedScreens(page: Page): Promise<void> {
  await shown(page, '通用问答').click();
  await page.waitForURL(/\/aiContentAnalysis\/questionsAndAnswers$/);
  await page.getByRole('tab', { name: '账号管理' }).filter({ visible: true }).first().click();
  await page.waitForURL(/\/accountOperation$/);
}

/** The drawer's "账号管理", then "账号注销": two screens pushed over the tab frame. */
async function openCancellation(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: '账号管理' }).filter({ visible: true }).first().click();
  await shown(page, '账号注销').click();
  await shown(page, '已清楚风险，注销').waitFor();
}

/** Each way out, started on a screen pushed over the tab frame. */
const roads: [string, (page: Page) => Promise<void>][] = [
  [
    'the user drawer',
    async (page) => {
      await openPushedScreens(page);
      await openDrawer(page);
      await shown(page, '退出系统').click();
      await shown(page, '确认').click();
    },
  ],
  [
    'a 401 answer',
    async (page) => {
      await openCancellation(page);
      await page.waitForLoadState('networkidle');
      const expired = await fetch(standinUrl('/__standin/expire-tokens'), { method: 'POST' });
      assert.equal(expired.ok, true);
      // The deletion is refused with HTTP 401: the error middleware signs out.
      await shown(page, '已清楚风险，注销').click();
      await shown(page, 'Token失效，请重新登录!').waitFor();
    },
  ],
  [
    'account cancellation',
    async (page) => {
      await openCancellation(page);
      await shown(page, '已清楚风险，注销').click();
      await shown(page, '注销成功').waitFor();
    },
  ],
];

let session: Session | undefined;
after(async () => {
  await session?.close();
});

for (const [road, signOut] of roads) {
  test(`signing out through ${road} from a pushed screen leaves nothing of the first user once another signs in`, async () => {
    await session?.close();
    session = await openSession();
    const { page } = session;
    await signInWithPassword(page);
    await socketOf(DEMO_USER.id);

    await signOut(page);
    await page.waitForURL((address) => address.pathname === '/login');
    // The old tab frame went with its socket: nothing of the first user is left connected.
    await untilSockets((users) => users.length === 0, 'a socket outlived the sign-out');

    await acceptTerms(page);
    await submitPassword(page, secondAccount);
    await page.waitForURL(HOME_PATH);
    await socketOf(ROUTE_ONE_USER.id);
    assert.deepEqual(await openSockets(), [ROUTE_ONE_USER.id]);

    // Back stays within the new user's tab frame.
    // Back never brings up the sign-in page or a screen of the first user: the browser either stays on
    // the new home tab or, where the home tab is the first page the history holds, leaves the site.
    await page.goBack({ waitUntil: 'commit' });
    const address = new URL(page.url());
    if (address.origin === new URL(url('/')).origin) {
      assert.equal(address.pathname, '/home');
      await shown(page, '通用问答').waitFor();
      assert.equal(await page.getByText('手机验证码登录', { exact: true }).count(), 0);
    } else {
      assert.equal(page.url(), 'about:blank');
    }
  });
}
