import type { ContentItem } from './contentItem';
import { normalizeLegacyMarkers, splitTitle } from './sections';

/** The template id that copy imported without a template carries. */
export const IMPORTED_TEMPLATE_ID = '1749679210634153986';

/** The item's groups; an absent value is no groups. */
export function groupIdsOf(item: Pick<ContentItem, 'groupIds'> | null | undefined): string[] {
  return Array.isArray(item?.groupIds) ? item.groupIds : [];
}

/** A record as a list page brings it: legacy markers rewritten before any other rule reads the text. */
export function withNormalizedContent<T extends Pick<ContentItem, 'content'>>(item: T): T {
  return { ...item, content: normalizeLegacyMarkers(item.content) };
}

/** A record of the content list: normalised, with its release-text candidates and the first one adopted. */
export function toListRecord(item: ContentItem): ContentItem {
  return { ...withNormalizedContent(item), titleList: splitTitle(item.title, ''), pubTitleIndex: 0 };
}
