/*
 * Covers the writing-tool endpoints in two ways: what each sends, and which cached lists a change
 * reloads. The wire table gives each call's argument beside the method, path, query and body
 * expected of it. The tag tests then hold the group and product lists open in a store, run a
 * mutation and watch for repeated requests or for new data in the cache.
 */
import { waitFor } from '@testing-library/react-native';

import { call, captureRequests, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';

import { aiOriginalityApi as api } from './aiOriginalityApi';
import { aiOriginalityCommonApi } from './aiOriginalityCommonApi';

const KX = '/jeecgboot/kx/';
const GROUP = '1800000000000000101';
const PRODUCT = '1800000000000000111';
/**
 * Used both as the argument and as the expected body, so the null `title` has to be sent as null,
 * not dropped.
 */
const imported = { content: '正文', templateId: '1800000000000000071', title: null, sensitiveResult: '{}' };

/**
 * After the endpoint name and argument come method, path, query and body. Query values are
 * compared as text, so `promptCate: 7` is expected as '7' and ids [3, 5] as '3,5', while JSON
 * bodies keep their numbers and arrays.
 */
const cases: WireCase[] = [
  ['getGroupTemplateList', { promptCate: 7, versionType: 1 }, 'GET', `${KX}aicreation/getGroupTemplateList`, { promptCate: '7', versionType: '1' }, undefined],
  // An absent versionType is left out of the query.
  ['getGroupTemplateList', { promptCate: 9, versionType: undefined }, 'GET', `${KX}aicreation/getGroupTemplateList`, { promptCate: '9' }, undefined],
  ['getTemplateList', { promptCate: 3, versionType: 1 }, 'GET', `${KX}aicreation/get_template_list`, { promptCate: '3', versionType: '1' }, undefined],
  ['getParentList', { type: 1, name: '' }, 'GET', `${KX}kxVpGroup/parentList`, { type: '1', name: '' }, undefined],
  ['addGroup', { name: '新分组', type: 1, parentId: 0 }, 'POST', `${KX}kxVpGroup/add`, {}, { name: '新分组', type: 1, parentId: 0 }],
  ['deleteGroup', { ids: [3, 5] }, 'DELETE', `${KX}kxVpGroup/deleteBatch`, { ids: '3,5' }, undefined],
  ['editGroup', { id: GROUP, name: '改名', parentId: 0 }, 'PUT', `${KX}kxVpGroup/edit`, {}, { id: GROUP, name: '改名', parentId: 0 }],
  ['getItemList', { parentId: '', name: '', type: 1 }, 'GET', `${KX}kxVpGroup/itemList`, { parentId: '', name: '', type: '1' }, undefined],
  ['editProduct', { id: PRODUCT, name: '改名', parentId: GROUP }, 'PUT', `${KX}kxVpGroup/edit`, {}, { id: PRODUCT, name: '改名', parentId: GROUP }],
  ['deleteProduct', { ids: [PRODUCT] }, 'DELETE', `${KX}kxVpGroup/deleteBatch`, { ids: PRODUCT }, undefined],
  ['availableFile', { ids: [3, 5] }, 'GET', `${KX}kxVpGroup/queryLibraryCount`, { ids: '3,5' }, undefined],
  ['batchGroup', { idList: [PRODUCT], parentId: '1800000000000000102' }, 'POST', `${KX}kxVpGroup/batchGroup`, {}, { idList: [PRODUCT], parentId: '1800000000000000102' }],
  // A POST with only a query.
  ['profitModelInfo', { id: PRODUCT }, 'POST', `${KX}kxVpGroup/profitModelInfo`, { id: PRODUCT }, undefined],
  ['getTopDataByListCode', { listCode: 'hot' }, 'GET', `${KX}aicreation/get_topdata_by_listcode`, { listCode: 'hot' }, undefined],
  ['kxContentManagePubAdd', imported, 'POST', `${KX}kxContentManagePub/add`, {}, imported],
  ['reduceSimilarity', { content: '很好。' }, 'POST', `${KX}aicreation/reduce_similarity`, {}, { content: '很好。' }],
  ['groupSortBatch', { ids: `1800000000000000102,${GROUP}` }, 'POST', `${KX}kxVpGroup/sortBatch`, {}, { ids: `1800000000000000102,${GROUP}` }],
];

describe('aiOriginalityApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  // Needs its own module and row: the base here is "common", so the path has no "kx/" segment.
  it('sends the sensitive check under "common/"', async () => {
    const check = { saveResult: false, targetId: '', text: '全网最好的杯子' };
    await expectWire(aiOriginalityCommonApi, ['sensitiveContentDetection', check, 'POST', '/jeecgboot/common/check/sensitive-content-detection', {}, check]);
  });
});

describe('aiOriginalityApi tags', () => {
  const parents = '/jeecgboot/kx/kxVpGroup/parentList';
  const items = '/jeecgboot/kx/kxVpGroup/itemList';

  // Each row names a mutation, its argument and the list paths it must reload, mirroring the
  // endpoint's `invalidatesTags`. `editGroup` and `editProduct` send the same PUT to the same
  // address and differ only in the list they reload, so swapping them would leave the other list
  // stale.
  it.each<[string, object, string[]]>([
    ['addGroup', { name: '新分组', type: 1, parentId: 0 }, [parents, items]],
    ['editGroup', { id: GROUP, name: '改名', parentId: 0 }, [parents]],
    ['editProduct', { id: PRODUCT, name: '改名', parentId: GROUP }, [items]],
    ['deleteGroup', { ids: [GROUP] }, [parents]],
    ['deleteProduct', { ids: [PRODUCT] }, [parents, items]],
    ['batchGroup', { idList: [PRODUCT], parentId: GROUP }, [parents, items]],
    ['groupSortBatch', { ids: GROUP }, []],
    ['availableFile', { ids: [GROUP] }, []],
  ])('%s refetches exactly the held lists it names', async (mutation, arg, refetched) => {
    await signInDemo();
    const store = storeWith(api);
    const capture = captureRequests();
    // Invalidation refetches only queries that still have a subscriber, so both lists stay
    // subscribed until the counts are checked. Unsubscribing earlier would stop the expected
    // second requests.
    const heldParents = store.dispatch(api.endpoints.getParentList.initiate({ type: 1, name: '' }));
    const heldItems = store.dispatch(api.endpoints.getItemList.initiate({ parentId: '', name: '', type: 1 }));
    // Both first reads must finish before the mutation runs, which gives each path a starting
    // count of one.
    await Promise.all([heldParents, heldItems]);
    await call(store, api, mutation, arg);
    // Gives an unwanted refetch time to go out. Without the pause, a list expected to stay at one
    // request would pass at once, before a wrong second request could be counted.
    await new Promise((settle) => setTimeout(settle, 50));
    for (const path of [parents, items]) {
      // Two means the first read plus one refetch. After `editGroup` the counts are 2 for the
      // groups and 1 for the products; after `groupSortBatch`, which invalidates nothing, both
      // stay at 1.
      await waitFor(async () => expect(await capture.count(path)).toBe(refetched.includes(path) ? 2 : 1));
    }
    heldParents.unsubscribe();
    heldItems.unsubscribe();
    capture.stop();
  });

  it('shows a group added from a picker in the picker\'s own list', async () => {
    await signInDemo();
    const store = storeWith(api);
    // The cache entry is found by endpoint and argument, so the read and the later `select` share
    // this one value; a different `name` would select another entry.
    const arg = { type: 1, name: '' } as const;
    const held = store.dispatch(api.endpoints.getParentList.initiate(arg));
    await held;
    await call(store, api, 'addGroup', { name: '厨房用品', type: 1, parentId: 0 });
    // The mutation can resolve before the refetch it triggers has answered, so the cache is read
    // repeatedly until the new name appears. While `data` is undefined the expectation throws, and
    // `waitFor` tries again.
    await waitFor(() => {
      const names = api.endpoints.getParentList.select(arg)(store.getState()).data?.result.map((g) => g.name);
      expect(names).toContain('厨房用品');
    });
    held.unsubscribe();
  });
});
