export interface FilesAdapter {
  /**
   * Stores base64 content as `fileName` for one hand-over to the share sheet
   * and resolves to its address: in the app's cache folder, where the caller
   * removes it once shared, so nothing of one user's exports stays on the
   * phone; a browser, with no folder of the app's, downloads it instead. The
   * name must already be a single safe file name.
   */
  writeShareable(fileName: string, base64: string, mimeType: string): Promise<string>;
  /**
   * Writes base64 content as the decoded bytes of `fileName` in the app's
   * cache folder and resolves to the file's address. The name must already
   * be a single safe file name.
   */
  writeCacheBase64(fileName: string, base64: string): Promise<string>;
  /** Whether the app's own copy at `uri` is still there. */
  exists(uri: string): Promise<boolean>;
  /** Deletes the app's own copy at `uri`; a missing file is no failure. */
  remove(uri: string): Promise<void>;
}
