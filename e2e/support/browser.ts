import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';

/** The stand-in's address as the browser (and the web build) knows it. */
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090/';
/**
 * Where this process reaches the same stand-in for its own calls. Several
 * stand-ins run side by side behind the one address the build knows: the
 * browser sends that address to this file's own stand-in (`hostRules`).
 */
export const standinRoot = process.env.E2E_STANDIN_URL ?? baseUrl;

/** A stand-in address for a call the test makes itself, rather than the browser. */
export function standinUrl(path: string): string {
  return new URL(path.replace(/^\//, ''), standinRoot).toString();
}

/**
 * Chromium's switch that sends the build's server address to this file's own
 * stand-in, and "localhost" on the same port too: the stand-in's pages of
 * another origin are reached by that name.
 */
function hostRules(): string[] {
  const named = new URL(baseUrl);
  const own = new URL(standinRoot).host;
  if (named.host === own) return [];
  return [`--host-resolver-rules=MAP ${named.host} ${own}, MAP localhost:${named.port} ${own}`];
}

/** `E2E_CPU_THROTTLE`: how many times slower every page's CPU runs (chromium's throttling), for the stress run. */
const cpuThrottle = Number(process.env.E2E_CPU_THROTTLE ?? 1);

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface SessionOptions {
  /** chromium's fake microphone (a steady tone), granted to the app without a prompt */
  fakeMicrophone?: boolean;
  /**
   * The page's clock installed before the first load (at `time` when given), so that a walk
   * moves polls and waits on with `page.clock` instead of waiting for them.
   */
  clock?: { time?: Date };
  /** the clipboard readable and writable without a prompt, for walks that check what was copied */
  clipboard?: boolean;
}

/** A fresh browser (Playwright gives each launch an empty profile), the stand-in reset to its demo data. */
export async function openSession(options: SessionOptions = {}): Promise<Session> {
  await fetch(standinUrl('__standin/reset'), { method: 'POST' });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...hostRules(),
      ...(options.fakeMicrophone ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []),
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  if (options.fakeMicrophone) await context.grantPermissions(['microphone'], { origin: new URL(baseUrl).origin });
  if (cpuThrottle > 1) context.on('page', (opened) => void throttled(context, opened).catch(() => undefined));
  if (options.clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  if (cpuThrottle > 1) await throttled(context, page);
  if (options.clock) await page.clock.install(options.clock.time ? { time: options.clock.time } : undefined);
  return {
    browser,
    context,
    page,
    close: async () => {
      await browser.close();
    },
  };
}

async function throttled(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
}

export function url(path: string): string {
  return new URL(path.replace(/^\//, ''), baseUrl).toString();
}

export interface FileSessionOptions extends SessionOptions {
  /** the stand-in reset to its demo data before every test as well, not only when the session opens */
  resetEachTest?: boolean;
}

/**
 * The one session of a walk file: registers the file's `before` (a fresh session, then the
 * walk's own `setUp`) and `after` (closing it), and hands back the session they hold; its
 * fields are there once `before` has run. A walk's further step goes in `setUp` rather than
 * a `before` of its own: the test runner starts every top-level `before` as it is
 * registered, so a second one would not wait for the first.
 */
export function fileSession(setUp?: (session: Session) => Promise<void> | void, options: FileSessionOptions = {}): Session {
  let opened: Session | undefined;
  const held = (): Session => {
    if (!opened) throw new Error('the session is opened in before()');
    return opened;
  };
  before(async () => {
    opened = await openSession(options);
    await setUp?.(opened);
  });
  if (options.resetEachTest) {
    beforeEach(async () => {
      await fetch(standinUrl('/__standin/reset'), { method: 'POST' });
    });
  }
  after(async () => {
    await opened?.close();
  });
  return {
    get browser() {
      return held().browser;
    },
    get context() {
      return held().context;
    },
    get page() {
      return held().page;
    },
    close: () => held().close(),
  };
}
