import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedStreamRequest } from '../test/standin/streams';
import { openSession, url, type Session } from './support/browser';
import { standinCall } from './support/standin';
import { signInWithPassword } from './support/signIn';

let session: Session;

before(async () => {
  session = await openSession();
  await signInWithPassword(session.page);
});

after(async () => {
  await session.close();
});

const generateButton = (page: Page) => page.getByRole('button', { name: '生成文案' });

/** Presses the article-count track (1 to 10) where `count` sits. */
async function slideTo(page: Page, count: number): Promise<void> {
  const box = await page.getByTestId('slider').boundingBox();
  assert.ok(box, 'the count slider is on screen');
  const x = box.x + (box.width * (count - 1)) / 9;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** Waits until "生成文案" takes taps. */
async function waitUntilEnabled(page: Page): Promise<void> {
  for (let tries = 0; tries < 50 && (await generateButton(page).isDisabled()); tries += 1) await page.waitForTimeout(100);
  assert.equal(await generateButton(page).isDisabled(), false);
}

async function openRewrite(page: Page): Promise<void> {
  await page.goto(url('/aiInnovation'));
  await page.getByText('种草', { exact: true }).waitFor();
}

test('a typed text with two custom templates and three articles opens the result screen', async () => {
  const { page } = session;
  await openRewrite(page);
  assert.equal(await generateButton(page).isDisabled(), true);

  await page.getByPlaceholder('输入/粘贴你的视频文案').fill('这款保温杯真的很好用');
  await page.getByText('引流', { exact: true }).click();
  await page.getByText('自定义', { exact: true }).click();
  await page.getByText('福利引流', { exact: true }).click();
  await page.getByText('（2篇）', { exact: true }).waitFor();
  await slideTo(page, 3);
  await page.getByText('（3篇）', { exact: true }).waitFor();

  assert.equal(await generateButton(page).isDisabled(), false);
  await generateButton(page).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=aiInnovationPage$/);
});

test('the link overlay steps back from its guide to the entry, then closes', async () => {
  const { page } = session;
  await openRewrite(page);
  await page.getByText('输入视频链接并获取文案', { exact: true }).click();
  await page.getByText('视频链接获取', { exact: true }).click();
  await page.getByText('视频链接获取操作方法', { exact: true }).waitFor();
  await page.getByLabel('关闭').click();
  await page.getByText('视频链接获取', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: '开始提取' }).isDisabled(), true);
  await page.getByLabel('关闭').click();
  await page.getByText('AI二创', { exact: true }).waitFor();
});

test('with a linked product, "生成文案" waits for a product and a profile', async () => {
  const { page } = session;
  await openRewrite(page);
  await page.getByPlaceholder('输入/粘贴你的视频文案').fill('这家店的套餐很实惠');
  await page.getByRole('checkbox').click();
  await page.getByText('爆款', { exact: true }).waitFor();
  assert.equal(await generateButton(page).isDisabled(), true);

  await page.getByText('提供服务', { exact: true }).click();
  await page.getByTestId('library-group').click();
  await page.getByText('餐饮服务', { exact: true }).click();
  await page.getByTestId('library-product').click();
  await page.getByText('到店套餐', { exact: true }).click();
  assert.equal(await generateButton(page).isDisabled(), true);
  await page.getByTestId('library-profile').click();
  await page.getByText('直播带货', { exact: true }).click();
  await waitUntilEnabled(page);
});

async function extract(page: Page, link: string): Promise<void> {
  await page.getByText('输入视频链接并获取文案', { exact: true }).click();
  await page.getByPlaceholder('粘贴短视频网址即可提取文案 ').fill(link);
  await page.getByRole('button', { name: '开始提取' }).click();
}

test('a share link becomes the source text in lines; the stand-in saw the whole server path', async () => {
  const { page } = session;
  await openRewrite(page);
  await extract(page, 'https://v.example/share/abc?from=copy');
  await page.getByText('正在提取中~', { exact: true }).waitFor();
  await page.getByText('文案提取完成', { exact: true }).waitFor();
  const box = page.getByPlaceholder('输入/粘贴你的视频文案');
  assert.equal(await box.inputValue(), '这款保温杯真的很好用。\n保温效果很棒！\n你还在等什么？\n快来下单.\n');
  await waitUntilEnabled(page);
  const seen = (await standinCall<RecordedStreamRequest[]>('__standin/streamRequests')).result ?? [];
  const recognition = seen.filter((request) => request.path === '/kx/aicreation/recognize');
  assert.equal(recognition.length, 1);
  assert.match(String(recognition[0].query.file), /^download\/\d+\.mp4$/);
});

test('a text that is no link is refused twice, then named as such', async () => {
  const { page } = session;
  await openRewrite(page);
  await extract(page, '这不是链接');
  await page.getByText('链接地址不是视频链接地址，无法获取', { exact: true }).waitFor();
});

test('"更正错别字" puts the corrected text into the box', async () => {
  const { page } = session;
  await openRewrite(page);
  await page.getByPlaceholder('输入/粘贴你的视频文案').fill('这款保问杯真的很好用');
  await page.getByText('更正错别字', { exact: true }).click();
  await page.getByText('原文更正成功', { exact: true }).waitFor();
  assert.equal(await page.getByPlaceholder('输入/粘贴你的视频文案').inputValue(), '这款保温杯真的很好用。');
});
