/*
 * Logs each thumbnail request and answers with a made-up file address, never null.
 */
import type { VideoThumbnailAdapter } from './types';

export type { VideoThumbnailAdapter } from './types';

export interface FakeVideoThumbnail extends VideoThumbnailAdapter {
  /** Every frame asked for, in order. */
  readonly asked: { videoUri: string; timeMs: number }[];
  reset(): void;
}

export function createFakeVideoThumbnail(): FakeVideoThumbnail {
  const asked: { videoUri: string; timeMs: number }[] = [];
  return {
    asked,
    reset() {
      asked.length = 0;
    },
    async thumbnailAt(videoUri, timeMs) {
      asked.push({ videoUri, timeMs });
      // Built from the time alone: 1500 gives 1500.jpg for any video, so different videos share an
      // address at equal times.
      return `file:///fake/thumbnails/${timeMs}.jpg`;
    },
  };
}

export const videoThumbnail: FakeVideoThumbnail = createFakeVideoThumbnail();
