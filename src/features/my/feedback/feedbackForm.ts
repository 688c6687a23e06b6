import { baseName, mediaExtensionOf, mediaTypeOf } from '@/core/utils/mediaTypes';
import type { PickedPicture } from '@/platform/imagePicker';

export const DESCRIPTION_LIMIT = 500;

export interface FeedbackDraft {
  module: string;
  description: string;
  phone: string;
  pictures: readonly PickedPicture[];
}

export const emptyDraft: FeedbackDraft = { module: '', description: '', phone: '', pictures: [] };

/** Module and description are required; the phone is optional and not checked. */
export function isFeedbackReady(draft: Pick<FeedbackDraft, 'module' | 'description'>): boolean {
  return draft.module !== '' && draft.description !== '';
}

/** The description as the field keeps it: never beyond the limit. */
export function limitDescription(text: string): string {
  return text.length > DESCRIPTION_LIMIT ? text.slice(0, DESCRIPTION_LIMIT) : text;
}

export function descriptionCounter(description: string): string {
  return `${description.length}/${DESCRIPTION_LIMIT}`;
}

function extensionOf(name: string | null | undefined): string | null {
  const match = /\.([a-z0-9]+)$/i.exec((name ?? '').split(/[?#]/)[0]);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The picture's own type: what the library reports, else what its name says;
 * a server that is told PNG bytes are JPEG stores a broken picture. Only when
 * nothing tells is it sent as JPEG, the photo libraries' usual format.
 */
export function pictureType(picture: PickedPicture): string {
  if (picture.mimeType && picture.mimeType.startsWith('image/')) return picture.mimeType;
  const extension = extensionOf(picture.fileName) ?? extensionOf(baseName(picture.uri));
  const type = extension ? mediaTypeOf(extension) : undefined;
  return type?.startsWith('image/') ? type : 'image/jpeg';
}

/** The library's file name; without one, the address's last segment, or a numbered name of the picture's type. */
export function pictureName(picture: PickedPicture, index: number): string {
  if (picture.fileName) return picture.fileName;
  const segment = baseName(picture.uri);
  if (extensionOf(segment)) return segment;
  return `image_${index + 1}.${mediaExtensionOf(pictureType(picture)) ?? 'jpg'}`;
}
