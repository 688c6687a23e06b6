/*
 * Fills in the product form with generated pictures and a name, then follows the submission:
 * accepted, refused or clicked twice. Each test opens the form anew and uploads through `upload`,
 * waiting for the numbered picture before it goes on. Created projects are judged by the request
 * the page sends and by the screen it lands on, kept input by what the form still holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../test/support/png';
import { url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

/**
 * An opaque 8 by 8 picture in one colour. The shade sets only the first channel, which is enough
 * to make the pictures differ.
 */
const picture = (shade: number) => encodePng(8, 8, 'rgba', () => [shade, 0x80, 0xff, 0xff]);

/** One picture through the browser's file chooser; the web picker has no crop editor. */
async function upload(page: Page, opener: string, shade: number) {
  const chooser = page.waitForEvent('filechooser');
  // The opener may carry its name as a label or as visible text, and `first()` settles the case
  // where both match. `exact` matters: "上传产品图" is also the start of the form's headline.
  await page.getByLabel(opener, { exact: true }).or(page.getByText(opener, { exact: true })).first().click();
  // The number in the name is decimal: a shade of 0x20 gives `cup32.png`.
  await (await chooser).setFiles({ name: `cup${shade}.png`, mimeType: 'image/png', buffer: picture(shade) });
}

test('two pictures and a name open the new project, whose step-2 chain streams; back shows an empty form', async () => {
  const { page } = session;
  await page.goto(url('/aiSalesPitchVideo'));
  await page.getByText('上传产品图，生成AI带货视频', { exact: true }).waitFor();
  assert.equal(await page.getByText('帮助', { exact: true }).count(), 0);
  await upload(page, '上传产品图', 0x20);
  // The second upload goes through another opener, so the first picture has to be in place before
  // it.
  await page.getByLabel('产品图1', { exact: true }).waitFor();
  await upload(page, '添加产品图', 0x90);
  await page.getByLabel('产品图2', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入产品名称').fill('保温杯');
  const created = page.waitForRequest((request) => request.url().includes('kxProductAdvVideo/add'));
  await page.getByText('提交', { exact: true }).click();
  // A request without a body is read as an empty object, so the comparison of the name fails
  // instead of the parsing.
  const body = JSON.parse((await created).postData() ?? '{}') as { name: string; picUrl: string };
  assert.equal(body.name, '保温杯');
  // Both pictures travel in one string, separated by a comma: two addresses, one comma, two
  // pieces.
  assert.equal(body.picUrl.split(',').length, 2);
  await page.waitForURL(/\/aiSalesPitchVideo\/detail\?id=\d+/);
  // Nothing is clicked on the project screen, so this text shows that the chain starts by itself.
  await page.getByText('保温杯摆在洒满阳光的办公桌上，主人正准备开始一天的工作。', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('上传产品图', { exact: true }).waitFor();
  // `inputValue()` reads at once, so the form has to be back on screen first.
  assert.equal(await page.getByPlaceholder('请输入产品名称').inputValue(), '');
});

test('a refusing check shows its reason and keeps the form', async () => {
  const { page } = session;
  await page.goto(url('/aiSalesPitchVideo'));
  await upload(page, '上传产品图', 0x40);
  await page.getByLabel('产品图1', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入产品名称').fill('被拒绝的杯子');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('产品图片不清晰，请重新上传', { exact: true }).waitFor();
  // Checked after the reason has appeared, when the refusal has been handled: the name, the
  // address and the picture must all have stayed.
  assert.equal(await page.getByPlaceholder('请输入产品名称').inputValue(), '被拒绝的杯子');
  assert.equal(new URL(page.url()).pathname, '/aiSalesPitchVideo');
  await page.getByLabel('产品图1', { exact: true }).waitFor();
});

test('a double click on "提交" creates one project and opens one project screen', async () => {
  const { page } = session;
  const creations: string[] = [];
  page.on('request', (request) => {
    // The method is checked because a cross-origin preflight goes to the same address as OPTIONS
    // and would be counted as a second creation.
    if (request.url().includes('kxProductAdvVideo/add') && request.method() === 'POST') creations.push(request.url());
  });
  await page.goto(url('/aiSalesPitchVideo'));
  await upload(page, '上传产品图', 0x60);
  await page.getByLabel('产品图1', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入产品名称').fill('双击的杯子');
  await page.getByText('提交', { exact: true }).dblclick();
  await page.waitForURL(/\/aiSalesPitchVideo\/detail\?id=\d+/);
  // Limited to visible matches, so a copy on a covered screen does not count.
  await page.getByText('返回首页', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(creations.length, 1);
  await page.goBack();
  await page.getByText('上传产品图', { exact: true }).waitFor();
  // One step back must reach the form; a second project screen opened by the double click would be
  // in between.
  assert.equal(new URL(page.url()).pathname, '/aiSalesPitchVideo');
});
