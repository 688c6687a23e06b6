/** A picture the user picked from the photo library. */
export interface PickedPicture {
  /** local address (a blob: address on the web) */
  uri: string;
  /** the name the library gives it, when it gives one */
  fileName: string | null;
  /** the picture's MIME type, when the library reports one */
  mimeType: string | null;
}

/** A video picked from the library, with every field the library reports about it. */
export interface PickedVideo extends PickedPicture {
  fields: Record<string, unknown>;
  /** the video's length in milliseconds on every platform; null when the library reports none */
  durationMs: number | null;
}

/** How a single pick is cropped: at a fixed `[width, height]` aspect, or freely in the system's editor. */
export type PictureCrop = [number, number] | 'free';

export interface ImagePickerAdapter {
  /**
   * Opens the photo library for several pictures at once, pictures only, no
   * editing, full quality. Resolves to the pictures in picking order; empty
   * when the user cancels.
   */
  pickPictures(): Promise<PickedPicture[]>;
  /**
   * One video, with the library's editing step (at `aspect`, `[width, height]`,
   * when given), full quality; null when the user cancels.
   */
  pickVideo(aspect?: [number, number]): Promise<PickedVideo | null>;
  /**
   * One picture, full quality; null when the user cancels. With `crop` the
   * user crops it, at that aspect (`[width, height]`) or, with 'free', in the
   * system's editor without one; else no editing.
   */
  pickPicture(crop?: PictureCrop): Promise<PickedPicture | null>;
}
