import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keychain; secrets stay in the persistent store there.
export const secureStore: SecureStore | null = null;
