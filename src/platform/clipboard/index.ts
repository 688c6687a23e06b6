import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  async setText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      // The web asks the page's permission and may refuse; a refusal is an answer, not a crash.
      return false;
    }
  },
};

export type { ClipboardAdapter } from './types';
