/*
 * Gets a video frame through expo-video-thumbnails, turning any failure into null.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailAdapter } from './types';

export const videoThumbnail: VideoThumbnailAdapter = {
  async thumbnailAt(videoUri, timeMs) {
    try {
      // The time is sent as whole, non-negative milliseconds: 1200.6 becomes 1201, -5 becomes 0.
      const { uri } = await getThumbnailAsync(videoUri, { time: Math.max(0, Math.round(timeMs)) });
      return uri;
    } catch {
      return null;
    }
  },
};

export type { VideoThumbnailAdapter } from './types';
