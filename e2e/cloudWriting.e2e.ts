import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** Cloud film-making: the preselected product, the library refusal, the similarity dialog and the stored choice. */

const session = signedInSession();

// A past script of the stand-in, which it finds similar.
const SIMILAR = '夏天到了，一只好用的保温杯能让你随时喝上冰水。';

test('a similar script asks first, then the project goes out with the preselected product', async () => {
  const { page } = session;
  await page.goto(url('/cloudWriting?contentId=5'));
  await page.getByText('保温杯', { exact: true }).waitFor();

  await page.getByText('选择私有资料', { exact: true }).click();
  await page.getByText('使用网络素材', { exact: true }).click();
  await page.getByRole('button', { name: 'AI成片', exact: true }).click();
  await page.getByText('私有资料库 与 网络素材 2个资料库至少选择一个', { exact: true }).waitFor();
  await page.getByText('选择私有资料', { exact: true }).click();
  await page.getByText('使用网络素材', { exact: true }).click();

  await page.getByPlaceholder('输入/粘贴你的视频文案，然后AI成片').fill(SIMILAR);
  // The script field gives up its focus before the bar is used, as a user leaving the keyboard would.
  await page.getByText('输入文案成片', { exact: true }).click();
  await page.getByRole('button', { name: 'AI成片', exact: true }).click();
  await page.getByText(/相似度达到了96%，是否继续AI成片？/).waitFor();
  await page.getByText(/生成的“夏天到了，一只好用的保温杯能让你随时喝上...”/).waitFor();
  const sent = page.waitForRequest((request) => request.url().includes('kxVpProject/genProject'));
  await page.getByText('确认', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  assert.deepEqual(body, { projectType: 1, videoScript: SIMILAR, copywritingHistory: 1, productId: '1800000000000000111', useThirdLib: true, contentId: '5' });
  await page.waitForURL((address) => address.pathname === '/aiWorks' && address.search === '');
  await page.getByText(/^已成片/).first().waitFor();
});

test('opening the screen again preselects the product stored on leaving', async () => {
  const { page } = session;
  await page.goto(url('/cloudWriting'));
  await page.getByText('保温杯', { exact: true }).click();
  await page.getByText('收纳盒', { exact: true }).click();
  await page.getByText('请输入产品名称').waitFor({ state: 'hidden' });
  // Leaving inside the app stores the choice.
  await page.getByText('成片文案', { exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/cloudWriting/writingHistory');
  await page.goto(url('/cloudWriting'));
  await page.getByText('收纳盒', { exact: true }).first().waitFor();
});
