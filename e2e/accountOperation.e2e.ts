/*
 * Drives the account tab in a signed-in browser page and checks what is drawn against the requests
 * the tab sends. The tests of the tab itself start with openTab, which ties the navigation to the
 * first list request; the small request helpers pick that request out and read its page number.
 * Waits for a request are set up before the tap or scroll that causes it, because Playwright
 * reports only what happens after the wait begins. The last two tests leave the tab and run the
 * app's own poll script in a sign-in page whose native bridge is replaced by a recorder.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { pollScriptOf } from '../src/features/accountOperation/auth/authFlow';
import { AUTH_CODE_PICTURE, AUTH_DONE_PATH } from '../test/standin/handlers/matrix';

import { standinUrl, url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The account tab: totals, paged cards, card actions and the expired-accounts banner. */

const session = signedInSession();

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const cards = (page: Page) => page.getByTestId('account-card');
/**
 * Requests to the same path with pageSize=30 are left out, so they can neither satisfy a wait for
 * the tab's cards nor be counted as its paging; the cards are asked for four at a time.
 */
const isListRequest = (request: Request) => request.url().includes('/kx/kxAccount/list?') && !request.url().includes('pageSize=30');
/**
 * Gives the page number as text, or null when the address has none, so callers compare it with '1'
 * and not with 1.
 */
const pageOf = (request: Request) => new URL(request.url()).searchParams.get('pageNo');

/** The next account-list request the tab sends, for the given page. */
const nextListRequest = (page: Page, pageNo: string) => page.waitForRequest((request) => isListRequest(request) && pageOf(request) === pageNo);

/**
 * Scrolls inside the page body, not the window, and returns without waiting for the load this may
 * start; callers wait for the request or the new card count.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('page-body').evaluate((body) => {
    // The list's scrolling element is the body itself or its first child, depending on the web build.
    const scroller = body.scrollHeight > body.clientHeight ? body : (body.firstElementChild as HTMLElement);
    // The browser cuts the value down to the largest possible offset, so the full height lands
    // exactly at the end.
    scroller.scrollTop = scroller.scrollHeight;
    // Setting an offset that is already reached fires no scroll event of its own, so one is sent
    // by hand to make the list look at its position again.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Returns the first list request so that a test can inspect its query; the others only use the
 * call to reach a tab that has drawn its authorisation button.
 */
async function openTab(page: Page) {
  const first = nextListRequest(page, '1');
  await page.goto(url('/accountOperation'));
  const request = await first;
  await exact(page, '账号授权').waitFor();
  return request;
}

test('the tab opens with its totals and the first four cards, asked with the starting record', async () => {
  const { page } = session;
  const request = await openTab(page);
  const query = Object.fromEntries(new URL(request.url()).searchParams);
  // The strict comparison refuses missing and additional parameters. _t is set to undefined on
  // both sides because its value isn't checked, while the empty filters must really be sent as
  // empty text.
  assert.deepEqual(
    { ...query, _t: undefined },
    { pageNo: '1', pageSize: '4', groupId: '', id: '', status: '', order: 'asc', name: '', sourcePlatform: '', column: 'status', _t: undefined },
  );
  await exact(page, '授权账号数: 9').waitFor();
  for (const text of ['视频列表', '账号授权', '账号管理', '全部分组', '播放总量', '粉丝总量']) await exact(page, text).waitFor();
  await page.getByText('7个已授权  2个已到期', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-card"]').length === 4);
});

test('the six totals stand in three columns of two', async () => {
  const { page } = session;
  await openTab(page);
  // The group tabs come with their own answer and push the totals down: measure once the tab is whole.
  await exact(page, '电商账号(3)').waitFor();
  await exact(page, '14.44w').waitFor();
  const columns = [
    ['播放总量', '视频总量'],
    ['点赞总量', '分享总量'],
    ['评论总量', '粉丝总量'],
  ];
  // Holds one pair of boxes for each column, upper label first, so boxes[1][0] is the box of 点赞总量.
  const boxes = [];
  for (const column of columns) {
    const pair = [];
    for (const label of column) {
      const box = await exact(page, label).boundingBox();
      assert.ok(box, `${label} is drawn`);
      pair.push(box);
    }
    boxes.push(pair);
  }
  // Centres are compared rather than left edges, so labels of different widths still count as
  // aligned: x 20 with width 60 and x 30 with width 40 both have their middle at 50. A difference
  // under one pixel is accepted.
  const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
  for (const [upper, lower] of boxes) {
    assert.ok(Math.abs(middle(upper) - middle(lower)) < 1, 'a column stands straight');
    assert.ok(upper.y + upper.height <= lower.y, 'the first figure of a column stands over the second');
  }
  // Starts at 1 because each column is compared with its left neighbour: 1 with 0, then 2 with 1.
  for (let column = 1; column < boxes.length; column++) {
    assert.ok(middle(boxes[column - 1][0]) < middle(boxes[column][0]), 'the columns run left to right');
    assert.ok(Math.abs(boxes[column - 1][0].y - boxes[column][0].y) < 1, 'the columns start on one line');
  }
});

test('scrolling loads pages of 4, 4 and 1, then nothing more', async () => {
  const { page } = session;
  await openTab(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-card"]').length === 4);
  const asked: string[] = [];
  // Attached only after the first four cards are in, so page 1 isn't recorded and the expected
  // list begins with '2'. Nine accounts at four a page end on page 3, and a request for page 4
  // after the last scroll would show up as a third entry.
  const record = (request: Request) => {
    if (isListRequest(request)) asked.push(pageOf(request) ?? '');
  };
  page.on('request', record);
  await scrollToEnd(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-card"]').length === 8);
  // The foot shows once the page has settled; scroll again until the last page is in.
  await exact(page, '- 上拉加载更多 -').waitFor();
  await scrollToEnd(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-card"]').length === 9);
  await exact(page, '- 暂无更多数据 -').waitFor();
  await scrollToEnd(page);
  await exact(page, '- 暂无更多数据 -').waitFor();
  page.off('request', record);
  assert.deepEqual(asked, ['2', '3']);
  assert.equal(await cards(page).count(), 9);
});

test('a remark edit shows "修改成功" and reloads page 1', async () => {
  const { page } = session;
  await openTab(page);
  await cards(page).first().getByLabel('修改备注').click();
  await page.getByPlaceholder('请输入备注').last().fill('主推账号');
  // Set up after openTab has used up the opening request for page 1, so only a new request made
  // from here on can fulfil it.
  const reload = nextListRequest(page, '1');
  await exact(page, '确认').click();
  await exact(page, '修改成功').waitFor();
  await reload;
  await cards(page).first().getByText('主推账号', { exact: true }).waitFor();
});

test('an unbind reloads the cards and the group strip', async () => {
  const { page } = session;
  await openTab(page);
  // The group strip must show its old count first; the later 电商账号(2) is then a change caused by
  // the unbind. The total falls from 9 to 8 in the same way.
  await exact(page, '电商账号(3)').waitFor();
  await cards(page).first().getByText('好物推荐官', { exact: true }).waitFor();
  await cards(page).first().getByText('解绑删除', { exact: true }).click();
  await exact(page, '确认要解绑并删除吗？').waitFor();
  await exact(page, '确认').click();
  await exact(page, '解绑并删除成功').waitFor();
  await exact(page, '授权账号数: 8').waitFor();
  await exact(page, '电商账号(2)').waitFor();
  assert.equal(await page.getByText('好物推荐官', { exact: true }).count(), 0);
});

test('a closed banner stays closed after a refresh', async () => {
  const { page } = session;
  await openTab(page);
  const banner = exact(page, '您授权的2个账号已到期，请重新授权');
  await banner.waitFor();
  await page.getByLabel('关闭提醒').click();
  // The locator is looked up afresh on each use, so this waits until no such text is left in the
  // page, not merely until it is hidden.
  await banner.waitFor({ state: 'detached' });
  const reload = nextListRequest(page, '1');
  await page.getByLabel('刷新').click();
  await reload;
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-card"]').length === 4);
  assert.equal(await page.getByText('您授权的2个账号已到期，请重新授权', { exact: true }).count(), 0);
});

/** The card titles in the order shown. */
const cardNames = (page: Page) =>
  cards(page).evaluateAll((nodes) => nodes.map((node) => node.querySelector('[dir="auto"]')?.textContent ?? ''));

test('"抖音" reloads page 1 with the platform and its label, and lists only Douyin accounts', async () => {
  const { page } = session;
  await openTab(page);
  await exact(page, '账号平台').click();
  // The query is compared after decoding, so the Chinese label matches although the address
  // carries it percent-encoded.
  const filtered = page.waitForRequest((request) => {
    const query = new URL(request.url()).searchParams;
    return isListRequest(request) && query.get('sourcePlatform') === 'douyin' && query.get('sourcePlatformName') === '抖音' && query.get('pageNo') === '1';
  });
  await exact(page, '抖音').click();
  await filtered;
  await exact(page, '数码测评社').waitFor();
  for (const kuaishou of ['家居生活馆', '萌宠成长记', '手作烘焙坊']) assert.equal(await page.getByText(kuaishou, { exact: true }).count(), 0);
});

test('an account chosen after searching its name is the only card', async () => {
  const { page } = session;
  await openTab(page);
  await exact(page, '发布账号').click();
  await page.getByPlaceholder('请输入发布账号名称').last().fill('烘焙');
  // Exact matching takes only an element whose whole text is 烘焙; the full name 手作烘焙坊 wouldn't
  // match here and is checked on the card afterwards.
  await exact(page, '烘焙').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-card"]').length === 1);
  await cards(page).first().getByText('手作烘焙坊', { exact: true }).waitFor();
});

test('"已到期" lists the expired accounts', async () => {
  const { page } = session;
  await openTab(page);
  await exact(page, '授权状态').click();
  await exact(page, '已到期').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="account-card"]').length === 2);
  // Both lists are sorted the same way, so the test fixes which accounts appear but not their
  // order.
  assert.deepEqual((await cardNames(page)).sort(), ['手作烘焙坊', '数码测评社'].sort());
});

test('sorting by fans ascending lists the cards by fans, fewest first', async () => {
  const { page } = session;
  await openTab(page);
  await exact(page, '更多筛选').click();
  await exact(page, '粉丝数量').click();
  await exact(page, '升序').click();
  // The opening request already carries order=asc with column=status, so the column is what tells
  // the sorted request apart.
  const sorted = page.waitForRequest((request) => isListRequest(request) && /order=asc/.test(request.url()) && /column=fansNum/.test(request.url()));
  await exact(page, '确认').click();
  await sorted;
  // The request having been sent doesn't mean its answer is drawn. Waiting for the account with
  // the fewest fans to lead keeps cardNames from reading the old order.
  await page.waitForFunction(() => document.querySelector('[data-testid="account-card"]')?.textContent?.includes('新号试运营') ?? false);
  assert.deepEqual(await cardNames(page), ['新号试运营', '手作烘焙坊', '萌宠成长记', '数码测评社']);
});

const isAuthRequest = (request: Request) => request.url().includes('/kx/platformAuth/genPlatformAuthUrl');

test('each authorisation row sends its body; a browser cannot script the hidden page, so the flow ends with the failure text', async () => {
  const { page } = session;
  // The Kuaishou row has no accountType, and since the body is compared strictly, sending one
  // there would fail.
  const rows: [string, Record<string, unknown>][] = [
    ['授权抖音企业号｜员工号', { platform: 'douyin', accountType: 1 }],
    ['授权抖音普通个人号', { platform: 'douyin', accountType: 0 }],
    ['授权快手账号', { platform: 'kuaishou' }],
  ];
  await openTab(page);
  for (const [row, body] of rows) {
    await exact(page, '账号授权').click();
    // Both waits are open before the row is tapped, as the authorisation request and the sign-in
    // page load follow from that one tap.
    const sent = page.waitForRequest(isAuthRequest);
    const signInPage = page.waitForRequest((request) => request.url().includes(`/outside/auth/${String(body.platform)}?`));
    await exact(page, row).click();
    assert.deepEqual((await sent).postDataJSON(), body);
    // The frame loads the listed sign-in page; no script can run in a browser's frame, so no code can come.
    await signInPage;
    // The failure text must appear and then be gone again before the next row starts; otherwise
    // the text left by one row could satisfy the wait of the next.
    await exact(page, '授权二维码下载失败').waitFor();
    await page.getByTestId('auth-overlay').waitFor({ state: 'detached' });
    await page.getByText('课程辅导老师：').waitFor();
    await exact(page, '授权二维码下载失败').waitFor({ state: 'detached' });
  }
  // After a failed flow the tab scrolls again.
  const second = nextListRequest(page, '2');
  await scrollToEnd(page);
  await second;
});

test('a refused authorisation request takes the overlay away', async () => {
  const { page } = session;
  await openTab(page);
  // The refusal is in the body, success false with code 500, while the HTTP status stays at
  // Playwright's default of 200. The tab therefore has to read the answer itself to notice it.
  await page.route('**/kx/platformAuth/genPlatformAuthUrl', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: false, code: 500, message: '服务繁忙', result: null, timestamp: 0 }) }),
  );
  await exact(page, '账号授权').click();
  await exact(page, '授权快手账号').click();
  await exact(page, '服务繁忙').waitFor();
  await page.getByTestId('auth-overlay').waitFor({ state: 'detached' });
  // The page is shared with the tests that follow, so the interception is taken off again.
  await page.unroute('**/kx/platformAuth/genPlatformAuthUrl');
});

/** Runs the poll script in a sign-in page with a stubbed bridge, noting its posts and its one-second passes. */
async function runPollScript(page: Page, path: string, platform: 'douyin' | 'kuaishou') {
  // The page is opened first because a navigation brings a new window and would drop the stub and
  // its counters.
  await page.goto(standinUrl(path));
  // Given as text: the test runner's compiler would name the functions with a helper the page lacks.
  await page.evaluate(`(function () {
    window.posts = [];
    window.passes = 0;
    window.ReactNativeWebView = { postMessage: function (text) { window.posts.push(text); } };
    var later = window.setTimeout.bind(window);
    window.setTimeout = function (run, ms) {
      if (ms === 1000) window.passes += 1;
      return later(run, ms);
    };
  })();`);
  // Runs after the stub is in place so that the first post and the first timer are recorded too.
  await page.evaluate(pollScriptOf(platform, 'e2e-nonce'));
}

const postsOf = async (page: Page) =>
  ((await page.evaluate('window.posts')) as string[]).map((text) => JSON.parse(text) as Record<string, unknown>);
/**
 * Counts one-second timers when they are scheduled, not when they fire; timers with another delay
 * pass through uncounted.
 */
const passesOf = (page: Page) => page.evaluate('window.passes') as Promise<number>;

test('the poll script posts the code picture with the nonce once the page shows it, then stops', async () => {
  const { page } = session;
  for (const platform of ['douyin', 'kuaishou'] as const) {
    await runPollScript(page, `/outside/auth/${platform}?state=1`, platform);
    await page.waitForFunction(`window.posts.some(function (text) { return text.indexOf('"type":3') >= 0; })`);
    const posts = await postsOf(page);
    assert.deepEqual(posts.at(-1), { type: 3, params: AUTH_CODE_PICTURE, nonce: 'e2e-nonce' });
    // Before the code shows the container is missing: type 1, and the next pass.
    assert.ok(posts.slice(0, -1).every((post) => post.type === 1 && post.nonce === 'e2e-nonce'));
    // A post of type 1 schedules one more pass and the final type 3 schedules none. Posts of types
    // 1, 1 and 3 thus go with two passes, which is 3 - 1.
    assert.equal(await passesOf(page), posts.length - 1);
  }
});

test('without a container the poll script posts type 1 and polls on; on a result address it stops', async () => {
  const { page } = session;
  await runPollScript(page, '/outside/auth/empty?state=1', 'douyin');
  // A second post can only come from a further pass, so two are enough to show that polling goes
  // on.
  await page.waitForFunction('window.posts.length >= 2');
  assert.deepEqual((await postsOf(page))[0], { type: 1, nonce: 'e2e-nonce' });

  await runPollScript(page, AUTH_DONE_PATH, 'douyin');
  // Read without a wait, so the single post must already be there when the script's evaluation
  // returns; no scheduled pass means that nothing will follow it.
  assert.deepEqual(await postsOf(page), [{ type: 1, nonce: 'e2e-nonce' }]);
  assert.equal(await passesOf(page), 0);
});
