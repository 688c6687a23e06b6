import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** Batch publish settings, reached by its path with a list the end-to-end build lets the test seed. */

const session = signedInSession();

const VIDEOS = [
  { filePath: 'jeditor/a.mp4', title: '第一条', temporaryCover: '' },
  { filePath: 'jeditor/silent_b.mp4', title: '第二条', temporaryCover: '' },
  { filePath: 'jeditor/c.mp4', title: '第三条', temporaryCover: '' },
];

test('"write" gives the ticked videos AI titles; the failing one keeps its tick, and the list is written', async () => {
  const { page } = session;
  await page.goto(url('/videoPublish/batch?type=write'));
  await page.getByText('AI编写标题/发布语', { exact: true }).waitFor();
  await page.waitForFunction(() => typeof (globalThis as { __seedVideoList?: unknown }).__seedVideoList === 'function');
  await page.evaluate((videos) => (globalThis as unknown as { __seedVideoList: (v: unknown[]) => void }).__seedVideoList(videos), VIDEOS);
  const cards = page.getByTestId('batch-card');
  await cards.nth(2).waitFor();
  await page.getByText('已选0个', { exact: true }).waitFor();
  const ticks = page.getByRole('checkbox');
  await ticks.nth(0).click();
  await ticks.nth(1).click();
  await page.getByText('已选2个', { exact: true }).waitFor();
  await page.getByText('AI编写', { exact: true }).last().click();
  await page.getByText('视频无音频', { exact: true }).waitFor();
  // Written back: the first has its AI title and no tick, the second keeps both, the third is untouched.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => field.value === '这只保温杯，冬天离不开它'));
  const titles = await page.locator('textarea').evaluateAll((fields) => fields.map((field) => (field as HTMLTextAreaElement).value));
  assert.deepEqual(titles, ['这只保温杯，冬天离不开它', '第二条', '第三条']);
  // Only the failed one is still ticked.
  await page.getByText('已选1个', { exact: true }).waitFor();
});
