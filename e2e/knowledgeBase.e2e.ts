/*
 * Exercises the knowledge base from its home list through a product's profile to the tag screens.
 * Since covered screens stay in the page, most lookups go through a helper that takes the last
 * match, and text from a covered screen can still be found. Paging is driven by scrolling the
 * card, and each scroll waits for an item of the page before it. Tests change data as they go, so
 * the home helper accepts any total.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

// Screens stay mounted under the ones they open; the top screen's copy of a text comes last.
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Setting scrollTop beyond the end is clamped to the lowest position. The browser sends no scroll
 * event when the position does not change, so one is dispatched by hand and the list's listener
 * runs either way.
 */
async function scrollCardToEnd(page: Page) {
  await page.getByTestId('page-card-scroll').evaluate((card) => {
    card.scrollTop = card.scrollHeight;
    card.dispatchEvent(new Event('scroll'));
  });
}

async function openHome(page: Page) {
  await page.goto(url('/aiFeeding'));
  await exact(page, 'AI 私有化资料投喂').waitFor();
  await page.getByText(/^全部\(\d+\)$/).waitFor();
}

test('the product list draws its second page while the group strip\'s swipe hint nudges', async () => {
  const { page } = session;
  await openHome(page);
  const hint = page.getByLabel('查看后面的标签');
  await hint.waitFor();
  // Page 1 ends at the sixth of the kitchen products, page 2 at the sixteenth.
  await exact(page, '厨房好物06').waitFor();
  await scrollCardToEnd(page);
  // Both ends of the second page are awaited, products 07 to 16, which makes ten.
  await exact(page, '厨房好物07').waitFor();
  await exact(page, '厨房好物16').waitFor();
  // isVisible answers at once, so this looks at the hint just as the second page has been drawn.
  assert.equal(await hint.isVisible(), true);
});

test('the home: from the creation tab, categories, a service group paged to its end, an empty search, adding a product and opening one', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('我的创作内容', { exact: true }).waitFor();
  await page.getByLabel('产品知识库').click();
  await exact(page, 'AI 私有化资料投喂').waitFor();
  await exact(page, '全部(51)').waitFor();

  await exact(page, '提供服务').click();
  await exact(page, '餐饮服务(1)').waitFor();
  await exact(page, '上门服务(23)').click();
  await exact(page, '上门维修09').waitFor();
  // Scrolling waits for an item of the page already loaded; an earlier scroll would go to the end
  // of a shorter card. The group's 23 entries need two scrolls before the end line shows.
  await scrollCardToEnd(page);
  await exact(page, '上门维修19').waitFor();
  await scrollCardToEnd(page);
  await exact(page, '上门维修22').waitFor();
  await exact(page, '- 暂无更多数据 -').waitFor();

  await page.getByPlaceholder('请输入要搜索内容').fill('没有这个产品');
  await exact(page, '- 暂无更多数据 -').waitFor();
  assert.equal(await exact(page, '暂无产品名称').count(), 0);

  await openHome(page);
  await exact(page, '新增产品').first().click();
  await exact(page, '提供服务').last().waitFor();
  await exact(page, '提供产品').last().click();
  await page.getByPlaceholder('请输入产品名称').fill('端到端新品');
  await exact(page, '确认').click();
  await exact(page, '新增产品成功').waitFor();
  await exact(page, '餐饮服务(1)').waitFor({ state: 'detached' });

  await page.getByText('保温杯', { exact: true }).first().click();
  await page.waitForURL(/\/aiFeeding\/details/);
  assert.equal(new URL(page.url()).searchParams.get('name'), '保温杯');
  await exact(page, '保温杯的产品资料').waitFor();
});

test('the profile: 收纳盒 without profiles saves both texts on leaving a field, syncs, and has its customer written by AI', async () => {
  const { page } = session;
  await openHome(page);
  await page.getByText('收纳盒', { exact: true }).first().click();
  await exact(page, '收纳盒的产品资料').waitFor();
  await exact(page, '直播带货').waitFor();
  assert.equal(await page.getByText('未启用', { exact: true }).count(), 2);
  const sync = page.getByText('同步到产品资料库', { exact: true });
  await sync.waitFor();

  const customer = page.getByPlaceholder('选择你产品或服务的人');
  const information = page.getByPlaceholder('你可以介绍服务功能、服务卖点、使用场景资质证书、售后保障等');
  await customer.fill('租房的年轻人');
  await information.fill('收纳盒：折叠省空间。');
  // fill leaves the focus in the field, so the blur is what leaves it and brings the save.
  await information.blur();
  await exact(page, '保存成功').waitFor();
  await sync.click();
  await exact(page, '同步成功').waitFor();
  await exact(page, '取消同步').waitFor();

  // The writing is held until its masked toast has been seen.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // The request is held in the browser until release is called. Otherwise a quick answer could
  // take the toast away before the two waits below have seen it.
  await page.route('**/kx/kxVpGroup/analysisCustomerStr', async (route) => {
    await held;
    await route.continue();
  });
  // The first "AI编写" is the customer field's.
  await page.getByText('AI编写', { exact: true }).first().click();
  await exact(page, 'AI编写中...').waitFor();
  await exact(page, 'AI编写中').waitFor();
  release();
  // The text arrives as a field value, so it is read from the element, found by its placeholder.
  // Full equality shows that the answer replaced what was typed earlier.
  await page.waitForFunction(
    () => (document.querySelector('[placeholder="选择你产品或服务的人"]') as HTMLTextAreaElement | null)?.value === '关注收纳盒品质与性价比的上班族和宝妈。',
  );
  await exact(page, 'AI编写中...').waitFor({ state: 'detached' });
  await page.unroute('**/kx/kxVpGroup/analysisCustomerStr');
});

test('tags: 标签管理 from the picker, a rename and a deletion shown back on the picker', async () => {
  const { page } = session;
  await page.goto(url('/aiFeeding/tapList'));
  await exact(page, '标签列表').waitFor();
  await exact(page, '主图').waitFor();
  await exact(page, '标签管理').click();
  await page.waitForURL(/\/aiFeeding\/editTap/);
  await page.getByLabel('编辑标签').first().click();
  await page.getByPlaceholder('请输入标签名称').fill('产品主图');
  await exact(page, '确认').click();
  await exact(page, '编辑成功').waitFor();
  await exact(page, '场景').click();
  await exact(page, '卖点').click();
  // The count confirms that both presses were registered as selections before anything is deleted.
  await exact(page, '已选 2 个').waitFor();
  await exact(page, '删除').click();
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();
  await exact(page, '完成').click();
  await exact(page, '标签列表').waitFor();
  await exact(page, '产品主图').waitFor();
  // count() does not wait, so the renamed tag is awaited first as proof that the picker has the
  // new list. Zero covers the whole page, including screens lying beneath.
  assert.equal(await exact(page, '场景').count(), 0);
});
