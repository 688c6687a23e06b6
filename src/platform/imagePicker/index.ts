import { expoImagePicker } from './expoImagePicker';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, PickedPicture } from './types';

export const imagePicker: ImagePickerAdapter = expoImagePicker;
