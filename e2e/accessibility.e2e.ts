import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { url } from './support/browser';
import { builtRoutes } from './support/routes';
import { signedInSession } from './support/signIn';

/**
 * Every built screen, opened signed in, has no critical or serious accessibility violation.
 * Accepted exception: colour contrast. The colours are the product's own design and stay as drawn.
 * The check that an accessible name holds the visible text is off by default in axe and is
 * switched on here, since screens name their controls themselves.
 */

const RULES = {
  'color-contrast': { enabled: false },
  'label-content-name-mismatch': { enabled: true },
};
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

const session = signedInSession();

/** Opening the sign-in screens signs out, so they come last. */
const isSignIn = (route: string) => route === '/login' || route.startsWith('/login/');
const routes = builtRoutes().sort((a, b) => Number(isSignIn(a)) - Number(isSignIn(b)));

test('no built screen has a critical or serious accessibility violation', async () => {
  const { page } = session;
  assert.ok(routes.includes('/home') && routes.includes('/login'), `the route table was not read: ${routes.join(' ')}`);
  const found: string[] = [];
  for (const route of routes) {
    await page.goto(url(route));
    // Most screens settle once their reads have answered; one that holds a stream or socket open
    // never goes quiet, and is checked as it stands once the wait gives up.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const { violations } = await new AxeBuilder({ page }).options({ rules: RULES }).analyze();
    for (const violation of violations) {
      if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
      const nodes = violation.nodes.slice(0, 3).map((node) => node.html.replace(/\s+/g, ' ').slice(0, 160));
      found.push(`${route}: ${violation.id} (${violation.impact}) on ${violation.nodes.length}: ${nodes.join(' | ')}`);
    }
  }
  assert.equal(found.join('\n'), '');
});
