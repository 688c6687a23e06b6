import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The timeline editor overlay around the stand-in's editor page: hand-over, material replacement, exit and a foreign page. */

// The overlay's waits (2000 ms after a page load, 500 ms after the exit) are run on by the test.
const session = signedInSession(undefined, { clock: {} });

const editor = () => session.page.frameLocator('iframe[title="editor"]');
const received = (fragment: string) => editor().getByText(fragment, { exact: false });
/** The overlay takes no room while hidden. */
const waitHidden = () => session.page.waitForFunction(() => document.querySelector('[data-testid="clip-video"]')?.getBoundingClientRect().width === 0);

async function openDrafts() {
  const { page } = session;
  await page.goto(url('/aiFilmProduction'));
  await page.getByText(/^草稿工程 \(\d+\)$/).click();
  await page.getByText('保存剩余时间：', { exact: false }).first().waitFor();
}

/** A tap on a ready draft's picture opens it in the editor. */
async function editDraft(title: string) {
  await session.page.getByLabel(title, { exact: true }).first().click();
}

test('a ready draft opens the editor, a stock clip replaces a material, the exit hides it, and a second opening reuses the page', async () => {
  const { page } = session;
  await openDrafts();
  const token = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('token'))?.[1] ?? '');
  await editDraft('保温杯种草');
  await received('"type":"projectId"').first().waitFor();
  const handOver = JSON.parse(((await received('"type":"projectId"').first().textContent()) ?? '').replace(/^收到: /, '')) as Record<string, unknown>;
  assert.equal(handOver.value, '1900000000000000701');
  assert.ok(typeof handOver.token === 'string' && handOver.token !== '' && token.includes(String(handOver.token)));
  assert.deepEqual(Object.keys(JSON.parse(String(handOver.safe)) as object).sort(), ['bottom', 'left', 'right', 'top']);
  await page.getByText('\ue659', { exact: true }).waitFor();

  await editor().getByText('替换素材', { exact: true }).click();
  await page.getByText('确认替换', { exact: true }).waitFor();
  await page.getByText('网络可商用素材', { exact: true }).click();
  await page.getByRole('checkbox', { name: '选择素材' }).first().click();
  await page.getByText('确认替换', { exact: true }).click();
  await received('"type":"material"').waitFor();
  const material = (await received('"type":"material"').textContent()) ?? '';
  assert.match(material, /"clipId":"clip-sky-1"/);
  assert.equal(await received('"type":"material"').count(), 1);

  await editor().getByText('结束编辑', { exact: true }).click();
  // The 500 ms before hiding are counted in the unit tests; here the clock only moves past them.
  await page.clock.runFor(500);
  await waitHidden();
  // The works list takes taps again.
  await page.getByText(/^已成片 \(\d+\)$/).click();
  await page.getByText(/^草稿工程 \(\d+\)$/).click();
  await page.getByText('保存剩余时间：', { exact: false }).first().waitFor();

  const before = await received('"type":"projectId"').count();
  // A rendered draft opens through a copy of it: another project.
  await editDraft('新品讲解');
  await received('"type":"projectId"').nth(before).waitFor();
  assert.doesNotMatch((await received('"type":"projectId"').nth(before).textContent()) ?? '', /"value":"1900000000000000701"/);
  // The same page: the earlier messages are still shown.
  assert.equal(await received('"type":"material"').count(), 1);
});

test('a page of another origin gets no token, and its sign-out request is not heard', async () => {
  const { page } = session;
  await openDrafts();
  await editDraft('保温杯种草');
  await received('"type":"projectId"').first().waitFor();
  await editor().getByText('去外站', { exact: true }).click();
  await editor().getByText('外站页', { exact: true }).waitFor();
  await page.clock.runFor(2500);
  await editor().getByText('外站要求登录', { exact: true }).click();
  await page.clock.runFor(100);
  assert.equal(await editor().locator('.received').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/aiFilmProduction');
});
