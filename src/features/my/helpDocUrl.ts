import { settings } from '@/config';

// A build setting; by default the help page of the product website.
// Expo inlines EXPO_PUBLIC_* only when read by the full name.
export const helpDocUrl: string = process.env.EXPO_PUBLIC_HELP_DOC_URL || `${settings.websiteHost}/help.html`;
