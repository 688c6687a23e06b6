/*
 * Checks the inbox and a conversation against the requests they send and against a message pushed
 * from outside the page. The first test moves through the app's own screens, so that inbox and
 * conversation exist together and a push has to reach both. The other two open addresses directly
 * to check the empty conversation and the reset. Waits for requests are set up before the action
 * that causes them, and listeners that must stay silent are attached just before the step they
 * watch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { standinUrl, url } from './support/browser';
import { requestsDuring } from './support/requests';
import { signedInSession } from './support/signIn';

/** The customer-service inbox and one conversation, with a customer's message pushed through the notice socket. */

const session = signedInSession();

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const rows = (page: Page) => page.getByTestId('inbox-row');

test('the inbox, a conversation with a reply, and a pushed message reaching both', async () => {
  const { page } = session;
  await exact(page, '更多').click();
  await exact(page, '客服管理').click();
  await exact(page, '未读(6)').waitFor();
  await exact(page, '全部私信(3)').waitFor();

  const search = page.getByPlaceholder('请输入昵称搜索');
  // `searchParams` decodes the address, so the name can be compared as plain text although it
  // travels percent-encoded.
  const searched = page.waitForRequest((request) => request.url().includes('/kx/kxMessage/list?') && new URL(request.url()).searchParams.get('queryName') === '小王');
  await search.fill('小王');
  assert.equal(new URL((await searched).url()).searchParams.get('pageNo'), '1');
  // The other customer must vanish before the rows are counted, or the count could still see the
  // unfiltered list.
  await exact(page, '李女士').waitFor({ state: 'hidden' });
  await rows(page).first().getByText('小王', { exact: true }).waitFor();
  assert.equal(await rows(page).count(), 1);
  await search.fill('');
  await exact(page, '李女士').waitFor();

  await exact(page, '小王').click();
  await exact(page, 'Corvela营销系统').waitFor();
  await exact(page, '这个保温杯多少钱？').waitFor();
  const box = page.getByPlaceholder('请输入你回复的内容');
  await box.fill('您好，保温杯99元');
  await page.getByRole('button', { name: '发送' }).click();
  await page.getByText('您好，保温杯99元', { exact: true }).waitFor();
  // Sending empties the reply box, and the send button goes with it: the next check finds none.
  await page.waitForFunction(() => (document.querySelector('[placeholder="请输入你回复的内容"]') as HTMLTextAreaElement | null)?.value === '');
  assert.equal(await page.getByRole('button', { name: '发送' }).count(), 0);

  // The conversation fetches its messages again when a push arrives, so the wait has to stand
  // before the push is triggered.
  const reloaded = page.waitForRequest((request) => request.url().includes('/kx/kxMessage/getMessageItem?'));
  // Sent from the test process, not from the page, so it acts as an outside event that the client
  // learns of through its socket.
  const answer = await fetch(standinUrl('__standin/customer-message'), {
    method: 'POST',
    body: JSON.stringify({ messageId: '1600000000000000001', content: '请问还有货吗？' }),
  });
  assert.equal(((await answer.json()) as { sent: number }).sent, 1, 'one notice socket is open');
  await reloaded;
  await exact(page, '请问还有货吗？').waitFor();

  const asked: string[] = [];
  // Counts from here on, leaving out the inbox's first load and the search requests.
  page.on('request', (request) => {
    if (request.url().includes('/kx/kxMessage/list?')) asked.push(request.url());
  });
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
  // The unread total fell from 6 to 3 on a list that was not fetched again, so the inbox kept
  // itself up to date while it was covered.
  await exact(page, '未读(3)').waitFor();
  // The pushed row keeps its place at the top, with the customer's new message and its badge.
  const first = rows(page).first();
  await first.getByText('请问还有货吗？', { exact: true }).waitFor();
  await first.getByText('小王', { exact: true }).waitFor();
  await first.getByText('1', { exact: true }).waitFor();
  assert.deepEqual(asked, [], 'the inbox is not reloaded on the way back');
});

test('a conversation opened by its address alone shows an empty page and asks for nothing', async () => {
  const { page } = session;
  const asked = await requestsDuring(page, '/kx/kxMessage/getMessageItem', async () => {
    await page.goto(url('/customerService/messageDetail'));
    await exact(page, 'Corvela营销系统').waitFor();
    // Gives a late request time to appear before the recorded ones are compared with none.
    await page.waitForLoadState('networkidle');
  });
  assert.deepEqual(asked, []);
  assert.equal(await page.getByTestId('customer-message').count(), 0);
  // The missing id must not surface as an error message either.
  assert.equal(await page.getByText('未找到对应数据', { exact: true }).count(), 0);
});

test('reset on an untouched inbox asks for page 1 again', async () => {
  const { page } = session;
  await page.goto(url('/customerService'));
  await exact(page, '全部私信(3)').waitFor();
  // The first load has to be over before the next wait starts, otherwise its own request for page
  // 1 would be taken for the reset's.
  await rows(page).first().waitFor();
  const listed = page.waitForRequest((request) => request.url().includes('/kx/kxMessage/list?'));
  await page.getByRole('button', { name: '重置', exact: true }).click();
  const query = new URL((await listed).url()).searchParams;
  assert.equal(query.get('pageNo'), '1');
  // The reset asks for the first tab as well as the first page, even though neither had changed.
  assert.equal(query.get('tabType'), '1');
  await exact(page, '全部私信(3)').waitFor();
  await rows(page).first().waitFor();
});
