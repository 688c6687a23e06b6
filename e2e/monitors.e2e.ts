/*
 * Exercises the benchmark-account and keyword monitors, from paging and screening to managing
 * groups in their sheets. The tests reach a monitor through openMonitor, which waits for the
 * title, and then wait for a group or heading of that monitor before acting on it. Paging is
 * triggered by scrolling a container to its end, and sheets lie over a page that may show the same
 * texts, which is why many lookups take the first or last match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { sheetAtRest } from './support/sheets';
import { signedInSession } from './support/signIn';

const session = signedInSession();

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Scrolls a horizontal tab strip (the nth on the page) to its right end. */
async function scrollStripToEnd(page: Page, nth: number) {
  await page.getByTestId('scroll-tabs-strip').nth(nth).evaluate((strip) => {
    // The browser limits the value to the furthest possible position, so the full width is a
    // simple way to reach the end. The event is dispatched by hand as well, so the handler runs
    // even if the position did not change.
    strip.scrollLeft = strip.scrollWidth;
    strip.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls the page body to its end. */
async function scrollBodyToEnd(page: Page) {
  await page.getByTestId('page-body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
    body.dispatchEvent(new Event('scroll'));
  });
}

async function openMonitor(page: Page, path: string, title: string) {
  await page.goto(url(path));
  await exact(page, title).first().waitFor();
}

test('the benchmark monitor lists groups, pages its strip and picks a group from the list sheet', async () => {
  const { page } = session;
  await openMonitor(page, '/benchmarkingAccount', '对标账号找爆款');
  await exact(page, '全部分组').first().waitFor();
  await exact(page, '同行账号(1)').waitFor();
  const secondPage = page.waitForRequest((request) => request.url().includes('kxObserveTargetGroup/list') && request.url().includes('pageNo=2'));
  await scrollStripToEnd(page, 0);
  await secondPage;
  // Being attached is enough here: the tab has to be in the document, whether or not it counts as
  // visible in the strip.
  await exact(page, '对标分组10(1)').waitFor({ state: 'attached' });

  await page.getByRole('button', { name: '分组列表', exact: true }).first().click();
  await exact(page, '分组列表').waitFor();
  await page.getByPlaceholder('请输入要搜索内容').fill('对标分组15');
  // The match is loose so that a count behind the group name does not matter.
  await page.getByText('对标分组15', { exact: false }).last().click();
  await exact(page, '当前分组名称：对标分组15').waitFor();
  await exact(page, '显示全部分组').click();
  await exact(page, '当前分组名称：对标分组15').waitFor({ state: 'detached' });
});

test('the keyword monitor pages the videos of its first keyword, screens them and opens the script result', async () => {
  const { page } = session;
  await openMonitor(page, '/keywordExplosion', '关键词找爆款');
  await exact(page, '监控中的关键词 [27]').waitFor();
  const more = page.getByText('获取视频文案', { exact: true });
  await exact(page, '- 上拉加载更多 -').waitFor();
  assert.equal(await more.count(), 3);
  await scrollBodyToEnd(page);
  // Splitting on the button text gives one piece more than there are buttons, so six buttons make
  // seven pieces. Two pages of three are expected here.
  await page.waitForFunction(() => document.body.innerText.split('获取视频文案').length - 1 === 6);
  // A scroll while a page is loading asks nothing: the next one waits until that page is in. The list,
  // still at its end, may have asked the last page on its own by then.
  const offersMore = exact(page, '- 上拉加载更多 -');
  // One of the two footers has to be showing before isVisible is asked, because that call answers
  // at once without waiting. While a page is loading it could find neither.
  await offersMore.or(exact(page, '- 暂无更多数据 -')).waitFor();
  if (await offersMore.isVisible()) await scrollBodyToEnd(page);
  await exact(page, '- 暂无更多数据 -').waitFor();
  // Pages of three, three and one make the seven videos.
  assert.equal(await more.count(), 7);

  await page.getByLabel('视频作品筛选').click();
  // A tap on 降序 turns the same control to 升序, which is sent as order `asc`.
  await exact(page, '降序').click();
  await exact(page, '升序').waitFor();
  await exact(page, '评论数量').click();
  // Page 1 is part of the condition, since a changed order has to start the list over instead of
  // adding to the pages already loaded.
  const screened = page.waitForRequest((request) => {
    const query = new URL(request.url()).searchParams;
    return request.url().includes('kxObserveVideo/list') && query.get('order') === 'asc' && query.get('column') === 'commentCount' && query.get('pageNo') === '1';
  });
  await exact(page, '确认').click();
  await screened;

  await page.getByText('保温杯&水杯测评 #开箱').waitFor();
  // The ancestor axis counts outward from the title, so [1] is the nearest div that also holds a
  // button text. That ties the click to this video's card and not to another one.
  const card = page.getByText('保温杯&水杯测评 #开箱').locator('xpath=ancestor::div[.//text()="获取视频文案"][1]');
  await card.getByText('获取视频文案', { exact: true }).click();
  await page.waitForURL(/\/keywordExplosion\/result/);
  const params = new URL(page.url()).searchParams;
  // The title contains `&` and `#`, which would cut the parameter short if they went into the
  // address unescaped.
  assert.equal(params.get('title'), '保温杯&水杯测评 #开箱');
  assert.match(params.get('url') ?? '', /^https:\/\/www\.douyin\.com\/video\//);
});

test('a keyword still being collected shows 暂无数据 until its videos arrive', async () => {
  const { page } = session;
  await openMonitor(page, '/keywordExplosion', '关键词找爆款');
  await exact(page, '新关键词').click();
  await exact(page, '暂无数据').waitFor();
  // Nothing is clicked between the empty notice and this wait, so the videos have to appear on
  // their own.
  await exact(page, '新关键词好物第1期').waitFor();
});

test('managing benchmark accounts: a group, an account from a share text, a move and a deletion', async () => {
  const { page } = session;
  await openMonitor(page, '/benchmarkingAccount', '对标账号找爆款');
  await exact(page, '同行账号(1)').waitFor();

  await page.getByRole('button', { name: '分组列表', exact: true }).first().click();
  await exact(page, '新增分组').click();
  await page.getByPlaceholder('请输入分组名称').fill('端到端分组');
  await exact(page, '确认').click();
  await exact(page, '添加成功').waitFor();
  await page.getByLabel('关闭').last().click();
  await exact(page, '分组列表').waitFor({ state: 'detached' });

  await exact(page, '新增监控账号').click();
  await page.getByPlaceholder('请输入需要监控账号的［抖音网页地址］').fill('看看【家居达人】的作品 https://v.douyin.com/iE2e01/ 复制此链接，打开抖音');
  await exact(page, '提交').click();
  await exact(page, '添加成功！').waitFor();
  // The exact match shows that the link alone was taken from the share text, without the words
  // around it.
  await exact(page, 'https://v.douyin.com/iE2e01/').waitFor();

  await page.getByRole('button', { name: '监控账号', exact: true }).click();
  await exact(page, '编辑').click();
  await exact(page, '全部监控账号[26]').waitFor();
  await sheetAtRest(page);
  // The address is also listed on the page behind, as the earlier wait found it there; the last
  // match is the copy in the sheet.
  await exact(page, 'https://v.douyin.com/iE2e01/').last().click();
  await exact(page, 'https://www.douyin.com/user/demo1').last().click();
  await exact(page, '已选 2 个').waitFor();
  await exact(page, '移动').click();
  await exact(page, '移动至分组').waitFor();
  await sheetAtRest(page);
  await exact(page, '端到端分组(0)').last().click();
  await exact(page, '移动至此').click();
  await exact(page, '移动成功').waitFor();
  // The move sheet has to be gone before the last close button is clicked, or that click could hit
  // the sheet already closing.
  await exact(page, '移动至分组').waitFor({ state: 'detached' });
  await page.getByLabel('关闭').last().click();

  // Two accounts moved into the empty group take its count from 0 to 2.
  await exact(page, '端到端分组(2)').first().click();
  await exact(page, '监控中的对标账号').waitFor();
  await page.getByRole('button', { name: '分组列表', exact: true }).first().click();
  await exact(page, '分组管理').click();
  await sheetAtRest(page);
  await exact(page, '端到端分组(2)').last().click();
  await exact(page, '已选 1 个').waitFor();
  await exact(page, '删除').click();
  await exact(page, '一旦删除，当前分组将被删除哦~').waitFor();
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();
  // With a group picked the heading had no count. The bracketed number returns once that group is
  // deleted and the monitor no longer shows it.
  await page.getByText(/^监控中的对标账号 \[\d+\]$/).waitFor();
});

test('the keyword visibility switch shows both of its toasts', async () => {
  const { page } = session;
  await openMonitor(page, '/keywordExplosion', '关键词找爆款');
  await exact(page, '行业热词(3)').waitFor();
  await page.getByRole('button', { name: '分组列表', exact: true }).first().click();
  await exact(page, '分组管理').click();
  await sheetAtRest(page);
  const eye = page.getByLabel('可见范围').first();
  await eye.click();
  // `\s*` allows for a line break inside the toast. This toast is awaited before the second click,
  // which switches the group back to being visible to its owner alone.
  await page.getByText(/关键词已设置\s*为所有人可见/).waitFor();
  await eye.click();
  await page.getByText(/关键词已设置\s*为仅自己可见/).waitFor();
});
