import type { TimelineClip } from '../playlistSchedule';

export const clip = (MediaURL: string, In: number, Out: number, TimelineIn: number, TimelineOut: number, more: Partial<TimelineClip> = {}): TimelineClip => ({
  MediaURL,
  In,
  Out,
  TimelineIn,
  TimelineOut,
  ...more,
});

// a.mp3 serves the first and the third clip; the timeline has a gap from 7 to 8 s.
export const A = 'https://audio.test/a.mp3';
export const B = 'https://audio.test/b.mp3';
/** A fresh track each call: the manager keeps the list it is given. */
export const track = () => [clip(A, 1, 5, 0, 4), clip(B, 0, 3, 4, 7), clip(A, 10, 12, 8, 10)];
