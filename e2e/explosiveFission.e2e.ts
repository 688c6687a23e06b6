/*
 * Walks one user journey through viral fission in a browser: a source text is split into head,
 * body and tail, each part is multiplied, one variant is deleted and the rest are combined. The
 * single test is one chain, so each step needs the screen the previous one left behind. Besides
 * the visible texts it checks what the app sends: the recorded stream requests for the fission and
 * the JSON body of the combination.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { waitForStreams } from './support/standin';

/** Viral fission: split, three variants of each part, paging and deleting, then the combination. */

const session = signedInSession();

const HEAD = '冬天喝不上热水？';
const BODY = '这款保温杯保温十二小时，一只手就能打开。';
const TAIL = '快来下单吧！';

/** The web slider takes its value from where the press ends, its thumb's half width off each end. */
async function setSlider(page: Page, value: number, min: number, max: number): Promise<void> {
  const slider = page.getByTestId('slider');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is laid out');
  const thumb = 20;
  // The thumb's centre can travel only the box's width less one thumb, starting half a thumb in.
  // For value 3 on a range of 1 to 10 in a box 200 wide, the press lands at 10 + 180 * 2 / 9 = 50
  // from the left edge.
  await page.mouse.click(box.x + thumb / 2 + ((box.width - thumb) * (value - min)) / (max - min), box.y + box.height / 2);
}

const button = (page: Page, name: string) => page.getByRole('button', { name });

test('from the creation tab: split, fission of three, paging and deleting, then three combined texts', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('爆文裂变', { exact: true }).click();
  await page.waitForURL(/\/explosiveFission$/);
  await page.getByText('输入爆文原文', { exact: true }).waitFor();
  assert.equal(await button(page, '分解文案').isDisabled(), true);

  await page.getByPlaceholder('输入/粘贴你的视频文案').fill('冬天喝不上热水？这款保温杯很好用，快来下单吧！');
  await button(page, '分解文案').click();
  await page.getByText('文案分解结果', { exact: true }).waitFor();
  for (const part of [HEAD, BODY, TAIL]) await page.locator('textarea').filter({ hasText: part }).first().waitFor({ state: 'attached' });
  // Reads the live value of the fields, and passes only when each of the three parts equals some
  // field's whole text.
  await page.waitForFunction((texts) => texts.every((text) => Array.from(document.querySelectorAll('textarea')).some((field) => field.value === text)), [HEAD, BODY, TAIL]);

  await setSlider(page, 3, 1, 10);
  await page.getByText('(3篇)', { exact: true }).waitFor();
  // Counted before the press, so that slice(before) below leaves only the requests this press
  // caused.
  const before = (await waitForStreams('kx/aicreation/copy_fission', 0)).length;
  await button(page, '裂变').click();
  await page.getByText('裂变结果', { exact: true }).waitFor();
  const sent = (await waitForStreams('kx/aicreation/copy_fission', before + 3)).slice(before);
  assert.deepEqual(
    sent.map((r) => r.body),
    [HEAD, BODY, TAIL].map((text) => ({ num: 3, text })),
  );
  for (const part of ['虎头', '龙身', '豹尾']) await page.getByText(`${part}-裂变`, { exact: true }).waitFor();
  await page.getByText('（1/3)', { exact: true }).nth(2).waitFor();
  // Exactly three fields: one visible variant for each part, with none left over from the split.
  await page.waitForFunction(() => document.querySelectorAll('textarea').length === 3);

  // Page to the body's third variant, then delete it: the second shows, one of two.
  // The arrows of the head, the body and the tail, in that order.
  const bodyNext = page.getByLabel('下一篇').nth(1);
  await bodyNext.click();
  await bodyNext.click();
  await page.getByText('（3/3)', { exact: true }).waitFor();
  await page.getByLabel('删除龙身').click();
  await page.getByText('（2/2)', { exact: true }).waitFor();
  // Fields stand in the order head, body, tail, so index 1 is the body.
  assert.ok(await page.locator('textarea').nth(1).inputValue().then((value) => value.includes('（版本2）')));

  const combine = page.waitForRequest((request) => request.url().endsWith('/kx/aicreation/copy_fission_combine'));
  await button(page, '混搭组合').click();
  const lists = (await combine).postDataJSON() as Record<string, unknown>;
  assert.equal(lists.num, 3);
  // The middle list is one shorter: the deleted body variant must not be sent.
  assert.deepEqual(
    [lists.start, lists.middle, lists.end].map((list) => (list as string[]).length),
    [3, 2, 3],
  );
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=explosiveFissionPage$/);
  // Looks every 100 ms, up to 100 times, for the tail sentence. Running out gives an empty string,
  // which makes the assertion below fail with its message.
  const combined = await (async () => {
    for (let i = 0; i < 100; i += 1) {
      const seen = await page.evaluate(() => document.body.innerText);
      if (seen.includes(TAIL)) return seen;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return '';
  })();
  assert.ok(combined.includes(HEAD), 'the combined texts are shown');
  await page.getByText(/^第1篇/).first().waitFor();
});
