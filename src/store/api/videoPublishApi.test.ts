import { expectWire, type WireCase } from '@test/api/wire';

import { videoPublishApi as api } from './videoPublishApi';

const KX = '/jeecgboot/kx/';
const cover = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'cover.jpg', { type: 'image/jpeg' });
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
