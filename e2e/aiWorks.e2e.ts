/*
 * Tests the filters of the works list by comparing the query of each page request with the choices
 * made on screen. For nearly every step a waiter is created, the filter is tapped, and the fields
 * of the caught request are read. Filters add up, so later checks also look for values set by
 * earlier steps. Titles that must be present are awaited before absent ones are counted, because a
 * count is taken at once and could otherwise see the old list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

/**
 * Leaves out requests with "ids=", which use the same path but do not carry a load of the filtered
 * list.
 */
const isWorksPage = (request: Request) => request.url().includes('kxVpProject/page') && !request.url().includes('ids=');
const fieldsOf = (request: Request) => new URL(request.url()).searchParams;

/**
 * Uses local time, since the picker's day is a local one too. Months count from 0 and parts are
 * padded, so 5 March gives "03-05" after the year.
 */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

test('the filters narrow the drafts and travel in the query', async () => {
  const { page } = session;
  const opened = page.waitForRequest(isWorksPage);
  await page.goto(url('/aiWorks?type=1'));
  // The address says type=1 for drafts, while the request asks for them with publishStatus 0; the
  // two numbers do not correspond.
  assert.equal(fieldsOf(await opened).get('publishStatus'), '0');
  await page.getByText('露营装备', { exact: true }).waitFor();

  // A range of today alone: the picker opens on today for both sides.
  await page.getByText('发布日期', { exact: true }).first().click();
  let sent = page.waitForRequest(isWorksPage);
  await page.getByText('确认', { exact: true }).last().click();
  let fields = fieldsOf(await sent);
  // One chosen day becomes a full range, from its first second to its last.
  assert.equal(fields.get('beginDate'), `${today()} 00:00:00`);
  assert.equal(fields.get('endDate'), `${today()} 23:59:59`);
  assert.equal(fields.get('rangeDateKey'), 'zdy');
  assert.equal(fields.get('pageNo'), '1');

  await page.getByText('成片方式', { exact: true }).click();
  // Created after the panel is open and before the choice, so the request caught is the one the
  // choice triggers.
  sent = page.waitForRequest(isWorksPage);
  await page.getByRole('button', { name: '本地成片', exact: true }).click();
  fields = fieldsOf(await sent);
  assert.equal(fields.get('projectType'), '2');
  // Still there from the date filter, which shows that a new choice does not drop the earlier one.
  assert.equal(fields.get('rangeDateKey'), 'zdy');
  await page.getByText('厨房好物', { exact: true }).waitFor();
  assert.equal(await page.getByText('露营装备', { exact: true }).count(), 0);

  sent = page.waitForRequest(isWorksPage);
  await page.getByRole('button', { name: '清除发布日期' }).click();
  fields = fieldsOf(await sent);
  // get returns null for a missing parameter, so comparing with an empty string demands that the
  // cleared dates are still sent, just without a value.
  assert.equal(fields.get('beginDate'), '');
  assert.equal(fields.get('endDate'), '');
  // Clearing the dates leaves the range key as it was.
  assert.equal(fields.get('rangeDateKey'), 'zdy');
  await page.getByText('露营装备', { exact: true }).waitFor();
});

test('a creator chosen from the searched sheet travels in "title"; refresh keeps every filter', async () => {
  const { page } = session;
  await page.goto(url('/aiWorks'));
  await page.getByText(/^已成片 \(\d+\)$/).waitFor();
  await page.getByText('视频创建人', { exact: true }).click();
  await page.getByPlaceholder('请输入视频创建人名称').fill('李');
  let sent = page.waitForRequest(isWorksPage);
  await page.getByRole('button', { name: '李娜', exact: true }).click();
  // The creator's name travels in the field called "title"; there is no separate creator field in
  // this check.
  assert.equal(fieldsOf(await sent).get('title'), '李娜');
  await page.getByText('成片711', { exact: true }).waitFor();
  assert.equal(await page.getByText('成片709', { exact: true }).count(), 0);

  // Replaces the waiter from the creator's choice, which has already been resolved and would give
  // the old request again.
  sent = page.waitForRequest(isWorksPage);
  await page.getByRole('button', { name: '刷新' }).click();
  await page.getByText('AI作品已刷新', { exact: true }).waitFor();
  const fields = fieldsOf(await sent);
  assert.equal(fields.get('title'), '李娜');
  assert.equal(fields.get('pageNo'), '1');
});

test('publishing and back reopens the finished films with the filters kept', async () => {
  const { page } = session;
  await page.goto(url('/aiWorks?type=1'));
  await page.getByText('露营装备', { exact: true }).waitFor();
  await page.getByText('成片方式', { exact: true }).click();
  await page.getByRole('button', { name: '本地成片', exact: true }).click();
  // The filter was chosen among the drafts; switching to the finished films must carry it over.
  await page.getByText(/^已成片/).click();
  await page.getByText('成片710', { exact: true }).waitFor();
  await page.getByText('下载视频', { exact: true }).first().click();
  await page.waitForURL((address) => address.pathname === '/videoPublish');
  // Going back triggers the load, so the waiter must exist before it.
  const back = page.waitForRequest(isWorksPage);
  await page.goBack();
  const fields = fieldsOf(await back);
  // The address opened at the start points to the drafts, yet the list returns on the finished
  // films, the tab that was left.
  assert.equal(fields.get('publishStatus'), '1');
  assert.equal(fields.get('projectType'), '2');
});
