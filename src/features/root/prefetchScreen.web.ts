import { ctx } from 'expo-router/_ctx';

import { routeFileFor } from './routeFileFor';

interface LazyContext {
  keys(): string[];
  (key: string): Promise<unknown>;
}

// The router's own file context: a fetch here is the one the router would make, and the web
// build carries one list of route files rather than two.
const routes = ctx as unknown as LazyContext;

/**
 * Starts fetching the script of the screen at the page's address while the
 * start runs. The router asks for it only once the root has rendered; by
 * then it is on its way or in.
 */
export function prefetchCurrentScreen(): void {
  const file = routeFileFor(window.location.pathname, routes.keys());
  // A failure shows where it matters: when the router asks for the screen.
  if (file) routes(file).catch(() => undefined);
}
