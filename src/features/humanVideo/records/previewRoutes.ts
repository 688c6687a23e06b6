/*
 * Turns list records into routes for two preview paths, with every parameter written as text.
 * Presenters, voices and sound works share one path and are told apart by `type`, "1" for a
 * presenter and "2" for sound; a sound work adds `special` and its group. Video works go to the
 * other path with just id, name and address.
 */
import type { DigitalHumanRecord, SoundWorkRecord, VideoWorkRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

/** A route with its parameters as texts; the router encodes them into the address. */
export interface PreviewRoute {
  pathname: '/humanVideo/previewHuman' | '/humanVideo/previewWork';
  params: Record<string, string>;
}

/**
 * A missing value becomes an empty text instead of the word "null" or "undefined"; 0 and false are
 * kept, as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function presenterPreview(record: DigitalHumanRecord): PreviewRoute {
  return {
    pathname: '/humanVideo/previewHuman',
    params: {
      type: '1',
      id: text(record.id),
      name: text(record.name),
      url: text(record.ownPreviewUrl),
      // Only "true" marks a cut-out presenter.
      isMatting: record.isMatting === true ? 'true' : 'false',
    },
  };
}

export function voicePreview(record: VoiceRecord): PreviewRoute {
  return {
    pathname: '/humanVideo/previewHuman',
    params: { type: '2', id: text(record.id), name: text(record.name), url: text(record.ownAuditionUrl), avatar: text(record.ownAvatar) },
  };
}

export function soundWorkPreview(record: SoundWorkRecord): PreviewRoute {
  return {
    pathname: '/humanVideo/previewHuman',
    params: {
      type: '2',
      id: text(record.id),
      name: text(record.name),
      url: text(record.ownUrl),
      avatar: text(record.ownAvatar),
      special: 'work',
      groupId: text(record.groupId),
    },
  };
}

export function videoWorkPreview(record: VideoWorkRecord): PreviewRoute {
  return { pathname: '/humanVideo/previewWork', params: { id: text(record.id), name: text(record.name), url: text(record.ownUrl) } };
}
