import { http, HttpResponse } from 'msw';

import { makeStore } from '@/store/appStore';
import { set_videoInfo } from '@/store/slices/videoPublishSlice';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';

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
 * Reads data addresses back as the browser would, so that an upload form
 * carries a picked or cropped picture's bytes as a file; any other address
 * falls through to the stand-in.
 */
export function serveDataAddresses() {
  server.use(
    http.get('*', ({ request }) => {
      if (!request.url.startsWith('data:')) return undefined;
      const [head, body] = request.url.slice('data:'.length).split(',');
      return new HttpResponse(Buffer.from(body, 'base64'), { headers: { 'Content-Type': head.split(';')[0] } });
    }),
  );
}
