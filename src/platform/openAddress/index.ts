/*
 * Checks an address or app link and hands it to React Native's Linking. The boolean tells only
 * that it was handed over: openURL is not awaited, so a later failure cannot change the answer.
 */
import { Linking } from 'react-native';

import { isAllowedAppLink, isWebAddress } from './isWebAddress';
import type { OpenAddressAdapter } from './types';

export type { OpenAddressAdapter } from './types';
export { isAllowedAppLink, isWebAddress } from './isWebAddress';

export const openAddressAdapter: OpenAddressAdapter = {
  openAddress(address) {
    if (!isWebAddress(address)) {
      console.warn('[openAddress] 不是网页地址，未打开:', address);
      return false;
    }
    // Caught here because the caller gets no promise; without it a failure would be an unhandled
    // rejection.
    Linking.openURL(address).catch((error: unknown) => console.warn('[openAddress] 地址未打开:', address, error));
    return true;
  },
  openAppLink(link, allowed) {
    if (!isAllowedAppLink(link, allowed)) return false;
    // No app taking the link is an expected outcome, so the rejection is dropped without a console
    // line.
    Linking.openURL(link).catch(() => undefined);
    return true;
  },
};

export const openAddress = (address: unknown): boolean => openAddressAdapter.openAddress(address);
export const openAppLink = (link: unknown, allowed: readonly string[]): boolean => openAddressAdapter.openAppLink(link, allowed);
