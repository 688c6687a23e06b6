import { http, HttpResponse } from 'msw';

import { putLocalFile } from '@/store/oss/filePart/fake';
import { server } from '@test/jest/setupTests';
import { call, captureRequests, expectWire, signInDemo, storeWith, toastsDuring, type WireCase } from '@test/api/wire';

import { videoPublishApi as api } from './videoPublishApi';

jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

const KX = '/jeecgboot/kx/';
const cover = { uri: 'file:///pictures/cover.jpg', name: 'cover.jpg', type: 'image/jpeg' };
putLocalFile(cover.uri, new Uint8Array([0xff, 0xd8, 0xff]));
const tasks = { pageNo: 1, pageSize: 20, pubStatus: 1, createTime_begin: '2025-06-01', createTime_end: '2025-06-30' };

const cases: WireCase[] = [
  ['getTaskList', tasks, 'GET', `${KX}kxVideoPub/list`, { pageNo: '1', pageSize: '20', pubStatus: '1', createTime_begin: '2025-06-01', createTime_end: '2025-06-30' }, undefined],
  ['getTitle', { videoPath: 'jeditor/a.mp4' }, 'GET', `${KX}kxVideoPub/genTitleByVideoPath`, { videoPath: 'jeditor/a.mp4' }, undefined, { silent: true }],
  ['videoUpload', { file: cover }, 'POST', `${KX}kxVideoPub/upload`, {}, { form: { biz: 'jeditor', jeditor: '1', file: expect.any(Blob) } }, { code: 0 }],
  ['generatePubSchema', { videoPath: 'jeditor/a.mp4' }, 'POST', `${KX}kxVideoPub/generatePubSchema`, {}, { videoPath: 'jeditor/a.mp4' }],
  ['getAccountAll', {}, 'GET', `${KX}kxAccount/getAccountAll`, {}, undefined],
  ['videoPubAdd', { title: '标题', filePath: 'jeditor/a.mp4' }, 'POST', `${KX}kxVideoPub/add`, {}, { title: '标题', filePath: 'jeditor/a.mp4' }],
];

describe('videoPublishApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });
});

describe('videoPublishApi failures as the user sees them', () => {
  it('keeps a refused title silent: the screen words its own', async () => {
    server.use(http.get('*/kx/kxVideoPub/genTitleByVideoPath', () => HttpResponse.json({ code: 500, message: '标题生成失败' })));
    await signInDemo();
    const store = storeWith(api);
    const toasts = await toastsDuring(() => call(store, api, 'getTitle', { videoPath: 'jeditor/a.mp4' }));
    expect(toasts).toEqual([]);
  });

  it('sends the upload parts biz, jeditor and file in that order', async () => {
    await signInDemo();
    const store = storeWith(api);
    const capture = captureRequests();
    await call(store, api, 'videoUpload', { file: cover });
    capture.stop();
    const [sent] = await capture.sent();
    expect(Object.keys((sent.body as { form: Record<string, unknown> }).form)).toEqual(['biz', 'jeditor', 'file']);
  });

  it('takes the upload\'s code 0 as success', async () => {
    await signInDemo();
    const store = storeWith(api);
    let outcome: { data?: unknown } = {};
    const toasts = await toastsDuring(async () => {
      outcome = await call(store, api, 'videoUpload', { file: cover });
    });
    expect(toasts).toEqual([]);
    expect(outcome.data).toMatchObject({ code: 0, result: { path: expect.stringContaining('cover.jpg') } });
  });
});
