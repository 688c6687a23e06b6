import * as WebBrowser from 'expo-web-browser';

import { settings } from '@/config';

/** The two legal pages of the product website. */
export const agreementPages = {
  userAgreement: '/UserAgreement.html',
  privacy: '/privacy.html',
} as const;

export type AgreementPage = keyof typeof agreementPages;

export function agreementUrl(page: AgreementPage, websiteHost: string = settings.websiteHost): string {
  return `${websiteHost.replace(/\/+$/, '')}${agreementPages[page]}`;
}

/** Opens a legal page in the in-app browser. */
export function openAgreement(page: AgreementPage): void {
  WebBrowser.openBrowserAsync(agreementUrl(page)).catch((error: unknown) => {
    console.warn('opening the agreement page failed', error);
  });
}
