import type { ActionCode } from '@/core/records';

/** The film-making choice of a review screen: 1 local, 2 cloud, 3 digital presenter, 4 digital voice. */
export type FilmTarget = 1 | 2 | 3 | 4;

/** The user's presenters and voices; only their presence counts. */
export interface DigitalAssetsRecord {
  digitalHumanList?: unknown;
  voiceList?: unknown;
  [field: string]: unknown;
}

/** The screens that hand copy to film-making. */
export type FilmHost = 'result' | 'comparison' | 'list' | 'editor';

/** Missing-asset dialog: 0 hidden, 1 presenter, 2 voice. */
export type MissingAssetMode = 0 | 1 | 2;

/** A field is there when the answer holds it with a value other than null, false, 0 or ""; an empty list counts. */
export function isAssetPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export type FilmStep =
  | { kind: 'open'; slice: 'localWriting' | 'humanVideo'; route: string }
  | { kind: 'dialog'; mode: 1 | 2 };

/** The library's hosts link the new project to the item they show. */
function withContent(route: string, host: FilmHost, contentId: string | number | undefined): string {
  if ((host !== 'list' && host !== 'editor') || contentId === undefined || contentId === '') return route;
  return `${route}?contentId=${encodeURIComponent(String(contentId))}`;
}

/** Where a choice leads, or which dialog it opens when the user lacks the assets. */
export function filmStep(target: FilmTarget, assets: DigitalAssetsRecord, host: FilmHost, contentId?: string | number): FilmStep {
  switch (target) {
    case 1:
      return { kind: 'open', slice: 'localWriting', route: withContent('/localWriting', host, contentId) };
    case 2:
      return { kind: 'open', slice: 'localWriting', route: withContent('/cloudWriting', host, contentId) };
    case 3:
      return isAssetPresent(assets.digitalHumanList) && isAssetPresent(assets.voiceList)
        ? { kind: 'open', slice: 'humanVideo', route: '/humanVideo/creation_human?ratio=9:16&createdType=human' }
        : { kind: 'dialog', mode: 1 };
    case 4:
      return isAssetPresent(assets.voiceList)
        ? { kind: 'open', slice: 'humanVideo', route: '/humanVideo/creation_human?createdType=sound' }
        : { kind: 'dialog', mode: 2 };
  }
}

/** Where "前往创建" leads; the hub's back button returns to the host. */
export function createAssetRoute(mode: 1 | 2): string {
  return `/humanVideo?type=${mode === 1 ? 'human' : 'sound'}&backToMe=true`;
}

/** The rows of "选择成片方式", each behind its action permission. */
export function filmWayRows(hasAuth: (code: ActionCode) => boolean): { label: string; target: FilmTarget }[] {
  const rows: { label: string; target: FilmTarget }[] = [];
  if (hasAuth('kx:local_integration')) rows.push({ label: '本地成片', target: 1 });
  if (hasAuth('kx:ai_digital_human')) rows.push({ label: '数字人成片', target: 3 }, { label: '数字声音成片', target: 4 });
  return rows;
}
