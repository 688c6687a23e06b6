/*
 * Checks the content type and name of a form part built from a fetched blob, with `fetch` stubbed.
 * The type asked for wins over the blob's own, which counts only when the asked one is empty.
 */
import { appendFilePart } from './index.web';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['image/png', 'image/jpeg', 'image/jpeg'],
  ['', 'video/mp4', 'video/mp4'],
  ['image/png', '', 'image/png'],
])('a blob of type %p asked to go up as %p goes up as %p', async (blobType, asked, sent) => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['bytes'], { type: blobType })));
  const form = new FormData();
  await appendFilePart(form, 'file', { uri: 'blob:http://localhost/1', name: 'a.jpg', type: asked });
  const part = form.get('file') as File;
  expect(part.type).toBe(sent);
  expect(part.name).toBe('a.jpg');
});
