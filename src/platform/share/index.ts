/*
 * Passes availability checks and share requests straight to expo-sharing, whose rejections reach
 * the caller.
 */
import * as Sharing from 'expo-sharing';

import type { ShareAdapter } from './types';

export const share: ShareAdapter = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, options) => Sharing.shareAsync(uri, options),
};

export type { ShareAdapter, ShareFileOptions } from './types';
