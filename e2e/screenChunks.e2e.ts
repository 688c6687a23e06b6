import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { url } from './support/browser';
import { HOME_PATH, signedInSession } from './support/signIn';

const session = signedInSession();

/** The scripts the page asks for from now on, by file name, in order. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  const onRequest = (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  };
  page.on('request', onRequest);
  return fetched;
}

/** Each screen's script is named after its route file. */
const chunkOf = (route: string) => new RegExp(`^${route}-[0-9a-f]+\\.js$`);
const countOf = (fetched: string[], route: string) => fetched.filter((name) => chunkOf(route).test(name)).length;

/** The demo user has the customer-service menu: the last tab is "更多", whose menu holds "我的". */
async function openDrawer(page: Page): Promise<void> {
  await page.getByText('更多', { exact: true }).last().click();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('退出系统', { exact: true }).waitFor();
}

async function openFromDrawer(page: Page, item: string): Promise<void> {
  await openDrawer(page);
  await page.getByText(item, { exact: true }).click();
  await page.getByText(item, { exact: true }).first().waitFor();
  await page.getByText('退出系统', { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * Opens "关于我们" from the drawer while the scripts `isCut` names cannot be
 * fetched: the error view shows at the screen's address, and "Retry" brings
 * the screen once they come through again.
 */
async function aboutFailsThenRetries(page: Page, isCut: (address: URL) => boolean): Promise<void> {
  await page.route(isCut, (route) => route.abort('internetdisconnected'));
  await openDrawer(page);
  await page.getByText('关于我们', { exact: true }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  // The address bar keeps the address of the screen that failed.
  await page.waitForURL(/\/my\/about$/);
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  assert.match(page.url(), /\/my\/about$/);

  await page.unroute(isCut);
  await page.getByText('Retry', { exact: true }).click();
  await page.getByText('关于我们', { exact: true }).first().waitFor();
  assert.match(page.url(), /\/my\/about$/);
}

test('a screen whose script cannot be fetched shows the error view; "Retry" brings it once the network is back', async () => {
  const { page } = session;
  await page.goto(url('/home'));
  await aboutFailsThenRetries(page, (address) => chunkOf('about').test(address.pathname.slice(address.pathname.lastIndexOf('/') + 1)));

  // The tabs and the drawer work again.
  await page.goBack();
  await page.waitForURL(HOME_PATH);
  await openDrawer(page);
});

/** The shared scripts the page's loader fetches beside each screen script, as the page carries them. */
async function sharedScriptTable(page: Page): Promise<Record<string, string[]>> {
  const found = /var n=(\{.*?\}),w;/.exec(await page.content());
  assert.ok(found, 'the page carries no shared script table');
  return JSON.parse(found[1]) as Record<string, string[]>;
}

test('a screen whose shared code cannot be fetched shows the error view; "Retry" brings it once the network is back', async () => {
  const { page } = session;
  await page.goto(url('/home'));
  const table = await sharedScriptTable(page);
  const aboutScript = Object.keys(table).find((address) => chunkOf('about').test(address.slice(address.lastIndexOf('/') + 1)));
  assert.ok(aboutScript, 'the about screen needs no shared script');
  // The shared script made for the about screen alone: no other screen (nor the drawer) has fetched it.
  const elsewhere = new Set(Object.entries(table).flatMap(([address, shared]) => (address === aboutScript ? [] : shared)));
  const ownShared = table[aboutScript].filter((address) => !elsewhere.has(address));
  assert.ok(ownShared.length > 0, 'the about screen has no shared script of its own');
  await aboutFailsThenRetries(page, (address) => ownShared.includes(address.pathname));
  await page.goBack();
  await page.waitForURL(HOME_PATH);
});

test('a deep address opened directly loads its screen', async () => {
  const { page } = session;
  const fetched = recordScripts(page);
  await page.goto(url('/my/accountManage'));
  await page.getByText('账号管理', { exact: true }).first().waitFor();
  await page.getByText('账号注销', { exact: true }).waitFor();
  assert.equal(countOf(fetched, 'accountManage'), 1);
});

test('going back and forth between two screens fetches each screen once', async () => {
  const { page } = session;
  // The page left by the last test fetches the drawers' code when it idles: that is not this page's.
  await page.goto('about:blank');
  const fetched = recordScripts(page);
  await page.goto(url('/home'));
  await page.waitForURL(HOME_PATH);
  // The first load brings neither screen.
  assert.equal(countOf(fetched, 'about') + countOf(fetched, 'feedback'), 0);

  for (let round = 0; round < 2; round += 1) {
    await openFromDrawer(page, '关于我们');
    await page.goBack();
    await page.waitForURL(HOME_PATH);
    await openFromDrawer(page, '意见反馈');
    await page.goBack();
    await page.waitForURL(HOME_PATH);
  }

  assert.equal(countOf(fetched, 'about'), 1);
  assert.equal(countOf(fetched, 'feedback'), 1);
  assert.deepEqual(
    fetched.filter((name, index) => fetched.indexOf(name) !== index),
    [],
    'no script is fetched twice',
  );
});
