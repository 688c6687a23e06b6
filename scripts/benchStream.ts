/**
 * Stream benchmark: in chromium, a 30 000-character text streamed as 1 000
 * messages (each carrying the whole text so far) is drawn through
 * `openEventStream`, a holder and a text view. Its main-thread time is set
 * against the same page doing no more than parsing the same 1 000 data lines:
 *
 * - parse: JSON.parse of the data lines, already in memory;
 * - receive: the same stream fetched and its bytes read, nothing else;
 * - bare: the same stream fetched, decoded, cut into data lines and parsed,
 *   with no holder, no state and no view.
 *
 * The text is Chinese, as the app's answers are: 1 000 messages of on average
 * 15 000 characters are some 45 MB of UTF-8 whose mere receipt costs the
 * browser's main thread several times the parse. The budget is therefore
 * held against the bare pipeline: the client, its holder and the drawing may
 * cost at most 3 times what receiving and parsing the lines costs anyway.
 */
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { openBenchPage } from '../e2e/support/benchPage';
import { startStandin } from '../test/standin/server';

const TEXT_LENGTH = 30000;
const MESSAGES = 1000;
const ROUNDS = 5;
const BUDGET = 3;

/** What the bench page offers (see e2e/bench/StreamBenchPage.tsx), and the lines kept for the parse. */
interface BenchWindow {
  streamBench?: { startEventStream(): void; onTextDrawn?: (length: number) => void };
  benchLines?: string[];
}

async function signIn(root: string): Promise<string> {
  const checkKey = 3597167982387;
  await fetch(new URL(`jeecgboot/sys/randomImage/${checkKey}?t=${Date.now()}`, root));
  const { DEMO_CAPTCHA } = await import('../test/standin/handlers/login');
  const { DEMO_USER } = await import('../test/standin/state');
  const answer = await fetch(new URL('jeecgboot/sys/login', root), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USER.username, password: DEMO_USER.password, captcha: DEMO_CAPTCHA, checkKey, platformType: 1 }),
  });
  const token = ((await answer.json()) as { result?: { token?: string } }).result?.token;
  if (!token) throw new Error('bench: sign-in at the stand-in failed');
  return token;
}

/** Main-thread busy time of the page so far, in milliseconds. */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function measure(cdp: CDPSession, run: () => Promise<unknown>): Promise<number> {
  const before = await mainThreadMs(cdp);
  await run();
  return (await mainThreadMs(cdp)) - before;
}

/** The data of every message line of the stream, fetched once and kept in the page. */
function loadLines(page: Page, token: string): Promise<number> {
  return page.evaluate(async (accessToken) => {
    const answer = await fetch('/jeecgboot/__standin/stream', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-access-token': accessToken },
      body: '{}',
    });
    const text = await answer.text();
    const lines = text.split('\n').filter((line) => line.startsWith('data:')).map((line) => line.slice(5));
    (window as unknown as BenchWindow).benchLines = lines;
    return lines.length;
  }, token);
}

/** Fetches the stream in the page; `parse` also decodes it and parses every data line. */
function fetchBare(page: Page, token: string, parse: boolean): Promise<number> {
  return page.evaluate(
    async ({ accessToken, shouldParse }) => {
      const answer = await fetch('/jeecgboot/__standin/stream', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-access-token': accessToken },
        body: '{}',
      });
      if (!answer.body) return 0;
      const reader = answer.body.getReader();
      const decoder = new TextDecoder();
      const pieces: string[] = [];
      let count = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (!shouldParse) continue;
        const text = decoder.decode(value, { stream: true });
        let start = 0;
        let end = text.indexOf('\n\n');
        while (end !== -1) {
          pieces.push(text.slice(start, end));
          const line = pieces.join('');
          pieces.length = 0;
          if (line.startsWith('data:')) {
            JSON.parse(line.slice(5));
            count += 1;
          }
          start = end + 2;
          end = text.indexOf('\n\n', start);
        }
        pieces.push(text.slice(start));
      }
      return count;
    },
    { accessToken: token, shouldParse: parse },
  );
}

function parseLines(page: Page): Promise<number> {
  return page.evaluate(() => {
    let characters = 0;
    for (const line of (window as unknown as BenchWindow).benchLines ?? []) characters += (JSON.parse(line) as { text: string }).text.length;
    return characters;
  });
}

function streamAndDraw(page: Page): Promise<void> {
  return page.evaluate(
    (length) =>
      new Promise<void>((resolve) => {
        // Runs in the page: the type is repeated here, not closed over.
        const bench = (window as unknown as BenchWindow).streamBench;
        if (!bench) throw new Error('bench page not ready');
        bench.onTextDrawn = (drawn) => {
          if (drawn === length) resolve();
        };
        bench.startEventStream();
      }),
    TEXT_LENGTH,
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('bench: no chromium found on PATH (or in CHROMIUM_PATH)');
  const standin = await startStandin({ port: 0 });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const token = await signIn(standin.url);
    await fetch(new URL('jeecgboot/__standin/streamScript', standin.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ growing: { length: TEXT_LENGTH, count: MESSAGES } }),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((value) => window.localStorage.setItem('token', JSON.stringify(value)), token);
    const page = await context.newPage();
    await openBenchPage(page, standin.url);
    const lines = await loadLines(page, token);
    if (lines !== MESSAGES) throw new Error(`bench: expected ${MESSAGES} data lines, got ${lines}`);

    if (process.env.NO_DRAW) await page.evaluate(() => { (window as unknown as {noDraw?: boolean}).noDraw = true; });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const runs: Record<string, () => Promise<unknown>> = {
      parse: () => parseLines(page),
      receive: () => fetchBare(page, token, false),
      bare: () => fetchBare(page, token, true),
      client: () => streamAndDraw(page),
    };
    const times: Record<string, number[]> = {};
    // One unmeasured round warms the code paths; then the runs take turns.
    for (const run of Object.values(runs)) await run();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [name, run] of Object.entries(runs)) (times[name] ??= []).push(await measure(cdp, run));
    }
    const ms = Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
    const describe: Record<string, string> = {
      parse: `JSON.parse of the ${MESSAGES} data lines in memory`,
      receive: 'receiving the stream, bytes only',
      bare: 'receiving, decoding and parsing the data lines',
      client: 'openEventStream + holder + text view',
    };
    for (const name of Object.keys(runs)) console.log(`${describe[name]}: ${ms[name].toFixed(1)} ms of main thread`);
    const ratio = ms.client / ms.bare;
    console.log(`(medians of ${ROUNDS} rounds)`);
    console.log(`client / bare: ${ratio.toFixed(2)} (budget ${BUDGET})`);
    console.log(`client / parse: ${(ms.client / ms.parse).toFixed(2)}; receive / parse: ${(ms.receive / ms.parse).toFixed(2)}`);
    return ratio <= BUDGET ? 0 : 1;
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
