/** A picture the user picked from the photo library. */
export interface PickedPicture {
  /** local address (a blob: address on the web) */
  uri: string;
  /** the name the library gives it, when it gives one */
  fileName: string | null;
  /** the picture's MIME type, when the library reports one */
  mimeType: string | null;
}

export interface ImagePickerAdapter {
  /**
   * Opens the photo library for several pictures at once, pictures only, no
   * editing, full quality. Resolves to the pictures in picking order; empty
   * when the user cancels.
   */
  pickPictures(): Promise<PickedPicture[]>;
}
