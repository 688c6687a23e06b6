/** Read access: granted, refused but the system may ask again, or refused for good. */
export type ReadAccess = 'granted' | 'askable' | 'blocked';

export type AssetKind = 'photo' | 'video';

/** An asset as the library lists it. */
export interface LibraryAsset {
  id: string;
  filename: string;
  /** the local address (on iOS a "ph://" address) */
  uri: string;
  mediaType: AssetKind;
  width: number;
  height: number;
  /** seconds; 0 for photos */
  duration: number;
  modificationTime?: number;
  creationTime?: number;
}

export interface AssetPageArgs {
  /** the end cursor of the previous page; absent for the first */
  after?: string;
  first: number;
  mediaType: AssetKind;
}

export interface AssetPage {
  assets: LibraryAsset[];
  endCursor: string;
  hasNextPage: boolean;
}

/** The app folder a download goes into. */
export type DownloadFolder = 'document' | 'cache';

export interface DownloadArgs {
  url: string;
  folder: DownloadFolder;
  fileName: string;
  /** called as bytes arrive, with the share written so far (0 to 1; 0 while the size is unknown) */
  onProgress?: (share: number) => void;
  /** aborting it cancels the transfer itself; the download then ends without a file */
  signal?: AbortSignal;
}

export interface MediaLibraryAdapter {
  /** Asks for read access to the library; the system shows its question while it may still ask. */
  requestReadAccess(): Promise<ReadAccess>;
  /** Whether the library holds any album, smart albums included. */
  hasAlbums(): Promise<boolean>;
  /** A page of assets of one kind, the latest modified first. */
  getAssetPage(args: AssetPageArgs): Promise<AssetPage>;
  /** The file address of an asset; null when the system gives none. */
  localFileUri(assetId: string): Promise<string | null>;
  /** Asks for write access to the photo library; resolves to whether it was granted. */
  requestWriteAccess(): Promise<boolean>;
  /** Downloads the picture at `url` into a local file; null when no file resulted. */
  downloadPicture(url: string): Promise<string | null>;
  /** Copies a local file into the app's cache folder as `fileName`; resolves to the copy's address. */
  copyToCache(fileUri: string, fileName: string): Promise<string>;
  /** Makes a library asset of a local file and moves it into the album `albumName`, creating the album if needed. */
  saveToAlbum(fileUri: string, albumName: string): Promise<void>;
  /** Downloads `url` into the app's document folder as `fileName`; null when no file resulted. */
  downloadToDocuments(url: string, fileName: string): Promise<string | null>;
  /** Makes a library asset of a local file, in no album. */
  saveToLibrary(fileUri: string): Promise<void>;
  /** Downloads into the app's document or cache folder with progress reports; null when no file resulted. */
  downloadFile(args: DownloadArgs): Promise<string | null>;
  /** Removes a local file a download made; a missing file is no error. */
  removeFile(fileUri: string): Promise<void>;
}
