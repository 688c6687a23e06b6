import { sanitizeFileName } from '@/core/utils';
import type { PickedPicture } from '@/platform/imagePicker';

/**
 * The name a picked picture goes up under: its own name made safe for the
 * server's store, else `stem` with the ending of its type.
 */
export function pictureFileName(picture: PickedPicture, stem: string): string {
  const ending = picture.mimeType?.split('/')[1] ?? 'jpg';
  return sanitizeFileName(picture.fileName, `${stem}.${ending}`);
}
