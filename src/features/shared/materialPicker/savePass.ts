import { mediaTypeOf } from '@/core/utils/mediaTypes';
import { libraryMaterial, type MaterialRecord } from '@/store/api/materialRecords';
import type { AddMaterialArgs } from '@/store/api/selectMaterialsApi';

import type { PickerMode } from './pickerRules';

/** An upload that shows no progress for this long is given up. */
export const UPLOAD_STALL_MS = 60_000;

/** Mixed edits and the editor save into the material library, local film-making into the local one. */
export const fileSourceTypeOf = (mode: PickerMode) => (mode === 3 ? 2 : 3);

/** An album file not registered yet: a local address and no public one. */
export function needsSaving(entry: MaterialRecord): boolean {
  return typeof entry.uri === 'string' && entry.uri !== '' && !entry.url;
}

const KIND_PREFIX = { 1: 'image/', 2: 'video/' } as const;
const KIND_EXTENSION = { 1: 'jpg', 2: 'mp4' } as const;

/**
 * The extension a file is stored under: the text after its name's last dot,
 * case kept, when it names a media type of the entry's own kind; otherwise
 * the kind's own (pictures jpg, videos mp4).
 */
export function uploadExtensionOf(entry: MaterialRecord): string {
  const kind = entry.fileType === 2 ? 2 : 1;
  const name = typeof entry.filename === 'string' ? entry.filename : '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  const type = extension ? mediaTypeOf(extension) : undefined;
  return type?.startsWith(KIND_PREFIX[kind]) ? extension : KIND_EXTENSION[kind];
}

/** The content type of a stored extension, from the app's one media table. */
export function contentTypeOf(extension: string): string {
  return mediaTypeOf(extension) ?? 'application/octet-stream';
}

/**
 * The file part's address: the entry's own, or for a photo-library address
 * the asset's file address without its fragment (empty when there is none).
 */
export async function fileAddressOf(entry: MaterialRecord, localFileUri: (assetId: string) => Promise<string | null>): Promise<string> {
  const uri = String(entry.uri ?? '');
  if (!uri.includes('ph://')) return uri;
  const local = (await localFileUri(entry.id)) ?? '';
  return local.split('#')[0] ?? '';
}

export interface SavePassDeps {
  mode: PickerMode;
  /** the mode's policy; null when it was refused */
  getPolicy: () => Promise<unknown>;
  /** the public address once stored; null when the upload failed */
  upload: (entry: MaterialRecord, policy: unknown) => Promise<string | null>;
  /** the library record; null when refused */
  register: (body: AddMaterialArgs) => Promise<Record<string, unknown> | null>;
}

export interface SaveOutcome {
  selectList: MaterialRecord[];
  allSaved: boolean;
}

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Uploads and registers every album file of the selection, one after
 * another in the selection's order; each registered record takes its
 * entry's place. The policy is asked on every pass.
 */
export async function runSavePass(list: readonly MaterialRecord[], deps: SavePassDeps): Promise<SaveOutcome> {
  const policy = await deps.getPolicy();
  const pending = list.map((entry, position) => ({ entry, position })).filter(({ entry }) => needsSaving(entry));
  if (policy === null) return { selectList: [...list], allSaved: pending.length === 0 };
  let allSaved = true;
  const saved = new Map<number, MaterialRecord>();
  for (const { entry, position } of pending) {
    const url = await deps.upload(entry, policy);
    if (url === null) {
      allSaved = false;
      continue;
    }
    const record = await deps.register({
      fileName: String(entry.filename ?? ''),
      fileType: entry.fileType,
      url,
      fileSourceType: fileSourceTypeOf(deps.mode),
    });
    if (record === null) {
      allSaved = false;
      continue;
    }
    saved.set(position, libraryMaterial(deepCopy(record)));
  }
  return { selectList: list.map((entry, position) => saved.get(position) ?? entry), allSaved };
}
