import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { url } from './support/browser';
import { sheetAtRest } from './support/sheets';
import { standinCall } from './support/standin';
import { signedInSession, storedValue } from './support/signIn';

/** The keyword rule editor: a rule added with two accounts from the picker, then edited down to one. */

const session = signedInSession();

/**
 * The same text can occur in hidden elements as well, so matches are limited to visible ones and
 * the last is taken. The locator looks again at each use, so it also works for text that appears
 * later.
 */
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;
/**
 * A browser may send an OPTIONS request to the same address before the real one; it has no body to
 * compare and is skipped.
 */
const sent = (page: Page, path: string) => page.waitForRequest((request) => request.url().includes(path) && request.method() !== 'OPTIONS');

/**
 * Asks for one record on the first page and so depends on the list putting the latest rule first.
 * With no record it gives an empty string.
 */
async function newestRuleId(page: Page): Promise<string> {
  const token = String(await storedValue(page, 'token'));
  const answer = await standinCall<{ records: { id: string }[] }>('kx/kxMessage/autoRecoverList?pageNo=1&pageSize=1&replyType=1', {
    headers: { 'X-Access-Token': token },
  });
  return answer.result?.records[0]?.id ?? '';
}

test('a rule added with two picked accounts, then edited without its first one', async () => {
  const { page } = session;
  await page.goto(url('/customerService/automaticReply'));
  await exact(page, '新增自动回复设置').waitFor();
  await page.getByPlaceholder('建议输入2-6个关键词，多个用空格隔开').fill('发货 快递');
  await page.getByPlaceholder('请输入回复的内容').fill('48小时内发货');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await exact(page, '选择回复账号').waitFor();
  // The sheet slides in, and a tap while it moves could land on the wrong row.
  await sheetAtRest(page);
  await exact(page, '好物推荐官').click();
  await exact(page, '美食小当家').click();
  await exact(page, '确认选择').click();
  // The confirm button of the editor is tapped next, so the picker has to be gone first.
  await exact(page, '选择回复账号').waitFor({ state: 'hidden' });

  const added = sent(page, '/kx/kxMessage/addAutoRecover');
  await exact(page, '确认').click();
  await exact(page, '新增成功').waitFor();
  // Account ids are joined by commas in the order of the taps, and accountList follows the same
  // order without ids. The comparison is of the whole body, so an additional field fails too.
  assert.deepEqual(bodyOf(await added), {
    keyWords: '发货 快递',
    recoverContent: '48小时内发货',
    openIds: 'open_101,open_102',
    accountList: [
      { avatar: '', nickname: '好物推荐官' },
      { avatar: '', nickname: '美食小当家' },
    ],
    replyType: 1,
  });

  const id = await newestRuleId(page);
  await page.goto(url(`/customerService/automaticReply?id=${id}`));
  await exact(page, '编辑自动回复设置').waitFor();
  // Each picked account has a remove button named after it, which lets the test choose the first
  // one without relying on position.
  await page.getByRole('button', { name: '移除好物推荐官' }).click();
  await exact(page, '好物推荐官').waitFor({ state: 'hidden' });
  const edited = sent(page, '/kx/kxMessage/editAutoRecover');
  await exact(page, '确认').click();
  await exact(page, '编辑成功').waitFor();
  const body = bodyOf(await edited);
  assert.equal(body.id, id);
  // Ids and account details must shrink together; one list left unchanged would describe an
  // account that is no longer picked.
  assert.equal(body.openIds, 'open_102');
  assert.deepEqual(body.accountList, [{ avatar: '', nickname: '美食小当家' }]);
  // Saving an edit keeps the editor open with the remaining account.
  await exact(page, '编辑自动回复设置').waitFor();
  await exact(page, '美食小当家').waitFor();
});

test('an add without input shows the server\'s refusal and stays on the editor', async () => {
  const { page } = session;
  await page.goto(url('/customerService/automaticReply'));
  await exact(page, '新增自动回复设置').waitFor();
  const added = sent(page, '/kx/kxMessage/addAutoRecover');
  await exact(page, '确认').click();
  // Fields left empty are omitted from the body and not sent as empty strings, so replyType stands
  // alone.
  assert.deepEqual(bodyOf(await added), { replyType: 1 });
  // The message comes from the server, which means the page lets an empty form through and shows
  // the answer.
  await exact(page, '缺少参数: keyWords').waitFor();
  await exact(page, '新增自动回复设置').waitFor();
});
