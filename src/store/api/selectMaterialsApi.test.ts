import { captureRequests, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';

import { selectMaterialsApi as api } from './selectMaterialsApi';

const KX = '/jeecgboot/kx/';
const GROUP = '1800000000000000101';
const PRODUCT = '1800000000000000111';
const upload = { fileName: '外景.mp4', fileType: 2, url: 'https://bucket.test/app/30days/a.mp4' };

const cases: WireCase[] = [
  ['getLocalList', { pageNo: 1, pageSize: 20 }, 'GET', `${KX}kxVpLibraryLocal/list`, { pageNo: '1', pageSize: '20' }, undefined],
  ['getInitGroup', undefined, 'GET', `${KX}kxVpGroup/groupType`, {}, undefined],
  ['getProductGroupList', { type: 1 }, 'GET', `${KX}kxVpGroup/parentList`, { type: '1' }, undefined],
  ['getProductList', { parentId: GROUP }, 'GET', `${KX}kxVpGroup/itemList`, { parentId: GROUP }, undefined],
  // No group chosen: the server reads the text "null".
  ['getProductList', { parentId: null }, 'GET', `${KX}kxVpGroup/itemList`, { parentId: 'null' }, undefined],
  ['getProductMaterialList', { fileType: 1, fileSourceType: 1, thirdPartyId: PRODUCT, pageNo: 1, pageSize: 30 }, 'GET', `${KX}kxVpLibrary/list`, { fileType: '1', fileSourceType: '1', thirdPartyId: PRODUCT, pageNo: '1', pageSize: '30' }, undefined],
  // Stock clips page with `page`, not `pageNo`.
  ['getOnlineList', { page: 2, pageSize: 30, clipType: 2, keyword: '夜景' }, 'GET', `${KX}kxVpProject/searchThirdClip`, { page: '2', pageSize: '30', clipType: '2', keyword: '夜景' }, undefined],
  ['getAIGenerateList', { pageNo: 1, pageSize: 30, type: 1, taskStatus: 'succeed' }, 'GET', `${KX}kxViewGeneration/list`, { pageNo: '1', pageSize: '30', type: '1', taskStatus: 'succeed' }, undefined],
  ['addLibraryLocal', { ...upload, fileSourceType: 2 }, 'POST', `${KX}kxVpLibraryLocal/add`, {}, { ...upload, fileSourceType: 2 }],
  ['addLibrary', { ...upload, fileSourceType: 3 }, 'POST', `${KX}kxVpLibrary/add`, {}, { ...upload, fileSourceType: 3 }],
];

describe('selectMaterialsApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('fetches the group figures again each time the picker is opened anew', async () => {
    await signInDemo();
    const store = storeWith(api);
    const capture = captureRequests();
    for (let opening = 0; opening < 2; opening += 1) {
      const held = store.dispatch(api.endpoints.getInitGroup.initiate());
      await held;
      held.unsubscribe();
      // Nothing is kept once no picker holds it.
      await new Promise((settle) => setTimeout(settle, 10));
    }
    expect(await capture.count(`${KX}kxVpGroup/groupType`)).toBe(2);
    capture.stop();
  });

  it('finds stock clips on the page asked for', async () => {
    await signInDemo();
    const store = storeWith(api);
    const first = await store.dispatch(api.endpoints.getOnlineList.initiate({ page: 1, pageSize: 10, clipType: 2, keyword: '' }));
    const second = await store.dispatch(api.endpoints.getOnlineList.initiate({ page: 2, pageSize: 10, clipType: 2, keyword: '' }));
    const ids = (answer: typeof first) => ('data' in answer ? answer.data?.result.records.map((clip) => clip.clipId) : []);
    expect(ids(first)).toHaveLength(10);
    expect(ids(second)).toHaveLength(10);
    expect(ids(first)).not.toEqual(ids(second));
  });
});
