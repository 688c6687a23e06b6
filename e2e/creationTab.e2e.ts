import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, url, type Session } from './support/browser';
import { signInWithPassword } from './support/signIn';

/** The creation tab: its tools and the stored copy, paged by the scroll, with the card actions. */

let session: Session;
const listAsked: string[] = [];

before(async () => {
  session = await openSession();
  await signInWithPassword(session.page);
  session.page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/kxContentManagePub/list')) listAsked.push(address.searchParams.get('pageNo') ?? '');
  });
});

after(async () => {
  await session.close();
});

async function openTab() {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('我的创作内容', { exact: true }).waitFor();
  await page.getByText('查看详情', { exact: true }).first().waitFor();
}

const cards = () => session.page.getByText('查看详情', { exact: true });

test('a user with the permissions sees the tools and the first page', async () => {
  await openTab();
  for (const tool of ['关键词找爆款', '对标账号找爆款', '更多平台找爆款', 'AI 二创', 'AI 原创', '爆文裂变']) {
    await session.page.getByText(tool, { exact: true }).waitFor();
  }
  assert.equal(await cards().count(), 6);
});

test('scrolling to the end loads the second page', async () => {
  await openTab();
  const { page } = session;
  await page.mouse.move(200, 500);
  await page.getByText('- 上拉加载更多 -').waitFor();
  const secondPage = page.waitForResponse((response) => new URL(response.url()).searchParams.get('pageNo') === '2');
  await page.mouse.wheel(0, 5000);
  await secondPage;
  await cards().nth(11).waitFor();
  assert.equal(await cards().count(), 12);
});

test('"克隆" and "删除" reload page 1', async () => {
  await openTab();
  const { page } = session;
  const firstTitle = page.getByText('保温杯怎么选', { exact: true });
  await firstTitle.waitFor();
  listAsked.length = 0;
  await page.getByText('更多操作', { exact: true }).first().click();
  await page.getByText('克隆', { exact: true }).click();
  await page.getByText('克隆成功', { exact: true }).waitFor();
  await page.waitForFunction(() => document.body.innerText.split('保温杯怎么选').length - 1 >= 2);
  assert.deepEqual(listAsked, ['1']);

  await page.getByText('更多操作', { exact: true }).first().click();
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('一旦删除，当前内容将被删除哦~').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  await page.waitForFunction(() => document.body.innerText.split('保温杯怎么选').length - 1 === 1);
  assert.deepEqual(listAsked, ['1', '1']);
});

test('"合成视频" opens the timeline editor on the row\'s project', async () => {
  await openTab();
  await session.page.getByText('合成视频', { exact: true }).first().click();
  await session.page.getByText('2 / 1900000000000000701', { exact: true }).waitFor();
  await session.page.getByText('关闭', { exact: true }).click();
});

test('"查看详情" opens the editor and coming back reloads page 1', async () => {
  await openTab();
  const { page } = session;
  await cards().first().click();
  await page.waitForURL(/\/contentManage\/detail$/);
  const reloaded = page.waitForRequest((request) => {
    const address = new URL(request.url());
    return address.pathname.endsWith('/kxContentManagePub/list') && address.searchParams.get('pageNo') === '1';
  });
  await page.goBack();
  await reloaded;
  await page.getByText('查看详情', { exact: true }).first().waitFor();
});
