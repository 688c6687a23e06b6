import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { standinUrl, url } from './support/browser';
import { sheetAtRest } from './support/sheets';
import { signedInSession } from './support/signIn';

/** The automatic-reply settings: the schedule saved as it changes, a rule added in the editor, a rule stopped. */

const session = signedInSession();

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
const sent = (page: Page, path: string) => page.waitForRequest((request) => request.url().includes(path) && request.method() !== 'OPTIONS');
/**
 * The schedule is a JSON string inside a JSON body, so it is parsed twice: once by postDataJSON
 * and once here.
 */
const scheduleOf = (request: Request) => JSON.parse(String((request.postDataJSON() as { value: unknown }).value)) as Record<string, unknown>;

/**
 * Scrolls by setting the position directly, with each row 48 pixels high: 8 rows are 384 pixels
 * and 30 rows are 1440.
 */
async function scrollColumn(page: Page, label: string, rows: number) {
  await page.getByLabel(label, { exact: true }).last().evaluate((column, y) => {
    column.scrollTop = y;
  }, rows * 48);
}

test('the schedule saves as it changes; a picked start time is saved and shown', async () => {
  const { page } = session;
  await page.goto(url('/customerService/commentSetting'));
  await exact(page, '自动评论管理设置').waitFor();
  // The start time row is absent until the timed mode is chosen, which the steps below then do.
  assert.equal(await page.getByText('每天定时开启', { exact: true }).count(), 0);

  const scheduled = sent(page, '/kx/kxMessage/editAutoConfig');
  await exact(page, '定时模式').click();
  // Choosing the mode saves at once, with the preset times and the reply switch still off.
  assert.deepEqual(scheduleOf(await scheduled), { mode: 1, open: 0, startTime: '07:00', endTime: '23:59' });
  await exact(page, '设置成功').waitFor();
  await exact(page, '每天定时关闭').waitFor();

  await page.getByRole('button', { name: '每天定时开启' }).click();
  await exact(page, '选择时间').waitFor();
  await sheetAtRest(page);
  // Rows count from zero, so row 8 of the hours is 08 and row 30 of the minutes is 30, giving
  // 08:30.
  await scrollColumn(page, '时', 8);
  await scrollColumn(page, '分', 30);
  const picked = sent(page, '/kx/kxMessage/editAutoConfig');
  await exact(page, '确认').click();
  // Just the start time has changed; the whole schedule is sent again with the other values kept.
  assert.deepEqual(scheduleOf(await picked), { mode: 1, open: 0, startTime: '08:30', endTime: '23:59' });
  await exact(page, '08:30').waitFor();
});

test('a rule added in the editor shows in the list; "停止" flips at once', async () => {
  const { page } = session;
  await page.goto(url('/customerService/commentSetting'));
  await exact(page, '价格').waitFor();
  await page.getByRole('button', { name: '新增自动回复设置' }).click();
  await exact(page, '新增自动回复设置').waitFor();
  await page.getByPlaceholder('建议输入2-6个关键词，多个用空格隔开').fill('新品 到货');
  // The screen underneath may hold a field with the same placeholder, so the last visible one is
  // used.
  await page.getByPlaceholder('请输入回复的内容').filter({ visible: true }).last().fill('欢迎咨询新品');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await exact(page, '选择回复账号').waitFor();
  await sheetAtRest(page);
  await exact(page, '家居生活馆').click();
  await exact(page, '确认选择').click();
  await exact(page, '选择回复账号').waitFor({ state: 'hidden' });
  await exact(page, '确认').click();
  await exact(page, '新增成功').waitFor();
  // After adding, the editor gives way to the settings screen, where the new rule must be listed.
  await exact(page, '自动评论管理设置').waitFor();
  await exact(page, '新品 到货').waitFor();

  // Found by its keyword and not by its button, because the button's label changes with the tap
  // and the card must still match afterwards.
  const card = page.getByTestId('rule-card').filter({ hasText: '价格' });
  const flipped = sent(page, '/kx/kxMessage/editAutoRecover');
  await card.getByText('停止', { exact: true }).click();
  // The new label is awaited before the request is examined, as the card is expected to flip
  // without a reload.
  await card.getByText('启用', { exact: true }).waitFor();
  assert.equal((await flipped).postDataJSON().recoverStatus, 0);
  await exact(page, '已停止').waitFor();
});

test('the auto-reply switch returns to off when the server refuses the save', async () => {
  const { page } = session;
  await page.goto(url('/customerService/commentSetting'));
  await exact(page, '自动评论管理设置').waitFor();
  const autoReply = page.getByRole('switch', { name: '是否启用自动回复' });
  assert.equal(await autoReply.isChecked(), false);
  // Arms the refusal before the switch is tapped; set later, the save could go through.
  await fetch(standinUrl('__standin/refuse-config-save'), { method: 'POST', body: JSON.stringify({ message: '账号已过期，请续费后使用' }) });
  const saved = sent(page, '/kx/kxMessage/editAutoConfig');
  await autoReply.click();
  // The request still asks for "on", so the return to off below comes from the refused answer and
  // not from a tap that did nothing.
  assert.equal(scheduleOf(await saved).open, 1);
  await exact(page, '账号已过期，请续费后使用').waitFor();
  // Looks at the real checked state inside the page. A switch that is not found gives undefined,
  // which is not false, so the wait goes on.
  await page.waitForFunction(() => (document.querySelector('[aria-label="是否启用自动回复"]') as HTMLInputElement | null)?.checked === false);
  // A refused save must not show the success message as well.
  assert.equal(await page.getByText('设置成功', { exact: true }).count(), 0);
});
