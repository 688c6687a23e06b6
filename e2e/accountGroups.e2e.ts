import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { tapWhereShown } from './support/taps';

/** Account groups: the list from the tab's group strip, adding, renaming and deleting, seen back on the tab. */

const session = signedInSession();

// Screens stay mounted under the ones they open; the top screen's copy of a text comes last, and
// only a shown copy counts (a closing sheet or dialog may still hold a hidden one).
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();

test('groups added, renamed and deleted on their screens show on the tab’s strip', async () => {
  const { page } = session;
  await page.goto(url('/accountOperation'));
  await exact(page, '电商账号(3)').waitFor();
  await page.getByRole('button', { name: '分组列表', exact: true }).last().click();
  await page.waitForURL(/\/accountOperation\/groupList/);
  await exact(page, '分组列表').waitFor();
  await exact(page, '(9)').waitFor();

  await exact(page, '新增分组').click();
  await page.getByPlaceholder('请输入分组名称').last().fill('门店账号');
  await exact(page, '确认').click();
  await exact(page, '新增成功').waitFor();
  await exact(page, '门店账号').waitFor();

  await exact(page, '分组管理').click();
  await page.waitForURL(/\/accountOperation\/editGroup/);
  await exact(page, '完成').waitFor();
  // The glyph at the row's right end, tapped where it is drawn: a clipped row once hid it.
  await tapWhereShown(page.getByLabel('编辑分组').first());
  await page.getByPlaceholder('请输入分组名称').last().fill('电商主号');
  await exact(page, '确认').click();
  await exact(page, '编辑成功').waitFor();
  await exact(page, '电商主号').waitFor();

  await exact(page, '餐饮账号').click();
  await exact(page, '门店账号').click();
  await exact(page, '已选 2 个').waitFor();
  await exact(page, '删除').click();
  await exact(page, '一旦删除，当前分组将被删除哦~').waitFor();
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();

  await exact(page, '完成').click();
  await page.waitForURL(/\/accountOperation\/groupList/);
  await page.goBack();
  await page.waitForURL(/\/accountOperation$/);
  await exact(page, '电商主号(3)').waitFor();
  assert.equal(await page.getByText('餐饮账号(2)', { exact: true }).count(), 0);
  assert.equal(await page.getByText('门店账号(0)', { exact: true }).count(), 0);
});

test('accounts of a group: the table, a move into a group made on the way, and an unbind', async () => {
  const { page } = session;
  await page.goto(url('/accountOperation'));
  // The entry card; the tab bar's own "账号管理" comes after it.
  await page.getByText('账号管理', { exact: true }).first().click();
  await page.waitForURL(/\/accountOperation\/editAcount/);
  await exact(page, '全部账户(9)').waitFor();
  await exact(page, '头像/昵称').waitFor();

  await page.goto(url('/accountOperation/groupList'));
  await exact(page, '电商主号').click();
  await exact(page, '电商主号(3)').waitFor();
  await page.getByLabel('选择城市探店日记').last().click();
  await page.getByLabel('选择数码测评社').last().click();
  await exact(page, '已选 2 个').waitFor();
  await exact(page, '移动').click();
  await exact(page, '移动至分组').waitFor();
  await exact(page, '新增分组').click();
  await page.getByPlaceholder('请输入分组名称').last().fill('新品账号');
  await exact(page, '确认').click();
  await exact(page, '新增成功').waitFor();
  await exact(page, '新品账号').click();
  await exact(page, '移动至此').click();
  await exact(page, '电商主号(1)').waitFor();
  await exact(page, '已选 0 个').waitFor();

  // The sheet counts the moved accounts in their new group.
  await page.getByLabel('选择好物推荐官').last().click();
  await exact(page, '移动').click();
  await exact(page, '(2)').waitFor();
  await page.getByLabel('关闭').last().click();

  await page.goto(url('/accountOperation'));
  await exact(page, '新品账号(2)').waitFor();
  await exact(page, '电商主号(1)').waitFor();

  await page.getByText('账号管理', { exact: true }).first().click();
  await exact(page, '全部账户(9)').waitFor();
  const rows = page.getByTestId('account-row');
  const first = (await rows.first().textContent()) ?? '';
  await page.getByLabel('解绑删除').first().click();
  await exact(page, '确认要解绑并删除吗？').waitFor();
  await exact(page, '确认').click();
  await exact(page, '解绑并删除成功').waitFor();
  await exact(page, '全部账户(8)').waitFor();
  assert.ok(first.includes('新号试运营'));
  assert.equal(await rows.filter({ hasText: '新号试运营' }).count(), 0);
});
