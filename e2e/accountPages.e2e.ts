/*
 * Checks two pages reached from the personal drawer through what the user sees and what the server
 * answers: notices with their unread badge, and feedback sent with a picture. Both tests share one
 * signed-in page. Waits for a response or a file chooser are created before the tap that triggers
 * them and awaited afterwards, so a quick answer isn't missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

/** A 1×1 PNG picture. */
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Builds a test for Playwright's response events that compares the path alone, so query parameters
 * make no difference.
 */
const isPath = (path: string) => (response: { url(): string }) => new URL(response.url()).pathname === path;

/** The demo user has the customer-service menu: the last tab is "更多", whose menu holds "我的". */
async function openDrawer(page: Page): Promise<void> {
  await page.getByText('更多', { exact: true }).last().click();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('退出系统', { exact: true }).waitFor();
}

async function unreadBadge(page: Page): Promise<string> {
  const badge = page.getByTestId('drawer-unread-badge');
  await badge.waitFor();
  return (await badge.textContent()) ?? '';
}

test('reading a notice lowers the unread count of the drawer', async () => {
  const { page } = session;
  await openDrawer(page);
  assert.equal(await unreadBadge(page), '2');

  await page.getByLabel('消息通知').click();
  await page.waitForURL(/\/my\/notice$/);
  // Opening the notice sends the mark, so the wait has to exist before the tap; its answer is read
  // once the dialog is up.
  const marked = page.waitForResponse(isPath('/jeecgboot/sys/annountCement/vue3List/updateLogsRead'));
  await page.getByText('系统升级通知', { exact: true }).click();
  await page.getByText('消息详情', { exact: true }).waitFor();
  const answer = (await (await marked).json()) as { code: number };
  assert.equal(answer.code, 200);
  await page.getByText('知道了', { exact: true }).click();
  await page.getByText('消息详情', { exact: true }).waitFor({ state: 'hidden' });

  // Opening it again marks nothing.
  let marksAfter = 0;
  // A request that must not happen can't be awaited, so responses are counted from here until the
  // notice has been opened and closed again.
  const countMarks = (response: { url(): string }) => {
    if (isPath('/jeecgboot/sys/annountCement/vue3List/updateLogsRead')(response)) marksAfter += 1;
  };
  page.on('response', countMarks);
  await page.getByText('系统升级通知', { exact: true }).click();
  await page.getByText('消息详情', { exact: true }).waitFor();
  await page.getByText('知道了', { exact: true }).click();
  await page.getByText('消息详情', { exact: true }).waitFor({ state: 'hidden' });
  page.off('response', countMarks);
  assert.equal(marksAfter, 0);

  await page.getByTestId('page-back').last().click();
  await page.waitForURL(/\/home$/);
  await openDrawer(page);
  // The drawer is opened anew and the badge must go from 2 to 1, one less for the one notice read.
  await page.getByTestId('drawer-unread-badge').getByText('1', { exact: true }).waitFor();
  // The position is measured from the top left corner of the closing layer and replaces
  // Playwright's default of tapping its centre.
  await page.getByLabel('关闭我的').click({ position: { x: 360, y: 400 } });
  await page.getByText('退出系统', { exact: true }).waitFor({ state: 'hidden' });
});

test('feedback sent with a picture is listed under 进度查询', async () => {
  const { page } = session;
  await page.goto(url('/my/feedback'));
  await page.getByText('用户账号：演示用户', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入所属模块').fill('AI成片');
  await page.getByPlaceholder('请详细描述反馈的具体内容、问题出现的场景、期望的解决方案等').fill('导出的视频没有声音');
  // The text just filled in has nine characters, so the counter must read 9 of 500.
  await page.getByText('9/500', { exact: true }).waitFor();

  // The chooser event fires during the tap on the upload field, and the picture is handed over
  // from memory, so no file is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('点击上传', { exact: true }).click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG_BYTES });
  await page.getByTestId('picture-thumb').waitFor();

  const sent = page.waitForResponse(isPath('/jeecgboot/login/common/feedback/add'));
  await page.getByText('提交', { exact: true }).click();
  const response = await sent;
  // The stand-in accepts only the parts in their order with picture files (the browser hides blob bodies from the test).
  assert.equal(((await response.json()) as { code: number }).code, 200);
  await page.getByText('提交成功', { exact: true }).waitFor();

  await page.getByTestId('feedback-progress').click();
  await page.getByText('进度查询', { exact: true }).waitFor();
  await page.getByText('导出的视频没有声音', { exact: true }).last().waitFor();
  await page.getByText('待处理', { exact: true }).first().waitFor();
  // The sheet is as tall as its one record, not the tallest a sheet may stand.
  const body = await page.getByTestId('qb-modal-body').last().boundingBox();
  // A missing box fails as well. With a window 900 pixels high, the body must stay under 300.
  assert.ok(body && body.height < page.viewportSize()!.height / 3, `sheet body ${body?.height} high`);
});
