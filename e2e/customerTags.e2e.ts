/*
 * Covers choosing tags for a customer and managing the tags themselves, on one signed-in page. The
 * first test goes through a conversation to the profile and saves two tags. The second adds,
 * renames and deletes a third tag, which brings the list back to the original two before their
 * order is swapped by dragging. That order matters, because the expected sort request names
 * exactly those two ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The chat partner's profile with its tags, and the tag manager. */

const session = signedInSession();

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const tagRows = (page: Page) => page.getByTestId('tag-row');

test('from a conversation, two tags are chosen and saved on the profile', async () => {
  const { page } = session;
  await page.goto(url('/customerService'));
  await exact(page, '小王').click();
  await exact(page, 'Corvela营销系统').waitFor();
  await page.getByLabel('个人资料', { exact: true }).click();
  await exact(page, '小王个人资料').waitFor();
  await exact(page, '请选择标签').click();
  await exact(page, '选择客户标签').waitFor();
  await exact(page, '高意向').click();
  await exact(page, '已成交').click();
  await exact(page, '已选2个').waitFor();
  await exact(page, '确认').click();
  // The confirmed choice appears on the form before saving, and the same text must still be there
  // after "保存成功".
  await exact(page, '高意向、已成交').waitFor();
  await exact(page, '保存').click();
  await exact(page, '保存成功').waitFor();
  await exact(page, '高意向、已成交').waitFor();
});

test('the tag manager adds, renames, deletes and drags a tag', async () => {
  const { page } = session;
  await page.goto(url('/customerService/tagManage'));
  // Two tags are there at the start, so the added one lands at index 2.
  await tagRows(page).nth(1).waitFor();

  await exact(page, '新增标签').click();
  await page.getByPlaceholder('请输入标签名称').fill('回头客');
  await exact(page, '确认').click();
  await exact(page, '新增成功').waitFor();
  await tagRows(page).nth(2).getByText('回头客', { exact: true }).waitFor();

  await tagRows(page).nth(2).getByLabel('编辑标签').click();
  await exact(page, '编辑标签名称').waitFor();
  await page.getByPlaceholder('请输入标签名称').fill('老顾客');
  await exact(page, '确认').click();
  await exact(page, '编辑成功').waitFor();
  await tagRows(page).nth(2).getByText('老顾客', { exact: true }).waitFor();

  // Tapping the name selects the row, and the delete button then acts on the selection.
  await tagRows(page).nth(2).getByText('老顾客', { exact: true }).click();
  await exact(page, '已选1个').waitFor();
  await page.getByRole('button', { name: '删除' }).click();
  await exact(page, '一旦删除，当前分组将被删除哦~').waitFor();
  await exact(page, '确认').click();
  await exact(page, '删除成功').waitFor();
  // Waits for the row to go, as the count below does not retry.
  await exact(page, '老顾客').waitFor({ state: 'hidden' });
  assert.equal(await tagRows(page).count(), 2);

  // A long press lifts the second row, which is dropped above the first.
  const sorted = page.waitForRequest((request) => request.url().includes('/scrm/scTag/sortBatch'));
  const lifted = await tagRows(page).nth(1).boundingBox();
  const target = await tagRows(page).nth(0).boundingBox();
  // `boundingBox` gives null for an element that is not visible; the assertion also narrows the
  // type for the arithmetic below.
  assert.ok(lifted && target);
  await page.mouse.move(lifted.x + 60, lifted.y + lifted.height / 2);
  await page.mouse.down();
  // Holding the press is the gesture itself: the list lifts a row after a long press.
  await page.waitForTimeout(600);
  for (let step = 1; step <= 10; step += 1) {
    // Moves in ten equal steps so the list can follow the drag, ending 10 pixels above the first
    // row's middle when rows are equally high. With rows at 200 and 260, each 60 high, the pointer
    // starts at 290, travels 70 in steps of 7 and stops at 220, above the middle at 230.
    await page.mouse.move(lifted.x + 60, lifted.y + lifted.height / 2 - (step * (lifted.y - target.y + 10)) / 10);
  }
  await page.mouse.up();
  const request = await sorted;
  // The ids are sent as one comma-joined string in the new order, the former second tag first. A
  // request without a body is read as an empty object, so it fails in this comparison.
  assert.equal(JSON.parse(request.postData() ?? '{}').ids, '1620000000000000002,1620000000000000001');
  await exact(page, '排序成功').waitFor();
});
