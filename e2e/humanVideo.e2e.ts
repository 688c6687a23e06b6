/*
 * Walks the digital-human hub from the tab that opens it to the editor, back to the tab, and
 * through the dialog for an account without the service. The page's clock is under the test's
 * control, so the works poll advances only as far as runFor moves it. The last test signs in with
 * a different account on the page it is given.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { UNPROVISIONED_USER } from '../test/standin/handlers/signInCases';
import { url } from './support/browser';
import { demoAccount, signedInSession, signInWithPassword } from './support/signIn';

/** The digital-human hub: lists with their states, the works poll, the create sheet, leaving, and the tutor gate. */

// The works poll runs every 3 s; the test moves the page's clock on instead of waiting.
const session = signedInSession(undefined, { clock: {} });

/**
 * Ends only when the works count is drawn, so callers can act on the loaded lists straight away.
 */
async function openHubFromTab() {
  const { page } = session;
  await page.goto(url('/aiFilmProduction'));
  await page.getByRole('button', { name: '数字人成片', exact: true }).click();
  await page.waitForURL(/\/humanVideo\?type=human$/);
  await page.getByText('我的数字人作品(14)', { exact: true }).waitFor();
}

test('the tab tile opens the hub with presenters, voices and works; a rendering work gets its cover from the poll', async () => {
  const { page } = session;
  await openHubFromTab();
  await page.getByText('小薇', { exact: true }).waitFor();
  await page.getByText('训练失败', { exact: true }).waitFor();
  await page.getByText('新品介绍', { exact: true }).waitFor();
  await page.getByText('视频合成中…', { exact: true }).first().waitFor();
  const covers = page.getByTestId('work-cover');
  const before = await covers.count();
  // Registered before the clock moves, since the poll fires during runFor.
  const polled = page.waitForRequest((r) => r.url().includes('kxVpdhVideoGroup/getStatusByIds'));
  await page.clock.runFor(3000);
  const first = await polled;
  // The ids are joined by commas in list order, and a repeated id stays repeated.
  assert.equal(new URL(first.url()).searchParams.get('ids'), '1930000000000000002,1930000000000000002,1930000000000000003');
  await page.clock.runFor(3000);
  await page.getByText('视频合成中…', { exact: true }).first().waitFor({ state: 'detached' });
  // The covers counted before the poll are passed in, and three more must appear, one for each id
  // entry polled: from 5 the wait ends at 8.
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="work-cover"]').length >= count + 3, before);

  await page.getByText('我的数字声音', { exact: true }).click();
  await page.getByText('温柔女声', { exact: true }).waitFor();
});

test('the create sheet opens the editor with the ratio, the name and the kind', async () => {
  const { page } = session;
  await openHubFromTab();
  await page.getByRole('button', { name: '创建数字人作品', exact: true }).click();
  await page.getByText('数字人作品名称', { exact: true }).waitFor();
  await page.getByPlaceholder(/^数字人形象名称-/).fill('春季 上新&1');
  // The space and the "&" count as characters: 2 + 1 + 2 + 1 + 1 = 7.
  await page.getByText('7/30', { exact: true }).waitFor();
  await page.getByText('下一步', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/creation_human\?/);
  const query = new URL(page.url()).searchParams;
  // The "&" would split the query if the name were not encoded. searchParams decodes it, and the
  // strict comparison also rejects additional parameters.
  assert.deepEqual(Object.fromEntries(query), { ratio: '9:16', name: '春季 上新&1', createdType: 'human' });
});

test('back without backToMe lands on the AI-film tab', async () => {
  const { page } = session;
  await openHubFromTab();
  await page.getByTestId('page-back').click();
  await page.waitForURL(/\/aiFilmProduction$/);
  // The tab the hub was opened from may still lie under the new one.
  await page.getByText('我的作品', { exact: true }).filter({ visible: true }).first().waitFor();
});

test('an account without the service sees "该课程未开始", and the tiles open it again', async () => {
  const { page } = session;
  // The spread comes first, so the two fields after it replace the demo account's name and
  // password.
  await signInWithPassword(page, { ...demoAccount, username: UNPROVISIONED_USER.username, password: UNPROVISIONED_USER.password });
  await page.goto(url('/humanVideo?type=human'));
  const dialog = page.getByText('该课程未开始', { exact: true });
  await dialog.waitFor();
  await page.getByRole('button', { name: '关闭' }).last().click();
  await dialog.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: '训练我的数字人', exact: true }).first().click();
  await dialog.waitFor();
  // The address is unchanged, so the tile brought the dialog back instead of leaving the hub.
  assert.match(page.url(), /\/humanVideo\?type=human$/);
});
