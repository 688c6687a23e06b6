/** A picture's size in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}

export interface ImageSizeAdapter {
  /** The pixel size of the picture at `uri` (a remote address); null when it cannot be read. */
  readSize(uri: string): Promise<PixelSize | null>;
}
