import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, PickedPicture, PickedVideo, PictureCrop } from './types';

/** The browser side reads a video's length from its metadata, in seconds. */
export const imagePicker: ImagePickerAdapter = createExpoImagePicker(1000);
