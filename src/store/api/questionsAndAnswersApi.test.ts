/*
 * Checks how a voice recording is uploaded and turned into text: first through the API, looking at
 * requests, answers and toasts, then on audioPart alone, which picks the file's name and type or
 * refuses it. File access is replaced by a fake in which a test must register a path's bytes
 * before the upload can read them. Recognition takes the server path that the upload answered, so
 * the upload comes first.
 */
import { call, expectWire, signInDemo, storeWith, toastsDuring } from '@test/api/wire';

import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';

import { audioPart, questionsAndAnswersApi as api } from './questionsAndAnswersApi';

// Jest lifts this call above the imports, so the factory loads the fake with its own require. The
// API code then reads from the same fake that putLocalFile writes to.
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

const KX = '/jeecgboot/kx/';
const RECORDING = 'file:///data/user/0/app/cache/record_part.aac';

// These four bytes are the `size: 4` expected of the uploaded part below.
beforeEach(() => putLocalFile(RECORDING, new Uint8Array([0xff, 0xf1, 0x50, 0x80])));
afterEach(() => clearLocalFiles());

describe('questionsAndAnswersApi on the wire', () => {
  it('uploads the recording as one part under a fresh name, success code 0', async () => {
    // The name is random, so it is matched by shape: 13 digits, 16 hex digits and the extension,
    // with nothing left of record_part.
    const file = expect.objectContaining({ name: expect.stringMatching(/^\d{13}[0-9a-f]{16}\.aac$/), type: 'audio/aac', size: 4 });
    await expectWire(api, ['uploadAudio', { filePath: RECORDING }, 'POST', `${KX}aicreation/uploadAudio`, {}, { form: { file } }, { code: 0 }]);
  });

  it('asks for the text with the server path and language in the query only', async () => {
    await signInDemo();
    const store = storeWith(api);
    const uploaded = await call(store, api, 'uploadAudio', { filePath: RECORDING });
    // The path comes from the upload's own answer, so the two calls are tested as a chain.
    const serverPath = (uploaded.data as { result: string }).result;
    await expectWire(api, ['getTextFromAudit', { filePath: serverPath, lang: 'yue' }, 'POST', `${KX}aicreation/getTextFromAudit`, { filePath: serverPath, lang: 'yue' }, undefined]);
  });

  it('keeps a path holding "&", "=" and "#" inside its query value', async () => {
    // Unescaped, "&lang=en" would read as a second language and "#" would cut off everything after
    // it, including the real lang=ja.
    const filePath = 'upload/audio/a&lang=en#b c.aac';
    await expectWire(api, ['getTextFromAudit', { filePath, lang: 'ja' }, 'POST', `${KX}aicreation/getTextFromAudit`, { filePath, lang: 'ja' }, undefined, { code: null }]);
  });

  it('sends a reported format: the blob of a browser recording goes up as webm', async () => {
    // A blob address has no extension to read, so the name and type must come from the reported
    // format. The type is cut at the ";", which turns audio/webm;codecs=opus into audio/webm.
    const blob = 'blob:http://localhost/0c7a';
    putLocalFile(blob, new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]));
    const file = expect.objectContaining({ name: expect.stringMatching(/^\d{13}[0-9a-f]{16}\.webm$/), type: 'audio/webm' });
    await expectWire(api, ['uploadAudio', { filePath: blob, format: { extension: 'webm', mimeType: 'audio/webm;codecs=opus' } }, 'POST', `${KX}aicreation/uploadAudio`, {}, { form: { file } }, { code: 0 }]);
  });

  it('shows nothing for the upload answer of code 0', async () => {
    await signInDemo();
    const store = storeWith(api);
    let code: unknown;
    const toasts = await toastsDuring(async () => {
      code = (await call(store, api, 'uploadAudio', { filePath: RECORDING })).data;
    });
    // Despite its name, `code` holds the whole answer. Checking it first shows that the upload
    // went through, so the empty toast list doesn't come from a call that failed silently.
    expect(code).toMatchObject({ code: 0 });
    expect(toasts).toEqual([]);
  });

  it('fails without a request when the recording cannot be read', async () => {
    await signInDemo();
    // The name ends in .aac, so audioPart accepts it. The failure comes later, when the
    // unregistered file is read and postEntries turns the exception into CUSTOM_ERROR.
    const outcome = await call(storeWith(api), api, 'uploadAudio', { filePath: 'file:///missing.aac' });
    expect(outcome.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });
});

describe('audioPart', () => {
  it.each([
    ['file:///cache/record_part.aac', 'aac'],
    ['file:///cache/voice.m4a', 'm4a'],
    // A dot in a folder is no extension: the name must not carry a path.
    ['file:///data/app.v2/record', 'aac'],
    ['file:///cache/record.', 'aac'],
  ])('%s goes as audio/%s', (path, extension) => {
    // No format is passed, so the last path segment decides. For /data/app.v2/record that is
    // "record", which has no dot and falls back to aac; "record." ends in its dot and does the
    // same.
    const part = audioPart(path);
    expect(part).toMatchObject({ uri: path, type: `audio/${extension}` });
    expect(part?.name).toMatch(new RegExp(`^\\d{13}[0-9a-f]{16}\\.${extension}$`));
  });

  it.each([
    ['a phone recording', 'file:///cache/record_part.aac', { extension: 'aac', mimeType: 'audio/aac' }, 'aac', 'audio/aac'],
    ['a browser blob with codecs', 'blob:http://localhost/1', { mimeType: 'audio/webm;codecs=opus' }, 'webm', 'audio/webm'],
    ['a type that is no audio type', 'blob:http://localhost/3', { mimeType: 'application/octet-stream' }, 'aac', 'audio/aac'],
    ['an extension that would carry a path', 'file:///cache/a.aac', { extension: '../x', mimeType: '' }, 'aac', 'audio/aac'],
  ])('%s', (_case, path, format, extension, type) => {
    // A reported format off the list is not always a refusal. application/octet-stream is no audio
    // type, so the path is tried next, and "3" has no dot, giving aac. '../x' loses its first dot,
    // './x' is no known extension, and the file's own .aac is used.
    const part = audioPart(path, format);
    expect(part).toMatchObject({ uri: path, type });
    expect(part?.name).toMatch(new RegExp(`^\\d{13}[0-9a-f]{16}\\.${extension}$`));
  });

  it.each([
    ['a sound type off the list', 'blob:http://localhost/2', { mimeType: 'audio/x-speex' }],
    ['a type the browser names with an inherited key', 'blob:http://localhost/3', { mimeType: 'audio/constructor', extension: 'toString' }],
    ['a file name ending in no sound type', 'file:///cache/page.php', undefined],
    ['a reported extension that is no sound type, on such a file', 'file:///cache/page.html', { extension: 'html' }],
  ])('refuses %s', (_case, path, format) => {
    // A reported audio type off the list is refused at once, without trying the file name.
    // 'constructor' and 'toString' exist on every plain object, so they would slip through a
    // lookup that accepted inherited keys. For page.html both the reported extension and the
    // file's own fail.
    expect(audioPart(path, format)).toBeNull();
  });

  it('sends nothing for a refused recording', async () => {
    await signInDemo();
    // The file is registered and readable, so the refusal can only be about its format.
    putLocalFile('file:///cache/page.php', new Uint8Array([1]));
    const outcome = await call(storeWith(api), api, 'uploadAudio', { filePath: 'file:///cache/page.php' });
    // The exact match tells this refusal from a failed read, which would also carry an `error`
    // text from postEntries.
    expect(outcome.error).toEqual({ status: 'CUSTOM_ERROR', data: '不支持的文件类型' });
  });
});
