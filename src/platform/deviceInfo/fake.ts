/*
 * Keeps one brand in a closure, null at first; a value set on the shared instance stays until it
 * is set again.
 */
import type { DeviceInfoAdapter } from './types';

export type { DeviceInfoAdapter } from './types';

export interface FakeDeviceInfo extends DeviceInfoAdapter {
  /** the brand the next reads answer; null for none */
  setBrand(brand: string | null): void;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  let current: string | null = null;
  return {
    brand: () => current,
    setBrand: (brand) => {
      current = brand;
    },
  };
}

export const deviceInfo = createFakeDeviceInfo();
