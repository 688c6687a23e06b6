import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { tapWhereShown } from './support/taps';

/** The knowledge base's group picker and group management, seen from the home beneath them. */

const session = signedInSession();

// Screens stay mounted under the ones they open; the top screen's copy of a text comes last.
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
// The active tab is the one drawn with the indicator.
const activeTab = (page: Page) => page.getByRole('tab').filter({ has: page.getByTestId('tab-indicator') });

async function openHome(page: Page) {
  await page.goto(url('/aiFeeding'));
  await exact(page, 'AI 私有化资料投喂').waitFor();
  await page.getByText(/^全部\(\d+\)$/).waitFor();
}

test('a group picked while a search hides the groups before it becomes the active tab', async () => {
  const { page } = session;
  await openHome(page);
  await page.getByRole('button', { name: '分组列表', exact: true }).click();
  await page.waitForURL(/\/aiFeeding\/groupList/);
  await exact(page, '全部分组').waitFor();
  await exact(page, '家居好物(3)').waitFor();
  await page.getByPlaceholder('请输入要搜索内容').last().fill('门店');
  await shown(page, '家居好物(3)').waitFor({ state: 'detached' });
  await exact(page, '门店场景(1)').click();

  await page.waitForURL(/\/aiFeeding$/);
  await exact(page, '店内陈列').waitFor();
  assert.equal(await activeTab(page).textContent(), '门店场景(1)');
});

test('group management: a rename and the deletion of a group holding files reload the home behind', async () => {
  const { page } = session;
  await openHome(page);
  await page.getByRole('button', { name: '分组列表', exact: true }).click();
  await exact(page, '分组管理').click();
  await page.waitForURL(/\/aiFeeding\/editGroup/);
  await exact(page, '完成').waitFor();

  // The glyph at the row's right end, tapped where it is drawn: a clipped row once hid it.
  await tapWhereShown(page.getByLabel('编辑分组').nth(1));
  await exact(page, '编辑分组').waitFor();
  await page.getByPlaceholder('请输入分组名称').last().fill('餐饮外卖');
  await exact(page, '确认').click();
  await exact(page, '编辑成功').waitFor();
  await exact(page, '餐饮外卖(1)').waitFor();

  await exact(page, '家居好物(3)').click();
  await exact(page, '已选 1 个').waitFor();
  await exact(page, '删除').click();
  const warning = exact(page, '所选项内含有视频或图片文件，确认一并删除吗？');
  await warning.waitFor();
  assert.equal(await warning.evaluate((element) => getComputedStyle(element).textAlign), 'left');
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();
  await shown(page, '家居好物(3)').waitFor({ state: 'detached' });

  // The home under the picker has reloaded already: back on it, the strip shows the changes.
  await exact(page, '完成').click();
  await page.waitForURL(/\/aiFeeding\/groupList/);
  await page.getByTestId('page-back').last().click();
  await page.waitForURL(/\/aiFeeding$/);
  await exact(page, '餐饮外卖(1)').waitFor();
  assert.equal(await page.getByText('家居好物(3)', { exact: true }).count(), 0);
  await exact(page, '全部(48)').waitFor();
});
