/*
 * Drives the AI film screen in a browser: its tool tiles, the finished films, the drafts and what
 * their buttons lead to. Each test reads the page from the shared session, opens the tab through
 * openTab or openDrafts, then acts and waits for visible text, a request or an address. The order
 * matters: the first test expects exact counts of 8 and 7, which later tests can change by copying
 * projects and queueing renders. Waiters for network traffic are created before the tap that
 * causes it, so a quick answer is not missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

// The drafts poll runs every 10 s; the test moves the page's clock on instead of waiting.
const session = signedInSession(undefined, { clock: {} });

const TILES = ['本地成片', '数字人成片', '数字声音成片', '文生视频', '图生视频', '文生图片'];

// Counts move as earlier tests start renders and make copies.
const FINISHED = /^已成片 \(\d+\)$/;
/**
 * Matches whatever number is shown, because only the first test may rely on an exact count.
 */
const DRAFTS = /^草稿工程 \(\d+\)$/;

/**
 * The count label serves as the sign that the tab has loaded, so callers can tap straight away.
 */
async function openTab() {
  const { page } = session;
  await page.goto(url('/aiFilmProduction'));
  await page.getByText(FINISHED).waitFor();
}

/**
 * Waits for the remaining-time label of a first draft, since the tab's own label is there before
 * any draft has been listed.
 */
async function openDrafts() {
  const { page } = session;
  await openTab();
  await page.getByText(DRAFTS).click();
  await page.getByText('保存剩余时间：', { exact: false }).first().waitFor();
}

test('the tab shows the six tools and both counts, and a scroll loads the second page', async () => {
  const { page } = session;
  await openTab();
  await page.getByText('已成片 (8)', { exact: true }).waitFor();
  for (const title of TILES) await page.getByRole('button', { name: title, exact: true }).waitFor();
  await page.getByText('草稿工程 (7)', { exact: true }).waitFor();
  const actions = page.getByText('下载视频', { exact: true });
  // Splitting on the label gives one piece more than its occurrences, so 7 pieces mean 6 films.
  // This pins the first page at six before any scrolling.
  await page.waitForFunction(() => document.body.innerText.split('下载视频').length - 1 === 6);
  await page.mouse.move(195, 600);
  // Stops as soon as all 8 films are listed, or after 20 turns, so a second page that fails to
  // load ends in a failed wait below and not in an endless loop.
  for (let i = 0; i < 20 && (await actions.count()) < 8; i++) await page.mouse.wheel(0, 1500);
  await page.getByText('- 暂无更多数据 -', { exact: true }).waitFor();
  assert.equal(await actions.count(), 8);
});

test('the drafts show a generating draft, whose cover comes with the poll 10 s later', async () => {
  const { page } = session;
  await openDrafts();
  await page.getByText('草稿生成中...', { exact: true }).waitFor();
  // The picture host is out of reach here; the cover's element stands for the picture.
  const covers = page.getByTestId('work-cover');
  // Counted before the clock moves, because the check below is that the number of covers grows
  // past this one.
  const before = await covers.count();
  await page.clock.runFor(10_000);
  await page.getByText('草稿生成中...', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="work-cover"]').length > count, before);
});

test('"生成视频" on a ready draft queues a render and reloads page 1', async () => {
  const { page } = session;
  await openDrafts();
  // Requests with "ids=" go to the same path but are no page load, so they are filtered out;
  // otherwise one of them could satisfy this wait.
  const reload = page.waitForRequest((r) => r.url().includes('kxVpProject/page') && r.url().includes('pageNo=1') && !r.url().includes('ids='));
  await page.getByText('生成视频', { exact: true }).first().click();
  await page.getByText('已进入队列，请等待视频生成完成', { exact: true }).waitFor();
  const request = await reload;
  assert.equal(new URL(request.url()).searchParams.get('publishStatus'), '0');
});

test('"编辑视频" opens the timeline editor overlay with the project', async () => {
  const { page } = session;
  await openTab();
  await page.getByText('更多操作', { exact: true }).first().click();
  // The copy's answer carries the id that the editor must show, so its waiter has to exist before
  // the tap.
  const copy = page.waitForResponse((r) => r.url().includes('kxVpProject/copy'));
  await page.getByText('编辑视频', { exact: true }).click();
  const answer = (await (await copy).json()) as { result: string };
  const editor = page.frameLocator('iframe[title="editor"]');
  await editor.getByText(`"value":"${answer.result}"`, { exact: false }).waitFor();
  await editor.getByText('结束编辑', { exact: true }).click();
  // Moves the page's timers on by half a second, so that closing the editor can finish before its
  // width is measured.
  await page.clock.runFor(500);
  // The video element may stay in the document after closing; a width of 0 is what counts as
  // closed. A missing element gives undefined and keeps the wait going.
  await page.waitForFunction(() => document.querySelector('[data-testid="clip-video"]')?.getBoundingClientRect().width === 0);
});

test('"下载视频" opens publishing, and the tab reopens on the finished films', async () => {
  const { page } = session;
  await openDrafts();
  await page.getByText(FINISHED).click();
  await page.getByText('下载视频', { exact: true }).first().click();
  await page.waitForURL((address) => address.pathname === '/videoPublish' && address.searchParams.get('type') === 'aiWorks');
  await page.goBack();
  await page.getByText('下载视频', { exact: true }).first().waitFor();
});

test('the tiles open their screens', async () => {
  const { page } = session;
  const targets: [string, string][] = [
    ['本地成片', '/localWriting'],
    ['数字人成片', '/humanVideo?type=human'],
    ['文生图片', '/videoAndPictrue?type=image'],
  ];
  for (const [title, address] of targets) {
    // Reopens the tab for each tile, since the previous round left it for another screen.
    await openTab();
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.waitForURL((seen) => `${seen.pathname}${seen.search}` === address);
  }
});
