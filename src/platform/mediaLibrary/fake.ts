import type { AssetKind, AssetPageArgs, DownloadFolder, LibraryAsset, MediaLibraryAdapter, ReadAccess } from './types';

export type { AssetKind, AssetPage, AssetPageArgs, DownloadArgs, DownloadFolder, LibraryAsset, MediaLibraryAdapter, ReadAccess } from './types';

/** How the next `downloadFile` goes: the progress shares it reports, then its end. */
export interface FakeDownloadScript {
  progress?: number[];
  /** 'done' (the default) hands back a file, 'none' no file, 'fail' throws, 'stall' never ends */
  end?: 'done' | 'none' | 'fail' | 'stall';
}

/** A step of the save that the fake can be told to refuse or break. */
export type FakeMediaStep = 'permission' | 'download' | 'copy' | 'album' | 'save';

export interface FakeMediaLibrary extends MediaLibraryAdapter {
  /** Files copied into the cache, by name. */
  readonly cached: string[];
  /** Assets put into albums, in order. */
  readonly albumAssets: { album: string; fileUri: string }[];
  /** Files downloaded into the document folder, by name, and assets saved in no album. */
  readonly documents: string[];
  readonly libraryAssets: string[];
  /** The permission is refused, or the download yields no file, or the step throws. */
  refuse(step: 'permission' | 'download'): void;
  breakStep(step: FakeMediaStep): void;
  /** The answers of the next read-access requests, in turn; the last one stays. */
  scriptReadAccess(...answers: (ReadAccess | Promise<ReadAccess>)[]): void;
  /** The library's assets, newest first; paged by the fake in the order given. */
  setAssets(assets: LibraryAsset[]): void;
  setHasAlbums(hasAlbums: boolean): void;
  /** The next asset page read throws. */
  breakNextPage(): void;
  /** The file addresses `localFileUri` answers, by asset id. */
  setLocalFiles(files: Record<string, string | null>): void;
  /** Every read made, in order. */
  readonly reads: ({ kind: 'access' } | ({ kind: 'page' } & AssetPageArgs))[];
  /** Every `downloadFile` asked for, in order, with the file it made (null when none). */
  readonly fileDownloads: { url: string; folder: DownloadFolder; fileName: string; fileUri: string | null }[];
  /** The file names of the downloads whose transfer was cancelled, in order. */
  readonly cancelledDownloads: string[];
  /** Files removed, in order. */
  readonly removed: string[];
  /** The next `downloadFile` follows this script; later ones end at once with a file. */
  scriptDownload(script: FakeDownloadScript): void;
  /** Forgets what was saved, refused and broken. */
  reset(): void;
}

/** A library asset for tests. */
export function fakeAsset(id: string, mediaType: AssetKind, fields: Partial<LibraryAsset> = {}): LibraryAsset {
  return {
    id,
    filename: `${id}.${mediaType === 'video' ? 'mp4' : 'jpg'}`,
    uri: `file:///fake/library/${id}`,
    mediaType,
    width: 1080,
    height: 1920,
    duration: mediaType === 'video' ? 10 : 0,
    ...fields,
  };
}

export function createFakeMediaLibrary(): FakeMediaLibrary {
  const cached: string[] = [];
  const albumAssets: FakeMediaLibrary['albumAssets'] = [];
  const documents: string[] = [];
  const libraryAssets: string[] = [];
  const refused = new Set<FakeMediaStep>();
  const broken = new Set<FakeMediaStep>();
  let accessAnswers: (ReadAccess | Promise<ReadAccess>)[] = ['granted'];
  let assets: LibraryAsset[] = [];
  let albums = true;
  let pageBroken = false;
  let files: Record<string, string | null> = {};
  const reads: FakeMediaLibrary['reads'] = [];
  const fileDownloads: FakeMediaLibrary['fileDownloads'] = [];
  const cancelledDownloads: string[] = [];
  const removed: string[] = [];
  let downloadScript: FakeDownloadScript | null = null;
  const failIfBroken = (step: FakeMediaStep) => {
    if (broken.has(step)) throw new Error(`fake media library: ${step} failed`);
  };
  return {
    cached,
    albumAssets,
    documents,
    libraryAssets,
    refuse: (step) => void refused.add(step),
    breakStep: (step) => void broken.add(step),
    reads,
    fileDownloads,
    cancelledDownloads,
    removed,
    scriptDownload: (script) => {
      downloadScript = script;
    },
    scriptReadAccess: (...answers) => {
      accessAnswers = answers;
    },
    setAssets: (next) => {
      assets = next;
    },
    setHasAlbums: (next) => {
      albums = next;
    },
    breakNextPage: () => {
      pageBroken = true;
    },
    setLocalFiles: (next) => {
      files = next;
    },
    async requestReadAccess() {
      reads.push({ kind: 'access' });
      const answer = accessAnswers.length > 1 ? accessAnswers.shift() : accessAnswers[0];
      return answer ?? 'granted';
    },
    async hasAlbums() {
      return albums;
    },
    async getAssetPage(args) {
      reads.push({ kind: 'page', ...args });
      if (pageBroken) {
        pageBroken = false;
        throw new Error('fake media library: page read failed');
      }
      const ofKind = assets.filter((asset) => asset.mediaType === args.mediaType);
      const start = args.after ? ofKind.findIndex((asset) => asset.id === args.after) + 1 : 0;
      const page = ofKind.slice(start, start + args.first);
      return { assets: page, endCursor: page.at(-1)?.id ?? args.after ?? '', hasNextPage: start + args.first < ofKind.length };
    },
    async localFileUri(assetId) {
      return assetId in files ? (files[assetId] ?? null) : `file:///fake/files/${assetId}`;
    },
    reset() {
      accessAnswers = ['granted'];
      assets = [];
      albums = true;
      pageBroken = false;
      files = {};
      reads.length = 0;
      cached.length = 0;
      albumAssets.length = 0;
      documents.length = 0;
      libraryAssets.length = 0;
      refused.clear();
      broken.clear();
      fileDownloads.length = 0;
      cancelledDownloads.length = 0;
      removed.length = 0;
      downloadScript = null;
    },
    async requestWriteAccess() {
      failIfBroken('permission');
      return !refused.has('permission');
    },
    async downloadPicture(url) {
      failIfBroken('download');
      return refused.has('download') ? null : `file:///fake/downloads/${encodeURIComponent(url)}`;
    },
    async copyToCache(_fileUri, fileName) {
      failIfBroken('copy');
      cached.push(fileName);
      return `file:///fake/cache/${fileName}`;
    },
    async saveToAlbum(fileUri, album) {
      failIfBroken('album');
      albumAssets.push({ album, fileUri });
    },
    async downloadToDocuments(_url, fileName) {
      failIfBroken('download');
      if (refused.has('download')) return null;
      documents.push(fileName);
      return `file:///fake/documents/${fileName}`;
    },
    async saveToLibrary(fileUri) {
      failIfBroken('save');
      libraryAssets.push(fileUri);
    },
    async downloadFile({ url, folder, fileName, onProgress, signal }) {
      const script = downloadScript ?? {};
      downloadScript = null;
      const record: FakeMediaLibrary['fileDownloads'][number] = { url, folder, fileName, fileUri: null };
      fileDownloads.push(record);
      // Like the native task: a cancel ends the transfer without a file.
      const cancelled = new Promise<null>((resolve) => {
        signal?.addEventListener('abort', () => {
          cancelledDownloads.push(fileName);
          resolve(null);
        });
      });
      for (const share of script.progress ?? []) {
        await Promise.resolve();
        onProgress?.(share);
      }
      failIfBroken('download');
      const end = refused.has('download') ? 'none' : (script.end ?? 'done');
      if (end === 'stall') return cancelled;
      if (end === 'fail') throw new Error('fake media library: download failed');
      if (end === 'none') return null;
      record.fileUri = `file:///fake/${folder}/${fileName}`;
      return record.fileUri;
    },
    async removeFile(fileUri) {
      removed.push(fileUri);
    },
  };
}
