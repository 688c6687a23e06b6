/*
 * Checks how a web export's shared script is taken apart, from reading module definitions to
 * rewriting the page. The first suites feed small hand-written bundles, maps and byte tables to
 * the parsing, dependency and planning functions, which touch no files. The loader suite runs the
 * generated inline script against a fake global object. The last suite writes a tiny export into a
 * temporary folder, made afresh before each test and deleted after it, then compares the returned
 * table, the page and the files left on disk.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstLoadScripts } from './bench/firstLoad';
import {
  moduleBlocks,
  planSharedScripts,
  sharedNeeds,
  sharedScriptLoader,
  splitCommonScript,
  type SharedScriptTable,
} from './sharedChunks';

/** A module definition as the bundler writes it. */
const define = (id: number, deps: number[] | Record<string, unknown>, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

describe('moduleBlocks', () => {
  it('reads each definition with what it needs and what it loads lazily, over one line or several', () => {
    const code = [
      'var __DEV__=false;',
      define(1, [2, 3]),
      '__d(function(g,r,i,a,m,e,d){const s=`two',
      'lines`},4,{"0":5,"1":6,"paths":{"6":"/_expo/static/js/web/six-1.js"}});',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    // In the map of module 4, id 6 is also a key of `paths`, so it counts as a lazy load, while 5
    // has no path and stays a need.
    expect(moduleBlocks(code)).toEqual([
      expect.objectContaining({ id: 1, needs: [2, 3], loads: [], line: 1, lineCount: 1 }),
      expect.objectContaining({ id: 4, needs: [5], loads: [6], line: 2, lineCount: 2 }),
    ]);
  });

  // The two inputs reach different checks: in the first a new definition starts while one is still
  // open, in the second the code runs out with one open.
  it('refuses a definition that does not end', () => {
    expect(() => moduleBlocks(`__d(function(){\n${define(1, [])}`)).toThrow(/no end/);
    expect(() => moduleBlocks('__d(function(){')).toThrow(/no end/);
  });
});

describe('sharedNeeds', () => {
  // 10 and 11 need each other, so the walk ends only because it skips ids already found. 99 is not
  // in the map and stands for a module that lives outside the shared code.
  const shared = new Map(moduleBlocks([define(10, [11, 99]), define(11, [10]), define(12, [])].join('\n')).map((b) => [b.id, b]));

  it.each<[string, number[][], number[]]>([
    ['through shared modules, past cycles', [[10]], [10, 11]],
    ['none when the needs are elsewhere', [[99]], []],
    ['the union of several modules', [[12], [11]], [10, 11, 12]],
  ])('%s', (_, needsOfBlocks, expected) => {
    const blocks = needsOfBlocks.map((needs, i) => ({ id: 1000 + i, needs, loads: [], line: 0, lineCount: 1, bytes: 1 }));
    // The set keeps the order in which the walk met the ids (11, 10, 12 for the union case), so
    // they are sorted by number before comparing.
    expect([...sharedNeeds(blocks, shared)].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('planSharedScripts', () => {
  // Against the limit of 4000, modules 1 and 2 reach it only together (3000 + 2000), and 5 reaches
  // it alone with 5000. 3, 4 and 6 have one owner each, which rules out a shared script whatever
  // they weigh.
  const bytes: Record<number, number> = { 1: 3000, 2: 2000, 3: 100, 4: 100, 5: 5000, 6: 50 };
  const plan = planSharedScripts(
    new Map([
      ['/a.js', new Set([1, 2, 3, 5])],
      ['/b.js', new Set([1, 2, 4, 5])],
      ['/c.js', new Set([5, 6])],
    ]),
    (id) => bytes[id],
    4000,
  );
  const scriptOf = (id: number) => plan.find((p) => p.ids.includes(id));

  it('puts modules the same scripts need, weighing enough together, in one script of their own', () => {
    expect(scriptOf(1)).toEqual({ ids: [1, 2], owners: ['/a.js', '/b.js'] });
    expect(scriptOf(5)).toEqual({ ids: [5], owners: ['/a.js', '/b.js', '/c.js'] });
  });

  it('carries what one script alone needs, and small shared sets, in each script’s companion', () => {
    expect(scriptOf(3)).toEqual({ ids: [3], owners: ['/a.js'] });
    expect(scriptOf(4)).toEqual({ ids: [4], owners: ['/b.js'] });
    expect(scriptOf(6)).toEqual({ ids: [6], owners: ['/c.js'] });
    // Module 3 has two owners here but weighs 100, below 4000, so it is copied into both
    // companions; in a's it joins 6, which a alone needs.
    const small = planSharedScripts(new Map([['/a.js', new Set([3, 6])], ['/b.js', new Set([3])]]), (id) => bytes[id], 4000);
    expect(small).toEqual([
      { ids: [3, 6], owners: ['/a.js'] },
      { ids: [3], owners: ['/b.js'] },
    ]);
  });

  it('gives a script the page may open with everything it needs in one companion, and plans the rest without it', () => {
    const needs = new Map([
      ['/a.js', new Set([1, 2, 3, 5])],
      ['/b.js', new Set([1, 2, 4, 5])],
      ['/c.js', new Set([5, 6])],
    ]);
    // A script in the whole set is not counted as an owner. That leaves b as the sole owner of 1
    // and 2, so they go to its companion although their 5000 bytes pass the limit.
    const withWholeA = planSharedScripts(needs, (id) => bytes[id], 4000, new Set(['/a.js']));
    expect(withWholeA.filter((p) => p.owners.includes('/a.js'))).toEqual([{ ids: [1, 2, 3, 5], owners: ['/a.js'] }]);
    // 1 and 2 are b's alone now; 5 is still shared by b and c.
    expect(withWholeA.find((p) => p.ids.includes(5) && p.owners.includes('/b.js'))).toEqual({ ids: [5], owners: ['/b.js', '/c.js'] });
    expect(withWholeA.find((p) => p.ids.includes(1) && p.owners.includes('/b.js'))).toEqual({ ids: [1, 2, 4], owners: ['/b.js'] });
  });

  it('places every needed module, and each once per script that needs it', () => {
    // Comparing the full sorted list catches both faults: a module left out makes it shorter, and
    // one carried twice for the same script makes it longer.
    for (const [script, ids] of [['/a.js', [1, 2, 3, 5]], ['/b.js', [1, 2, 4, 5]], ['/c.js', [5, 6]]] as const) {
      const carried = plan.filter((p) => p.owners.includes(script)).flatMap((p) => p.ids);
      expect(carried.sort((a, b) => a - b)).toEqual(ids);
    }
  });
});

describe('sharedScriptLoader', () => {
  /** Runs the page's lines, then sets a bundle loader that records what it is asked for. */
  function loaderWith(table: SharedScriptTable, failing: string[] = []) {
    const body = /<script>([\s\S]*)<\/script>/.exec(sharedScriptLoader(table))?.[1] ?? '';
    const scope: Record<string, unknown> = {};
    // The parameter named `globalThis` shadows the global one, so the property is defined on
    // `scope` and the test process keeps its own global untouched.
    new Function('globalThis', body)(scope);
    const asked: string[] = [];
    // This assignment runs the setter that the page's lines defined, which wraps the recorder.
    // Reading the property back below therefore gives the wrapper, so the lines must have run
    // before this point.
    scope.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return failing.includes(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    };
    return { load: scope.__loadBundleAsync as (path: string) => Promise<void>, asked };
  }

  it('asks for a script’s shared scripts beside it, and for nothing more when none are listed', async () => {
    const { load, asked } = loaderWith({ '/a.js': ['/s1.js', '/s2.js'] });
    await load('/a.js');
    await load('/b.js');
    expect(asked).toEqual(['/a.js', '/s1.js', '/s2.js', '/b.js']);
  });

  it('fails the load when a shared script fails, so the screen shows its error view rather than a missing module', async () => {
    const { load } = loaderWith({ '/a.js': ['/s1.js'] }, ['/s1.js']);
    await expect(load('/a.js')).rejects.toThrow('no /s1.js');
  });
});

describe('splitCommonScript', () => {
  let root = '';
  // A function rather than a constant, because `root` is still empty when the suite is declared
  // and gets its value before each test.
  const folder = () => join(root, '_expo', 'static', 'js', 'web');
  const web = '/_expo/static/js/web';

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'corvela-shared-'));
    mkdirSync(folder(), { recursive: true });
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Writes the scripts and a page that loads the runtime, the common script and the entry, in that
  // order. Any other `.js` file in the folder counts as lazily loaded. No `.map` files are
  // written, so the split takes its path without source maps.
  function exportWith(files: Record<string, string[]>): void {
    for (const [name, lines] of Object.entries(files)) writeFileSync(join(folder(), name), `${lines.join('\n')}\n//# sourceMappingURL=${web}/${name}.map\n`);
    writeFileSync(
      join(root, 'index.html'),
      `<html><head><title>x</title></head><body><div id="root"></div>` +
        `<script src="${web}/__expo-metro-runtime-1.js" defer></script><script src="${web}/__common-2.js" defer></script>` +
        `<script src="${web}/index-3.js" defer></script></body></html>`,
    );
  }

  /** Every module defined by the given scripts. */
  const definedIn = (names: string[]) =>
    new Set(names.flatMap((name) => moduleBlocks(readFileSync(join(folder(), name), 'utf8')).map((block) => block.id)));

  it('loads the shared code with the scripts that need it, not with the page', () => {
    // The padding lifts 21 and 22 together over the default limit of 4000 bytes, so they earn a
    // shared script; without it they would be copied into the companions of a and b.
    const big = 'x'.repeat(5000);
    exportWith({
      '__expo-metro-runtime-1.js': ['var __METRO_GLOBAL_PREFIX__="";'],
      // The entry needs 20 on the spot (a lazy import whose module the bundler shared), nothing else from __common.
      'index-3.js': [define(1, { 0: 20, 1: 30, paths: { 30: `${web}/a-4.js` } })],
      '__common-2.js': [define(20, []), define(21, [22], big), define(22, []), define(23, [])],
      'a-4.js': [define(30, [21, 23])],
      'b-5.js': [define(40, [21])],
    });
    const table = splitCommonScript(root);

    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const pageScripts = firstLoadScripts(html);
    expect(pageScripts.some((src) => src.includes('__common'))).toBe(false);
    expect(readdirSync(folder()).some((name) => name.startsWith('__common'))).toBe(false);
    // What the entry needs at once still comes with the page, before the entry.
    expect(pageScripts).toHaveLength(3);
    expect(pageScripts[2]).toBe(`${web}/index-3.js`);
    // The runtime script defines no module, the entry defines 1, and the script that took the
    // common one's place carries 20.
    expect(definedIn(pageScripts.map((src) => src.slice(web.length + 1)))).toEqual(new Set([1, 20]));

    const names = (script: string) => (table[`${web}/${script}`] ?? []).map((src) => src.slice(web.length + 1));
    expect(definedIn(names('a-4.js'))).toEqual(new Set([21, 22, 23]));
    expect(definedIn(names('b-5.js'))).toEqual(new Set([21, 22]));
    // 21 and 22 are shared by both in one script; 23 travels in a's companion.
    expect(names('b-5.js')).toHaveLength(1);
    // Both lists hold the same address, so the browser can fetch the code of 21 and 22 once for
    // the two screens.
    expect(names('a-4.js')).toContain(names('b-5.js')[0]);
    expect(html).toContain(sharedScriptLoader(table));
    // The inline lines must run before the bundle assigns its loader, or the setter would miss
    // that assignment; in the head they run ahead of the deferred scripts.
    expect(html.indexOf(sharedScriptLoader(table))).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves an export without a common script as it is', () => {
    writeFileSync(join(root, 'index.html'), `<html><head></head><body><script src="${web}/index-3.js" defer></script></body></html>`);
    writeFileSync(join(folder(), 'index-3.js'), define(1, []));
    const before = readFileSync(join(root, 'index.html'), 'utf8');
    // Without a common script the split returns an empty table before it writes anything.
    expect(splitCommonScript(root)).toEqual({});
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(before);
  });

  it('refuses to drop a shared module that no script was found to need', () => {
    exportWith({
      '__expo-metro-runtime-1.js': [''],
      'index-3.js': [define(1, [])],
      '__common-2.js': [define(20, []), define(21, [])],
      'a-4.js': [define(30, [20])],
    });
    // 20 is claimed by a, but no dependency list names 21. The error comes before any script is
    // written or the common one removed.
    expect(() => splitCommonScript(root)).toThrow(/no script needs: 21/);
  });
});
