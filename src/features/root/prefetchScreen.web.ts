import { routeFileFor } from './routeFileFor';

interface LazyContext {
  keys(): string[];
  (key: string): Promise<unknown>;
}

/** The bundler's `require.context`; in lazy mode each file stays a script of its own. */
interface ContextRequire {
  context(directory: string, recursive: boolean, filter: RegExp, mode: 'lazy'): LazyContext;
}

// The same route files the router reads, so a fetch here is the one the router would make.
const routes = (require as unknown as ContextRequire).context('../../app', true, /\.tsx$/, 'lazy');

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
