/**
 * End-to-end run: builds the web app once, then runs every e2e/*.e2e.ts
 * (or those whose names hold an argument) with node's test runner, several
 * files at a time. Each worker has a stand-in of its own, so that a file's
 * reset and writes never meet another's. The build knows its server by one
 * address (`SERVER_ROOT`); each worker's browser sends that address to its
 * own stand-in. `E2E_WORKERS` sets how many run side by side.
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { exportWeb } from './exportWeb';

/**
 * The server root baked into the build: a loopback address nothing listens
 * on, which each worker's browser maps to that worker's stand-in.
 */
const SERVER_ROOT = 'http://127.0.0.2:8090/';

interface Worker {
  standin: ChildProcess;
  url: string;
}

function startWorkerStandin(webRoot: string): Promise<Worker> {
  const standin = fork(join(__dirname, 'e2eStandin.ts'), [webRoot], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  return new Promise((done, fail) => {
    standin.once('message', (message) => done({ standin, url: (message as { url: string }).url }));
    standin.once('exit', (code) => fail(new Error(`a stand-in exited with ${code} before it listened`)));
  });
}

interface FileRun {
  file: string;
  passed: boolean;
  seconds: number;
}

/** Runs one file against `worker`'s stand-in; its output is printed whole once it ends, so that files do not interleave. */
function runFile(file: string, worker: Worker, chromium: string): Promise<FileRun> {
  const started = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, E2E_BASE_URL: SERVER_ROOT, E2E_STANDIN_URL: worker.url, CHROMIUM_PATH: chromium },
  });
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((done) => {
    child.on('close', (code) => {
      const run = { file, passed: code === 0, seconds: (Date.now() - started) / 1000 };
      process.stdout.write(`\n── ${file} ${run.passed ? 'passed' : 'FAILED'} in ${run.seconds.toFixed(1)} s\n${Buffer.concat(output).toString()}`);
      done(run);
    });
  });
}

/** A file whose walk is long for its size (one walk over many screens) marks itself with this line. */
const RUNS_LONG_MARK = '// e2e: runs long';
const runsLong = (file: string) => readFileSync(file, 'utf8').includes(RUNS_LONG_MARK);

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join('e2e', f))
    // The longest files first, so that none starts last and runs alone: size stands in for length,
    // unless a short file says it runs long.
    .sort((a, b) => Number(runsLong(b)) - Number(runsLong(a)) || statSync(b).size - statSync(a).size);
  if (files.length === 0) {
    console.error(`No e2e file matches ${only.join(' ')}`);
    return 1;
  }

  // Built even when the walks are skipped: the byte budget is measured on this build (with its source maps).
  const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
  await exportWeb(outDir, SERVER_ROOT, ['--source-maps', 'external'], true);

  const chromium = findChromium();
  if (!chromium) {
    const message = 'No chromium found on PATH (or in CHROMIUM_PATH): end-to-end tests skipped.';
    if (process.env.CI === 'true') {
      console.error(`${message} Under CI this is a failure.`);
      return 1;
    }
    console.warn(message);
    return 0;
  }

  const wanted = Number(process.env.E2E_WORKERS ?? Math.floor(availableParallelism() / 2));
  const count = Math.max(1, Math.min(files.length, Number.isFinite(wanted) ? wanted : 1));
  const workers = await Promise.all(Array.from({ length: count }, () => startWorkerStandin(outDir)));
  const started = Date.now();
  try {
    const queue = [...files];
    const runs: FileRun[] = [];
    await Promise.all(
      workers.map(async (worker) => {
        for (let file = queue.shift(); file !== undefined; file = queue.shift()) runs.push(await runFile(file, worker, chromium));
      }),
    );
    const failed = runs.filter((run) => !run.passed);
    console.log(`\nEnd-to-end files ran in ${((Date.now() - started) / 1000).toFixed(0)} s on ${count} workers.`);
    if (failed.length > 0) {
      console.error(`Failed:\n${failed.map((run) => `  ${run.file}`).join('\n')}`);
      return 1;
    }
    return 0;
  } finally {
    for (const worker of workers) worker.standin.disconnect();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
