import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** What a newcomer sees on the demo data: page backgrounds, the demo pictures and videos, the centre tab's label. */

const failed: string[] = [];
/** Pictures the page dropped itself (unmounted by a list before they finished): each is drawn again at the end. */
const dropped: string[] = [];
const session = signedInSession(({ page }) => {
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} (${reason})`);
    // Anything else the page cancels itself (the editor's hidden page when the walk moves on) is no failed load.
    else if (request.resourceType() === 'image') dropped.push(request.url());
  });
  page.on('response', (response: Response) => {
    if (response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
  });
});

/** The largest element drawing the page background picture, and the window's width. */
async function pageBackground(page: Page) {
  return page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('div'))
      .filter((element) => getComputedStyle(element).backgroundImage.includes('page_bg1'))
      .map((element) => element.getBoundingClientRect())
      .sort((a, b) => b.width * b.height - a.width * a.height);
    return { box: boxes[0] ? { width: boxes[0].width, height: boxes[0].height } : null, window: { width: window.innerWidth, height: window.innerHeight } };
  });
}

test('the page background is stretched over the whole page', async () => {
  const { page } = session;
  for (const [address, landmark] of [
    ['/aiOriginality', '产品种草'],
    ['/humanVideo?type=human', '小薇'],
  ]) {
    await page.goto(url(address));
    await page.getByText(landmark, { exact: true }).first().waitFor();
    const { box, window } = await pageBackground(page);
    assert.ok(box, `${address} draws the page background`);
    assert.equal(Math.round(box.width), window.width, `${address}: the background spans the window`);
    assert.ok(box.height > window.height / 2, `${address}: the background reaches down the page`);
  }
});

test('the demo screens load every picture and video from the stand-in', async () => {
  const { page } = session;
  failed.length = 0;
  dropped.length = 0;
  await page.goto(url('/aiFilmProduction'));
  const cover = page.getByTestId('work-cover').first();
  await cover.waitFor();
  await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="work-cover"] img'));
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  });
  for (const [address, landmark] of [
    ['/humanVideo?type=human', '小薇'],
    ['/aiWorks?type=1', '露营装备'],
    ['/localWriting/deleteHistory', '开箱过程很长很长的一段视频文件名称.mp4'],
  ]) {
    await page.goto(url(address));
    await page.getByText(landmark).first().waitFor();
    await page.waitForLoadState('networkidle');
  }
  for (const address of new Set(dropped)) {
    // Drawn again as a picture, the way the screen asked for it (the media origin sends no CORS headers).
    const isDrawn = await page.evaluate(
      (asked) =>
        new Promise<boolean>((done) => {
          const picture = new Image();
          picture.onload = () => done(picture.naturalWidth > 0);
          picture.onerror = () => done(false);
          picture.src = asked;
        }),
      address,
    );
    if (!isDrawn) failed.push(`${address} (not drawn when asked again)`);
  }
  assert.deepEqual(failed, []);
});

test('the centre tab reads "AI分析" above "创作"', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('我的创作内容', { exact: true }).waitFor();
  const lines = await page.evaluate(() => {
    const label = Array.from(document.querySelectorAll('div')).find((element) => element.childElementCount === 0 && element.textContent?.replace(/\s/g, '') === 'AI分析创作');
    const text = label?.firstChild;
    if (!text) return null;
    const tops = new Map<number, string>();
    for (let i = 0; i < (text.textContent ?? '').length; i += 1) {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const rect = range.getBoundingClientRect();
      const char = text.textContent?.[i] ?? '';
      if (rect.width === 0 || /\s/.test(char)) continue;
      const top = Math.round(rect.top);
      tops.set(top, (tops.get(top) ?? '') + char);
    }
    return [...tops.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line);
  });
  assert.deepEqual(lines, ['AI分析', '创作']);
});
