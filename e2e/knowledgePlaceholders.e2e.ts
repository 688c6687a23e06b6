/*
 * Drives the running app through product search, the list of film-making rows and the video
 * player. Each test takes its page from the one shared session and starts with its own navigation,
 * so a test does not build on the screen the one before it left open. The second test is the
 * exception to plain navigation: it moves on inside the loaded document, because what the group
 * picker left in memory is part of what it checks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_VIDEO_PATH } from '../test/standin/handlers/media';
import { baseUrl, url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

test('"/search" is reached inside the running app and refuses an empty search', async () => {
  const { page } = session;
  await page.goto(url('/my/moduleSelect'));
  await page.getByTestId('module-select-search').click();
  await page.waitForURL(/\/search$/);
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('请输入搜索内容', { exact: true }).waitFor();
});

test('after the knowledge-base group picker, "/search" finds a product with a blank, highlights it and opens its profile', async () => {
  const { page } = session;
  await page.goto(url('/aiFeeding'));
  await page.getByText(/^全部\(\d+\)$/).waitFor();
  await page.getByRole('button', { name: '分组列表', exact: true }).click();
  await page.waitForURL(/\/aiFeeding\/groupList/);
  await page.getByText('全部分组', { exact: true }).waitFor();
  await page.getByTestId('page-back').last().click();
  await page.waitForURL(/\/aiFeeding$/);

  // Through the history API, so the store (and the picker's pageName) survives.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the next line dispatches the event
    // by hand to let the router notice the move. A page.goto here would load the document afresh.
    window.history.pushState({}, '', '/my/moduleSelect');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('module-select-search').click();
  await page.waitForURL(/\/search$/);
  // The wait is registered before the click, since a request sent earlier than the listener would
  // be missed and the test would hang until its timeout.
  const asked = page.waitForRequest((request) => request.url().includes('/kx/kxVpGroup/itemList?'));
  await page.getByPlaceholder('请输入要搜索的内容').fill('旅行 收纳');
  await page.getByText('搜索', { exact: true }).click();
  const query = new URL((await asked).url()).search;
  // The raw query is matched, because searchParams would decode both `+` and `%20` to a space and
  // hide the difference. The `$` also requires name to be the last parameter.
  assert.match(query, /name=%E6%97%85%E8%A1%8C%20%E6%94%B6%E7%BA%B3$/);

  // An exact match needs an element holding just the typed words, which exists when the product
  // name is split around the hit.
  const hit = page.getByText('旅行 收纳', { exact: true });
  await hit.waitFor();
  assert.equal(await hit.evaluate((element) => getComputedStyle(element).color), 'rgb(40, 86, 255)');
  await page.getByText(/^旅行 收纳袋\(/).click();
  await page.waitForURL(/\/aiFeeding\/details\?id=1800000000000000113$/);
  await page.getByText('的产品资料', { exact: true }).last().waitFor();
});

test('"/explosiveFission/result" lists the three film rows for the demo user', async () => {
  const { page } = session;
  await page.goto(url('/explosiveFission/result'));
  await page.getByText('AI 成片', { exact: true }).click();
  await page.getByText('选择成片方式', { exact: true }).waitFor();
  for (const row of ['本地成片', '数字人成片', '数字声音成片']) await page.getByText(row, { exact: true }).waitFor();
});

test('"/aiFeeding/playVideo" plays the address it is given', async () => {
  const { page } = session;
  const video = new URL(SAMPLE_VIDEO_PATH, baseUrl).toString();
  await page.goto(url(`/aiFeeding/playVideo?url=${encodeURIComponent(video)}`));
  await page.getByText('视频播放', { exact: true }).waitFor();
  // A position past zero on an unpaused element proves that playback has moved, which the mere
  // presence of the tag would not.
  await page.waitForFunction(() => {
    const element = document.querySelector('video');
    return element !== null && element.currentTime > 0 && !element.paused;
  });
  assert.equal(await page.locator('video').getAttribute('src').then((src) => src?.endsWith('sample.webm') ?? false), true);
});
