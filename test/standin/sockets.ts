import type { Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import { checkNoticeSocket } from './noticeSocket';

/** Each open socket with the user it was opened for. */
const open = new Map<WebSocket, string>();
let wss: WebSocketServer | undefined;

/** Serves the notice socket on upgrade requests of the given server. */
export function attachSockets(server: Server): void {
  wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => {
      const [first] = [...protocols];
      return first ?? false;
    },
  });
  server.on('upgrade', (req, socket, head) => {
    // The path starts with "//", which URL parsing would read as a host.
    const [pathname, query = ''] = (req.url ?? '/').split('?');
    const protocols = String(req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean);
    const verdict = checkNoticeSocket(pathname, new URLSearchParams(query), protocols);
    if (!verdict.ok) {
      socket.write(`HTTP/1.1 ${verdict.status} ${verdict.reason}\r\n\r\n`);
      socket.destroy();
      return;
    }
    wss?.handleUpgrade(req, socket, head, (ws) => {
      open.set(ws, verdict.userId);
      ws.on('close', () => open.delete(ws));
      ws.on('message', (data) => {
        // Keep-alives are answered so the client sees the link alive.
        const text = String(data);
        if (text === 'ping' || text.includes('"heartcheck"')) ws.send(text);
      });
    });
  });
}

export function pushToSockets(message: string): number {
  open.forEach((_user, ws) => ws.send(message));
  return open.size;
}

/** The user ids of the sockets open now, one entry per socket. */
export function openSocketUsers(): string[] {
  return [...open.values()];
}

export function dropSockets(): number {
  const count = open.size;
  open.forEach((_user, ws) => ws.terminate());
  open.clear();
  return count;
}

export function closeSockets(): void {
  dropSockets();
  wss?.close();
}
