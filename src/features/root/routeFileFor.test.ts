/*
 * Checks the lookup from a pathname to its route file against a small key list with a tab group,
 * layouts and a special file. A trailing slash makes no difference, and "/my" finds nothing
 * because the list holds no index for that folder.
 */
import { routeFileFor } from './routeFileFor';

const KEYS = [
  './_layout.tsx',
  './+not-found.tsx',
  './index.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
  './(tabs)/home.tsx',
  './login/_layout.tsx',
  './login/index.tsx',
  './my/about.tsx',
];

describe('routeFileFor', () => {
  it.each<[string, string | undefined]>([
    ['/login', './login/index.tsx'],
    ['/login/', './login/index.tsx'],
    ['/home', './(tabs)/home.tsx'],
    ['/my/about', './my/about.tsx'],
    ['/', './index.tsx'],
    ['/my', undefined],
    ['/_layout', undefined],
    ['/+not-found', undefined],
    ['/nowhere', undefined],
  ])('%s → %s', (pathname, file) => {
    expect(routeFileFor(pathname, KEYS)).toBe(file);
  });
});
