/*
 * Stands in for the address opener without touching the system: it applies the same two checks as
 * the real one and files each value under opened or refused. One shared instance backs the
 * module-level functions, so what they record stays until its reset is called.
 */
import { isAllowedAppLink, isWebAddress } from './isWebAddress';
import type { OpenAddressAdapter } from './types';

export type { OpenAddressAdapter } from './types';
export { isAllowedAppLink, isWebAddress } from './isWebAddress';

/** Records the addresses the app opened, with the same refusals as the real opener. */
export function createFakeOpenAddress() {
  const opened: string[] = [];
  // Typed unknown because a refused value need not be text; it is kept just as it was passed.
  const refused: unknown[] = [];
  const adapter: OpenAddressAdapter = {
    openAddress(address) {
      if (!isWebAddress(address)) {
        refused.push(address);
        return false;
      }
      opened.push(address);
      return true;
    },
    openAppLink(link, allowed) {
      if (!isAllowedAppLink(link, allowed)) {
        refused.push(link);
        return false;
      }
      opened.push(link);
      return true;
    },
  };
  return {
    adapter,
    opened,
    refused,
    reset() {
      // Emptied in place, because callers hold these same arrays through the returned object.
      opened.length = 0;
      refused.length = 0;
    },
  };
}

export type FakeOpenAddress = ReturnType<typeof createFakeOpenAddress>;

const shared = createFakeOpenAddress();
export const fakeOpenAddress = shared;
export const openAddressAdapter = shared.adapter;
/**
 * Goes through the shared adapter, so the call shows up in the lists of fakeOpenAddress.
 */
export const openAddress = (address: unknown): boolean => shared.adapter.openAddress(address);
export const openAppLink = (link: unknown, allowed: readonly string[]): boolean => shared.adapter.openAppLink(link, allowed);
