/*
 * Runs uploadBackground against a mocked server and looks at both ends: the multipart form that
 * arrives and the outcome the caller gets. File access is replaced by a fake that must hold the
 * picture before an upload, so the setup refills it for each test. The later tests look only at
 * the name sent.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { server } from '@test/jest/setupTests';
import { formFields } from '@test/standin/fields';

import { BACKGROUND_UPLOAD_PATH, uploadBackground } from './backgroundUpload';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

const picture = { uri: 'file:///bg.jpg', fileName: 'bg.jpg', mimeType: 'image/jpeg' };
/**
 * A function, so the server root is read when a handler is registered and not while the module
 * loads.
 */
const address = () => settings.serverRoot + BACKGROUND_UPLOAD_PATH;

beforeEach(() => {
  clearLocalFiles();
  putLocalFile(picture.uri, 'jpeg bytes');
});

it('posts token, name and file in that order to the server root, without token headers or a Content-Type of its own', async () => {
  let seen: { fields: [string, unknown][]; headers: Headers; url: string } | null = null;
  server.use(
    http.post(address(), async ({ request }) => {
      const type = request.headers.get('content-type') ?? '';
      const form = (await formFields(request)) ?? {};
      // The file is reduced to its name, so all three fields compare as plain strings. The entries
      // keep the order in which the fields were read, which is what the assertion on order relies
      // on.
      const fields = Object.entries(form).map(([name, value]): [string, unknown] => [name, typeof value === 'string' ? value : (value as File).name]);
      seen = { fields, headers: request.headers, url: request.url };
      expect(type).toMatch(/^multipart\/form-data; boundary=/);
      return HttpResponse.json({ code: 200, message: '', success: true, result: { id: 'n1', ownUrl: 'https://x/n1.jpg', owner: true } });
    }),
  );
  await expect(uploadBackground('T0', picture)).resolves.toEqual({ ok: true, record: { id: 'n1', ownUrl: 'https://x/n1.jpg', owner: true } });
  expect(seen!.fields).toEqual([
    ['token', 'T0'],
    ['name', 'bg.jpg'],
    ['file', 'bg.jpg'],
  ]);
  expect(seen!.headers.has('X-Access-Token')).toBe(false);
  expect(seen!.headers.has('Authorization')).toBe(false);
});

// The refusal arrives with HTTP status 200 and its failure in the body's code, and its message is
// joined to the fixed text. The other two replies carry no message, so the fixed text stands
// alone.
it.each([
  ['a refusal with its message', () => HttpResponse.json({ code: 500, message: '图片过大', success: false, result: null }), '背景上传失败图片过大'],
  ['an answer that is not JSON', () => new HttpResponse('<html>bad gateway</html>', { status: 502 }), '背景上传失败'],
  ['a network failure', () => HttpResponse.error(), '背景上传失败'],
])('%s fails with "%s"', async (_, reply, message) => {
  server.use(http.post(address(), reply));
  await expect(uploadBackground('T0', picture)).resolves.toEqual({ ok: false, message });
});

it('a picture without a name goes up named after its type', async () => {
  const names: unknown[] = [];
  server.use(
    http.post(address(), async ({ request }) => {
      names.push((await formFields(request))?.name);
      return HttpResponse.json({ code: 200, message: '', success: true, result: null });
    }),
  );
  // Without a file name the ending comes from the type: image/png gives .png.
  await uploadBackground('T0', { uri: picture.uri, fileName: null, mimeType: 'image/png' });
  expect(names).toEqual(['background.png']);
});

// The last case leaves nothing usable of the name, so the fallback is built from the type
// image/jpeg and ends in .jpeg, not .jpg.
it.each([
  ['../../etc/passwd.jpg', '_._etc_passwd.jpg'],
  ['a\\b\u0007.png', 'a_b.png'],
  ['..', 'background.jpeg'],
])('a picked name %p goes up as %p, with nothing that could reach a path', async (fileName, sent) => {
  const names: unknown[] = [];
  server.use(
    http.post(address(), async ({ request }) => {
      const form = await formFields(request);
      // The name travels twice, as a field and as the file's own name, and both must be the
      // cleaned one.
      names.push(form?.name, (form?.file as File | undefined)?.name);
      return HttpResponse.json({ code: 200, message: '', success: true, result: null });
    }),
  );
  await uploadBackground('T0', { ...picture, fileName });
  expect(names).toEqual([sent, sent]);
});
