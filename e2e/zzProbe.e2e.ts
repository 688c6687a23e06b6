/*
 * Prints the markup of elements that axe's region rule reports on three routes, with their
 * ancestors' roles, to show where a landmark is missing. Findings are logged and do not fail the
 * test.
 */
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

const session = signedInSession();

test('probe', async () => {
  const { page } = session;
  for (const route of ['/index_copy', '/aiOriginality/result', '/aiContentAnalysis/structuredResult']) {
    await page.goto(url(route));
    // A page may never go quiet on the network; after ten seconds the scan runs on it as it
    // stands.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
    for (const v of violations) {
      for (const node of v.nodes) {
        const html = await page.evaluate((selector) => {
          const element = document.querySelector(selector as string);
          if (!element) return 'none';
          const chain = [];
          // Climbs from the element itself towards the root, stopping after six entries.
          for (let e: Element | null = element; e && chain.length < 6; e = e.parentElement) chain.push(`${e.tagName} role=${e.getAttribute('role')} testid=${e.getAttribute('data-testid')} aria-hidden=${e.getAttribute('aria-hidden')}`);
          return element.outerHTML.slice(0, 600) + '\n  ' + chain.join('\n  ');
        }, node.target[0]);
        console.log(route, html);
      }
    }
  }
});
