import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { routeFileFor } from '../src/features/root/routeFileFor';
import { firstLoadScripts } from './bench/firstLoad';
import { exportWeb } from './exportWeb';
import { moduleBlocks, type SharedScriptTable } from './sharedChunks';
import { addressOfRoute, COLD_START_ROUTES, PRELOADED_FONT_FILES, preloadTags, type PreloadTable } from './startPreload';

const APP_DIRECTORY = join(__dirname, '..', 'src', 'app');

/** The router's keys for the route files on disk ("./login/index.tsx" …). */
function routeFileKeys(): string[] {
  return readdirSync(APP_DIRECTORY, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx'))
    .map((file) => `./${file.split('\\').join('/')}`);
}

/** The table the page carries, read back out of its preload lines. */
function tableIn(html: string): PreloadTable {
  const found = /var t=(\{.*?\});/.exec(html);
  if (!found) throw new Error('the page carries no preload table');
  return JSON.parse(found[1]) as PreloadTable;
}

describe('addressOfRoute', () => {
  it.each([
    ['/', '/'],
    ['/login', '/login'],
    ['/(tabs)/home', '/home'],
    ['/(tabs)', '/'],
  ])('%s opens at %s', (route, address) => {
    expect(addressOfRoute(route)).toBe(address);
  });
});

describe('the cold-start routes', () => {
  it.each(COLD_START_ROUTES)('%s is answered by a route file', (route) => {
    expect(routeFileFor(addressOfRoute(route), routeFileKeys())).toEqual(expect.stringMatching(/^\.\/.+\.tsx$/));
  });
});

describe('the preload lines', () => {
  /** Runs the page's lines at `pathname`; returns the scripts they asked for. */
  function preloadedAt(pathname: string, table: PreloadTable): string[] {
    const body = /<script>([\s\S]*)<\/script>/.exec(preloadTags(table, []))?.[1] ?? '';
    const links: { rel: string; as: string; href: string }[] = [];
    const document = { createElement: () => ({ rel: '', as: '', href: '' }), head: { appendChild: (link: (typeof links)[number]) => links.push(link) } };
    new Function('location', 'document', body)({ pathname }, document);
    expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
    return links.map((link) => link.href);
  }

  const table = { '/': ['/launch.js'], '/login': ['/login.js'], '/home': ['/home.js'] };

  it.each<[string, string[]]>([
    ['/login', ['/login.js']],
    ['/login/', ['/login.js']],
    ['/', ['/launch.js']],
    ['/home', ['/home.js']],
    ['/my/about', []],
  ])('at %s ask for %j', (pathname, scripts) => {
    expect(preloadedAt(pathname, table)).toEqual(scripts);
  });

  it('preload each font the way the font face fetches it', () => {
    expect(preloadTags({}, ['/assets/f.1a.ttf'])).toContain('<link rel="preload" href="/assets/f.1a.ttf" as="font" type="font/ttf" crossorigin>');
  });
});

describe('the exported page', () => {
  let root = '';
  let html = '';

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'corvela-preload-'));
    // The source maps say which script holds which route file, apart from how the page was written.
    await exportWeb(root, 'http://127.0.0.1:8090/', ['--source-maps', 'external'], false, true);
    html = readFileSync(join(root, 'index.html'), 'utf8');
  }, 300_000);

  afterAll(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  /** The exported script whose source map lists the route file `key`. */
  function scriptHolding(key: string): string[] {
    const folder = join(root, '_expo', 'static', 'js', 'web');
    const source = `/src/app/${key.slice(2)}`;
    return readdirSync(folder)
      .filter((file) => file.endsWith('.js.map'))
      .filter((file) => (JSON.parse(readFileSync(join(folder, file), 'utf8')) as { sources: string[] }).sources.some((s) => s.endsWith(source)))
      .map((file) => `/_expo/static/js/web/${file.replace(/\.map$/, '')}`);
  }

  /** The shared scripts the page's loader fetches beside each lazily loaded script. */
  function sharedTableIn(page: string): SharedScriptTable {
    const found = /var n=(\{.*?\}),w;/.exec(page);
    if (!found) throw new Error('the page carries no shared script table');
    return JSON.parse(found[1]) as SharedScriptTable;
  }

  it.each(COLD_START_ROUTES)('names the built script of %s for its address, with the shared scripts it needs', (route) => {
    const address = addressOfRoute(route);
    const file = routeFileFor(address, routeFileKeys());
    expect(file).toBeDefined();
    const built = scriptHolding(file ?? '');
    expect(built).toHaveLength(1);
    expect(tableIn(html)[address]).toEqual([...built, ...(sharedTableIn(html)[built[0]] ?? [])]);
    // Its shared code comes in one script: the page's first requests stay few.
    expect(tableIn(html)[address].length).toBeLessThanOrEqual(2);
  });

  it('loads no shared screen code with the page, and every other script finds each module it needs', () => {
    const folder = join(root, '_expo', 'static', 'js', 'web');
    const blocksOf = (address: string) => moduleBlocks(readFileSync(join(folder, address.slice(address.lastIndexOf('/') + 1)), 'utf8'));
    const pageScripts = firstLoadScripts(html);
    expect(pageScripts.filter((src) => src.includes('__common'))).toEqual([]);
    const withPage = new Set(pageScripts.flatMap(blocksOf).map((block) => block.id));
    const shared = sharedTableIn(html);
    const missing: string[] = [];
    for (const name of readdirSync(folder).filter((n) => n.endsWith('.js') && !n.startsWith('__shared-'))) {
      const address = `/_expo/static/js/web/${name}`;
      if (pageScripts.includes(address)) continue;
      // Its own modules and those of its shared scripts, which need what they need in turn.
      const blocks = [...blocksOf(address), ...(shared[address] ?? []).flatMap(blocksOf)];
      const defined = new Set([...withPage, ...blocks.map((b) => b.id)]);
      for (const block of blocks) for (const id of block.needs) if (!defined.has(id)) missing.push(`${name} needs ${id}`);
    }
    expect(missing).toEqual([]);
  });

  it.each(PRELOADED_FONT_FILES)('preloads the exported %s font', (name) => {
    const fonts = readdirSync(join(root, 'assets'), { recursive: true, encoding: 'utf8' }).filter((file) =>
      new RegExp(`(^|[\\\\/])${name}\\.[0-9a-f]+\\.ttf$`).test(file),
    );
    expect(fonts).toHaveLength(1);
    expect(html).toContain(`<link rel="preload" href="/assets/${fonts[0].split('\\').join('/')}" as="font" type="font/ttf" crossorigin>`);
  });
});
