/**
 * `npm run test:android`: bundles the phone app for Android offline, into a
 * temporary folder deleted after, so that an import only the web has, or a
 * web-only file without its native twin, fails here rather than in a phone
 * build.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp } from './exportWeb';

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'corvela-android-'));
  try {
    await exportApp('android', outDir, {}, ['--max-workers', String(Number(process.env.EXPORT_MAX_WORKERS ?? 4))]);
    console.log('The Android bundle builds.');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
