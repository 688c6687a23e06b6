/**
 * The web export's page asks for the first screen's script and the icon
 * fonts itself, beside the entry scripts. Left to the app, the router asks
 * for the screen only once the entry has run, and the fonts are asked for
 * once that screen's script has run: two rounds after the entry instead of
 * none.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { routeFileFor } from '../src/features/root/routeFileFor';
import { firstLoadScripts } from './bench/firstLoad';
import type { SharedScriptTable } from './sharedChunks';

/** The routes a cold start opens: the launch page, and the two it sends to. */
export const COLD_START_ROUTES = ['/', '/login', '/(tabs)/home'] as const;

/**
 * Font files (by name before the content hash) that those screens draw with:
 * the glyph font and the toolkit's outline icons. The monospace face is drawn
 * by no screen, so nothing asks for it early.
 */
export const PRELOADED_FONT_FILES = ['iconfont', 'antoutline'] as const;

/** The address a route opens at: its group segments are not part of it. */
export function addressOfRoute(route: string): string {
  const visible = route.split('/').filter((segment) => segment !== '' && !/^\(.*\)$/.test(segment));
  return `/${visible.join('/')}`;
}

/**
 * The script of each lazily loaded route file, read from the router's file
 * context in the entry bundle: each key ("./login/index.tsx") loads
 * dependency n of the context module, whose dependency map names the
 * module and whose `paths` give the module's script.
 */
export function routeChunks(entryCode: string): Map<string, string> {
  const chunks = new Map<string, string>();
  const entry = /"(\.\/[^"]+\.tsx)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/g;
  let dependencies: Record<string, unknown> | undefined;
  let contextEnd = -1;
  for (const match of entryCode.matchAll(entry)) {
    if (match.index > contextEnd) {
      // A new context module: its dependency map follows its factory, as `},<module id>,{...}`.
      const trailer = /\},\d+,\{"0":/g;
      trailer.lastIndex = match.index;
      const found = trailer.exec(entryCode);
      if (!found) break;
      const start = found.index + found[0].length - '{"0":'.length;
      contextEnd = closingBrace(entryCode, start);
      dependencies = JSON.parse(entryCode.slice(start, contextEnd + 1)) as Record<string, unknown>;
    }
    const moduleId = dependencies?.[match[2]];
    const paths = dependencies?.paths as Record<string, string> | undefined;
    const script = typeof moduleId === 'number' ? paths?.[String(moduleId)] : undefined;
    if (script && !chunks.has(match[1])) chunks.set(match[1], script);
  }
  return chunks;
}

/** The index of the brace that closes the one at `start`; the map holds no braces inside strings. */
function closingBrace(code: string, start: number): number {
  let depth = 0;
  for (let i = start; i < code.length; i += 1) {
    if (code[i] === '{') depth += 1;
    else if (code[i] === '}') {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  throw new Error('unterminated dependency map');
}

/** Address → the scripts to ask for ahead of the router. */
export type PreloadTable = Record<string, string[]>;

/**
 * What goes into the page's head: a preload of each font, and a few lines
 * that preload the opened address's screen script while the entry scripts
 * download. The page is one for every address, so the address picks.
 */
export function preloadTags(table: PreloadTable, fonts: readonly string[]): string {
  const fontLinks = fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  // Same-origin chunks are loaded by plain script tags (no crossorigin), which is what the preload must match.
  const script =
    `<script>(function(){var t=${JSON.stringify(table)};` +
    `var p=location.pathname.replace(/\\/+$/,"")||"/";` +
    `(t[p]||[]).forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})})()</script>`;
  return [...fontLinks, script].join('');
}

function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The script of each cold-start route in the export in `outDir`, by address; throws where one is not found. */
export function coldStartScripts(outDir: string): Record<string, string> {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const chunks = new Map<string, string>();
  for (const src of firstLoadScripts(html)) {
    const code = readFileSync(join(outDir, decodeURIComponent(new URL(src, 'http://export.local/').pathname)), 'utf8');
    for (const [file, script] of routeChunks(code)) if (!chunks.has(file)) chunks.set(file, script);
  }
  const scripts: Record<string, string> = {};
  for (const route of COLD_START_ROUTES) {
    const address = addressOfRoute(route);
    const file = routeFileFor(address, [...chunks.keys()]);
    const script = file && chunks.get(file);
    if (!script) throw new Error(`start preload: no script found for the route "${route}"`);
    scripts[address] = script;
  }
  return scripts;
}

/**
 * The preload table and font addresses of the export in `outDir`: each
 * address's screen script (`scripts`, as `coldStartScripts` found them) with
 * the shared scripts it needs (`shared`); throws where a font is not found.
 */
export function startPreloads(outDir: string, scripts: Record<string, string>, shared: SharedScriptTable = {}): { table: PreloadTable; fonts: string[] } {
  const table: PreloadTable = {};
  for (const [address, script] of Object.entries(scripts)) table[address] = [script, ...(shared[script] ?? [])];
  const files = filesUnder(outDir);
  const fonts = PRELOADED_FONT_FILES.map((name) => {
    const file = files.find((path) => new RegExp(`(^|/)${name}\\.[0-9a-f]+\\.ttf$`).test(path));
    if (!file) throw new Error(`start preload: the font "${name}" is not in the export`);
    return `/${file}`;
  });
  return { table, fonts };
}

/**
 * Writes the preloads into the export's page, before its first script. The
 * cold-start scripts are found once, before the shared code is split out:
 * splitting changes which scripts the page loads, not which script a route is.
 */
export function addStartPreloads(outDir: string, scripts: Record<string, string>, shared: SharedScriptTable = {}): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const { table, fonts } = startPreloads(outDir, scripts, shared);
  const at = html.search(/<\/head>/i);
  if (at === -1) throw new Error('start preload: the page has no head');
  writeFileSync(page, `${html.slice(0, at)}${preloadTags(table, fonts)}${html.slice(at)}`);
}
