import { settings } from '@/config';

/** Where the timeline editor page lives under the web host. */
export const EDITOR_PATH = '/clientapp/cvlapp/timeline/v1.0.0/index.html?vConsole=false';

export function editorPageUrl(webHost: string = settings.webHost): string {
  return `${webHost.replace(/\/+$/, '')}${EDITOR_PATH}`;
}

function webPageOrigin(address: string): string | null {
  try {
    const parsed = new URL(address);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    // An address with a user part names another host than it seems to.
    if (parsed.username || parsed.password) return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/**
 * Whether an address belongs to the editor's own server: it parses, and its
 * scheme, host and port are the web host's. The token goes only to such a
 * page, and only such a page may navigate the view or be listened to.
 */
export function isEditorAddress(address: string | null | undefined, webHost: string = settings.webHost): boolean {
  if (!address) return false;
  const editor = webPageOrigin(webHost);
  return editor !== null && webPageOrigin(address) === editor;
}
