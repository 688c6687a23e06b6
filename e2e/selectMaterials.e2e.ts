import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { pickTwoSkyClips } from './support/materials';
import { signedInSession } from './support/signIn';

/** The material picker at its own address: stock clips, generated pictures and the empty confirm. */

const session = signedInSession();

test('two stock clips of a keyword fill the tray with their total', async () => {
  const { page } = session;
  await page.goto(url('/clipVideo/selectMaterials'));
  await pickTwoSkyClips(page, [0, 1]);
});

test('pictures on the switch, and the generated pictures', async () => {
  const { page } = session;
  await page.goto(url('/clipVideo/selectMaterials'));
  await page.getByText('网络可商用素材', { exact: true }).click();
  await page.getByPlaceholder('请输入关键词查找素材').fill('城市');
  const searched = page.waitForRequest((request) => request.url().includes('searchThirdClip') && request.url().includes('clipType=1'));
  await page.getByText('图片', { exact: true }).click();
  assert.match((await searched).url(), /keyword=%E5%9F%8E%E5%B8%82/);
  await page.getByRole('checkbox', { name: '选择素材' }).first().waitFor();
  await page.getByText('文生图素材', { exact: true }).click();
  await page.getByText('去创建', { exact: false }).waitFor();
  // Two finished pictures; the failed output of the second generation is left out.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="选择素材"]').length === 2);
});

test('confirming with nothing chosen raises the system dialog', async () => {
  const { page } = session;
  await page.goto(url('/clipVideo/selectMaterials'));
  await page.getByText('混剪成片', { exact: true }).waitFor();
  // The alert blocks the page until it is answered, so it is answered as it opens.
  const message = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
  await page.getByText('混剪成片', { exact: true }).click();
  assert.equal(await message, '选中素材为空');
});
