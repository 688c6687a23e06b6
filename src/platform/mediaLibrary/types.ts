export interface MediaLibraryAdapter {
  /** Asks for write access to the photo library; resolves to whether it was granted. */
  requestWriteAccess(): Promise<boolean>;
  /** Downloads the picture at `url` into a local file; null when no file resulted. */
  downloadPicture(url: string): Promise<string | null>;
  /** Copies a local file into the app's cache folder as `fileName`; resolves to the copy's address. */
  copyToCache(fileUri: string, fileName: string): Promise<string>;
  /** Makes a library asset of a local file and moves it into the album `albumName`, creating the album if needed. */
  saveToAlbum(fileUri: string, albumName: string): Promise<void>;
}
