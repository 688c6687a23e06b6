import { server } from './setupTests';

/**
 * Resolves once the stand-in has answered a request that `matches`, for a
 * test to wait, inside act(), for an answer the screen asks on its own and
 * the test does not look at (so the screen's update lands inside act too).
 */
export function whenAnswered(matches: (request: Request) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (!matches(request)) return;
      server.events.removeListener('response:mocked', listener);
      resolve();
    };
    server.events.on('response:mocked', listener);
  });
}

/** The reachability probe of TikTok's site: a HEAD to the site's root. */
export const isReachabilityProbe = (request: Request) => request.method === 'HEAD' && new URL(request.url).pathname === '/';
