import assert from 'node:assert/strict';
import { test } from 'node:test';

import { standinUrl, url } from './support/browser';
import { signedInSession } from './support/signIn';

/** All presenters and voices: the training tile, the voice tab and the training poll. */

// The training poll runs every 3 s; the test moves the page's clock on instead of waiting.
const session = signedInSession(undefined, { clock: {} });

test('"全部" beside "我的数字人" opens the presenters; a training presenter is followed to its end, then no more', async () => {
  const { page } = session;
  const statusReads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('kxVpdhDigitalHuman/getStatusById')) statusReads.push(new URL(request.url()).searchParams.get('id') ?? '');
  });

  await page.goto(url('/humanVideo?type=human'));
  await page.getByText('小薇', { exact: true }).waitFor();
  await page.getByTestId('hub-strip').getByText('全部', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/manageHuman\?type=human$/);
  const grid = page.getByTestId('library-grid');
  await grid.getByText('小薇', { exact: true }).waitFor();
  assert.equal(await grid.getByRole('button').first().getAttribute('aria-label'), '训练我的数字人');

  // A presenter starts training elsewhere; the next page-1 load shows it.
  const started = (await (await fetch(standinUrl('__standin/train-presenter'), { method: 'POST' })).json()) as { id: string };
  await page.getByRole('tab', { name: '数字声音' }).click();
  await page.getByText('训练我的数字声音', { exact: true }).filter({ visible: true }).waitFor();
  await grid.getByText('温柔女声', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '数字人' }).click();
  await grid.getByText('刚训练的形象', { exact: true }).waitFor();
  await grid.getByText('训练中…', { exact: true }).waitFor();

  const asked = page.waitForRequest((r) => r.url().includes('kxVpdhDigitalHuman/getStatusById'));
  await page.clock.runFor(3000);
  await asked;
  await grid.getByText('训练中…', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(statusReads, [started.id]);

  // Nothing is left in training: later ticks ask nothing. The voice list read is the fence.
  await page.clock.runFor(9000);
  const fence = page.waitForRequest((r) => r.url().includes('kxVpdhVoice/list'));
  await page.getByRole('tab', { name: '数字声音' }).click();
  await fence;
  assert.deepEqual(statusReads, [started.id]);
});

test('a tile opens its preview', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo/manageHuman?type=human'));
  await page.getByTestId('library-grid').getByText('阿杰', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/previewHuman\?/);
  const query = Object.fromEntries(new URL(page.url()).searchParams);
  assert.deepEqual({ type: query.type, id: query.id, name: query.name, isMatting: query.isMatting }, { type: '1', id: '1910000000000000002', name: '阿杰', isMatting: 'false' });
});
