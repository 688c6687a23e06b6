/*
 * Runs one long product-management scenario in which the steps depend on one another: products are
 * renamed, moved and deleted on the edit screen, and the counts on the home then have to add up.
 * Each change is followed by its toast and by the list showing the result before the next step
 * begins, so that a click does not land on rows about to be replaced.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** Product management under one group: rename, move to a group made in the sheet, delete; the home reloads behind. */

const session = signedInSession();

// Screens stay mounted under the ones they open, and closed dialogs keep their texts hidden:
// the shown copy of a text, the topmost last.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Taking the last visible match also avoids the strict-mode error Playwright raises when a click
 * or wait finds several elements.
 */
const top = (page: Page, text: string) => shown(page, text).last();

test('renaming, moving two products into a new group and deleting one without files, seen back on the home', async () => {
  const { page } = session;
  await page.goto(url('/aiFeeding'));
  await top(page, 'AI 私有化资料投喂').waitFor();
  await top(page, '全部(51)').waitFor();
  await top(page, '提供产品').click();
  await top(page, '厨房用品(23)').click();
  await top(page, '厨房好物01').waitFor();
  await top(page, '编辑').click();
  await page.waitForURL(/\/aiFeeding\/editProductName/);
  await top(page, '厨房用品').waitFor();
  await top(page, '厨房好物23').waitFor();

  await page.getByLabel('编辑产品').filter({ visible: true }).first().click();
  await top(page, '编辑产品').waitFor();
  await page.getByPlaceholder('请输入产品名称').filter({ visible: true }).fill('厨房精选01');
  await top(page, '确认').click();
  await top(page, '修改成功').waitFor();
  await top(page, '厨房精选01').waitFor();

  await top(page, '厨房好物02').click();
  await top(page, '厨房好物03').click();
  await top(page, '已选 2 个').waitFor();
  await top(page, '移动').click();
  await top(page, '移动至分组').waitFor();
  await top(page, '新增分组').click();
  await page.getByPlaceholder('请输入分组名称').filter({ visible: true }).last().fill('厨房新品');
  await top(page, '确认').click();
  await top(page, '新增成功').waitFor();
  await top(page, '厨房新品(0)').click();
  await top(page, '移动至此').click();
  await top(page, '移动成功').waitFor();
  // Because `shown` filters on visibility, this is met once no visible copy is left, even if a
  // covered screen still holds one. The count on the next line reads once without waiting, so it
  // has to come after.
  await shown(page, '厨房好物02').waitFor({ state: 'detached' });
  assert.equal(await shown(page, '厨房好物03').count(), 0);
  await top(page, '已选 0 个').waitFor();

  await top(page, '厨房好物04').click();
  await top(page, '删除').click();
  const warning = top(page, '一旦确认，所选项将被删除哦~');
  await warning.waitFor();
  // The style is read while the dialog is open, before the confirmation closes it.
  assert.equal(await warning.evaluate((element) => getComputedStyle(element).textAlign), 'center');
  await top(page, '确认').click();
  await top(page, '删除成功').waitFor();
  await shown(page, '厨房好物04').waitFor({ state: 'detached' });

  await top(page, '完成').click();
  await page.waitForURL(/\/aiFeeding$/);
  // The group started at 23: two products moved out and one deleted leave 20, and the new group
  // goes from 0 to 2. The rename changes no count.
  await top(page, '厨房用品(20)').waitFor();
  await top(page, '厨房新品(2)').waitFor();
  await top(page, '厨房精选01').waitFor();
  assert.equal(await shown(page, '厨房好物02').count(), 0);
});
