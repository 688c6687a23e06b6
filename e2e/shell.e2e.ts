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

async function visibleText(path: string, text: string) {
  const { page } = session;
  await page.goto(url(path));
  await page.getByText(text, { exact: true }).first().waitFor();
}

test('"/home" and "/(tabs)/home" open the same home tab', async () => {
  await visibleText('/home', '/(tabs)/home');
  await visibleText('/(tabs)/home', '/(tabs)/home');
});

test('"/accountOperation" and "/customerService" open the tab screens', async () => {
  await visibleText('/accountOperation', '/(tabs)/accountOperation');
  await visibleText('/customerService', '/(tabs)/customerService');
});

test('"/search" opens the search page although its folder holds only a layout', async () => {
  await visibleText('/search', '/search');
});


for (const [path, title] of [
  ['/accountOperation/editAcount', 'editProductName'],
  ['/humanVideo/creation_human', 'worksAll'],
  ['/videoAndPictrue', 'batch'],
  ['/login/reastPassword', 'reastPassword'],
  ['/my/reastPassword', 'reastPassword'],
  ['/aiContentAnalysis/structuredResult', 'CreationResult'],
] as const) {
  test(`"${path}" opens its screen`, async () => {
    await visibleText(path, path);
    await session.page.getByText(title, { exact: true }).first().waitFor();
  });
}

test('an unknown address shows the fallback screen with its link home', async () => {
  await visibleText('/no/such/screen', "This screen doesn't exist.");
  await session.page.getByText('Go to home screen!').first().waitFor();
  await session.page.getByText('Oops!').first().waitFor();
});

test('an authorisation return to "/oauth?code=…" goes back to where it was opened', async () => {
  const { page } = session;
  await visibleText('/aiInnovation', '/aiInnovation');
  await page.evaluate(() => window.history.pushState({}, '', '/oauth?code=1'));
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
  await page.waitForFunction(() => window.location.pathname === '/aiInnovation', undefined, { timeout: 10000 });
  await page.getByText('/aiInnovation', { exact: true }).first().waitFor();
});

test('a code on an address that does not begin with "oauth" leaves the fallback shown', async () => {
  const { page } = session;
  await visibleText('/x/oauth?code=1', "This screen doesn't exist.");
  assert.equal(new URL(page.url()).pathname, '/x/oauth');
});
