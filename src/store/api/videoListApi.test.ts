import { call, captureRequests, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';

import { videoListApi as api } from './videoListApi';

const KX = '/jeecgboot/kx/';
const ACCOUNT = '1900000000000000101';
const VIDEO = '1900000000000000200';
const page = {
  pageNo: 1,
  pageSize: 6,
  videoName: '',
  accountId: ACCOUNT,
  videoStatus: 1,
  column: 'hotVideo,createTime',
  order: 'desc',
} as const;

const cases: WireCase[] = [
  ['videoList', page, 'GET', `${KX}kxVideo/list`, { pageNo: '1', pageSize: '6', videoName: '', accountId: ACCOUNT, videoStatus: '1', column: 'hotVideo,createTime', order: 'desc' }, undefined],
  ['getAutoConfig', { type: 5 }, 'GET', `${KX}kxMessage/getAutoConfig`, { type: '5' }, undefined],
  ['editHotVideo', { id: '1900000000000000401', hotVideoModel: { hour: '12', hotDiggNum: 10, hotPlayNum: 100 } }, 'PUT', `${KX}kxVideo/editHotVideo`, {}, { id: '1900000000000000401', hotVideoModel: { hour: '12', hotDiggNum: 10, hotPlayNum: 100 } }],
  ['setHotVideo', { id: VIDEO, hotVideo: false }, 'PUT', `${KX}kxVideo/setHotVideo`, {}, { id: VIDEO, hotVideo: false }],
  // The share address has no further path segment: both fields travel in the query.
  ['getVideoUrl', { accountId: ACCOUNT, itemId: '740000000000000000' }, 'GET', `${KX}kxVideo`, { accountId: ACCOUNT, itemId: '740000000000000000' }, undefined],
];

describe('videoListApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('does not refetch the held video list after a mark changes', async () => {
    await signInDemo();
    const store = storeWith(api);
    const capture = captureRequests();
    const held = store.dispatch(api.endpoints.videoList.initiate(page));
    await held;
    await call(store, api, 'setHotVideo', { id: VIDEO, hotVideo: false });
    await new Promise((settle) => setTimeout(settle, 50));
    expect(await capture.count(`${KX}kxVideo/list`)).toBe(1);
    held.unsubscribe();
    capture.stop();
  });
});
