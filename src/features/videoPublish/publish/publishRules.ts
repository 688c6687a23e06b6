import { normalizeLegacyMarkers } from '@/core/content';

const RELEASE_MARKER = '【发布语-Release Text】';
const COLONS = [':', '：'];

/** A video being prepared for publishing; the picker's own fields ride along. */
export interface PublishVideo {
  uri?: string;
  title?: string;
  temporaryCover?: string;
  titleId?: string;
  filePath?: string;
  coverTsp?: number | null;
  coverImagePath?: string;
  [field: string]: unknown;
}

/**
 * The release text a library item opens with: everything after the first
 * release marker that a colon follows, as stored; empty without one.
 */
export function releaseTitleOnOpen(content: string | null | undefined): string {
  const text = normalizeLegacyMarkers(content);
  for (let at = text.indexOf(RELEASE_MARKER); at >= 0; at = text.indexOf(RELEASE_MARKER, at + 1)) {
    const after = at + RELEASE_MARKER.length;
    if (COLONS.includes(text.charAt(after))) return text.slice(after + 1);
  }
  return '';
}

/** An imported release text: after the first marker, a colon dropped, every blank removed. */
export function importedReleaseText(content: string | null | undefined): string {
  const text = content ?? '';
  const at = text.indexOf(RELEASE_MARKER);
  if (at < 0) return '';
  let rest = text.slice(at + RELEASE_MARKER.length);
  if (COLONS.includes(rest.charAt(0))) rest = rest.slice(1);
  return rest.replace(/\s+/g, '');
}

/** A remote file is one addressed over http or https; anything else is a local file. */
export function isRemote(address: string | null | undefined): boolean {
  return /^https?:\/\//i.test(address ?? '');
}

/** "mm:ss" of a cover frame's time in seconds. */
export function coverLabel(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The record a library item or a work opens with; without a type, the hand-off record. */
export function recordOf(
  type: string | undefined,
  sources: { videoInfo: PublishVideo | null; rowData: Record<string, unknown>; worksItem: Record<string, unknown> },
): PublishVideo | null {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  if (type === 'contentManage') {
    const { rowData } = sources;
    return { title: releaseTitleOnOpen(text(rowData.content)), temporaryCover: text(rowData.coverUrl), uri: text(rowData.videoUrl) };
  }
  if (type === 'aiWorks') {
    const { worksItem } = sources;
    return { title: text(worksItem.title), temporaryCover: text(worksItem.cover), uri: text(worksItem.videoUrl) };
  }
  return sources.videoInfo;
}
