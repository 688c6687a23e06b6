import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedStreamRequest } from '../test/standin/streams';
import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { standinCall } from './support/standin';

/** The template reuse: a product, its profile and the two sliders, handed to the result screen. */

const session = signedInSession();

const WRITING = 'kx/aicreation/industry_explosive_writing';

/**
 * Other streams are filtered out, so an index into this list counts writing requests only. An
 * answer without a result is treated as no requests.
 */
async function writingStreams(): Promise<RecordedStreamRequest[]> {
  return ((await standinCall<RecordedStreamRequest[]>('__standin/streamRequests')).result ?? []).filter((r) => r.path === WRITING);
}

/** The streams asked since the first `from`, once texts 1 to 4 have all been asked. */
async function fourStreamsAfter(from: number): Promise<RecordedStreamRequest[]> {
  // Up to 100 rounds with 100 ms between them make a limit of roughly 10 s. Collecting the indices
  // in a set makes arrival order and repeats irrelevant; the returned list may still contain
  // repeats.
  for (let i = 0; i < 100; i += 1) {
    const seen = (await writingStreams()).slice(from);
    const indices = new Set(seen.map((r) => (r.body as Record<string, unknown>).reqIndex));
    if ([1, 2, 3, 4].every((n) => indices.has(n))) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`texts 1 to 4 were not all asked at ${WRITING}`);
}

/**
 * Presses the slider where `value` sits (its thumb's half width off each end),
 * then nudges the press until the heading `shown` reads the value: a track of
 * 400 steps is finer than one pixel.
 */
async function setSlider(page: Page, index: number, value: number, min: number, max: number, shown: (value: number) => string): Promise<void> {
  const slider = page.getByTestId('slider').nth(index);
  // Mouse clicks use window coordinates, so the slider must be scrolled into view before its box
  // is measured.
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is laid out');
  const thumb = 20;
  // The thumb's centre travels the width less one thumb. With a width of 420 and a range of 100 to
  // 500 that is (420 - 20) / 400 = 1 pixel per step, so 300 lies 10 + 200 = 210 pixels from the
  // left edge.
  const perStep = (box.width - thumb) / (max - min);
  let x = box.x + thumb / 2 + perStep * (value - min);
  for (let tries = 0; tries < 8; tries += 1) {
    await page.mouse.click(x, box.y + box.height / 2);
    // Headings are matched by position, so they must follow the same order as the sliders.
    // Stripping the non-digits turns "（300个）" into 300.
    const heading = await page.getByText(/^（\d+[个篇]）$/).nth(index).innerText();
    const current = Number(heading.replace(/\D/g, ''));
    if (current === value) break;
    // Moves by half the error, counting at most one pixel per step, plus 0.1 pixel in the same
    // direction so that the press always shifts. At 0.75 pixels per step, reading 298 for 300
    // gives 2 × 0.75 × 0.5 + 0.1 = 0.85 pixels to the right.
    x += (value - current) * Math.min(perStep, 1) * 0.5 + Math.sign(value - current) * 0.1;
  }
  await page.getByText(shown(value), { exact: true }).waitFor();
}

const generateButton = (page: Page) => page.getByRole('button', { name: '生成文案' });

test('a product, its profile, 300 characters and four texts reach the result screen; the form is kept on return', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('爆文套用', { exact: true }).click();
  await page.waitForURL(/\/useExplosive$/);
  await page.getByText('选关联知识库产品', { exact: true }).waitFor();
  assert.equal(await generateButton(page).isDisabled(), true);

  await page.getByTestId('library-product').click();
  await page.getByText('保温杯', { exact: true }).click();
  await page.getByTestId('library-profile').click();
  await page.getByText('直播带货', { exact: true }).click();
  // The sliders are pressed by raw coordinates, so the picker has to be gone or it could take the
  // clicks.
  await page.getByText('选择盈利模式', { exact: true }).waitFor({ state: 'hidden' });
  await setSlider(page, 0, 300, 100, 500, (n) => `（${n}个）`);
  await setSlider(page, 1, 4, 1, 10, (n) => `（${n}篇）`);

  await generateButton(page).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=useExplosivePage$/);
  // Reduces the requests to the compared fields, one entry per index with a later repeat replacing
  // an earlier one. Sorting makes the result independent of the order in which the requests
  // arrived.
  const fields = (streams: RecordedStreamRequest[]) => {
    const byIndex = new Map<unknown, Record<string, unknown>>();
    for (const r of streams) {
      const { reqIndex, wordsNum, articlesNum, templateId, groupId, profitModelId } = r.body as Record<string, unknown>;
      byIndex.set(reqIndex, { reqIndex, wordsNum, articlesNum, templateId, groupId, profitModelId });
    }
    return [...byIndex.values()].sort((x, y) => Number(x.reqIndex) - Number(y.reqIndex));
  };
  const expected = [1, 2, 3, 4].map((reqIndex) => ({
    reqIndex,
    wordsNum: 300,
    articlesNum: 4,
    templateId: '',
    groupId: '1800000000000000111',
    profitModelId: '1800000000000000111-1',
  }));
  assert.deepEqual(fields(await fourStreamsAfter(0)), expected);

  await page.goBack();
  await page.waitForURL(/\/useExplosive$/);
  await page.getByText('（4篇）', { exact: true }).waitFor();
  await page.getByText('（300个）', { exact: true }).waitFor();
  await page.getByText('直播带货', { exact: true }).waitFor();
  assert.equal(await generateButton(page).isDisabled(), false);

  // The record is as it was: the result screen asks with it again.
  const asked = (await writingStreams()).length;
  // The number of earlier requests was taken before this press; counted afterwards, it could
  // include some of the new ones.
  await generateButton(page).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=useExplosivePage$/);
  assert.deepEqual(fields(await fourStreamsAfter(asked)), expected);
});
