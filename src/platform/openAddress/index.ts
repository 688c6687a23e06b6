import { Linking } from 'react-native';

import { isWebAddress } from './isWebAddress';
import type { OpenAddressAdapter } from './types';

export type { OpenAddressAdapter } from './types';
export { isWebAddress } from './isWebAddress';

export const openAddressAdapter: OpenAddressAdapter = {
  openAddress(address) {
    if (!isWebAddress(address)) {
      console.warn('[openAddress] 不是网页地址，未打开:', address);
      return false;
    }
    Linking.openURL(address).catch((error: unknown) => console.warn('[openAddress] 地址未打开:', address, error));
    return true;
  },
};

export const openAddress = (address: unknown): boolean => openAddressAdapter.openAddress(address);
