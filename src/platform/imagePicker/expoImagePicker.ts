import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { ImagePickerAdapter, PickedPicture, PickedVideo } from './types';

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
  async pickVideo(): Promise<PickedVideo | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsEditing: true, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { ...toPickedPicture(asset), fields: { ...asset } };
  },
  async pickPicture(aspect) {
    const result = await launchImageLibraryAsync(
      aspect ? { mediaTypes: ['images'], allowsEditing: true, aspect, quality: 1 } : { mediaTypes: ['images'], allowsEditing: false, quality: 1 },
    );
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? toPickedPicture(asset) : null;
  },
};
