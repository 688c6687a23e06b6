/*
 * Answers real HTTP requests with the same msw handlers the tests use, and can serve an exported
 * web build beside them. A Node request becomes a fetch Request, goes to the first route that
 * takes it (control routes, handler prefixes, stub pages, then the build), and the fetch Response
 * is written back to the Node response. The origin is known only after listening, since the port
 * may be picked by the system. Closing has to end sockets and connections first, or it would wait
 * for them.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { gzipSync } from 'node:zlib';

import { getResponse } from 'msw';

import { handlers } from './handlers';
import { controlRoutes } from './control';
import { waitWhileHeld } from './holds';
import { EDITOR_PAGE_PATH, FOREIGN_PAGE_PATH, editorPage, foreignPage } from './editorPages';
import { setDemoMediaOrigin } from './demoMedia';
import { attachSockets, closeSockets } from './sockets';

export interface StandinOptions {
  /**
   * 8090 when absent; 0 lets the system pick a free port, which then shows in the returned `url`.
   */
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve; nothing is served when absent. */
  webRoot?: string;
  /** Serve the build's text files gzip -9 to browsers that accept it, as a production host would. */
  gzipStatic?: boolean;
}

export interface RunningStandin {
  server: Server;
  url: string;
  close(): Promise<void>;
}

/**
 * Keyed by lower-case extension with its dot, as `extname` gives it; an extension without an entry
 * is sent as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

function toFetchRequest(req: IncomingMessage, origin: string): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers as an array; `append` keeps each value, where `set` would
    // keep only the last.
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  // The Request constructor throws when a GET or HEAD carries a body, so those two get none.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    // Node's fetch needs this for streamed request bodies.
    ...(hasBody ? { duplex: 'half' } : {}),
  } as RequestInit);
}

/**
 * Passes the body on chunk by chunk instead of collecting it, so the steps of an event stream
 * reach the client as they are played.
 */
async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
  if (!response.body) {
    res.end();
    return;
  }
  const reader = response.body.getReader();
  // A client that leaves early stops the source through `cancel`. Cancelling a stream that has
  // already failed rejects, and the empty catch keeps that from becoming an unhandled rejection.
  res.on('close', () => void reader.cancel().catch(() => undefined));
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      res.write(value);
    }
  } catch {
    // A body that breaks off is a connection that breaks: the client must see no orderly end.
    res.destroy();
    return;
  }
  res.end();
}

/**
 * Formats such as .png, .woff2 and .mp4 are left out because they are compressed already.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.map']);
const gzipped = new Map<string, Buffer>();

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

function sendGzipped(file: string, type: string, res: ServerResponse): void {
  // The modification time is part of the key, so a rebuilt file is compressed anew while an
  // unchanged one costs its level 9 pass only once.
  const key = `${file}:${statSync(file).mtimeMs}`;
  let body = gzipped.get(key);
  if (!body) {
    body = gzipSync(readFileSync(file), { level: 9 });
    gzipped.set(key, body);
  }
  // The length is that of the compressed bytes. `Vary` keeps a cache from giving this body to a
  // client that did not ask for gzip.
  res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
  res.end(body);
}

function serveStatic(webRoot: string, pathname: string, res: ServerResponse, gzip: boolean): void {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  // The separator matters: with the root /srv/web, a bare prefix test would also let
  // /srv/web-old/a.js through.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Single-page build: every route is answered by the app shell.
    file = join(root, 'index.html');
  }
  // Reached only when index.html itself is missing, as any other missing file was replaced by it
  // above.
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('web build not found');
    return;
  }
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  if (gzip && COMPRESSED.has(extname(file))) {
    sendGzipped(file, type, res);
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(res);
}

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const host = options.host ?? '127.0.0.1';
  let origin = '';

  const server = createServer((req, res) => {
    void (async () => {
      // Addresses the stand-in hands out are on the origin it was asked at: a browser may know it by another name.
      const request = toFetchRequest(req, req.headers.host ? `http://${req.headers.host}` : origin);
      const { pathname } = new URL(request.url);
      // Control routes are matched before the hold check below, so a held path cannot delay them.
      const control = controlRoutes(pathname);
      if (control) {
        await sendFetchResponse(res, await control(request));
        return;
      }
      // The document host's templates and the outside platforms' pages are the stand-in's too, ahead of the web build's catch-all page.
      const isStandinPath = ['/jeecgboot/', '/oss', '/docs/', '/outside/', '/standin-audio/', '/standin-files/'].some((prefix) => pathname.startsWith(prefix));
      if (isStandinPath) {
        // The wait comes before the handlers run, so they answer from the state as it is after the
        // release.
        await waitWhileHeld(pathname);
        // Resolves to undefined when no handler matches, which becomes the plain 404 below.
        const response = await getResponse(handlers, request);
        await sendFetchResponse(res, response ?? new Response('not found', { status: 404 }));
        return;
      }
      const stubPage = pathname === EDITOR_PAGE_PATH ? editorPage() : pathname === FOREIGN_PAGE_PATH ? foreignPage() : null;
      if (stubPage !== null) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(stubPage);
        return;
      }
      if (options.webRoot) serveStatic(options.webRoot, pathname, res, Boolean(options.gzipStatic) && acceptsGzip(req));
      else res.writeHead(404).end();
    })().catch((error: unknown) => {
      console.error('[standin]', error);
      // Once the headers are out the status can no longer change, and a second `writeHead` would
      // throw.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: false, code: 500, message: '服务器内部错误', result: null }));
    });
  });

  attachSockets(server);

  await new Promise<void>((done) => server.listen(options.port ?? 8090, host, done));
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;
  setDemoMediaOrigin(origin);

  return {
    server,
    url: `${origin}/`,
    close: () =>
      new Promise<void>((done) => {
        // `server.close` calls back only when every connection has ended, so open ones are cut
        // first. `closeAllConnections` does not reach upgraded sockets, which is why the web
        // sockets are closed separately.
        closeSockets();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
