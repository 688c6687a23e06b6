import type { CroppedPicture, ImageCropperAdapter } from './types';

export type { CroppedPicture, ImageCropperAdapter } from './types';

export interface FakeImageCropper extends ImageCropperAdapter {
  /** What the next crop hands back; null is a cancel. */
  willCrop(picture: CroppedPicture | null): void;
  /** The files the cropper was opened on, in order. */
  readonly opened: string[];
  reset(): void;
}

export function createFakeImageCropper(): FakeImageCropper {
  let next: CroppedPicture | null = null;
  const opened: string[] = [];
  return {
    opened,
    willCrop(picture) {
      next = picture;
    },
    reset() {
      next = null;
      opened.length = 0;
    },
    async cropPicture(fileUri) {
      opened.push(fileUri);
      const picked = next;
      next = null;
      return picked;
    },
  };
}

export const imageCropper: FakeImageCropper = createFakeImageCropper();
