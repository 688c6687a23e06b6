/** A picture the user cropped. */
export interface CroppedPicture {
  /** local address of the cropped file (a blob: address on the web) */
  uri: string;
  /** the cropped file's own name */
  fileName: string;
  mimeType: string;
}

export interface ImageCropperAdapter {
  /**
   * Opens the cropper on a local picture with a free-style frame (any aspect).
   * Resolves to the cropped picture, or null when the user cancels or the
   * cropper cannot open the file.
   */
  cropPicture(fileUri: string): Promise<CroppedPicture | null>;
}

/** The texts of the cropper's own buttons. */
export const CROPPER_BUTTONS = { cancel: '取消', done: '确定' } as const;
