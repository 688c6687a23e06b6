/**
 * Handlers match on the path only, so they serve whatever origin the app
 * was built against (the jest default or the port the e2e run picked).
 */
export const API = '*/jeecgboot';

export function api(path: string): string {
  return `${API}/${path.replace(/^\/+/, '')}`;
}
