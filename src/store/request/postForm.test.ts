import { http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { server } from '@test/jest/setupTests';
import { formFields } from '@test/standin/fields';

import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { formOf } from '@/store/oss/formOf';

import { postForm } from './postForm';

jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

const PATH = 'jeecgboot/kx/test/form';

beforeEach(() => clearLocalFiles());

it('sends the entries in order, the multipart boundary its only header of ours, and reads the answer', async () => {
  putLocalFile('file:///a.aac', 'aac bytes');
  let seen: { fields: [string, string][]; headers: Headers } | null = null;
  server.use(
    http.post(settings.serverRoot + PATH, async ({ request }) => {
      const fields = Object.entries((await formFields(request)) ?? {}).map(([name, value]): [string, string] => [name, typeof value === 'string' ? value : `${(value as File).name} ${(value as File).type}`]);
      seen = { fields, headers: request.headers };
      return HttpResponse.json({ code: 200, message: '', success: true, result: { path: 'https://x/1.wav' } });
    }),
  );
  const answer = await postForm(PATH, () => formOf([{ name: 'token', value: 'T0' }, { name: 'files', file: { uri: 'file:///a.aac', name: '1_record_part.aac', type: 'audio/aac' } }]));
  expect(answer).toMatchObject({ code: 200, result: { path: 'https://x/1.wav' } });
  expect(seen!.fields).toEqual([
    ['token', 'T0'],
    ['files', '1_record_part.aac audio/aac'],
  ]);
  expect(seen!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  for (const header of ['authorization', 'x-access-token', 'x-region-code', 'x-platform-type']) expect(seen!.headers.has(header)).toBe(false);
});

it.each([
  ['a network failure', () => HttpResponse.error()],
  ['an answer that is not JSON', () => new HttpResponse('<html>bad gateway</html>', { status: 502 })],
  ['JSON without a code', () => HttpResponse.json({ ok: true })],
])('%s answers null', async (_, reply) => {
  server.use(http.post(settings.serverRoot + PATH, reply));
  await expect(postForm(PATH, () => formOf([{ name: 'token', value: 'T0' }]))).resolves.toBeNull();
});

it('a file that cannot be read answers null without posting', async () => {
  const posted = jest.fn();
  server.use(http.post(settings.serverRoot + PATH, () => {
    posted();
    return HttpResponse.json({ code: 200 });
  }));
  await expect(postForm(PATH, () => formOf([{ name: 'files', file: { uri: 'file:///gone.aac', name: 'x', type: 'audio/aac' } }]))).resolves.toBeNull();
  expect(posted).not.toHaveBeenCalled();
});
