import { expoNetwork } from './expoNetwork';
import type { NetworkAdapter } from './types';

export type { ConnectionType, NetworkAdapter } from './types';

/** Connection type of the device (on the web: 'none' offline, otherwise 'unknown'). */
export const network: NetworkAdapter = expoNetwork;
