import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** Runs `expo export` offline for one platform into `outDir`. */
export function exportApp(platform: 'web' | 'android' | 'ios', outDir: string, env: Record<string, string> = {}, extraArgs: string[] = []): Promise<void> {
  const expo = join(process.cwd(), 'node_modules', '.bin', 'expo');
  return new Promise((done, fail) => {
    const child = spawn(expo, ['export', '--platform', platform, '--output-dir', outDir, ...extraArgs], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    child.on('error', fail);
    child.on('exit', (code, signal) => (code === 0 ? done() : fail(new Error(`expo export (${platform}) exited with ${code ?? signal}`))));
  });
}

/** Builds the web app into `outDir`, talking to `serverRoot`; `testHooks` only for the end-to-end build. */
export function exportWeb(outDir: string, serverRoot: string, extraArgs: string[] = [], testHooks = false): Promise<void> {
  return exportApp('web', outDir, { EXPO_PUBLIC_SERVER_ROOT: serverRoot, EXPO_PUBLIC_E2E_HOOKS: testHooks ? '1' : '' }, extraArgs);
}
