import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { splitCommonScript } from './sharedChunks';
import { addStartPreloads, coldStartScripts } from './startPreload';

/**
 * Runs `expo export` offline for one platform into `outDir`; `quiet` keeps
 * its output back (a test's run) and shows it only in the error of a failure.
 */
export function exportApp(
  platform: 'web' | 'android' | 'ios',
  outDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
  quiet = false,
): Promise<void> {
  const expo = join(process.cwd(), 'node_modules', '.bin', 'expo');
  return new Promise((done, fail) => {
    const child = spawn(expo, ['export', '--platform', platform, '--output-dir', outDir, ...extraArgs], {
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      // A build is a production build, also when a test runner (NODE_ENV=test) asks for it.
      env: { ...process.env, NODE_ENV: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      if (code === 0) return done();
      const shown = quiet ? `:\n${Buffer.concat(output).toString('utf8')}` : '';
      fail(new Error(`expo export (${platform}) exited with ${code ?? signal}${shown}`));
    });
  });
}

/**
 * Builds the web app into `outDir`, talking to `serverRoot`, with the shared
 * code split out of the first load and the page's start preloads;
 * `testHooks` only for the end-to-end build.
 */
export async function exportWeb(outDir: string, serverRoot: string, extraArgs: string[] = [], testHooks = false, quiet = false): Promise<void> {
  await exportApp('web', outDir, { EXPO_PUBLIC_SERVER_ROOT: serverRoot, EXPO_PUBLIC_E2E_HOOKS: testHooks ? '1' : '' }, extraArgs, quiet);
  // A screen the page opens with gets its shared code in one script, preloaded beside it.
  const scripts = coldStartScripts(outDir);
  const shared = splitCommonScript(outDir, Object.values(scripts));
  addStartPreloads(outDir, scripts, shared);
}
