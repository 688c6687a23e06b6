import { toPlayUrl, type StockMediaHosts } from '@/core/utils';

import type { GenerationTask, OnlineClip } from './filmMakingTypes';

/** Every picture counts this long in a film. */
export const PICTURE_SECONDS = 3;

export type MaterialFileType = 1 | 2;

/**
 * One chosen picture or video, as the picker shows, holds and hands it out:
 * the source's own fields, with these set alike for every source.
 */
export interface MaterialRecord {
  /** equal ids are one material, whatever their sources */
  id: string;
  /** 1 picture, 2 video */
  fileType: MaterialFileType;
  /** seconds */
  duration: number;
  /** the public address; absent only on an album entry not saved yet */
  url?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

/** An asset of the media library as the picker lists it. */
export interface AlbumAsset {
  id: string;
  filename?: string;
  /** the local address */
  uri: string;
  mediaType: 'photo' | 'video' | string;
  width?: number;
  height?: number;
  /** seconds */
  duration?: number;
  [field: string]: unknown;
}

function seconds(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

const durationOf = (fileType: MaterialFileType, value: unknown) => (fileType === 1 ? PICTURE_SECONDS : seconds(value));

/** An album file not yet saved: no public address until its upload. */
export function albumMaterial(asset: AlbumAsset): MaterialRecord {
  const fileType: MaterialFileType = asset.mediaType === 'video' ? 2 : 1;
  const { url: _noAddress, ...fields } = asset;
  return {
    ...fields,
    id: asset.id,
    fileType,
    duration: durationOf(fileType, asset.duration),
    ...(fileType === 2 ? { thumbnail: asset.uri } : {}),
  };
}

/** An album file after saving: the server's library record. */
export function libraryMaterial(record: Record<string, unknown>): MaterialRecord {
  const fileType: MaterialFileType = Number(record.fileType) === 2 ? 2 : 1;
  return { ...record, id: String(record.id ?? ''), fileType, duration: durationOf(fileType, record.duration) };
}

/** A stock clip of the kind that was searched, its addresses through the media proxy. */
export function stockMaterial(clip: OnlineClip, fileType: MaterialFileType, hosts?: StockMediaHosts): MaterialRecord {
  return {
    ...clip,
    id: String(clip.clipId),
    fileType,
    duration: durationOf(fileType, clip.duration),
    url: String(toPlayUrl(clip.mediaUrl, hosts) ?? ''),
    thumbnail: String(toPlayUrl(clip.cover, hosts) ?? ''),
  };
}

const SUCCEEDED = 'succeed';

/** The finished outputs of one generation: 1 from the text-to-picture tab, 2 from the video tabs. */
export function generatedMaterials(task: GenerationTask, fileType: MaterialFileType): MaterialRecord[] {
  const isPortrait = task.aspectRatio === '9:16';
  const outputs = Array.isArray(task.detailList) ? task.detailList : [];
  return outputs
    .filter((output) => output?.taskStatus === SUCCEEDED)
    .map((output) => ({
      ...output,
      id: String(output.id ?? ''),
      fileType,
      duration: durationOf(fileType, output.duration),
      url: output.ownViewUrl || output.viewUrl || '',
      prompt: task.prompt,
      width: output.width ?? (isPortrait ? 900 : 1600),
      height: output.height ?? (isPortrait ? 1600 : 900),
    }));
}

export function isSameMaterial(a: Pick<MaterialRecord, 'id'>, b: Pick<MaterialRecord, 'id'>): boolean {
  return a.id === b.id;
}
