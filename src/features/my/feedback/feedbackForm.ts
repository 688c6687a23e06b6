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

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const extensionsByType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

function extensionOf(name: string | null | undefined): string | null {
  const match = /\.([a-z0-9]+)$/i.exec((name ?? '').split(/[?#]/)[0]);
  return match ? match[1].toLowerCase() : null;
}

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The picture's own type: what the library reports, else what its name says;
 * a server that is told PNG bytes are JPEG stores a broken picture. Only when
 * nothing tells is it sent as JPEG, the photo libraries' usual format.
 */
export function pictureType(picture: PickedPicture): string {
  if (picture.mimeType && picture.mimeType.startsWith('image/')) return picture.mimeType;
  const extension = extensionOf(picture.fileName) ?? extensionOf(lastSegment(picture.uri));
  return (extension && typesByExtension[extension]) || 'image/jpeg';
}

/** The library's file name; without one, the address's last segment, or a numbered name of the picture's type. */
export function pictureName(picture: PickedPicture, index: number): string {
  if (picture.fileName) return picture.fileName;
  const segment = lastSegment(picture.uri);
  if (extensionOf(segment)) return segment;
  return `image_${index + 1}.${extensionsByType[pictureType(picture)] ?? 'jpg'}`;
}
