import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { sheetAtRest } from './support/sheets';
import { signedInSession } from './support/signIn';

/** The creation tab: its tools and the stored copy, paged by the scroll, with the card actions. */

const listAsked: string[] = [];
/**
 * The callback hooks the listener to the signed-in page, so requests are recorded in the order
 * they are sent. A request without `pageNo` is recorded as an empty string, which keeps the count
 * right. The clipboard option serves the test that reads a copied script back.
 */
const session = signedInSession((signedIn) => {
  signedIn.page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/kxContentManagePub/list')) listAsked.push(address.searchParams.get('pageNo') ?? '');
  });
}, { clipboard: true });

/**
 * Returns once the first card is drawn, so the request for page 1 has been answered and later
 * waits cannot mistake it for a reload.
 */
async function openTab() {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('我的创作内容', { exact: true }).waitFor();
  await page.getByText('查看详情', { exact: true }).first().waitFor();
}

/**
 * Counts cards by their "查看详情" button, one on each card.
 */
const cards = () => session.page.getByText('查看详情', { exact: true });

test('a user with the permissions sees the tools and the first page', async () => {
  await openTab();
  for (const tool of ['关键词找爆款', '对标账号找爆款', '更多平台找爆款', 'AI 二创', 'AI 原创', '爆文裂变']) {
    await session.page.getByText(tool, { exact: true }).waitFor();
  }
  // Six cards make a page; the scroll test below builds on this number.
  assert.equal(await cards().count(), 6);
});

test('scrolling to the end loads the second page', async () => {
  await openTab();
  const { page } = session;
  // The wheel acts at the pointer's position, so the pointer must be over the list before
  // scrolling.
  await page.mouse.move(200, 500);
  await page.getByText('- 上拉加载更多 -').waitFor();
  // The wait starts before the scroll, otherwise a fast answer for page 2 could be missed.
  const secondPage = page.waitForResponse((response) => new URL(response.url()).searchParams.get('pageNo') === '2');
  await page.mouse.wheel(0, 5000);
  await secondPage;
  // `nth` counts from zero, so 11 is the twelfth card: six from page 1 and six from page 2. The
  // count after it shows that page 2 was appended and no further cards came.
  await cards().nth(11).waitFor();
  assert.equal(await cards().count(), 12);
});

test('"克隆" and "删除" reload page 1', async () => {
  await openTab();
  const { page } = session;
  const firstTitle = page.getByText('保温杯怎么选', { exact: true });
  await firstTitle.waitFor();
  // Emptied in place because the listener holds this same array. It drops the page 1 request made
  // by `openTab`.
  listAsked.length = 0;
  await page.getByText('更多操作', { exact: true }).first().click();
  await sheetAtRest(page);
  await page.getByText('克隆', { exact: true }).click();
  await page.getByText('克隆成功', { exact: true }).waitFor();
  // Splitting a text at n occurrences gives n + 1 pieces, so length minus one is the number of
  // times the title appears. Two or more means the clone is drawn beside the original.
  await page.waitForFunction(() => document.body.innerText.split('保温杯怎么选').length - 1 >= 2);
  assert.deepEqual(listAsked, ['1']);

  await page.getByText('更多操作', { exact: true }).first().click();
  await sheetAtRest(page);
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('一旦删除，当前内容将被删除哦~').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  // Exactly one occurrence is left once either copy is gone, back to the state before the clone.
  await page.waitForFunction(() => document.body.innerText.split('保温杯怎么选').length - 1 === 1);
  // The list was not emptied in between, so the first '1' is the reload after the clone and the
  // second the one after the deletion.
  assert.deepEqual(listAsked, ['1', '1']);
});

test('"合成视频" opens the timeline editor on the row\'s project', async () => {
  await openTab();
  const { page } = session;
  await page.getByText('合成视频', { exact: true }).first().click();
  // The editor page hears of the row's project once it has loaded.
  const editor = page.frameLocator('iframe[title="editor"]');
  // A substring match, because the id is looked for inside a longer text that the editor page
  // shows.
  await editor.getByText('"value":"1900000000000000701"', { exact: false }).waitFor();
  await editor.getByText('结束编辑', { exact: true }).click();
  // The closed editor is expected to stay in the page at zero width. If the element were missing,
  // the optional chain would give undefined, which is not 0, and the wait would time out.
  await page.waitForFunction(() => document.querySelector('[data-testid="clip-video"]')?.getBoundingClientRect().width === 0);
});

test('"查看详情" opens the editor and coming back reloads page 1', async () => {
  await openTab();
  const { page } = session;
  await cards().first().click();
  await page.waitForURL(/\/contentManage\/detail$/);
  // Started before going back; the page 1 request of `openTab` is already over, so a match can
  // only come from the return.
  const reloaded = page.waitForRequest((request) => {
    const address = new URL(request.url());
    return address.pathname.endsWith('/kxContentManagePub/list') && address.searchParams.get('pageNo') === '1';
  });
  await page.goBack();
  await reloaded;
  await page.getByText('查看详情', { exact: true }).first().waitFor();
});

test('"AI成片" opens the choices sheet', async () => {
  await openTab();
  const { page } = session;
  await page.getByText('AI成片', { exact: true }).first().click();
  await page.getByText('选择成片方式', { exact: true }).waitFor();
  await closeTopSheet();
});

const card = (title: string) => session.page.getByTestId('content-card').filter({ hasText: title });
/**
 * Gives the current values in page order, at once and without waiting. Callers that expect a late
 * change go through `settledOn`.
 */
const fieldValues = () => session.page.locator('textarea').evaluateAll((fields) => fields.map((field) => (field as HTMLTextAreaElement).value));

/** Reads `read` until it gives `expected` (or ten seconds pass) and returns the last reading. */
async function settledOn<T>(read: () => Promise<T>, expected: T): Promise<T> {
  // Compares as JSON, so the order of an array matters. With 100 tries of 100 ms the pauses add up
  // to ten seconds, and the time spent reading comes on top. It returns the last value instead of
  // throwing, so the caller's assertion shows what was actually there.
  let value = await read();
  for (let tries = 0; tries < 100 && JSON.stringify(value) !== JSON.stringify(expected); tries += 1) {
    await session.page.waitForTimeout(100);
    value = await read();
  }
  return value;
}

/** Closes the top sheet and waits until it has gone, so that the next tap reaches what lay beneath. */
async function closeTopSheet() {
  // Needs at least one open sheet. The number of close buttons is taken before the tap: with two
  // sheets open it is 2, and the wait ends when fewer than 2 remain. It is passed as an argument
  // because the function runs in the browser and cannot see this scope.
  const closers = session.page.getByLabel('关闭', { exact: true });
  const open = await closers.count();
  await closers.last().click();
  await session.page.waitForFunction(
    (before) => document.querySelectorAll('[aria-label="关闭"]').length < before,
    open,
  );
}

test('"生成脚本" streams a script and "复制脚本" copies it', async () => {
  await openTab();
  const { page } = session;
  await card('三分钟早餐').getByText('更多操作', { exact: true }).click();
  await sheetAtRest(session.page);
  await page.getByText('生成脚本', { exact: true }).click();
  await page.getByText('脚本生成成功', { exact: true }).waitFor();
  // The closing line of the script shows that the text has arrived to its end before it is copied.
  await page.getByText(/【结尾】关注我，下期更精彩。/).waitFor();
  await page.getByText('复制脚本', { exact: true }).click();
  await page.getByText('复制成功', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The `s` flag lets the dot cross line breaks, and without `m` the caret stands for the start of
  // the whole text, so nothing may precede "【开场】".
  assert.match(copied, /^【开场】.*燕麦加牛奶/s);
  await closeTopSheet();
  await card('三分钟早餐').getByText('更多操作', { exact: true }).click();
  await sheetAtRest(session.page);
  // Once a script exists, the card's menu offers to view it.
  await page.getByText('查看脚本', { exact: true }).waitFor();
  await closeTopSheet();
});

test('release texts: the dots, then three candidates; the adopted one goes to the editor', async () => {
  await openTab();
  const { page } = session;
  await card('旧版标题').getByText('更多操作', { exact: true }).click();
  await sheetAtRest(session.page);
  await page.getByText('生成发布语#话题', { exact: true }).click();
  await page.getByText('AI发布语', { exact: true }).waitFor();
  // Catches the state in between, a field holding nothing but dots, so it must be awaited before
  // the success message.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => /^\.+$/.test(field.value)));
  await page.getByText('发布语生成成功', { exact: true }).waitFor();
  // The sheet draws the stream's results at the next frame: read them once they are drawn.
  assert.deepEqual(
    await settledOn(fieldValues, ['#旧版标题 #好物推荐', '旧版标题，这样做就对了', '旧版标题｜收藏备用 #生活']),
    ['#旧版标题 #好物推荐', '旧版标题，这样做就对了', '旧版标题｜收藏备用 #生活'],
  );
  await page.getByText('采纳', { exact: true }).first().click();
  const marks = page.getByText(/^(已采纳|采纳)$/);
  // The pattern matches both states of the button, so the array shows which of the three
  // candidates is adopted. Exactly one may be.
  assert.deepEqual(await settledOn(() => marks.allInnerTexts(), ['采纳', '已采纳', '采纳']), ['采纳', '已采纳', '采纳']);
  // Two closes: the release-text sheet, then the menu that stayed open beneath it and would cover
  // the card.
  await closeTopSheet();
  await closeTopSheet();
  await card('旧版标题').getByText('查看详情', { exact: true }).click();
  await page.waitForURL(/\/contentManage\/detail$/);
});

test('closing the release-text sheet mid-run brings back the earlier candidates', async () => {
  await openTab();
  const { page } = session;
  await card('三分钟早餐').getByText('更多操作', { exact: true }).click();
  await sheetAtRest(session.page);
  await page.getByText('查看发布语/话题', { exact: true }).click();
  await page.getByText('再次生成', { exact: true }).click();
  // The dots prove that the new run has begun; closing earlier would not test an interrupted one.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => /^\.+$/.test(field.value)));
  await closeTopSheet();
  // The menu is still open under the closed sheet, so its entry is tapped without opening "更多操作"
  // again.
  await page.getByText('查看发布语/话题', { exact: true }).click();
  await page.getByText('AI发布语', { exact: true }).waitFor();
  const earlier = ['#早餐 #快手菜', '三分钟早餐｜必看', '三分钟早餐，你学会了吗？'];
  assert.deepEqual(await settledOn(fieldValues, earlier), earlier);
});
