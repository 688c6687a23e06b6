/**
 * `npm run bench:start`: how long a phone browser waits for the sign-in
 * screen. Builds the web app, serves it gzipped beside the stand-in, opens
 * "/login" in chromium with the CPU slowed 4x (a fresh profile each time, so
 * nothing comes from the cache) and prints the median of each phase.
 * A benchmark, not a test: its figures move with the machine.
 *
 * `npm run bench:start -- <folder>` measures an existing export instead; it
 * must have been built for the stand-in at http://127.0.0.1:$BENCH_PORT/
 * (8097 unless set), so that two builds can be compared on one machine.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandin } from '../test/standin/server';
import { medianPhases, medianTextAfterPaint, PHASE_LABELS, type StartPhases } from './bench/startTimes';
import { exportWeb } from './exportWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const SIGN_IN_TAB = '手机验证码登录';

/**
 * Runs in the page before its scripts: notes when the sign-in tab's text is
 * first laid out on screen. Kept as plain text: the TypeScript runner would
 * otherwise add helpers to a function that the page does not have.
 */
const WATCH_FOR_SIGN_IN = `(() => {
  const text = ${JSON.stringify(SIGN_IN_TAB)};
  const isShown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent.trim() !== text || !element) continue;
      if (element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return true;
    }
    return false;
  };
  const watch = () => {
    const observer = new MutationObserver(() => {
      if (!isShown()) return;
      observer.disconnect();
      // The frame after the change is the one that shows it.
      requestAnimationFrame(() => { window.__signInVisible = performance.now(); });
    });
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
  };
  if (document.body) watch();
  else document.addEventListener('DOMContentLoaded', watch);
})();`;

async function measureOnce(executablePath: string, address: string, trace?: string[]): Promise<StartPhases> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: WATCH_FOR_SIGN_IN });
    if (trace) {
      page.on('requestfinished', (request) => {
        const timing = request.timing();
        const { pathname } = new URL(request.url());
        trace.push(`${Math.round(timing.startTime + timing.responseEnd - navigationStart)} ms  ${pathname}`);
      });
    }
    const navigationStart = Date.now();
    await page.goto(address);
    await page.waitForFunction(() => '__signInVisible' in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
        /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name),
      );
      const paint = performance.getEntriesByName('first-paint')[0];
      const contentPaint = performance.getEntriesByName('first-contentful-paint')[0];
      const laidOut = (window as unknown as { __signInVisible: number }).__signInVisible;
      return {
        scriptsEvaluated: navigation.domContentLoadedEventEnd,
        fontsLoaded: Math.max(0, ...fonts.map((entry) => entry.responseEnd)),
        firstPaint: Math.min(paint ? paint.startTime : Infinity, contentPaint ? contentPaint.startTime : Infinity),
        // Nothing is drawn before the screen, so its text is on screen no sooner than the first content is painted.
        signInVisible: Math.max(laidOut, contentPaint ? contentPaint.startTime : 0),
      };
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No chromium found on PATH (or in CHROMIUM_PATH).');
    return 1;
  }
  const given = process.argv[2];
  const webRoot = given ?? mkdtempSync(join(tmpdir(), 'corvela-start-'));
  const port = given ? Number(process.env.BENCH_PORT ?? 8097) : 0;
  const standin = await startStandin({ port, webRoot, gzipStatic: true });
  try {
    if (!given) await exportWeb(webRoot, standin.url);
    const runs: StartPhases[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      // BENCH_TRACE=1 prints when each file of the first load arrived.
      const trace = process.env.BENCH_TRACE && run === 1 ? [] : undefined;
      const phases = await measureOnce(executablePath, new URL('login', standin.url).toString(), trace);
      if (trace) console.log(trace.join('\n'));
      runs.push(phases);
      const figures = (Object.keys(PHASE_LABELS) as (keyof StartPhases)[]).map((key) => `${key} ${Math.round(phases[key])}`);
      console.log(`run ${run}: ${figures.join(', ')}`);
    }
    const middle = medianPhases(runs);
    console.log(`\nMedian of ${RUNS} loads of "/login", CPU slowed ${CPU_SLOWDOWN}x (ms from navigation start):`);
    for (const [key, label] of Object.entries(PHASE_LABELS) as [keyof StartPhases, string][]) {
      console.log(`  ${label.padEnd(24)} ${Math.round(middle[key])}`);
    }
    console.log(
      `Sign-in text ${Math.round(middle.signInVisible)} ms, first paint ${Math.round(middle.firstPaint)} ms from navigation start; ` +
        `the text ${Math.round(medianTextAfterPaint(runs))} ms after the paint (median of the runs that reported a paint).`,
    );
    return 0;
  } finally {
    await standin.close();
    if (!given) rmSync(webRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
