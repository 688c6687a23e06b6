/**
 * The route file that answers `pathname`, among the router's file keys
 * ("./login/index.tsx", "./(tabs)/home.tsx" …). The route table has no
 * dynamic segments. Where a group's file and a plain file answer the same
 * address ("/" is both the launch page and the creation tab), the plain one
 * wins, as in the router.
 */
export function routeFileFor(pathname: string, keys: readonly string[]): string | undefined {
  const wanted = `/${pathname.split('/').filter(Boolean).join('/')}`;
  const answering = keys.filter((key) => addressOf(key) === wanted);
  return answering.find((key) => !key.includes('(')) ?? answering[0];
}

/** The address a route file answers; undefined for layouts and special files. */
export function addressOf(key: string): string | undefined {
  const segments = key.replace(/^\.\//, '').replace(/\.[jt]sx?$/, '').split('/');
  const name = segments[segments.length - 1];
  if (name.startsWith('_') || name.startsWith('+')) return undefined;
  const visible = segments.filter((segment) => !/^\(.*\)$/.test(segment));
  if (visible[visible.length - 1] === 'index') visible.pop();
  return `/${visible.join('/')}`;
}
