import type { ImagePickerAdapter, PickedPicture } from './types';

export type { ImagePickerAdapter, PickedPicture } from './types';

export interface FakeImagePicker extends ImagePickerAdapter {
  /** What the next opening of the library hands back; an empty list is a cancel. */
  willPick(pictures: PickedPicture[]): void;
  readonly openCount: number;
  reset(): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  let next: PickedPicture[] = [];
  let openCount = 0;
  return {
    get openCount() {
      return openCount;
    },
    willPick(pictures) {
      next = pictures;
    },
    reset() {
      next = [];
      openCount = 0;
    },
    async pickPictures() {
      openCount += 1;
      const picked = next;
      next = [];
      return picked;
    },
  };
}

export const imagePicker: FakeImagePicker = createFakeImagePicker();
