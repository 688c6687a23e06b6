/*
 * Follows one library item through the translation screen: choosing a language, translating, then
 * editing, copying and importing the result from the history. It is a single walk in which every
 * step works on what the previous one left on the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** Translation of a library item from the creation tab's list, with its history. */

const session = signedInSession(undefined, { clipboard: true });

test('an item\'s body is translated, its history edited, saved and imported', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('更多操作', { exact: true }).first().click();
  await page.getByText('翻译', { exact: true }).click();
  await page.waitForURL(/\/contentManage\/translate$/);
  await page.getByText('英语', { exact: true }).click();
  await page.getByText('日语', { exact: true }).click();
  await page.getByText('开始翻译', { exact: true }).click();
  // What a textarea holds is not part of the page's text, so the field values are read directly.
  // The prefix shows that the chosen language reached the translation.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => field.value.startsWith('[日语] ')));
  // The prefix can appear while text is still arriving, so the walk goes on only once the progress
  // caption is gone.
  await page.waitForFunction(() => !document.body.innerText.includes('翻译中'));

  await page.getByText('历史翻译', { exact: true }).click();
  await page.getByText('文案成品 - 日语', { exact: true }).first().waitFor();
  await page.getByText('编辑', { exact: true }).first().click();
  await page.locator('textarea').last().fill('修改后的译文');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功', { exact: true }).waitFor();
  await page.getByText('修改后的译文', { exact: true }).waitFor();
  await page.getByText('复制', { exact: true }).first().click();
  await page.getByText('复制成功', { exact: true }).waitFor();
  // Reads the clipboard itself, since the toast alone would not show which text was copied.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '修改后的译文');
  await page.getByText('导入内容管理', { exact: true }).first().click();
  await page.getByText('已导入到内容管理', { exact: true }).waitFor();
  // The 2-second default holds for later toasts.
  await page.getByText('已导入到内容管理', { exact: true }).waitFor({ state: 'hidden', timeout: 4000 });
});
