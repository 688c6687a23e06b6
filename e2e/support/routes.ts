import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { addressOf } from '../../src/features/root/routeFileFor';

const appDir = resolve(__dirname, '../../src/app');
const featuresDir = resolve(__dirname, '../../src/features');

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The screen module a one-line route file re-exports, as a file that exists. */
function screenFileOf(routeFile: string): string | undefined {
  const target = /from '@\/features\/([^']+)'/.exec(readFileSync(routeFile, 'utf8'))?.[1];
  if (!target) return undefined;
  const candidates = ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => join(featuresDir, target + ending));
  return candidates.find((file) => {
    try {
      readFileSync(file);
      return true;
    } catch {
      return false;
    }
  });
}

/** A screen not built yet draws the placeholder that only names its address. */
function isBuilt(routeFile: string): boolean {
  const screen = screenFileOf(routeFile);
  return screen !== undefined && !readFileSync(screen, 'utf8').includes('PlaceholderScreen');
}

/**
 * The address of every built screen in the route table. Where a group's file
 * and a plain file answer the same address, the plain one keeps it and the
 * group's is reached with its group segment ("/(tabs)"), as the web router does.
 */
export function builtRoutes(): string[] {
  const keys = listFiles(appDir)
    .map((file) => `./${relative(appDir, file).split('\\').join('/')}`)
    .sort((a, b) => Number(a.includes('(')) - Number(b.includes('(')) || a.localeCompare(b));
  const taken = new Set<string>();
  const addresses: string[] = [];
  for (const key of keys) {
    const address = addressOf(key);
    if (!address || !isBuilt(join(appDir, key))) continue;
    const reachable = taken.has(address) ? `/${key.replace(/^\.\//, '').replace(/\/?(index)?\.[jt]sx?$/, '')}` : address;
    taken.add(reachable);
    addresses.push(reachable);
  }
  return addresses;
}
