/*
 * Covers the feeding endpoints in two ways: what each request looks like on the wire, and how the
 * cached label list reacts to mutations. The wire half is a table whose rows go to `expectWire`.
 * The cache half keeps a subscription to `labelList` open, runs a mutation through the same store,
 * and then counts requests or reads the refreshed data. Because a refetch starts on its own after
 * the mutation, those tests poll for its effect instead of awaiting it.
 */
import { waitFor } from '@testing-library/react-native';

import { call, captureRequests, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';

import { aiFeedingApi as api } from './aiFeedingApi';

const KX = '/jeecgboot/kx/';
const GROUP = '1800000000000000101';
const PRODUCT = '1800000000000000111';
const LABEL = '1880000000000000001';
/**
 * Three ids, so that joining them gives text with two commas and a row can show that the whole
 * list travels as one value.
 */
const MATERIALS = ['1890000000000000001', '1890000000000000002', '1890000000000000003'];
const upload = { fileName: '主图.png', fileType: 1, url: 'https://bucket.test/app/30days/b.png', fileSourceType: 3, thirdPartyId: PRODUCT };

/**
 * Rows give endpoint, argument, method, path, query and body, with query values as text. The two
 * `deleteFile` rows expect the same request from a joined string and from an array, so callers may
 * pass either. The second `profitModel` row shows that fields left out of the argument are absent
 * from the body too.
 */
const cases: WireCase[] = [
  // The product id goes only into the address: a POST without a body.
  ['profitModelInfo', { id: PRODUCT }, 'POST', `${KX}kxVpGroup/profitModelInfo`, { id: PRODUCT }, undefined],
  ['profitModel', { groupId: PRODUCT, typeKey: '1', status: 1, productCustomer: '上班族', productInformation: '好用' }, 'POST', `${KX}kxVpGroup/profitModel`, {}, { groupId: PRODUCT, typeKey: '1', status: 1, productCustomer: '上班族', productInformation: '好用' }],
  ['profitModel', { groupId: PRODUCT, typeKey: '2', status: 0 }, 'POST', `${KX}kxVpGroup/profitModel`, {}, { groupId: PRODUCT, typeKey: '2', status: 0 }],
  ['analysisCustomerStr', { id: PRODUCT, operationMode: '1' }, 'POST', `${KX}kxVpGroup/analysisCustomerStr`, {}, { id: PRODUCT, operationMode: '1' }],
  ['analysis', { id: PRODUCT, operationMode: '1', productCustomer: '上班族' }, 'POST', `${KX}kxVpGroup/analysis`, {}, { id: PRODUCT, operationMode: '1', productCustomer: '上班族' }],
  ['libraryList', { pageNo: 1, pageSize: 10, thirdPartyId: PRODUCT }, 'GET', `${KX}kxVpLibrary/list`, { pageNo: '1', pageSize: '10', thirdPartyId: PRODUCT }, undefined],
  ['labelList', { name: '', pageSize: 1000 }, 'GET', `${KX}kxVpLabel/list`, { name: '', pageSize: '1000' }, undefined],
  ['addLabel', { name: '细节' }, 'POST', `${KX}kxVpLabel/add`, {}, { name: '细节' }],
  ['editLabel', { id: LABEL, name: '封面', parentId: 0 }, 'POST', `${KX}kxVpLabel/edit`, {}, { id: LABEL, name: '封面', parentId: 0 }],
  ['deleteLabel', { ids: `${LABEL},1880000000000000002` }, 'POST', `${KX}kxVpLabel/deleteBatch`, {}, { ids: `${LABEL},1880000000000000002` }],
  ['batchSetLabel', { labelIds: LABEL, libraryIds: MATERIALS.join(',') }, 'POST', `${KX}kxVpLibrary/batchSetLabel`, {}, { labelIds: LABEL, libraryIds: MATERIALS.join(',') }],
  ['delLabel', { libraryIds: MATERIALS[0] }, 'POST', `${KX}kxVpLibrary/delLabel`, {}, { libraryIds: MATERIALS[0] }],
  ['deleteFile', { id: MATERIALS.join(',') }, 'DELETE', `${KX}kxVpLibrary/delete`, { id: MATERIALS.join(',') }, undefined],
  ['deleteFile', { id: MATERIALS }, 'DELETE', `${KX}kxVpLibrary/delete`, { id: MATERIALS.join(',') }, undefined],
  ['getDocParts', { id: MATERIALS[0] }, 'POST', `${KX}kxVpLibrary/getDocParts`, {}, { id: MATERIALS[0] }],
  ['libraryAi', { id: MATERIALS[0] }, 'POST', `${KX}kxVpLibrary/ai`, {}, { id: MATERIALS[0] }],
  ['saveKeyword', { id: MATERIALS[0], keyword: '保温' }, 'POST', `${KX}kxVpLibrary/keyword`, {}, { id: MATERIALS[0], keyword: '保温' }],
  ['addLibrary', upload, 'POST', `${KX}kxVpLibrary/add`, {}, upload],
  ['getMaxFiles', {}, 'GET', `${KX}kxVpLibrary/getMaxFiles`, {}, undefined],
  ['getProductUsage', { productUsageType: 1 }, 'GET', `${KX}kxProductUsage/product_usage`, { productUsageType: '1' }, undefined],
  ['expansion', { num: 100 }, 'POST', `${KX}vpLibraryExpansion/expansion`, {}, { num: 100 }],
  // The blank after the comma travels unchanged.
  ['getParentList', { types: '1, 2' }, 'GET', `${KX}kxVpGroup/parentList`, { types: '1, 2' }, undefined],
  ['getParentList', { types: '1', name: '家居' }, 'GET', `${KX}kxVpGroup/parentList`, { types: '1', name: '家居' }, undefined],
  ['getItemList', { parentId: '', name: '', types: '1, 2' }, 'GET', `${KX}kxVpGroup/itemList`, { parentId: '', name: '', types: '1, 2' }, undefined],
  ['getItemPageList', { parentId: GROUP, name: '', types: '1', pageNo: 1, pageSize: 10 }, 'GET', `${KX}kxVpGroup/itemPageList`, { parentId: GROUP, name: '', types: '1', pageNo: '1', pageSize: '10' }, undefined],
];

describe('aiFeedingApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  // Goes beyond the wire row for the same argument: the blank after the comma must not stop the
  // second kind from being matched.
  it('finds both group kinds when asked for "1, 2"', async () => {
    await signInDemo();
    const { data } = await call(storeWith(api), api, 'getParentList', { types: '1, 2' });
    const kinds = (data as { result: { type: number }[] }).result.map((group) => group.type);
    // Comparing sets ignores order and repeats, yet fails if a kind is missing or a third one
    // appears.
    expect(new Set(kinds)).toEqual(new Set([1, 2]));
  });
});

describe('aiFeedingApi label list', () => {
  // The cache entry is found by its arguments, so subscribing and selecting must use equal values;
  // another page size would address a different entry.
  const labels = { name: '', pageSize: 1000 };
  const listPath = `${KX}kxVpLabel/list`;

  // The number is the total of list requests, the first load included: 2 means one refetch after
  // the mutation, 1 means none.
  it.each([
    ['addLabel', { name: '细节' }, 2],
    ['editLabel', { id: LABEL, name: '封面', parentId: 0 }, 2],
    ['deleteLabel', { ids: LABEL }, 2],
    // Labels of materials are not labels: the list stays as it is.
    ['batchSetLabel', { labelIds: LABEL, libraryIds: MATERIALS[0] }, 1],
  ])('after %s the held list has been fetched %s times', async (mutation, arg, fetches) => {
    await signInDemo();
    const store = storeWith(api);
    // Capturing has to begin before the list is first loaded, or that request would be missing and
    // every expected total would be one too high.
    const capture = captureRequests();
    // The open subscription is what makes invalidation visible. RTK Query refetches an invalidated
    // entry only while something subscribes to it, and otherwise just drops it.
    const held = store.dispatch(api.endpoints.labelList.initiate(labels));
    // Waiting for the first load keeps it apart from a refetch, so the two count as separate
    // requests.
    await held;
    await call(store, api, mutation, arg);
    // The mutation's promise settles without waiting for the refetch, hence the polling. Where 1
    // is expected, this passes at once and proves little by itself.
    await waitFor(async () => expect(await capture.count(listPath)).toBe(fetches));
    // And no further fetch follows.
    await new Promise((settle) => setTimeout(settle, 50));
    // Counting again after the 50 ms pause catches a late request: an unwanted refetch after
    // `batchSetLabel`, or a second one after the label mutations.
    expect(await capture.count(listPath)).toBe(fetches);
    held.unsubscribe();
    capture.stop();
  });

  it('shows the added label in the refreshed list', async () => {
    await signInDemo();
    const store = storeWith(api);
    const held = store.dispatch(api.endpoints.labelList.initiate(labels));
    await held;
    await call(store, api, 'addLabel', { name: '细节' });
    // Until the refetch lands, the selector still returns the earlier list, so the check fails and
    // is retried. Missing data also fails the check instead of ending the wait early.
    await waitFor(() => {
      const list = api.endpoints.labelList.select(labels)(store.getState());
      expect(list.data?.result.records.map((label) => label.name)).toContain('细节');
    });
    held.unsubscribe();
  });
});
