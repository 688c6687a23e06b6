import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerAdapter } from './types';

export type { DocumentPickerAdapter, PickedDocument } from './types';

// expo-document-picker has its own web variant (a hidden file input), so there is no .web.ts here.
export const documentPicker: DocumentPickerAdapter = {
  async pickAudioFile() {
    // A copy in the app's cache keeps the address readable for the upload; the bytes are read there, not here.
    const result = await getDocumentAsync({ type: 'audio/*', multiple: false, copyToCacheDirectory: true, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null };
  },
};
