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
 * cost at most 1.5 times what receiving and parsing the lines costs anyway.
 *
 * `npm run bench:stream -- --small` streams 50 messages of a 1 500-character
 * text, one round after the warm-up, and checks only that every stage
 * finishes and the client draws the whole text: `npm test` runs it, so that
 * the bench cannot rot unnoticed.
 * Every wait has a time limit; a failure names what was seen and the run
 * exits non-zero.
 */
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { openBenchPage } from '../e2e/support/benchPage';
import { startStandin } from '../test/standin/server';

const isSmall = process.argv.includes('--small');
const TEXT_LENGTH = isSmall ? 1500 : 30000;
const MESSAGES = isSmall ? 50 : 1000;
const ROUNDS = isSmall ? 1 : 5;
const BUDGET = 1.5;
/** The longest any one stage may take, warm-up included. */
const STAGE_LIMIT_MS = 60_000;

/** What the bench page offers (see e2e/bench/StreamBenchPage.tsx), and the lines kept for the parse. */
interface BenchWindow {
  streamBench?: { startEventStream(): number; onTextDrawn?: (length: number, round: number) => void; status?: string };
  benchLines?: string[];
}

/** `work`, or once the stage limit has passed a failure naming the stage and what `seen` reports. */
async function withinLimit<T>(stage: string, work: Promise<T>, seen: () => Promise<string> = async () => 'nothing yet'): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      void seen().then(
        (what) => fail(new Error(`bench: the ${stage} stage did not finish within ${STAGE_LIMIT_MS} ms (${what})`)),
        () => fail(new Error(`bench: the ${stage} stage did not finish within ${STAGE_LIMIT_MS} ms`)),
      );
    }, STAGE_LIMIT_MS);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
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

/** What the client stage has drawn of the round it started, and how its stream stands. */
function clientSeen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const seen = (window as unknown as { benchSeen?: { round: number; drawn: number; drawnRound: number } }).benchSeen;
    const status = (window as unknown as BenchWindow).streamBench?.status ?? 'unknown';
    return seen
      ? `round ${seen.round}: drew ${seen.drawn} characters (last drawing for round ${seen.drawnRound}); stream: ${status}`
      : `no round started; stream: ${status}`;
  });
}

function streamAndDraw(page: Page): Promise<void> {
  const drawing = page.evaluate(
    (length) =>
      new Promise<void>((resolve, reject) => {
        // Runs in the page: the type is repeated here, not closed over.
        const bench = (window as unknown as BenchWindow).streamBench;
        if (!bench) {
          reject(new Error('bench page not ready'));
          return;
        }
        const seen = { round: 0, drawn: 0, drawnRound: 0 };
        (window as unknown as { benchSeen: typeof seen }).benchSeen = seen;
        bench.onTextDrawn = (drawn, round) => {
          seen.drawn = drawn;
          seen.drawnRound = round;
          if (round === seen.round && drawn === length) resolve();
        };
        seen.round = bench.startEventStream();
      }),
    TEXT_LENGTH,
  );
  return withinLimit('client', drawing, () => clientSeen(page));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    // As the end-to-end run does: a machine without chromium skips the small run, unless under CI.
    if (isSmall && process.env.CI !== 'true') {
      console.warn('No chromium found on PATH (or in CHROMIUM_PATH): the small stream run is skipped.');
      return 0;
    }
    throw new Error('bench: no chromium found on PATH (or in CHROMIUM_PATH)');
  }
  const standin = await startStandin({ port: 0 });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const token = await signIn(standin.url);
    const scripted = await fetch(new URL('jeecgboot/__standin/streamScript', standin.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ growing: { length: TEXT_LENGTH, count: MESSAGES } }),
    });
    const steps = ((await scripted.json()) as { result?: { steps?: number } }).result?.steps;
    if (steps !== MESSAGES) throw new Error(`bench: the stand-in took a script of ${String(steps)} steps, not ${MESSAGES}`);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((value) => window.localStorage.setItem('token', JSON.stringify(value)), token);
    const page = await context.newPage();
    await openBenchPage(page, standin.url);
    const lines = await withinLimit('line loading', loadLines(page, token));
    if (lines !== MESSAGES) throw new Error(`bench: expected ${MESSAGES} data lines, got ${lines}`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const runs: Record<string, () => Promise<unknown>> = {
      parse: () => withinLimit('parse', parseLines(page)),
      receive: () => withinLimit('receive', fetchBare(page, token, false)),
      bare: async () => {
        const parsed = await withinLimit('bare', fetchBare(page, token, true));
        if (parsed !== MESSAGES) throw new Error(`bench: the bare stage parsed ${parsed} of ${MESSAGES} data lines`);
      },
      client: () => streamAndDraw(page),
    };
    const times: Record<string, number[]> = {};
    // One unmeasured round warms the code paths; then the runs take turns. Even the small run
    // streams twice: a round that repeats the last one's text must still be drawn.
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
    if (isSmall) {
      console.log(`Small run: every stage finished and the client drew all ${TEXT_LENGTH} characters (figures not judged).`);
      return 0;
    }
    console.log(`(medians of ${ROUNDS} rounds)`);
    console.log(`client / bare: ${ratio.toFixed(2)} (budget ${BUDGET})`);
    console.log(`client / parse: ${(ms.client / ms.parse).toFixed(2)}; receive / parse: ${(ms.receive / ms.parse).toFixed(2)}`);
    if (ratio <= BUDGET) return 0;
    console.error(`bench: the client costs ${ratio.toFixed(2)} times the bare pipeline, over the budget of ${BUDGET}`);
    return 1;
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
