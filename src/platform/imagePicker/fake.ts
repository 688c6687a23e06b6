import type { ImagePickerAdapter, PickedPicture, PickedVideo, PictureCrop } from './types';

export type { ImagePickerAdapter, PickedPicture, PickedVideo, PictureCrop } from './types';

export interface FakeImagePicker extends ImagePickerAdapter {
  /** What the next opening of the library hands back; an empty list is a cancel. */
  willPick(pictures: PickedPicture[]): void;
  /** The video the next video opening hands back; null is a cancel. */
  willPickVideo(video: PickedVideo | null): void;
  readonly openCount: number;
  /** the editing aspect of each video opening, in order (null without one) */
  readonly videoAspects: ([number, number] | null)[];
  /** the crop aspects of the single picks, in order */
  readonly aspects: [number, number][];
  /** how each single pick asked to be cropped, in order ('none' without cropping) */
  readonly crops: (PictureCrop | 'none')[];
  reset(): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  let next: PickedPicture[] = [];
  let nextVideo: PickedVideo | null = null;
  let openCount = 0;
  const aspects: [number, number][] = [];
  const crops: (PictureCrop | 'none')[] = [];
  const videoAspects: ([number, number] | null)[] = [];
  return {
    aspects,
    videoAspects,
    crops,
    get openCount() {
      return openCount;
    },
    willPick(pictures) {
      next = pictures;
    },
    willPickVideo(video) {
      nextVideo = video;
    },
    reset() {
      next = [];
      nextVideo = null;
      openCount = 0;
      aspects.length = 0;
      crops.length = 0;
      videoAspects.length = 0;
    },
    async pickPictures() {
      openCount += 1;
      const picked = next;
      next = [];
      return picked;
    },
    async pickVideo(aspect) {
      openCount += 1;
      videoAspects.push(aspect ?? null);
      const picked = nextVideo;
      nextVideo = null;
      return picked;
    },
    async pickPicture(crop) {
      openCount += 1;
      if (Array.isArray(crop)) aspects.push(crop);
      crops.push(crop ?? 'none');
      const [picked] = next;
      next = [];
      return picked ?? null;
    },
  };
}

export const imagePicker: FakeImagePicker = createFakeImagePicker();
