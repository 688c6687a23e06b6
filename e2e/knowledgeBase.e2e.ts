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

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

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

test('the home: categories, a group paged to its end, an empty search, adding a product and opening one', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)/aiFilmProduction'));
  await page.getByLabel('产品知识库').click();
  await exact(page, 'AI 私有化资料投喂').waitFor();
  await exact(page, '全部(29)').waitFor();

  await exact(page, '提供服务').click();
  await exact(page, '上门服务(1)').waitFor();
  await exact(page, '提供产品').click();
  await exact(page, '厨房用品(23)').click();
  await exact(page, '厨房好物10').waitFor();
  await scrollCardToEnd(page);
  await exact(page, '厨房好物20').waitFor();
  await scrollCardToEnd(page);
  await exact(page, '厨房好物23').waitFor();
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
  await exact(page, '的产品资料').first().waitFor();
});

test('the group picker under a search, then renaming and deleting groups in 分组管理', async () => {
  const { page } = session;
  await openHome(page);
  await page.getByLabel('more').click();
  await exact(page, '分组列表').waitFor();
  await page.getByPlaceholder('请输入要搜索内容').fill('上门');
  await page.getByText('上门', { exact: true }).click();
  await exact(page, 'AI 私有化资料投喂').waitFor();
  await page.getByRole('tab', { selected: true, name: '上门服务(1)' }).waitFor();
  await exact(page, '家电清洗').waitFor();

  await page.getByLabel('more').click();
  await exact(page, '分组管理').click();
  await page.getByLabel('编辑分组').nth(1).click();
  await page.getByPlaceholder('请输入分组名称').fill('餐饮到店');
  await exact(page, '确认').click();
  await exact(page, '编辑成功').waitFor();
  await page.getByText('家居好物', { exact: true }).last().click();
  await exact(page, '已选 1 个').waitFor();
  await exact(page, '删除').click();
  await exact(page, '所选项内含有视频或图片文件，确认一并删除吗？').waitFor();
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();
  await exact(page, '完成').click();
  await page.goBack();
  await exact(page, 'AI 私有化资料投喂').waitFor();
  await exact(page, '餐饮到店(1)').waitFor();
  assert.equal(await exact(page, '家居好物(3)').count(), 0);
});

test('product management: rename, a move into a group made in the sheet, and a deletion', async () => {
  const { page } = session;
  await openHome(page);
  await exact(page, '提供产品').click();
  await exact(page, '厨房用品(23)').click();
  await exact(page, '厨房好物01').waitFor();
  await exact(page, '编辑').click();
  await exact(page, '产品名称').first().waitFor();
  await exact(page, '厨房用品').waitFor();

  await page.getByLabel('编辑产品').first().click();
  await page.getByPlaceholder('请输入产品名称').fill('厨房好物一号');
  await exact(page, '确认').click();
  await exact(page, '修改成功').waitFor();
  await exact(page, '厨房好物一号').waitFor();

  await exact(page, '厨房好物02').click();
  await exact(page, '厨房好物03').click();
  await exact(page, '已选 2 个').waitFor();
  await exact(page, '移动').click();
  await exact(page, '移动至分组').waitFor();
  await exact(page, '新增分组').click();
  await page.getByPlaceholder('请输入分组名称').fill('端到端分组');
  await exact(page, '确认').click();
  await exact(page, '新增成功').waitFor();
  await page.getByText('端到端分组', { exact: true }).click();
  await exact(page, '移动至此').click();
  await exact(page, '移动成功').waitFor();
  await exact(page, '厨房好物02').waitFor({ state: 'detached' });

  await exact(page, '厨房好物04').click();
  await exact(page, '删除').click();
  await exact(page, '一旦确认，所选项将被删除哦~').waitFor();
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();
  await exact(page, '厨房好物04').waitFor({ state: 'detached' });

  await exact(page, '完成').click();
  await exact(page, 'AI 私有化资料投喂').waitFor();
  await exact(page, '厨房用品(20)').waitFor();
  await exact(page, '端到端分组(2)').waitFor();
});

test('tags: 标签管理 from the picker, a rename and a deletion shown back on the picker', async () => {
  const { page } = session;
  await page.goto(url('/aiFeeding/tapList'));
  await exact(page, '标签列表').waitFor();
  await exact(page, '主图').waitFor();
  await exact(page, '标签管理').click();
  await exact(page, '全部标签').waitFor();
  await page.getByLabel('编辑标签').first().click();
  await page.getByPlaceholder('请输入标签名称').fill('产品主图');
  await exact(page, '确认').click();
  await exact(page, '编辑成功').waitFor();
  await exact(page, '场景').click();
  await exact(page, '细节').click();
  await exact(page, '已选 2 个').waitFor();
  await exact(page, '删除').click();
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();
  await exact(page, '完成').click();
  await exact(page, '标签列表').waitFor();
  await exact(page, '产品主图').waitFor();
  assert.equal(await exact(page, '场景').count(), 0);
});

test('a product profile: a first save, the sync switch and the AI writing of the customers', async () => {
  const { page } = session;
  await openHome(page);
  await exact(page, '收纳盒').click();
  await exact(page, '盈利模式').waitFor();
  assert.equal(await exact(page, '未启用').count(), 2);
  await page.getByPlaceholder('选择你产品或服务的人').fill('租房的年轻人');
  await page.getByPlaceholder('你可以介绍服务功能、服务卖点、使用场景资质证书、售后保障等').fill('收纳盒：折叠省空间。');
  await page.getByPlaceholder('你可以介绍服务功能、服务卖点、使用场景资质证书、售后保障等').blur();
  await exact(page, '保存成功').waitFor();
  await exact(page, '同步到产品资料库').click();
  await exact(page, '同步成功').waitFor();
  await exact(page, '取消同步').waitFor();

  await exact(page, 'AI编写').first().click();
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => field.value.startsWith('关注收纳盒')));
});
