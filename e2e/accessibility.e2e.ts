import assert from 'node:assert/strict';
import { test } from 'node:test';

import AxeBuilder from '@axe-core/playwright';

import { url } from './support/browser';
import { builtRoutes } from './support/routes';
import { signedInSession } from './support/signIn';

/**
 * Every built screen, opened signed in, has no critical or serious accessibility violation.
 * Colour contrast is left out on purpose: the colours are the product's own design and stay as drawn.
 */

const ACCEPTED_RULES = ['color-contrast'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

const session = signedInSession();

/** Opening the sign-in screens signs out, so they come last. */
const isSignIn = (route: string) => route === '/login' || route.startsWith('/login/');
const routes = builtRoutes().sort((a, b) => Number(isSignIn(a)) - Number(isSignIn(b)));

test('no built screen has a critical or serious accessibility violation', async () => {
  const { page } = session;
  const found: string[] = [];
  for (const route of routes) {
    await page.goto(url(route), { waitUntil: 'networkidle' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const { violations } = await new AxeBuilder({ page }).disableRules(ACCEPTED_RULES).analyze();
    for (const violation of violations) {
      if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
      const targets = violation.nodes.map((node) => node.target.join(' ')).slice(0, 5);
      found.push(`${route}: ${violation.id} (${violation.impact}) ×${violation.nodes.length} ${targets.join(' | ')}`);
    }
  }
  assert.deepEqual(found, []);
});
