import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { url } from './browser';
import { builtRoutes } from './routes';
import { signedInSession } from './signIn';

/**
 * Every built screen, opened signed in, has no critical or serious accessibility violation, and
 * nothing of it stands outside a landmark (axe's `region`, only moderate by itself: the kit's
 * frames give every page its title bar, its main body and, on the tab frame, its navigation).
 * Accepted exception: colour contrast. The colours are the product's own design and stay as drawn.
 * The check that an accessible name holds the visible text is off by default in axe and is
 * switched on here, since screens name their controls themselves.
 */

const RULES = {
  'color-contrast': { enabled: false },
  'label-content-name-mismatch': { enabled: true },
};
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
/** Rules that block whatever impact axe gives them. */
const BLOCKING_RULES = new Set(['region']);

/** The walk is shared out over this many files, which run side by side. */
export const ACCESSIBILITY_SHARES = 3;

/** Opening the sign-in screens signs out, so within a share they come last. */
const isSignIn = (route: string) => route === '/login' || route.startsWith('/login/');

/** The routes of share `share` (0-based): every ACCESSIBILITY_SHARES-th built route. */
export function routesOfShare(share: number): string[] {
  const routes = builtRoutes();
  assert.ok(routes.includes('/home') && routes.includes('/login'), `the route table was not read: ${routes.join(' ')}`);
  return routes.filter((_, index) => index % ACCESSIBILITY_SHARES === share).sort((a, b) => Number(isSignIn(a)) - Number(isSignIn(b)));
}

/** Declares the walk over one share of the built screens. */
export function accessibilityWalk(share: number): void {
  const session = signedInSession();
  const routes = routesOfShare(share);
  test(`no built screen of share ${share + 1}/${ACCESSIBILITY_SHARES} has a critical or serious accessibility violation, or content outside a landmark`, async () => {
    const { page } = session;
    const found: string[] = [];
    for (const route of routes) {
      await page.goto(url(route));
      // Most screens settle once their reads have answered; one that holds a stream or socket open
      // never goes quiet, and is checked as it stands once the wait gives up.
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const { violations } = await new AxeBuilder({ page }).options({ rules: RULES }).analyze();
      for (const violation of violations) {
        if (!BLOCKING_IMPACTS.has(violation.impact ?? '') && !BLOCKING_RULES.has(violation.id)) continue;
        const nodes = violation.nodes.slice(0, 3).map((node) => node.html.replace(/\s+/g, ' ').slice(0, 160));
        found.push(`${route}: ${violation.id} (${violation.impact}) on ${violation.nodes.length}: ${nodes.join(' | ')}`);
      }
    }
    assert.equal(found.join('\n'), '');
  });
}
