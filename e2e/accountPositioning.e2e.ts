import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** Account positioning, opened by its address with an account's id: copying from other accounts, then the save into step 2. */

const session = signedInSession();

// Screens stay mounted under the ones they open; the top screen's copy of a text comes last.
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

const WITHOUT_POSITIONING = '1900000000000000101';

test('step 1: a failed and a good copy, then the form saved and step 2 opened', async () => {
  const { page } = session;
  await page.goto(url(`/accountOperation/accountSetting?id=${WITHOUT_POSITIONING}`));
  await exact(page, '账号定位设置').waitFor();
  await exact(page, '本地生活').waitFor();

  await exact(page, '账号内容复制').click();
  await exact(page, '选择账号').waitFor();
  await exact(page, '家居生活馆').click();
  await exact(page, '当前账号无内容，复制失败').waitFor();
  assert.equal(await page.getByText('选择账号', { exact: true }).isVisible(), true);

  await exact(page, '美食小当家').click();
  await exact(page, '账号内容已复制到当前账号').waitFor();
  await page.getByText('选择账号', { exact: true }).waitFor({ state: 'hidden' });
  assert.equal(await page.getByPlaceholder('请描述宝妈客户的需求').inputValue(), '亲子餐厅');

  await exact(page, '电商带货').click();
  await page.getByPlaceholder('请输入', { exact: true }).first().fill('注重品质的上班族');
  await page.getByPlaceholder('请描述学生客户的需求').fill('宿舍好物');
  await exact(page, '保存并去设置产品/服务信息').click();
  await exact(page, '保存成功').waitFor();
  await page.waitForURL(/\/accountOperation\/accountSetting2/);
});
