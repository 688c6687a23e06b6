import type { DeviceInfoAdapter } from './types';

export type { DeviceInfoAdapter } from './types';

/** A browser reports no device brand. */
export const deviceInfo: DeviceInfoAdapter = {
  brand: () => null,
};
