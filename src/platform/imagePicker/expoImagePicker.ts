import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { ImagePickerAdapter, PickedPicture } from './types';

export function toPickedPicture(asset: Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>): PickedPicture {
  return { uri: asset.uri, fileName: asset.fileName || null, mimeType: asset.mimeType || null };
}

export const expoImagePicker: ImagePickerAdapter = {
  async pickPictures() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      allowsEditing: false,
      quality: 1,
    });
    if (result.canceled) return [];
    return result.assets.map(toPickedPicture);
  },
};
