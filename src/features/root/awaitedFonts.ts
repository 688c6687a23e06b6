import { appFonts } from './fonts';

/** Phones show nothing before every font is in: text in a face still loading fails there. */
export const awaitedFonts: Partial<typeof appFonts> = appFonts;
