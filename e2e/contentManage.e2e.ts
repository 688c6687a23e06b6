import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession, storedValue } from './support/signIn';
import { standinCall } from './support/standin';

/** The content library's management screen, its batch deletion and the content groups. */

const session = signedInSession();

/**
 * A function, so `session.page` is read when a test runs and not while the module loads.
 */
const cards = () => session.page.getByText('查看详情', { exact: true });

async function openManagement() {
  const { page } = session;
  await page.goto(url('/contentManage'));
  await page.getByText('编写日期', { exact: true }).waitFor();
  await cards().first().waitFor();
}

test('a group filter and a date range narrow the list, and their clear buttons bring it back', async () => {
  await openManagement();
  const { page } = session;
  await page.getByText('分组标签', { exact: true }).click();
  await page.getByText('美食文案', { exact: true }).click();
  await page.getByTestId('clear-group').waitFor();
  // Both conditions are checked together: the breakfast item might be on the unfiltered list too,
  // so only the other item's absence shows that the filter has been applied.
  await page.waitForFunction(() => document.body.innerText.includes('三分钟早餐') && !document.body.innerText.includes('保温杯怎么选'));
  await page.getByTestId('clear-group').click();
  await page.getByText('保温杯怎么选', { exact: true }).waitFor();

  // The picker starts from today on both sides; the library holds nothing written today.
  await page.getByText('编写日期', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('暂无数据', { exact: true }).waitFor();
  // The picker is still closing: its clear button is reached through it at once.
  await page.getByTestId('clear-date').click();
  await page.getByText('保温杯怎么选', { exact: true }).waitFor();
  // The filter's own label, before the closing picker's title of the same text.
  await page.getByText('编写日期', { exact: true }).first().waitFor();
});

test('items ticked on two batch pages are deleted and the list reloads without them', async () => {
  await openManagement();
  const { page } = session;
  await page.getByLabel('更多菜单').click();
  await page.getByText('批量删除', { exact: true }).click();
  await page.waitForURL(/\/contentManage\/batch\?type=delete$/);
  const rows = page.getByTestId('batch-row');
  // Indexes start at zero: this waits for the twentieth row. Row 25 is the twenty-sixth and is
  // awaited only after the scroll.
  await rows.nth(19).waitFor();
  await rows.nth(0).click();
  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // list.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 5000);
  await rows.nth(25).waitFor();
  await rows.nth(25).click();
  // A count of two shows that the first tick survived the loading of further rows.
  await page.getByText('已选2个', { exact: true }).waitFor();
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await page.waitForURL(/\/contentManage$/);
  await cards().first().waitFor();
  await page.waitForFunction(() => !document.body.innerText.includes('保温杯怎么选'));
});

test('a group is added, renamed, dragged to the top and deleted', async () => {
  const { page } = session;
  await page.goto(url('/contentManage/grouping'));
  await page.getByText('种草文案', { exact: true }).waitFor();

  await page.getByText('新增分组', { exact: true }).click();
  await page.getByPlaceholder('请输入分组名称').fill('测试分组');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('新增成功', { exact: true }).waitFor();
  await page.getByText('测试分组', { exact: true }).waitFor();

  // Reached while the first dialog still closes; the new one lies over it.
  await page.getByLabel('编辑测试分组').click();
  await page.getByPlaceholder('请输入分组名称').last().fill('改名分组');
  // The closing first dialog can still hold a 确认 of its own; the last one belongs to the dialog on
  // top.
  await page.getByText('确认', { exact: true }).last().click();
  await page.getByText('编辑成功', { exact: true }).waitFor();
  await page.getByText('改名分组', { exact: true }).waitFor();

  // The third handle belongs to the new group, which stands below the two existing ones until it
  // is dragged.
  const handle = page.getByTestId('drag-handle').nth(2);
  const box = await handle.boundingBox();
  // `boundingBox()` gives null for an element that is not visible; the mouse steps below need real
  // coordinates.
  assert.ok(box);
  // The rename dialog fades out over the page first.
  await page.waitForFunction(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="drag-handle"]') != null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer climbs in eight steps of 16 px, 128 px in all, so the page sees a continuing drag
  // and not one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 16);
  await page.mouse.up();
  await page.getByText('排序成功', { exact: true }).waitFor();
  const token = (await storedValue(page, 'token')) as string;
  const groups = await standinCall<{ records: { name: string }[] }>('kx/kxContentManagePubGroup/list?pageNo=1&pageSize=200', {
    method: 'POST',
    headers: { 'X-Access-Token': token, Authorization: token },
  });
  assert.deepEqual(groups.result?.records.map((g) => g.name), ['改名分组', '种草文案', '美食文案']);

  await page.getByText('改名分组', { exact: true }).click();
  await page.getByText('已选1个', { exact: true }).waitFor();
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('一旦删除，当前分组将被删除哦~').waitFor();
  // The rename dialog may still be fading out beneath it.
  await page.getByText('确认', { exact: true }).last().click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  // The success message alone does not show that the row has left the list, so the name's
  // disappearance is awaited as well.
  await page.waitForFunction(() => !document.body.innerText.includes('改名分组'));
});
