/** In a browser the authorisation page returns to this page's own origin, at `path`. */
export function appRedirect(path: string): string {
  return `${window.location.origin}/${path}`;
}
