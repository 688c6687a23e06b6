import type { ShareAdapter } from './types';

// Files on the web are handed over as downloads (see the files adapter), so
// there is no stored file to share.
export const share: ShareAdapter = {
  isAvailable: async () => false,
  shareFile: async () => {
    throw new Error('Sharing stored files is not available on the web');
  },
};

export type { ShareAdapter, ShareFileOptions } from './types';
