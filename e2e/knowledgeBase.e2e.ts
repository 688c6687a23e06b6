import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSession, url, type Session } from './support/browser';
import { signInWithPassword } from './support/signIn';

let session: Session;

before(async () => {
  session = await openSession();
  await signInWithPassword(session.page);
});

after(async () => {
  await session.close();
});

// Screens stay mounted under the ones they open; the top screen's copy of a text comes last.
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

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
  await exact(page, '已选 2 个').waitFor();
  await exact(page, '删除').click();
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();
  await exact(page, '完成').click();
  await exact(page, '标签列表').waitFor();
  await exact(page, '产品主图').waitFor();
  assert.equal(await exact(page, '场景').count(), 0);
});
