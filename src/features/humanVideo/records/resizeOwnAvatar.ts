import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

/** Design width: one unit is the window width divided by 375. */
const DESIGN_WIDTH = 375;
const VOICE_COVER_HEIGHT = 88;

/** The object store's scaling query, joined with "&" where the address already has a query. */
function withResize(address: string, height: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}x-oss-process=image/resize,h_${height}`;
}

/**
 * The picture a list tile shows: a presenter's own, unchanged; a voice cover
 * fetched at one and a half times its shown height (132 pixels on a
 * 375-point window).
 */
export function resizeOwnAvatar(
  ...[kind, record, windowWidth]: ['presenter', DigitalHumanRecord, number?] | ['voice', VoiceRecord, number]
): string {
  const address = record.ownAvatar ?? '';
  if (kind === 'presenter' || !address) return address;
  const height = Math.floor(VOICE_COVER_HEIGHT * ((windowWidth ?? DESIGN_WIDTH) / DESIGN_WIDTH) * 1.5);
  return withResize(address, height);
}
