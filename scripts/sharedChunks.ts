/**
 * The web export's shared code, loaded with the screens that use it.
 *
 * The bundler puts every module that two lazily loaded scripts share into
 * one `__common` script, and the page loads that script with the entry: code
 * that two screens share grew the first load, whichever screen opened. This
 * step takes that script apart after the export. The modules that the same
 * scripts need become one shared script when together they are worth a
 * request of their own; the smaller rest of a script's needs travels in a
 * companion made for that script alone (a few kilobytes, copied where two
 * scripts need them). The page loads none of them; a few lines in its head
 * make the bundler's script loader fetch a lazily loaded script's shared
 * scripts beside it, so a screen still arrives in one round of requests.
 * Anything the page's own scripts need from `__common` stays with the page.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { firstLoadScripts } from './bench/firstLoad';
import { decodeMappings, mapOfLines, type SourceMapFile } from './sourceMapLines';

/** Modules that the same scripts need and that add up to less than this go in each script's companion. */
export const SHARED_SCRIPT_MIN_BYTES = 4_000;

/** One `__d(…)` module definition of a bundle: its lines, its id and the ids it needs. */
export interface ModuleBlock {
  id: number;
  /** Modules it requires as it runs. */
  needs: number[];
  /** Modules it imports lazily: each comes with a script of its own. */
  loads: number[];
  /** Index of its first line in the bundle, and how many lines it spans. */
  line: number;
  lineCount: number;
  bytes: number;
}

const DEFINE_START = '__d(';
/** The end of a definition: `},<id>,[deps]);` or `},<id>,{"0":…,"paths":{…}});`. */
const DEFINE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/;

/** The module definitions of a bundle, in order; other lines (the runtime, comments) are not modules. */
export function moduleBlocks(code: string): ModuleBlock[] {
  const lines = code.split('\n');
  const blocks: ModuleBlock[] = [];
  let start = -1;
  let bytes = 0;
  lines.forEach((text, index) => {
    if (text.startsWith(DEFINE_START)) {
      if (start !== -1) throw new Error(`a module definition at line ${start + 1} has no end`);
      start = index;
      bytes = 0;
    }
    if (start === -1) return;
    bytes += Buffer.byteLength(text) + 1;
    const end = DEFINE_END.exec(text);
    if (!end) return;
    const { needs, loads } = dependenciesOf(end[2]);
    blocks.push({ id: Number(end[1]), needs, loads, line: start, lineCount: index - start + 1, bytes });
    start = -1;
  });
  if (start !== -1) throw new Error(`a module definition at line ${start + 1} has no end`);
  return blocks;
}

/** A dependency map as the bundler writes it: a plain list, or numbered entries with the lazily loaded ones' scripts. */
function dependenciesOf(written: string): { needs: number[]; loads: number[] } {
  const parsed = JSON.parse(written) as number[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return { needs: parsed, loads: [] };
  const paths = (parsed.paths ?? {}) as Record<string, unknown>;
  const loads = Object.keys(paths).map(Number);
  const all = Object.entries(parsed)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id)
    .filter((id): id is number => typeof id === 'number');
  // An import without a script of its own (its module is already shared) is required on the spot: a need.
  return { needs: all.filter((id) => !loads.includes(id)), loads };
}

/** The modules of `shared` that the given modules need, directly or through each other. */
export function sharedNeeds(blocks: readonly ModuleBlock[], shared: ReadonlyMap<number, ModuleBlock>): Set<number> {
  const found = new Set<number>();
  const waiting = blocks.flatMap((block) => block.needs);
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    const block = shared.get(id);
    if (!block || found.has(id)) continue;
    found.add(id);
    waiting.push(...block.needs);
  }
  return found;
}

/** One script to write: the shared modules it carries, and the scripts that load it. */
export interface PlannedScript {
  ids: number[];
  owners: string[];
}

/**
 * Cuts the shared modules into scripts. `needs` holds, per lazily loaded
 * script, the shared modules it needs; modules needed by the same scripts
 * go together, in a script of their own when they weigh at least
 * `minBytes`, otherwise in each owner's companion. A script in `whole` (a
 * screen the page may open with) gets all it needs in its companion: one
 * request beside it, which the page can preload with it.
 */
export function planSharedScripts(
  needs: ReadonlyMap<string, ReadonlySet<number>>,
  bytesOf: (id: number) => number,
  minBytes = SHARED_SCRIPT_MIN_BYTES,
  whole: ReadonlySet<string> = new Set(),
): PlannedScript[] {
  const ownersOf = new Map<number, string[]>();
  const companions = new Map<string, number[]>();
  for (const [script, ids] of [...needs].sort(([a], [b]) => a.localeCompare(b))) {
    if (whole.has(script)) {
      companions.set(script, [...ids]);
      continue;
    }
    for (const id of ids) ownersOf.set(id, [...(ownersOf.get(id) ?? []), script]);
  }
  const byOwners = new Map<string, PlannedScript>();
  for (const [id, owners] of ownersOf) {
    const key = owners.join('\n');
    const planned = byOwners.get(key) ?? { ids: [], owners };
    planned.ids.push(id);
    byOwners.set(key, planned);
  }
  const weight = (planned: PlannedScript) => planned.ids.reduce((sum, id) => sum + bytesOf(id), 0);
  const scripts: PlannedScript[] = [];
  for (const planned of byOwners.values()) {
    if (planned.owners.length > 1 && weight(planned) >= minBytes) {
      scripts.push(planned);
      continue;
    }
    for (const owner of planned.owners) companions.set(owner, [...(companions.get(owner) ?? []), ...planned.ids]);
  }
  for (const [owner, ids] of companions) scripts.push({ ids, owners: [owner] });
  for (const planned of scripts) planned.ids.sort((a, b) => a - b);
  return scripts;
}

/** Lazily loaded script → the shared scripts to fetch beside it (addresses as the bundle writes them). */
export type SharedScriptTable = Record<string, string[]>;

/**
 * The lines that make the bundler's script loader fetch a script's shared
 * scripts with it. The loader is a global the bundle sets as it starts;
 * these lines run before it, so they catch the assignment and wrap the
 * loader it sets. Every script is still asked for through that loader,
 * which fetches each address once and forgets a failed one.
 */
export function sharedScriptLoader(table: SharedScriptTable): string {
  return (
    `<script>(function(){var n=${JSON.stringify(table)},w;` +
    `Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return w},set:function(l){` +
    `w=function(p){return Promise.all([l(p)].concat((n[p]||[]).map(function(s){return l(s)}))).then(function(){})}}})})()</script>`
  );
}

interface BundleFile {
  address: string;
  file: string;
  code: string;
  blocks: ModuleBlock[];
}

/**
 * Splits the export's `__common` script (see the top of this file) and
 * returns which shared scripts each lazily loaded script needs; the scripts
 * in `whole` (addresses, the screens the page may open with) get theirs in
 * one. An export without a common script is left as it is.
 */
export function splitCommonScript(outDir: string, whole: readonly string[] = [], minBytes = SHARED_SCRIPT_MIN_BYTES): SharedScriptTable {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const pageScripts = firstLoadScripts(html);
  const commonAddress = pageScripts.find((src) => /(^|\/)__common-[0-9a-f]+\.js$/.test(src));
  if (!commonAddress) return {};
  const folderAddress = posix.dirname(commonAddress);
  const folder = join(outDir, decodeURIComponent(folderAddress));
  const read = (address: string): BundleFile => {
    const file = join(folder, posix.basename(address));
    const code = readFileSync(file, 'utf8');
    return { address, file, code, blocks: moduleBlocks(code) };
  };
  const common = read(commonAddress);
  const shared = new Map(common.blocks.map((block) => [block.id, block]));
  const lazy = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => posix.join(folderAddress, name))
    .filter((address) => !pageScripts.includes(address))
    .map(read);

  // What the page's own scripts need from the shared modules stays with the page.
  const withPage = sharedNeeds(
    pageScripts.filter((address) => address !== commonAddress).flatMap((address) => read(address).blocks),
    shared,
  );
  const needs = new Map<string, Set<number>>();
  for (const script of lazy) {
    const found = [...sharedNeeds(script.blocks, shared)].filter((id) => !withPage.has(id));
    if (found.length > 0) needs.set(script.address, new Set(found));
  }
  const planned = planSharedScripts(needs, (id) => shared.get(id)?.bytes ?? 0, minBytes, new Set(whole));
  const unclaimed = common.blocks.filter((block) => !withPage.has(block.id) && !planned.some((p) => p.ids.includes(block.id)));
  if (unclaimed.length > 0) {
    // A module nobody needs means a dependency map was misread: better no build than a screen missing a module.
    throw new Error(`shared modules that no script needs: ${unclaimed.map((block) => block.id).join(', ')}`);
  }

  const mapFile = `${common.file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFile) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : [];
  const lines = common.code.split('\n');
  const write = (ids: readonly number[]): string => {
    const chosen = ids.map((id) => shared.get(id)).filter((block): block is ModuleBlock => block !== undefined);
    const lineNumbers = chosen.flatMap((block) => Array.from({ length: block.lineCount }, (_, i) => block.line + i));
    const code = lineNumbers.map((line) => lines[line]).join('\n');
    const name = `__shared-${createHash('md5').update(code).digest('hex')}.js`;
    const address = posix.join(folderAddress, name);
    if (map) {
      writeFileSync(join(folder, `${name}.map`), JSON.stringify(mapOfLines(map, decoded, lineNumbers)));
      writeFileSync(join(folder, name), `${code}\n//# sourceMappingURL=${address}.map\n`);
    } else {
      writeFileSync(join(folder, name), `${code}\n`);
    }
    return address;
  };

  const table: SharedScriptTable = {};
  for (const script of planned) {
    const address = write(script.ids);
    for (const owner of script.owners) table[owner] = [...(table[owner] ?? []), address];
  }
  const pageAddress = withPage.size > 0 ? write([...withPage].sort((a, b) => a - b)) : undefined;

  const tag = new RegExp(`<script\\b[^>]*\\bsrc\\s*=\\s*["']?${commonAddress.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}["']?[^>]*>\\s*</script>`, 'i');
  if (!tag.test(html)) throw new Error('shared scripts: the page does not load the common script with a plain tag');
  const withoutCommon = html.replace(tag, pageAddress ? `<script src="${pageAddress}" defer></script>` : '');
  const at = withoutCommon.search(/<\/head>/i);
  if (at === -1) throw new Error('shared scripts: the page has no head');
  writeFileSync(page, `${withoutCommon.slice(0, at)}${sharedScriptLoader(table)}${withoutCommon.slice(at)}`);
  rmSync(common.file);
  rmSync(mapFile, { force: true });
  return table;
}
