/*
 * Hands callers the picker built with a unit of 1, so video lengths stay milliseconds.
 */
import { expoImagePicker } from './expoImagePicker';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, PickedPicture, PickedVideo, PictureCrop } from './types';

export const imagePicker: ImagePickerAdapter = expoImagePicker;
