import { FALLBACK_AVAILABLE_MB, type MemoryProbe } from './types';

/** Browsers do not tell the memory left; the editor opens. */
export const memoryProbe: MemoryProbe = {
  getAvailableMemory: async () => FALLBACK_AVAILABLE_MB,
};

export { FALLBACK_AVAILABLE_MB, type MemoryProbe } from './types';
