/*
 * Checks `accountOperationApi` from two sides. A table of cases pins the request every listed
 * endpoint sends, and the tag tests then hold a query open, run a mutation and count how often the
 * held paths are fetched. The tag tests sign in first, build a store of their own and start
 * counting before the first query, so one fetch is the baseline and two means a refetch.
 */
import { waitFor } from '@testing-library/react-native';

import { call, captureRequests, expectWire, signInDemo, storeWith, toastsDuring, type WireCase } from '@test/api/wire';

import { accountOperationApi as api } from './accountOperationApi';

const KX = '/jeecgboot/kx/';
/**
 * Ids stay strings: a value this long is beyond what a JavaScript number holds exactly, and its
 * last digits would be rounded.
 */
const ACCOUNT = '1900000000000000101';
const PRODUCT = '1900000000000000301';

/**
 * Each row gives the endpoint, its argument, the method, the path, the expected query and the
 * expected body, with an optional last entry for an answer that differs from the usual. Query
 * values are expected as text, so `pageNo: 1` becomes `'1'` and the ids `['g1', 'g2']` become
 * `'g1,g2'`, while JSON bodies keep their types. `unbindAccount` expects its body under `form`
 * because it is sent as a form and not as JSON.
 */
const cases: WireCase[] = [
  ['accountList', { pageNo: 1, pageSize: 10, name: '好物', order: 'desc', column: 'id' }, 'GET', `${KX}kxAccount/list`, { pageNo: '1', pageSize: '10', name: '好物', order: 'desc', column: 'id' }, undefined],
  ['accountGroupList', { name: '电商' }, 'GET', `${KX}kxAccountGroup/groupList`, { name: '电商' }, undefined],
  ['accountGroupList', {}, 'GET', `${KX}kxAccountGroup/groupList`, {}, undefined],
  ['getFansData', { openId: 'open_101' }, 'GET', `${KX}kxFans/getFansData`, { openId: 'open_101' }, undefined],
  ['editArea', { id: ACCOUNT, area: '广东' }, 'PUT', `${KX}kxAccount/editArea`, {}, { id: ACCOUNT, area: '广东' }],
  ['editRemark', { id: ACCOUNT, remark: '主号' }, 'PUT', `${KX}kxAccount/editRemark`, {}, { id: ACCOUNT, remark: '主号' }],
  ['editShortId', { id: ACCOUNT, shortId: 'dy001' }, 'PUT', `${KX}kxAccount/editShortId`, {}, { id: ACCOUNT, shortId: 'dy001' }],
  ['unbindAccount', { accountId: ACCOUNT }, 'POST', `${KX}platformAuth/unbindAccount`, {}, { form: { accountId: ACCOUNT } }],
  ['addAccountGroup', { groupName: '新分组' }, 'POST', `${KX}kxAccountGroup/add`, {}, { groupName: '新分组' }],
  ['editAccountGroup', { id: 'g1', groupName: '改名' }, 'POST', `${KX}kxAccountGroup/edit`, {}, { id: 'g1', groupName: '改名' }],
  ['deleteAccountGroup', { ids: ['g1', 'g2'] }, 'DELETE', `${KX}kxAccountGroup/deleteBatch`, { ids: 'g1,g2' }, undefined],
  ['sortAccountGroup', { newArr: [{ id: 'g2', sort: 1 }, { id: 'g1', sort: 2 }] }, 'POST', `${KX}kxAccountGroup/sort`, {}, { newArr: [{ id: 'g2', sort: 1 }, { id: 'g1', sort: 2 }] }],
  ['editBatchGroup', { ids: `${ACCOUNT},1900000000000000102`, groupId: 'g2' }, 'POST', `${KX}kxAccount/editBatch`, {}, { ids: `${ACCOUNT},1900000000000000102`, groupId: 'g2' }],
  ['saveFansPresetPortrait', portrait(), 'POST', `${KX}kxFansPortrait/save-fans-preset-portrait`, {}, portrait()],
  ['getFansPresetPortrait', { accountId: ACCOUNT }, 'GET', `${KX}kxFansPortrait/get-fans-preset-portrait`, { accountId: ACCOUNT }, undefined],
  ['getAiAnalysisList', { accountId: ACCOUNT, pageNo: 1, pageSize: 9999 }, 'GET', `${KX}kxFansPortrait/get-ai-analysis-list`, { accountId: ACCOUNT, pageNo: '1', pageSize: '9999' }, undefined, { code: 0 }],
  ['genPlatformAuthUrl', { platform: 'douyin', accountType: 0 }, 'POST', `${KX}platformAuth/genPlatformAuthUrl`, {}, { platform: 'douyin', accountType: 0 }],
  ['getAccountPositionInfo', ACCOUNT, 'GET', `${KX}kxAccountPositioning/getByAccountId`, { accountId: ACCOUNT }, undefined],
  ['getProductList', { accountId: ACCOUNT, pageSize: 100 }, 'GET', `${KX}kxAccountProduct/list`, { accountId: ACCOUNT, pageSize: '100' }, undefined],
  ['productAdd', { accountId: ACCOUNT, productName: '水杯', productInfo: '{}' }, 'POST', `${KX}kxAccountProduct/add`, {}, { accountId: ACCOUNT, productName: '水杯', productInfo: '{}' }],
  ['productEdit', { id: PRODUCT, productName: '水杯', productInfo: '{}' }, 'POST', `${KX}kxAccountProduct/edit`, {}, { id: PRODUCT, productName: '水杯', productInfo: '{}' }],
  ['productDelete', PRODUCT, 'DELETE', `${KX}kxAccountProduct/delete`, { id: PRODUCT }, undefined],
  ['accountSetting', { id: 'p1', accountId: ACCOUNT, businessModel: '电商', customer: '宝妈', customerInfo: '{}' }, 'POST', `${KX}kxAccountPositioning/setting`, {}, { id: 'p1', accountId: ACCOUNT, businessModel: '电商', customer: '宝妈', customerInfo: '{}' }],
  // "&" and "#" in a typed product name must stay inside the value.
  ['wordToolSearch', '杯子&水壶 #1', 'GET', `${KX}douyin/sug`, { keyword: '杯子&水壶 #1' }, undefined],
  ['aiGenerateCopy', { productId: PRODUCT, keywords: '保温、便携', businessModelName: '电商' }, 'GET', `${KX}kxAccountPositioning/ai_generate_copy`, { productId: PRODUCT, keywords: '保温、便携', businessModelName: '电商' }, undefined],
];

/**
 * A function declaration is hoisted, so the table above can call it before this line. Each call
 * builds a new object, so the argument and the expected body in a row are equal in value but not
 * the same object.
 */
function portrait() {
  return {
    accountId: ACCOUNT,
    productWord: '保温杯',
    sellModel: '直播',
    targetClient: '上班族',
    clientSex: '女',
    sellArea: '广东',
    startAge: '24',
    endAge: '30',
    clientAge: '24-30',
  };
}

describe('accountOperationApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    // The rest parameter collects the row again after `it.each` has spread it, so rows with and
    // without the optional last entry pass through alike.
    await expectWire(api, row);
  });

  it('shows nothing for the portrait analyses answered with code 0', async () => {
    await signInDemo();
    const store = storeWith(api);
    // This endpoint reports success with code 0, so a toast here would mean the answer had been
    // handled as a failure.
    const toasts = await toastsDuring(() => call(store, api, 'getAiAnalysisList', { accountId: ACCOUNT, pageNo: 1, pageSize: 9999 }));
    expect(toasts).toEqual([]);
  });
});

describe('accountOperationApi tags', () => {
  // Loads one query and keeps its subscription. That subscription is what the tag tests rest on:
  // RTK Query refetches an invalidated query only while something subscribes to it, and otherwise
  // just drops the cached entry. The caller must unsubscribe and stop the capture.
  async function holding(endpoint: 'accountList' | 'accountGroupList' | 'getFansPresetPortrait', arg: object) {
    await signInDemo();
    const store = storeWith(api);
    const capture = captureRequests();
    // The endpoints take different arguments, so `initiate` has no single call signature here; the
    // cast loosens the type and changes nothing at run time.
    const held = store.dispatch((api.endpoints[endpoint].initiate as (a: object) => never)(arg));
    // Waiting for the first load keeps it apart from the refetch: a mutation sent earlier could
    // overlap it and blur the counts.
    await held;
    return { store, capture, held: held as { unsubscribe(): void } };
  }

  const listPath = '/jeecgboot/kx/kxAccount/list';
  const groupPath = '/jeecgboot/kx/kxAccountGroup/groupList';

  it.each([
    ['editRemark', { id: ACCOUNT, remark: '主号' }, [listPath]],
    ['editBatchGroup', { ids: ACCOUNT, groupId: 'g2' }, [listPath, groupPath]],
    ['unbindAccount', { accountId: ACCOUNT }, [listPath, groupPath]],
    ['editAccountGroup', { id: 'g1', groupName: '改名' }, [groupPath]],
  ])('%s fetches the held lists again', async (mutation, arg, refetched) => {
    const { store, capture, held } = await holding('accountList', { pageNo: 1, pageSize: 10 });
    // The group list is held as well, so that each row can show both which list is fetched again
    // and which is not.
    const groups = store.dispatch(api.endpoints.accountGroupList.initiate({}));
    await groups;
    await call(store, api, mutation, arg);
    for (const path of [listPath, groupPath]) {
      // One fetch is the first load and the second comes from the invalidated tag. `editRemark`
      // invalidates only `accountList`, so the account list ends at 2 and the group list stays at
      // 1.
      const expected = refetched.includes(path) ? 2 : 1;
      await waitFor(async () => expect(await capture.count(path)).toBe(expected));
    }
    held.unsubscribe();
    groups.unsubscribe();
    capture.stop();
  });

  it('refetches the group list after a group edit the server refuses', async () => {
    const { store, capture, held } = await holding('accountGroupList', {});
    const answer = await call(store, api, 'editAccountGroup', { id: 'no-such-group', groupName: '改名' });
    // The refusal arrives as data with code 500. `editAccountGroup` names its tags in a fixed
    // array, which applies whatever the answer says, so the list is still fetched again.
    expect(answer.data).toMatchObject({ code: 500 });
    await waitFor(async () => expect(await capture.count(groupPath)).toBe(2));
    held.unsubscribe();
    capture.stop();
  });

  it('shows the edited remark in the refetched list', async () => {
    const { store, capture, held } = await holding('accountList', { pageNo: 1, pageSize: 10 });
    await call(store, api, 'editRemark', { id: ACCOUNT, remark: '主号' });
    await waitFor(() => {
      // The argument must match the held query's, because it forms the cache key; another page
      // size would select an entry that was never loaded. The lookup is repeated until the
      // refetched records replace the old ones.
      const list = api.endpoints.accountList.select({ pageNo: 1, pageSize: 10 })(store.getState());
      expect(list.data?.result.pageList.records.find((a) => a.id === ACCOUNT)).toMatchObject({ remark: '主号' });
    });
    held.unsubscribe();
    capture.stop();
  });

  it('reloads the preset portrait after saving it', async () => {
    const { store, capture, held } = await holding('getFansPresetPortrait', { accountId: ACCOUNT });
    // This mutation invalidates its tag only when the answer's code is 200, so the new portrait
    // can reach the held query only after an accepted save.
    await call(store, api, 'saveFansPresetPortrait', portrait());
    await waitFor(() => {
      const read = api.endpoints.getFansPresetPortrait.select({ accountId: ACCOUNT })(store.getState());
      expect(read.data?.result).toMatchObject({ clientAge: '24-30' });
    });
    held.unsubscribe();
    capture.stop();
  });

  it('leaves the held lists alone after a product edit', async () => {
    const { store, capture, held } = await holding('accountList', { pageNo: 1, pageSize: 10 });
    await call(store, api, 'productDelete', PRODUCT);
    // A request that should not happen cannot be waited for, so the test allows 50 ms for a stray
    // refetch to show up before it counts. `productDelete` invalidates no tags, which leaves the
    // count at the first load.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(await capture.count(listPath)).toBe(1);
    held.unsubscribe();
    capture.stop();
  });
});
