import { join } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

/** Where the bench page answers, on the stand-in's own origin. */
export const BENCH_PATH = '/__bench/stream';

let bundle: Promise<string> | undefined;

/**
 * The stream client's bench page as one script: the app's own modules for
 * the web, built in production mode against `serverRoot`.
 */
function benchBundle(serverRoot: string): Promise<string> {
  bundle ??= build({
    entryPoints: [join(__dirname, '..', 'bench', 'main.tsx')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    jsx: 'automatic',
    tsconfig: join(__dirname, '..', '..', 'tsconfig.json'),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.js': 'jsx', '.png': 'empty', '.ttf': 'empty' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_PUBLIC_SERVER_ROOT': JSON.stringify(serverRoot),
      'process.env.EXPO_OS': '"web"',
      global: 'globalThis',
    },
    // Modules that read other settings find an empty environment, as in the app's web build.
    banner: { js: 'var process = { env: {} };' },
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

const HTML = '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>stream bench</title></head><body><div id="root"></div><script src="bench.js"></script></body></html>';

/**
 * Opens the bench page at `BENCH_PATH` of the stand-in's origin (`serverRoot`,
 * ending in "/"), so that its streams are same-origin requests to the
 * stand-in. The page and its script are answered by the browser driver, which
 * lets go of every request once the page has loaded: while it intercepts,
 * chromium adds cache headers of its own to every request.
 */
export async function openBenchPage(page: Page, serverRoot: string): Promise<void> {
  const script = await benchBundle(serverRoot);
  const pageUrl = new URL(BENCH_PATH.slice(1), serverRoot).toString();
  await page.route(pageUrl, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: HTML }));
  await page.route(new URL('bench.js', pageUrl).toString(), (route) =>
    route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: script }),
  );
  await page.goto(pageUrl);
  await page.getByText('开始接收', { exact: true }).waitFor();
  await page.unrouteAll();
}
