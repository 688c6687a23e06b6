/*
 * Walks through positioning an account in two steps, by copying content from another account,
 * saving the form and then maintaining its products. The first two tests open step 1 with an
 * account id and reach step 2 through the save button, while the third opens step 2 directly,
 * without an id, and expects it to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { requestsDuring } from './support/requests';
import { signedInSession } from './support/signIn';

/** Account positioning, opened by its address with an account's id: copying from other accounts, then the save into step 2. */

const session = signedInSession();

// Screens stay mounted under the ones they open; the top screen's copy of a text comes last.
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Kept as text because a number of this size is beyond what JavaScript holds exactly, and its last
 * digits would change.
 */
const WITHOUT_POSITIONING = '1900000000000000101';

test('step 1: a failed and a good copy, then the form saved and step 2 opened', async () => {
  const { page } = session;
  await page.goto(url(`/accountOperation/accountSetting?id=${WITHOUT_POSITIONING}`));
  await exact(page, '账号定位设置').waitFor();
  await exact(page, '本地生活').waitFor();

  await exact(page, '账号内容复制').click();
  await exact(page, '选择账号').waitFor();
  await exact(page, '家居生活馆').click();
  // A failed copy must leave the account picker open, so that another account can be chosen
  // straight away; the successful copy below closes it.
  await exact(page, '当前账号无内容，复制失败').waitFor();
  assert.equal(await page.getByText('选择账号', { exact: true }).isVisible(), true);

  await exact(page, '美食小当家').click();
  await exact(page, '账号内容已复制到当前账号').waitFor();
  await page.getByText('选择账号', { exact: true }).waitFor({ state: 'hidden' });
  // What a field holds is its value and not page text, so it is read with inputValue; 亲子餐厅 was
  // never typed here and can only come from the copy.
  assert.equal(await page.getByPlaceholder('请描述宝妈客户的需求').inputValue(), '亲子餐厅');

  await exact(page, '电商带货').click();
  // Without exact, 请输入 would also match longer placeholders that contain it.
  await page.getByPlaceholder('请输入', { exact: true }).first().fill('注重品质的上班族');
  await page.getByPlaceholder('请描述学生客户的需求').fill('宿舍好物');
  await exact(page, '保存并去设置产品/服务信息').click();
  await exact(page, '保存成功').waitFor();
  await page.waitForURL(/\/accountOperation\/accountSetting2/);
});

// Repeats the copy and the save instead of relying on the test before it, because step 2 needs an
// account carried over from step 1 to have products to show.
test('step 2: a new product written by the AI and saved, and a changed stored product asks before leaving', async () => {
  const { page } = session;
  await page.goto(url(`/accountOperation/accountSetting?id=${WITHOUT_POSITIONING}`));
  await exact(page, '本地生活').waitFor();
  await exact(page, '账号内容复制').click();
  await exact(page, '美食小当家').click();
  await exact(page, '账号内容已复制到当前账号').waitFor();
  await exact(page, '电商带货').click();
  await exact(page, '保存并去设置产品/服务信息').click();
  await page.waitForURL(/\/accountOperation\/accountSetting2/);
  await exact(page, '焖烧罐').waitFor();

  await exact(page, '+ 新增产品/服务').click();
  await page.waitForURL(/\/accountOperation\/productService/);
  await exact(page, '新增产品/服务名称').waitFor();
  await page.getByPlaceholder('请输入产品/服务名称').last().fill('保温饭盒');
  await exact(page, '埋词小工具').click();
  await exact(page, '保温饭盒推荐').waitFor();
  await page.getByText('选择', { exact: true }).first().click();
  // The locator is resolved again for this second tap. The text awaited after AI写资料 joins two
  // keywords, 保温饭盒推荐 and 保温饭盒测评.
  await page.getByText('选择', { exact: true }).first().click();
  await exact(page, 'AI写资料').click();
  // The written text arrives as a textarea's value, which text locators don't see, so the values
  // are searched inside the page.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((area) => area.value.includes('保温饭盒推荐、保温饭盒测评')));
  await exact(page, '保存').click();
  await exact(page, '新增成功').waitFor();
  await page.waitForURL(/\/accountOperation\/accountSetting2/);
  await exact(page, '保温饭盒').waitFor();

  await exact(page, '焖烧罐').click();
  await page.waitForURL(/\/accountOperation\/productService/);
  await exact(page, '编辑产品/服务名称').waitFor();
  // This unsaved edit is what makes the back button ask; confirming the question leads back to
  // step 2.
  await page.getByPlaceholder('请输入', { exact: true }).last().fill('新的适用人群');
  await page.getByTestId('page-back').last().click();
  await exact(page, '当前资料未保存，确认要离开').waitFor();
  await exact(page, '确认').click();
  await page.waitForURL(/\/accountOperation\/accountSetting2/);
});

test('step 2 opened by its address draws its empty page and asks the list at most once', async () => {
  const { page } = session;
  // Collects the list requests made while the callback runs. Waiting for a quiet network inside it
  // keeps late requests within the count, and the empty text is checked again after that.
  const asked = await requestsDuring(page, '/kx/kxAccountProduct/list', async () => {
    await page.goto(url('/accountOperation/accountSetting2'));
    await exact(page, '账号定位设置').waitFor();
    await exact(page, '暂无内容').waitFor();
    await exact(page, '产品/服务信息设置').waitFor();
    await page.waitForLoadState('networkidle');
    await exact(page, '暂无内容').waitFor();
  });
  // Not asking at all is accepted too, as there is no account to ask for; a second request fails.
  assert.ok(asked.length <= 1, `the list was asked ${asked.length} times`);
});
