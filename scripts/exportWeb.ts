import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** Builds the web app into `outDir`, talking to `serverRoot`. */
export function exportWeb(outDir: string, serverRoot: string, extraArgs: string[] = []): Promise<void> {
  const expo = join(process.cwd(), 'node_modules', '.bin', 'expo');
  return new Promise((done, fail) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVER_ROOT: serverRoot },
    });
    child.on('error', fail);
    child.on('exit', (code, signal) => (code === 0 ? done() : fail(new Error(`expo export exited with ${code ?? signal}`))));
  });
}
