import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Taps a control the way a finger does: at the middle of what is drawn of it, with no scrolling
 * on the way. It must lie wholly inside the window and inside every box that clips it, and be
 * the topmost element at its middle, so that a control cut off by a clipping body, or covered by
 * a clear box, fails here rather than being scrolled to or reached through the cover.
 */
export async function tapWhereShown(control: Locator): Promise<void> {
  await control.waitFor();
  const seen = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let shown = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      shown = { left: Math.max(shown.left, clip.left), top: Math.max(shown.top, clip.top), right: Math.min(shown.right, clip.right), bottom: Math.min(shown.bottom, clip.bottom) };
    }
    const isWhole = box.width > 0 && box.left >= shown.left - 0.5 && box.top >= shown.top - 0.5 && box.right <= shown.right + 0.5 && box.bottom <= shown.bottom + 0.5;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    return { isWhole, isOnTop: top !== null && element.contains(top), x, y, box: [box.left, box.top, box.right, box.bottom], shown };
  });
  assert.ok(seen.isWhole, `the control is cut off: drawn at ${seen.box.join(',')}, shown within ${JSON.stringify(seen.shown)}`);
  assert.ok(seen.isOnTop, 'the control is covered where it is drawn');
  await control.page().mouse.click(seen.x, seen.y);
}
