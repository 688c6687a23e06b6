import { requireOptionalNativeModule } from 'expo';

import { FALLBACK_AVAILABLE_MB, type MemoryProbe } from './types';

interface NativeMemoryModule {
  getAvailableMemory(): Promise<number> | number;
}

/** The probe over the app's own native module, or the fallback where the build has none. */
export function createMemoryProbe(native: NativeMemoryModule | null = requireOptionalNativeModule<NativeMemoryModule>('MemoryModule')): MemoryProbe {
  return {
    getAvailableMemory: async () => {
      if (!native) return FALLBACK_AVAILABLE_MB;
      const answer = Number(await native.getAvailableMemory());
      if (!Number.isFinite(answer)) throw new Error('memory probe gave no number');
      return answer;
    },
  };
}

export const memoryProbe: MemoryProbe = createMemoryProbe();

export { FALLBACK_AVAILABLE_MB, type MemoryProbe } from './types';
