import { http, HttpResponse } from 'msw';

import { state } from '../state';

/**
 * The object-storage bucket: a browser-style POST-policy form upload stores
 * the file under its key; GET of host + "/" + key returns it.
 */
export const ossHandlers = [
  http.get('*/oss/*', ({ request }) => {
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/oss\//, ''));
    const file = state.files.get(key);
    if (!file) return new HttpResponse('NoSuchKey', { status: 404 });
    return new HttpResponse(file.body, { status: 200, headers: { 'Content-Type': file.type } });
  }),
];
