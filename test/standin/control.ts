import { resetState } from './state';
import { pushToSockets, dropSockets } from './sockets';

type ControlRoute = (request: Request) => Promise<Response> | Response;

/**
 * Test-only controls under "/__standin/": reset the memory, push a notice
 * to the open sockets, drop every socket.
 */
const routes: Record<string, ControlRoute> = {
  '/__standin/reset': () => {
    resetState();
    return Response.json({ ok: true });
  },
  '/__standin/push': async (request) => {
    const sent = pushToSockets(await request.text());
    return Response.json({ ok: true, sent });
  },
  '/__standin/drop-sockets': () => Response.json({ ok: true, dropped: dropSockets() }),
};

export function controlRoutes(pathname: string): ControlRoute | undefined {
  return routes[pathname];
}
