import { settings } from '@/config';

/** A redirect address under the app's own scheme, opening `path` (a route without its leading "/"). */
export function appRedirect(path: string): string {
  return `${settings.appScheme}://${path}`;
}
