/*
 * Checks that a voice cover upload sends one multipart request with its fields in a fixed order
 * and a usable file name. Each case puts a picture in the fake local file store, captures the form
 * inside an msw handler, and compares it after the upload has resolved.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { server } from '@test/jest/setupTests';
import { formFields } from '@test/standin/fields';

import { COVER_UPLOAD_PATH, uploadVoiceCover } from './coverUpload';

jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

const uri = 'file:///c.jpg';

beforeEach(() => {
  clearLocalFiles();
  putLocalFile(uri, 'jpeg bytes');
});

it.each([
  ['封面.jpg', '封面.jpg'],
  ['../../etc/passwd.jpg', '_._etc_passwd.jpg'],
  ['...', 'cover.png'],
  [null, 'cover.png'],
])('a picked cover named %p goes up as %p after id and token', async (fileName, sent) => {
  const seen: [string, unknown][][] = [];
  server.use(
    http.post(settings.serverRoot + COVER_UPLOAD_PATH, async ({ request }) => {
      const form = (await formFields(request)) ?? {};
      // Text fields are kept as sent, while a file part is reduced to its name. Entries stay an
      // ordered list of pairs, so a changed field order or a second request would fail the
      // comparison below.
      seen.push(Object.entries(form).map(([name, value]): [string, unknown] => [name, typeof value === 'string' ? value : (value as File).name]));
      return HttpResponse.json({ code: 200, message: '', success: true, result: { avatar: 'https://x/a.png' } });
    }),
  );
  await expect(uploadVoiceCover('V1', 'T0', { uri, fileName, mimeType: 'image/png' })).resolves.toEqual({ ok: true, avatar: 'https://x/a.png' });
  expect(seen).toEqual([
    [
      ['id', 'V1'],
      ['token', 'T0'],
      ['file', sent],
    ],
  ]);
});
