import { Image } from 'react-native';

import type { ImageSizeAdapter } from './types';

export type { ImageSizeAdapter, PixelSize } from './types';

export const imageSize: ImageSizeAdapter = {
  readSize(uri) {
    // The callback form: the web's Image offers no promise.
    return new Promise((resolve) => {
      try {
        Image.getSize(
          uri,
          // A picture that reports no area cannot be fitted; it counts as unreadable.
          (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
          () => resolve(null),
        );
      } catch {
        resolve(null);
      }
    });
  },
};
