import { baseName } from '@/core/utils/fileName';

import { CROPPER_BUTTONS, type CroppedPicture, type ImageCropperAdapter } from './types';

export type { CroppedPicture, ImageCropperAdapter } from './types';

// The native module is loaded on the first crop only: the package looks its
// module up as soon as it is imported.
export const imageCropper: ImageCropperAdapter = {
  async cropPicture(fileUri) {
    const { default: cropTool } = await import('@bsky.app/expo-image-crop-tool');
    try {
      // No aspect ratio: the frame is free-style on both platforms.
      const result = await cropTool.openCropperAsync({
        imageUri: fileUri,
        shape: 'rectangle',
        format: 'jpeg',
        compressImageQuality: 1,
        cancelButtonText: CROPPER_BUTTONS.cancel,
        doneButtonText: CROPPER_BUTTONS.done,
      });
      const uri = result.path.includes('://') ? result.path : `file://${result.path}`;
      return { uri, fileName: baseName(uri) || 'cover.jpg', mimeType: result.mimeType || 'image/jpeg' } satisfies CroppedPicture;
    } catch {
      // A cancel arrives as a rejection, as does a file the cropper cannot read.
      return null;
    }
  },
};
