/**
 * End-to-end run: starts the stand-in server on a free port, builds the web
 * app against it, then runs every e2e/*.e2e.ts with node's test runner.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startStandin } from '../test/standin/server';
import { findChromium } from '../e2e/support/chromium';
import { exportWeb } from './exportWeb';

async function main(): Promise<number> {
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

  const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
  const standin = await startStandin({ port: 0, webRoot: outDir });
  try {
    await exportWeb(outDir, standin.url, [], true);
    const only = process.argv.slice(2);
    const files = readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .map((f) => join('e2e', f));
    return await new Promise<number>((done) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
        {
          stdio: 'inherit',
          env: { ...process.env, E2E_BASE_URL: standin.url, CHROMIUM_PATH: chromium },
        },
      );
      child.on('exit', (code) => done(code ?? 1));
    });
  } finally {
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
