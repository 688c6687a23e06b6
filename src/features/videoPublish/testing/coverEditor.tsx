import { makeStore } from '@/store/appStore';
import { putLocalFile } from '@/store/oss/filePart/fake';
import { set_videoInfo } from '@/store/slices/videoPublishSlice';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import EditCoverScreen from '../EditCoverScreen';

/** A record with a local cover taken from the video at 12.5 s. */
export const COVER_RECORD = { uri: 'file:///v.mp4', title: '我的标题', temporaryCover: 'file:///c.jpg', coverTsp: 12.5, coverImagePath: '' };

/** Opens the cover editor over `record`; returns the store. */
export function openCoverEditor(record: Record<string, unknown> = COVER_RECORD) {
  const store = makeStore();
  store.dispatch(set_videoInfo(record));
  renderAppRouter({ index: EditCoverScreen }, { initialUrl: '/', store });
  return store;
}

/**
 * Puts a picked or cropped picture on the test's device (the file-part fake
 * reads it), so that an upload form carries its bytes as a file.
 */
export function putPicture(uri: string) {
  putLocalFile(uri, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
}
