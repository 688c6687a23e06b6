import { http } from 'msw';

import { ok } from '../envelope';
import { jsonFields, queryFields, requireFields, text } from '../fields';
import { api } from '../paths';
import { area } from '../state';

export interface OfferedRelease {
  releaseNote: string;
  url: string;
}

export const DEFAULT_RELEASE: OfferedRelease = {
  releaseNote: '1. 新增课程辅导老师名片\n2. 修复已知问题，提升稳定性。',
  url: 'https://example.com/download/corvela.apk',
};

/** What the version check offers: null leaves the answer to the version comparison. */
const versionCheck = () => area('versionCheck', () => ({ offered: null as OfferedRelease | null }));

/** Makes the version check report a newer version to every caller, until the next reset. */
export function offerNewVersion(release: OfferedRelease = DEFAULT_RELEASE): void {
  versionCheck().offered = release;
}

/** Back to the comparison with the newest version the stand-in knows. */
export function offerLatestVersion(): void {
  versionCheck().offered = null;
}

/**
 * The version check with a switch for tests. Registered ahead of the
 * account handlers: while no release is offered it answers nothing and the
 * account handlers' version comparison takes over.
 */
export const drawerHandlers = [
  http.get(api('open/app/version/check'), ({ request }) => {
    const { offered } = versionCheck();
    if (!offered) return undefined;
    const q = queryFields(request);
    const refused = requireFields(q, 'platform', 'version');
    if (refused) return refused;
    return ok({ version: `${text(q.version)}.1`, ...offered });
  }),
  // Test-only control: {"mode": "new", "releaseNote"?, "url"?} or {"mode": "latest"}.
  http.post(api('__standin/versionCheck'), async ({ request }) => {
    const body = await jsonFields(request);
    if (text(body?.mode) === 'new') {
      offerNewVersion({
        releaseNote: text(body?.releaseNote) || DEFAULT_RELEASE.releaseNote,
        url: text(body?.url) || DEFAULT_RELEASE.url,
      });
    } else {
      offerLatestVersion();
    }
    return ok(versionCheck().offered);
  }),
];
