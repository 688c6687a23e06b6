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

/** A request to the stand-in's path ending in `path`. */
export const isPath = (path: string) => (request: Request) => new URL(request.url).pathname.endsWith(path);

/**
 * Whether every request matched by `matchers` has been answered, for a test
 * under fake timers to wait for with waitFor (which moves the timers on).
 */
export function answersSettled(...matchers: ((request: Request) => boolean)[]): () => boolean {
  let settled = false;
  void Promise.all(matchers.map(whenAnswered)).then(() => {
    settled = true;
  });
  return () => settled;
}
