import { appFonts } from './fonts';

/**
 * A browser swaps a face in when it arrives, so the web waits only for the
 * icon faces the screens draw with (the page preloads them); the monospace
 * face, which no screen draws, loads without holding the first screen back.
 */
export const awaitedFonts: Partial<typeof appFonts> = { QbIconFont: appFonts.QbIconFont, antoutline: appFonts.antoutline };
