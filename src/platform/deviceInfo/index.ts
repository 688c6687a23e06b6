import { Platform } from 'react-native';

import type { DeviceInfoAdapter } from './types';

export type { DeviceInfoAdapter } from './types';

/** The brand of the platform's own constants: Android reports it, iOS reports none. */
export const deviceInfo: DeviceInfoAdapter = {
  brand() {
    const brand = (Platform.constants as { Brand?: unknown }).Brand;
    return typeof brand === 'string' && brand !== '' ? brand : null;
  },
};
