/*
 * Scrolls the publish task list through its pages, narrows it to failed tasks and opens a cover.
 * The steps build on one another: the filter is applied to the fully loaded list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The publish task list, reached by its path: paging, the status filter and the cover preview. */

const session = signedInSession();

const cards = () => session.page.getByTestId('task-card');

test('pages through 45 tasks, "失败" filters them and a cover opens its preview', async () => {
  const { page } = session;
  await page.goto(url('/videoPublish/task'));
  await page.getByText('任务列表', { exact: true }).waitFor();
  // `nth` counts from zero, so 19 is the twentieth card, the last of the first page.
  await cards().nth(19).waitFor();
  assert.equal(await cards().count(), 20);
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 500);
  // Pages of 20 turn 45 tasks into 20, 40 and then 45 cards.
  for (const shown of [40, 45]) {
    await page.mouse.wheel(0, 10000);
    await cards().nth(shown - 1).waitFor();
  }
  await page.mouse.wheel(0, 10000);
  assert.equal(await cards().count(), 45);

  await page.getByText('全部状态', { exact: true }).click();
  await page.getByText('分组标签', { exact: true }).waitFor();
  await page.getByText('失败', { exact: true }).click();
  await page.getByText('分组标签', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('失败', { exact: true }).waitFor();
  // Cards of the unfiltered list may still be drawn, so this waits for exactly nine.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="task-card"]').length === 9);
  assert.equal(await page.getByText('发布失败', { exact: true }).count(), 9);

  await page.getByRole('button', { name: /封面$/ }).first().click();
  await page.getByTestId('cover-preview').waitFor();
});
