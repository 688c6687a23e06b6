/*
 * Makes a thumbnail in the browser through a chain of video events: metadata triggers the seek,
 * the finished seek triggers the painting, and done releases the video and resolves.
 */
import type { VideoThumbnailAdapter } from './types';

// The browser draws the frame on a canvas: the video is loaded hidden, moved to the time, and painted.
export const videoThumbnail: VideoThumbnailAdapter = {
  thumbnailAt(videoUri, timeMs) {
    return new Promise((resolve) => {
      const video = document.createElement('video');
      // Without this, a frame from another origin taints the canvas and toBlob throws.
      video.crossOrigin = 'anonymous';
      video.muted = true;
      video.preload = 'auto';
      const done = (uri: string | null) => {
        video.removeAttribute('src');
        video.load();
        resolve(uri);
      };
      video.onerror = () => done(null);
      video.onloadedmetadata = () => {
        // Clamped to the video's end: 12000 ms in a 10 s video seeks to 10.
        video.currentTime = Math.min(timeMs / 1000, Number.isFinite(video.duration) ? video.duration : timeMs / 1000);
      };
      video.onseeked = () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) {
          done(null);
          return;
        }
        context.drawImage(video, 0, 0);
        canvas.toBlob((blob) => done(blob ? URL.createObjectURL(blob) : null), 'image/jpeg');
      };
      // Set last, once the handlers are in place.
      video.src = videoUri;
    });
  },
};

export type { VideoThumbnailAdapter } from './types';
