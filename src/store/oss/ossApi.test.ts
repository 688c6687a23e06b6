/*
 * Drives the uploads end to end against mocked HTTP: a policy is requested, a form is built from a
 * fake local file and posted to the bucket, and the stored object is often read back by its public
 * address. Each test gets a fresh store, a signed-in session, two local files and a recorder of
 * the requests sent, which the assertions read afterwards. The RTK Query endpoints and the
 * screens' policy form are both covered, and they differ on purpose in form fields, content type
 * and which statuses count as stored.
 */
import { makeStore } from '@/store/appStore';
import { http, HttpResponse } from 'msw';

import { recordRequests, signInDemo, signOutLocally } from '@/store/api/testing/wire';
import { ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { server } from '@test/jest/setupTests';

import { clearLocalFiles, putLocalFile } from './filePart/fake';
import { humanVideoApi } from '@/store/api/humanVideoApi';

import { ossApi } from './ossApi';
import { policyFormUpload } from './policyFormUpload';
import { postPolicyForm } from './postPolicyForm';
import type { OssScene } from './types';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name. The form builder then reads the files registered with putLocalFile.
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/**
 * Must equal both the host in the mocked policies and the configured default bucket address, since
 * the tests compare the results of both against it.
 */
const BUCKET = 'http://127.0.0.1:8090/oss';

/**
 * Lists the parts in body order. Requiring "form-data; " right before the name keeps
 * filename="..." from matching, so the file part counts once, as "file".
 */
function fieldNames(multipartBody: string): string[] {
  return [...multipartBody.matchAll(/form-data; name="([^"]+)"/g)].map(([, name]) => name);
}

async function fetchBack(address: string): Promise<string> {
  const response = await fetch(address);
  expect(response.status).toBe(200);
  return response.text();
}

let recorder: ReturnType<typeof recordRequests>;
let store: ReturnType<typeof makeStore>;

// Several tests take recorder.seen[0] as the policy request, so a setup step that sends a recorded
// request of its own would shift that index and break them.
beforeEach(async () => {
  store = makeStore();
  recorder = recordRequests(server);
  await signInDemo();
  // Both files are called a.jpg but hold different text, so a key collision would show up as the
  // wrong content when an object is read back.
  putLocalFile('file:///photos/a.jpg', 'first picture');
  putLocalFile('file:///other/a.jpg', 'second picture');
});

afterEach(() => {
  recorder.stop();
  clearLocalFiles();
});

/**
 * Resolves to { data } or { error } and does not reject on a failed upload, so tests inspect the
 * result instead of catching.
 */
const upload = (arg: Parameters<typeof ossApi.endpoints.uploadFile.initiate>[0]) =>
  store.dispatch(ossApi.endpoints.uploadFile.initiate(arg));

describe('uploadFile', () => {
  // The undefined and empty scenes are both falsy, so sceneSuffix adds nothing and they share the
  // bare path.
  it.each<[OssScene | undefined, string]>([
    [undefined, '/jeecgboot/sys/common/ossAccessInfo'],
    ['', '/jeecgboot/sys/common/ossAccessInfo'],
    ['chat', '/jeecgboot/sys/common/ossAccessInfo/chat'],
    ['temporary', '/jeecgboot/sys/common/ossAccessInfo/temporary'],
    ['30days', '/jeecgboot/sys/common/ossAccessInfo/30days'],
  ])('scene %p asks %s for its policy, silently and with _t', async (scene, path) => {
    await upload({ scene, fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    const policyRequest = recorder.seen[0];
    expect(policyRequest.method).toBe('GET');
    expect(policyRequest.url.pathname).toBe(path);
    // Comparing the whole key list also fails on an extra parameter. policyUrl writes no query, so
    // _t is added by the base query.
    expect([...policyRequest.url.searchParams.keys()]).toEqual(['_t']);
    expect(policyRequest.headers.get('X-Access-Token')).toBeTruthy();
  });

  it('encodes a scene as a query value, so it cannot reach another path or add a query', async () => {
    await upload({ scene: '../user/x?y=1' as OssScene, fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    const policyRequest = recorder.seen[0];
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the text stays one path
    // segment. With its slash encoded, the leading ".." no longer climbs a level.
    expect(policyRequest.url.pathname).toBe('/jeecgboot/sys/common/ossAccessInfo/..%2Fuser%2Fx%3Fy%3D1');
    expect([...policyRequest.url.searchParams.keys()]).toEqual(['_t']);
  });

  it('stores the file under a generated name and answers its public address', async () => {
    const result = await upload({ scene: 'chat', fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    expect(result).toEqual({ data: { success: true, fileUrl: expect.any(String) } });
    const { fileUrl } = (result as { data: { fileUrl: string } }).data;
    // The part up to the eight-digit folder and its slash is the policy's key prefix. objectName
    // joins prefix and stem without a separator, so the prefix has to bring its own trailing
    // slash.
    expect(fileUrl).toMatch(new RegExp(`^${BUCKET}/app/chat/\\d{8}/\\d{13}[0-9a-f]{16}\\.jpg$`));
    expect(await fetchBack(fileUrl)).toBe('first picture');
  });

  it('forwards the policy fields in the policy order, then key, then file, without token headers', async () => {
    await upload({ fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    await recorder.settled();
    const post = recorder.seen.find((r) => r.method === 'POST');
    expect(post?.url.href).toBe(BUCKET);
    // Only the policy's own key is dropped from the forwarded fields, which is why even host is
    // sent. The generated name takes its place as "key" after them, and the file comes last.
    expect(fieldNames(post?.body ?? '')).toEqual(['host', 'policy', 'signature', 'OSSAccessKeyId', 'expire', 'key', 'file']);
    expect(post?.headers.get('X-Access-Token')).toBeNull();
    expect(post?.headers.get('Authorization')).toBeNull();
  });

  it('gives two files of the same name different keys, so neither replaces the other', async () => {
    const first = await upload({ scene: 'chat', fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    const second = await upload({ scene: 'chat', fileUrl: 'file:///other/a.jpg', originalMimeType: 'image/jpeg' });
    const [a, b] = [first, second].map((r) => (r as { data: { fileUrl: string } }).data.fileUrl);
    expect(a).not.toBe(b);
    expect(await fetchBack(a)).toBe('first picture');
    expect(await fetchBack(b)).toBe('second picture');
  });

  it('takes a picker asset without fileUrl from its uri and mimeType', async () => {
    putLocalFile('content://media/external/images/42', 'picked');
    // The last segment of this address, "42", has no dot and no name is given, so the extension
    // comes from image/png. The extra width is accepted by the argument type and ignored.
    const result = await upload({ scene: 'chat', uri: 'content://media/external/images/42', mimeType: 'image/png', width: 10 });
    const { fileUrl } = (result as { data: { fileUrl: string } }).data;
    expect(fileUrl).toMatch(/\.png$/);
    expect(await fetchBack(fileUrl)).toBe('picked');
  });

  it('counts the bucket answer 204 as success', async () => {
    // The forwarded form has no success_action_status, so the bucket answers 204.
    const answers: number[] = [];
    // The mutation's result does not carry the status, so the responses are watched directly. The
    // policy answer is collected as well, hence toContain below and not an exact list.
    server.events.on('response:mocked', ({ response }) => void answers.push(response.status));
    const result = await upload({ fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    expect('data' in result).toBe(true);
    expect(answers).toContain(204);
    server.events.removeAllListeners('response:mocked');
  });

  it('ends with CUSTOM_ERROR when the answer holds no policy', async () => {
    // The envelope itself is a success, so the base query reports no error; the failure arises in
    // prepare, when readPolicy finds no policy, and the catch turns it into CUSTOM_ERROR.
    server.use(http.get(api('sys/common/ossAccessInfo/chat'), () => ok(null)));
    const result = await upload({ scene: 'chat', fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    // When there is no error the expression is false, which toMatchObject rejects, so an
    // unexpected success fails here too.
    expect('error' in result && result.error).toMatchObject({ status: 'CUSTOM_ERROR', data: expect.any(String) });
  });

  it('ends with the policy request error when that request fails', async () => {
    // Undoes the sign-in of beforeEach, so the policy request is answered 401 and queryFn returns
    // that error before any form is built.
    await signOutLocally();
    const result = await upload({ scene: 'chat', fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    expect('error' in result && result.error).toMatchObject({ status: 401, openErrMessage: false });
    expect(recorder.seen.some((r) => r.method === 'POST')).toBe(false);
  });

  it('ends with the HTTP status and status text when the bucket refuses', async () => {
    server.use(http.post('*/oss', () => new HttpResponse('denied', { status: 403, statusText: 'Forbidden' })));
    const result = await upload({ fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    // The exact match shows that data is the status text "Forbidden", not the response body
    // "denied".
    expect('error' in result && result.error).toEqual({ status: 403, data: 'Forbidden' });
  });

  // The address ends in .jpg in every row, so a type off the list falls back to image/jpeg.
  // "constructor" guards the lookup: a plain object would find it as an inherited property. A
  // listed type is kept even where it disagrees with the key, as image/png does here.
  it.each([
    ['a type off the list', 'text/html', 'image/jpeg'],
    ['an inherited name', 'constructor', 'image/jpeg'],
    ['a listed type, as reported', 'image/png', 'image/png'],
    ['a listed alias, as reported', 'image/jpg', 'image/jpg'],
  ])('sends the file part with a listed type: %s (%p) goes as %p', async (_case, reported, sent) => {
    await upload({ fileUrl: 'file:///photos/a.jpg', originalMimeType: reported });
    await recorder.settled();
    const body = recorder.seen.find((r) => r.method === 'POST')?.body ?? '';
    // The closing line break makes the type match in full; without it a longer type with the same
    // beginning would pass.
    expect(body).toContain(`Content-Type: ${sent}\r\n`);
    if (reported !== sent) expect(body).not.toContain(reported);
  });

  it('refuses a file type outside the media list before anything is posted', async () => {
    putLocalFile('file:///x/page.html', '<script></script>');
    const result = await upload({ fileUrl: 'file:///x/page.html', originalMimeType: 'text/html' });
    expect('error' in result && result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    // Only POST is ruled out: the policy GET has already gone out, because the extension is
    // checked after the policy arrives.
    expect(recorder.seen.some((r) => r.method === 'POST')).toBe(false);
  });
});

describe('ossAccessInfo', () => {
  const ask = (arg: Parameters<typeof ossApi.endpoints.ossAccessInfo.initiate>[0]) =>
    store.dispatch(ossApi.endpoints.ossAccessInfo.initiate(arg));

  it('uploads to the default bucket address and answers its public address', async () => {
    const outcome = await ask({ fileUrl: 'file:///photos/a.jpg', originalMimeType: 'image/jpeg' });
    const result = outcome.data as { success: true; fileUrl: string };
    expect(result.success).toBe(true);
    // This endpoint posts to the configured address and not to the policy's host; only the key
    // prefix, app/common/ without a scene, comes from the policy.
    expect(result.fileUrl.startsWith(`${BUCKET}/app/common/`)).toBe(true);
    expect(await fetchBack(result.fileUrl)).toBe('first picture');
  });

  it('is empty when the policy answer is not code 200, and a message when the bucket refuses', async () => {
    server.use(http.get(api('sys/common/ossAccessInfo'), () => HttpResponse.json({ code: 500, message: 'x', success: false, result: null })));
    // null means the query ended with data; a query error would leave data undefined and fail this
    // check.
    expect((await ask({ fileUrl: 'file:///photos/a.jpg' })).data).toBeNull();
    // Drops the refused policy, so the next call gets a real one and reaches the bucket. That call
    // also uses another fileUrl, because RTK Query would answer the same argument from its cache.
    server.resetHandlers();
    server.use(http.post('*/oss', () => new HttpResponse(null, { status: 403, statusText: 'Forbidden' })));
    expect((await ask({ fileUrl: 'file:///other/a.jpg', originalMimeType: 'image/jpeg' })).data).toEqual({
      success: false,
      message: '上传失败:Forbidden',
    });
  });
});

describe('policy form upload', () => {
  const file = { uri: 'file:///photos/a.jpg', name: 'a.jpg', type: 'image/jpeg' };

  it('posts the fixed fields in order and answers host + "/" + key', async () => {
    const result = await policyFormUpload(store.dispatch, file, 'temporary');
    await recorder.settled();
    const post = recorder.seen.find((r) => r.method === 'POST');
    // Unlike the forwarded form, this one is a fixed list: host is not sent, and
    // success_action_status leads it.
    expect(fieldNames(post?.body ?? '')).toEqual([
      'success_action_status',
      'policy',
      'signature',
      'OSSAccessKeyId',
      'expire',
      'key',
      'file',
    ]);
    expect(post?.body).toMatch(/name="success_action_status"\r\n\r\n200\r\n/);
    expect(result).toEqual({ success: true, fileUrl: expect.stringMatching(`^${BUCKET}/app/temporary/`) });
    expect(await fetchBack((result as { fileUrl: string }).fileUrl)).toBe('first picture');
    expect(recorder.seen[0].url.pathname).toBe('/jeecgboot/sys/common/ossAccessInfo/temporary');
  });

  // The extension is taken from the name before the address: clip.MOV gives mov and so
  // video/quicktime, although the address ends in .jpg and the picker says video/mp4.
  it.each([
    [{ uri: 'file:///photos/a.jpg', name: 'a.jpg', type: 'image/png' }, 'image/jpeg'],
    [{ uri: 'file:///photos/a.jpg', name: 'clip.MOV', type: 'video/mp4' }, 'video/quicktime'],
    [{ uri: 'file:///photos/a.jpg', name: 'voice.m4a', type: '' }, 'audio/mp4'],
  ])('sends the type of the checked extension, not the picker\'s: %p → %p', async (picked, type) => {
    const result = await policyFormUpload(store.dispatch, picked, 'temporary');
    await recorder.settled();
    const body = recorder.seen.find((r) => r.method === 'POST')?.body ?? '';
    expect(body).toMatch(new RegExp(`name="file"; filename="[^"]+"\r\nContent-Type: ${type}\r\n`));
    expect(result).toMatchObject({ success: true });
  });

  it('names the file part and types it as the caller asks, the key keeping its own name', async () => {
    const policy = await store.dispatch(humanVideoApi.endpoints.getTrainingOss.initiate());
    // With an extension given, allowedExtension is not consulted, so a.jpg is stored under a .mov
    // key. partName and partType change only the file part; the key keeps its generated stem.
    const result = await postPolicyForm(policy.data?.result, file, { extension: 'mov', partName: 'clip.mov', partType: 'video/quicktime' });
    await recorder.settled();
    const body = recorder.seen.find((r) => r.method === 'POST')?.body ?? '';
    expect(body).toMatch(/name="file"; filename="clip\.mov"\r\nContent-Type: video\/quicktime\r\n/);
    expect(body).toMatch(/name="key"\r\n\r\n[^\r]*\d{13}[0-9a-f]{16}\.mov\r\n/);
    expect(result).toMatchObject({ success: true, fileUrl: expect.stringMatching(/\.mov$/) });
  });

  it('counts only HTTP 200 as success: 204 fails', async () => {
    // The same 204 is a success for uploadFile. Here the form asked for 200, so any other status
    // is reported as a failure.
    server.use(http.post('*/oss', () => new HttpResponse(null, { status: 204 })));
    const result = await policyFormUpload(store.dispatch, file, 'chat');
    expect(result).toMatchObject({ success: false });
  });

  it('fails without posting when the policy is refused', async () => {
    server.use(http.get(api('sys/common/ossAccessInfo/30days'), () => HttpResponse.json({ code: 500, message: 'x', success: false, result: null })));
    const result = await policyFormUpload(store.dispatch, file, '30days');
    // okAnswer yields nothing for code 500, so policyFormUpload returns its own message without
    // calling postPolicyForm.
    expect(result).toEqual({ success: false, message: '获取上传凭证失败' });
    expect(recorder.seen.some((r) => r.method === 'POST')).toBe(false);
  });

  it('fails when the post cannot be sent', async () => {
    // Simulates a failure at the network level, with no HTTP answer. The policy is written by
    // hand, so the post is the only request involved.
    server.use(http.post('*/oss', () => HttpResponse.error()));
    const result = await postPolicyForm(
      { host: BUCKET, key: 'app/x/', policy: 'p', signature: 's', OSSAccessKeyId: 'k', expire: '1' },
      file,
    );
    // Both failure paths of postPolicyForm, a bad status and a thrown error, begin with this text,
    // so the check holds whichever one the transport takes.
    expect(result).toMatchObject({ success: false, message: expect.stringContaining('上传失败') });
  });

  it('is refused by the bucket with a policy it never issued', async () => {
    // No handler is replaced here: the mocked bucket itself turns the unknown policy down, and the
    // 403 in the message shows that the form was really posted.
    const result = await postPolicyForm(
      { host: BUCKET, key: 'app/x/', policy: 'forged', signature: 's', OSSAccessKeyId: 'k', expire: '9999999999' },
      file,
    );
    expect(result).toMatchObject({ success: false, message: expect.stringContaining('403') });
  });
});
