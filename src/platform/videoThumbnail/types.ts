export interface VideoThumbnailAdapter {
  /** A picture of the video's frame at `timeMs`, as a local address; null when none could be made. */
  thumbnailAt(videoUri: string, timeMs: number): Promise<string | null>;
}
