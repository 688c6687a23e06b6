/**
 * `npm run bench:bundle [-- <export folder>]`: the bytes a browser must fetch
 * before the first screen can show. Exports the web build (or reads the
 * folder given), sums the scripts index.html loads, raw and gzip -9, lists
 * the largest packages and the app's own modules in them, and fails above
 * the budget.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadScripts, kilobytes } from './bench/firstLoad';
import { appModulesBySize, bytesPerSource, sizesByPackage, type SourceMapLike } from './bench/sourceMapSizes';
import { exportWeb } from './exportWeb';

/** Gzipped bytes of the first-load scripts; every later screen must stay outside them. */
export const FIRST_LOAD_BUDGET = 600_000;
const LISTED_PACKAGES = 10;
/** Enough of the app's modules that one a screen dragged into the first load shows by name. */
const LISTED_APP_MODULES = 40;

interface ScriptSize {
  path: string;
  raw: number;
  gzip: number;
}

function measure(root: string): { scripts: ScriptSize[]; packages: [string, number][]; appModules: [string, number][] } {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const perSource = new Map<string, number>();
  const scripts = firstLoadScripts(html).map((src) => {
    const path = new URL(src, 'http://bundle.local/').pathname;
    const file = join(root, decodeURIComponent(path));
    const code = readFileSync(file);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapLike;
      for (const [source, bytes] of bytesPerSource(code.toString('utf8'), map)) {
        perSource.set(source, (perSource.get(source) ?? 0) + bytes);
      }
    }
    return { path, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  });
  return { scripts, packages: sizesByPackage(perSource), appModules: appModulesBySize(perSource) };
}

async function main(): Promise<number> {
  const given = process.argv[2];
  const root = given ?? mkdtempSync(join(tmpdir(), 'corvela-bundle-'));
  try {
    if (!given) {
      // The server address is inlined as text; its length does not move the total.
      await exportWeb(root, 'http://127.0.0.1:8090/', ['--source-maps', 'external']);
    }
    const { scripts, packages, appModules } = measure(root);
    if (scripts.length === 0) throw new Error('index.html loads no script');
    const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
    const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
    console.log('Scripts index.html loads:');
    for (const s of scripts) console.log(`  ${s.path}  ${kilobytes(s.raw)} raw, ${kilobytes(s.gzip)} gzip -9`);
    console.log(`First load: ${raw} B raw, ${gzip} B gzip -9 (${kilobytes(gzip)}; budget ${kilobytes(FIRST_LOAD_BUDGET)})`);
    if (packages.length > 0) {
      console.log(`Largest packages in them (raw bytes, from the source maps):`);
      for (const [name, bytes] of packages.slice(0, LISTED_PACKAGES)) console.log(`  ${kilobytes(bytes).padStart(10)}  ${name}`);
      const appBytes = appModules.reduce((sum, [, bytes]) => sum + bytes, 0);
      console.log(`The app's own modules in them, largest first (${appModules.length} files, ${kilobytes(appBytes)} raw):`);
      for (const [source, bytes] of appModules.slice(0, LISTED_APP_MODULES)) console.log(`  ${kilobytes(bytes).padStart(10)}  ${source}`);
      const rest = appModules.slice(LISTED_APP_MODULES);
      if (rest.length > 0) console.log(`  ${kilobytes(rest.reduce((sum, [, bytes]) => sum + bytes, 0)).padStart(10)}  (${rest.length} smaller files)`);
    } else {
      console.log('No source maps beside the scripts: package list skipped.');
    }
    if (gzip > FIRST_LOAD_BUDGET) {
      console.error(
        `The first load is over budget by ${kilobytes(gzip - FIRST_LOAD_BUDGET)}: ` +
          'import the library or module from the screen that uses it, or lazily at the call (the app modules above show what the entry holds).',
      );
      return 1;
    }
    return 0;
  } finally {
    if (!given) rmSync(root, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
