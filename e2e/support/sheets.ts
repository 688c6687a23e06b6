import type { Page } from 'playwright-core';

/**
 * Resolves once the topmost popup has finished its opening slide. The slide
 * overshoots and springs back, so a row can look still for two frames at the
 * turn while it is moving; the popup marks its body `data-resting` when the
 * slide has ended.
 */
export async function sheetAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const bodies = Array.from(document.querySelectorAll('[data-testid="qb-modal-body"]'));
    return bodies.length > 0 && bodies[bodies.length - 1].getAttribute('data-resting') === 'true';
  });
}
