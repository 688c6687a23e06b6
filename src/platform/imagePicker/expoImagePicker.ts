import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickerAdapter, PickedPicture, PickedVideo, PictureCrop } from './types';

export function toPickedPicture(asset: Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>): PickedPicture {
  return { uri: asset.uri, fileName: asset.fileName || null, mimeType: asset.mimeType || null };
}

/** The library's options for one picture: no editing, the editor at a fixed aspect, or the editor free. */
export function pickOptions(crop?: PictureCrop): ImagePickerOptions {
  if (crop === 'free') return { mediaTypes: ['images'], allowsEditing: true, quality: 1 };
  if (crop) return { mediaTypes: ['images'], allowsEditing: true, aspect: crop, quality: 1 };
  return { mediaTypes: ['images'], allowsEditing: false, quality: 1 };
}

/**
 * The library's picker, whose video length comes in `durationUnitMs`
 * milliseconds a unit: phones report milliseconds, the browser side reads
 * the file's metadata in seconds.
 */
export function createExpoImagePicker(durationUnitMs: number): ImagePickerAdapter {
  return {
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
  async pickVideo(aspect): Promise<PickedVideo | null> {
    const options: ImagePickerOptions = { mediaTypes: ['videos'], allowsEditing: true, quality: 1 };
    const result = await launchImageLibraryAsync(aspect ? { ...options, aspect } : options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { ...toPickedPicture(asset), fields: { ...asset }, durationMs: durationMsOf(asset.duration, durationUnitMs) };
  },
  async pickPicture(crop) {
    const result = await launchImageLibraryAsync(pickOptions(crop));
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? toPickedPicture(asset) : null;
  },
  };
}

function durationMsOf(duration: number | null | undefined, unitMs: number): number | null {
  return typeof duration === 'number' && Number.isFinite(duration) ? Math.round(duration * unitMs) : null;
}

/** Phones report a video's length in milliseconds. */
export const expoImagePicker: ImagePickerAdapter = createExpoImagePicker(1);
