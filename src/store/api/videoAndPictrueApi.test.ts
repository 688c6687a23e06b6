import { call, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';

import { videoAndPictrueApi as api } from './videoAndPictrueApi';

const KX = '/jeecgboot/kx/';
const PICTURES = '1870000000000000001';
const VIDEOS = '1870000000000000002';
const textToVideo = { prompt: '海边日落', aspectRatio: '9:16', num: 1, cfgScale: 0.5, mode: 'std', duration: 5, type: 0, wm: 1 };
const pictureToVideo = { ...textToVideo, prompt: '', type: 2, imgUrlList: [{ url: 'https://bucket.test/a.png', loadFail: true }], imgUrl: 'https://bucket.test/a.png' };
const textToPicture = { prompt: '清晨的咖啡店', aspectRatio: '9:16', num: 1, cfgScale: 5, type: 1, wm: 1 };

const cases: WireCase[] = [
  ['genVideo', textToVideo, 'POST', `${KX}kxViewGeneration/genVideoByText`, {}, textToVideo],
  ['genVideoByPic', pictureToVideo, 'POST', `${KX}kxViewGeneration/genVideoByPic`, {}, pictureToVideo],
  ['genPictrue', textToPicture, 'POST', `${KX}kxViewGeneration/genPicByTextAndPic`, {}, textToPicture],
  ['queryTaskStatus', { ids: `${PICTURES},${VIDEOS}` }, 'GET', `${KX}kxViewGeneration/queryTaskStatusByIds`, { ids: `${PICTURES},${VIDEOS}` }, undefined],
  ['getWorks', { pageNo: 1, pageSize: 20, type: 1 }, 'GET', `${KX}kxViewGeneration/list`, { pageNo: '1', pageSize: '20', type: '1' }, undefined],
  ['getWorks', { pageNo: 1, pageSize: 10, ids: VIDEOS }, 'GET', `${KX}kxViewGeneration/list`, { pageNo: '1', pageSize: '10', ids: VIDEOS }, undefined],
  ['deleteBatch', { ids: [PICTURES, VIDEOS] }, 'DELETE', `${KX}kxViewGeneration/deleteBatch`, { ids: `${PICTURES},${VIDEOS}` }, undefined],
  ['reGenerate', { id: VIDEOS }, 'POST', `${KX}kxViewGeneration/reGenerate`, { id: VIDEOS }, undefined],
];

describe('videoAndPictrueApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('shows a failing status poll like any failure', async () => {
    await expectWire(api, ['queryTaskStatus', { ids: '' }, 'GET', `${KX}kxViewGeneration/queryTaskStatusByIds`, { ids: '' }, undefined, { code: 500 }]);
  });
});

describe('videoAndPictrueApi task status', () => {
  async function statuses(store: ReturnType<typeof storeWith>, ids: string) {
    const { data } = await call(store, api, 'queryTaskStatus', { ids });
    return (data as { result: { detailList: { taskStatus: string; ownViewUrl: string }[] }[] }).result.flatMap((record) => record.detailList);
  }

  it.each([
    ['海边日落', 'succeed'],
    ['这次会失败', 'failed'],
  ])('a task for "%s" moves from submitted through processing to %s', async (prompt, end) => {
    await signInDemo();
    const store = storeWith(api);
    const { data } = await call(store, api, 'genVideo', { ...textToVideo, prompt });
    const id = (data as { result: string }).result;
    const { data: listed } = await call(store, api, 'getWorks', { pageNo: 1, pageSize: 10, ids: id });
    expect(listed).toMatchObject({ result: { records: [{ id, detailList: [{ taskStatus: 'submitted' }] }] } });
    const seen = [];
    for (let tick = 0; tick < 3; tick += 1) seen.push((await statuses(store, id))[0].taskStatus);
    expect(seen).toEqual(['processing', end, end]);
    const [item] = await statuses(store, id);
    expect(item.ownViewUrl === '').toBe(end !== 'succeed');
  });
});
