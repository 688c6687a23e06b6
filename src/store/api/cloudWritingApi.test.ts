import { call, captureRequests, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';
import { server } from '@test/jest/setupTests';

import { cloudWritingApi as api } from './cloudWritingApi';
import { humanVideoApi } from './humanVideoApi';
import { localWritingApi } from './localWritingApi';

const KX = '/jeecgboot/kx/';
const GROUP = '1800000000000000101';
const PRODUCT = '1800000000000000111';
const script = '夏天到了，一只好用的保温杯能让你随时喝上冰水。';
const project = { projectType: 1, videoScript: '新的脚本', copywritingHistory: 1, productId: PRODUCT, useThirdLib: true, contentId: '2' };

const cases: WireCase[] = [
  ['getGroupType', {}, 'GET', `${KX}kxVpGroup/groupType`, {}, undefined],
  ['getProductGroup', { types: '1,2' }, 'GET', `${KX}kxVpGroup/parentList`, { types: '1,2' }, undefined],
  ['getProductGroup', { type: 2 }, 'GET', `${KX}kxVpGroup/parentList`, { type: '2' }, undefined],
  ['getProductItem', { types: '1,2', parentId: GROUP }, 'GET', `${KX}kxVpGroup/itemList`, { types: '1,2', parentId: GROUP }, undefined],
  ['getProductDetail', PRODUCT, 'GET', `${KX}kxVpGroup/queryById`, { id: PRODUCT }, undefined],
  ['checkSimilarity', { videoScript: script }, 'POST', `${KX}kxVpCopywritingHistory/checkSimilarity`, {}, { videoScript: script }],
  ['genProject', project, 'POST', `${KX}kxVpProject/genProject`, {}, project],
];

describe('cloudWritingApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('writes the product id into the address before _t', async () => {
    await signInDemo();
    const store = storeWith(api);
    let address = '';
    const listener = ({ request }: { request: Request }) => {
      address = request.url;
    };
    server.events.on('request:start', listener);
    await call(store, api, 'getProductDetail', '42');
    server.events.removeListener('request:start', listener);
    expect(address).toMatch(/\/kx\/kxVpGroup\/queryById\?id=42&_t=\d+$/);
  });

  it('answers the earlier script like the one checked, and nothing for a new one', async () => {
    await signInDemo();
    const store = storeWith(api);
    const like = await call(store, api, 'checkSimilarity', { videoScript: script });
    const fresh = await call(store, api, 'checkSimilarity', { videoScript: '全新的脚本' });
    expect(like.data).toMatchObject({ code: 200, result: { videoScript: script } });
    expect(fresh.data).toMatchObject({ code: 200, result: null });
  });

  it('sends the same project request from each module that offers it', async () => {
    await signInDemo();
    const body = { projectType: 3, digitalAssetId: '1940000000000000001', isBatch: false };
    const sent = [];
    for (const module of [api, localWritingApi, humanVideoApi]) {
      const capture = captureRequests();
      await call(storeWith(module), module, 'genProject', body);
      capture.stop();
      const [request] = await capture.sent();
      sent.push(request);
    }
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[2]).toEqual(sent[0]);
  });
});
