import { makeStore } from '@/store/appStore';
import { server } from '@test/jest/setupTests';

import { customerServiceApi } from './customerServiceApi';
import { bodyRow, callRow, expectRowOnWire, queryRow, type EndpointRow } from './testing/endpointTable';
import { recordRequests, signInDemo, signOutLocally } from './testing/wire';
import { holdConsole } from '@test/jest/heldConsole';

// A refused token signs out, and no router is mounted to go to the sign-in screen.
holdConsole('error', /^error middleware:/);

const get = queryRow;
const send = bodyRow;

const rule = { keyWords: '价格', recoverContent: '请看商品页', openIds: 'open_101,open_102', recoverStatus: 1, replyType: 1 };
const profile = { messageId: '1600000000000000001', wechar: null, mobile: null, tagIds: 't1,t2', clientType: 1 };

const rows: EndpointRow[] = [
  get('getAccountAll', '/kx/kxAccount/getAccountAll', { ignored: 1 }),
  get('getGroupList', '/kx/kxAccountGroup/groupList', { ignored: 1 }),
  get(
    'getMessageList',
    '/kx/kxMessage/list',
    { pageNo: 1, pageSize: 20, startTime: '2025-06-01', endTime: '2025-06-30', toUserId: '', groupId: 'g1', tabType: 0, queryName: '小 王' },
    { pageNo: '1', pageSize: '20', startTime: '2025-06-01', endTime: '2025-06-30', toUserId: '', groupId: 'g1', tabType: '0', queryName: '小 王' },
  ),
  get('getMsgSwitch', '/kx/kxMainAccountConf/get-ew-msg-switch'),
  get('setMsgSwitch', '/kx/kxMainAccountConf/ew-msg-switch', '1', { sendOff: '1' }, 'POST'),
  get('getSoundNotify', '/kx/kxMainAccountConf/getInfo'),
  send('setSoundNotify', 'POST', '/kx/kxMainAccountConf/edit', { id: '1650000000000000001', voiceReminderOff: '1' }),
  get('getMessageItem', '/kx/kxMessage/getMessageItem', '16&x=1', { id: '16&x=1' }),
  get('getPersonInfo', '/kx/kxMessage/queryByMessageId', '1600000000000000001', { messageId: '1600000000000000001' }),
  get(
    'getAllPersonTag',
    '/scrm/scTag/getAllPersonTag',
    { pageNum: 1, pageSize: 1000, isDisplayFixedLabels: true },
    { pageNum: '1', pageSize: '1000', isDisplayFixedLabels: 'true' },
  ),
  send('saveClient', 'POST', '/kx/kxMessage/saveClient', profile),
  send('addTag', 'POST', '/scrm/scTag/add', { id: null, tagName: '新客' }),
  send('editTag', 'POST', '/scrm/scTag/edit', { id: '1620000000000000001', tagName: '意向' }),
  get('deleteTag', '/scrm/scTag/deleteBatch', ['t1', 't2', 't3'], { ids: 't1,t2,t3' }, 'DELETE'),
  send('sortBatch', 'POST', '/scrm/scTag/sortBatch', { ids: 't2,t1' }),
  get('getAutoConfig', '/kx/kxMessage/getAutoConfig', { type: 2 }, { type: '2' }),
  send('editAutoConfig', 'PUT', '/kx/kxMessage/editAutoConfig', { id: 'c1', type: 2, value: '{"mode":1,"open":true}' }),
  get(
    'getAutoRecoverList',
    '/kx/kxMessage/autoRecoverList',
    { pageNo: 1, pageSize: 20, replyType: 1 },
    { pageNo: '1', pageSize: '20', replyType: '1' },
  ),
  send('addAutoRecover', 'POST', '/kx/kxMessage/addAutoRecover', rule),
  send('editAutoRecover', 'PUT', '/kx/kxMessage/editAutoRecover', { ...rule, id: 'r1' }),
  get('deleteAutoRecover', '/kx/kxMessage/deleteAutoRecover', 'r1', { id: 'r1' }, 'DELETE'),
  get(
    'getAccountList',
    '/kx/kxAccount/list',
    { pageNo: 1, pageSize: 500, groupId: 'g1', nickname: '好物' },
    { pageNo: '1', pageSize: '500', groupId: 'g1', nickname: '好物' },
  ),
  get(
    'getInquiryList',
    '/kx/kxMessageClient/list',
    { pageNo: 1, pageSize: 20, status: undefined, toUserId: null, groupId: '', hasContactInformation: 1 },
    { pageNo: '1', pageSize: '20', groupId: '', hasContactInformation: '1' },
  ),
  get('udpateStatus', '/kx/kxMessageClient/udpateStatus', '1610000000000000001', { id: '1610000000000000001' }),
  send('udpateContact', 'POST', '/kx/kxMessageClient/udpate', { id: '1610000000000000001', mobile: '13700137000' }),
  send('recoverMessage', 'POST', '/kx/kxMessage/recoverMessage', { messageId: '1600000000000000001', content: '您好' }),
  send('getPhoneCode', 'POST', '/open/sms/send', { areaCode: '86', mobile: '13800138000', smsmode: '0' }),
  send('resetPassword', 'POST', '/open/sms/passwordChange', { areaCode: '86', phone: '13800138000', password: 'Aa@123456', smscode: '1' }),
  get('getCountryCode', '/open/dict/getDictItems/COUNTRY_OF_PHONE'),
];

let recorder: ReturnType<typeof recordRequests>;
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  recorder = recordRequests(server);
  store = makeStore();
  await signInDemo();
});
afterEach(() => recorder.stop());

describe('customerServiceApi endpoints', () => {
  it.each(rows.map((row) => [row.endpoint, row] as const))('%s', async (_name, row) => {
    await expectRowOnWire(customerServiceApi, store.dispatch, row, recorder);
  });

  it('pastes ids as encoded query values, so an id cannot add a parameter', async () => {
    await store.dispatch(customerServiceApi.endpoints.udpateStatus.initiate('1&status=9'));
    const [sent] = recorder.seen;
    expect(sent.url.search).toBe('?id=1%26status%3D9&_t=' + sent.url.searchParams.get('_t'));
  });

  it.each([
    ['getPhoneCode', { areaCode: '86', mobile: '13800138000', smsmode: '0' }],
    ['resetPassword', { areaCode: '86', phone: '13800138000', password: 'Aa@123456', smscode: '123456' }],
  ])('%s goes out without token headers when no token is stored', async (endpoint, arg) => {
    await signOutLocally();
    await callRow(customerServiceApi, store.dispatch, { endpoint, hook: '', arg, method: 'POST', path: '', openErrMessage: true });
    const [sent] = recorder.seen;
    for (const header of ['Authorization', 'X-Access-Token', 'X-Region-Code', 'X-Platform-Type']) {
      expect(sent.headers.get(header)).toBeNull();
    }
  });
});

describe('customer-service desk on the stand-in', () => {
  it('switches messages off with a query-only POST and reads the switch back', async () => {
    const off = await store.dispatch(customerServiceApi.endpoints.setMsgSwitch.initiate('1'));
    expect(off.data).toMatchObject({ code: 200 });
    const read = await store.dispatch(customerServiceApi.endpoints.getMsgSwitch.initiate());
    expect(read.data?.result).toMatchObject({ sendOff: '1' });
  });

  it('answers the inbox as counters beside a page', async () => {
    const list = await store.dispatch(customerServiceApi.endpoints.getMessageList.initiate({ pageNo: 1, pageSize: 20 }));
    expect(list.data?.result).toMatchObject({
      allCount: 3,
      unreadCount: expect.any(Number),
      kxMessagePage: { total: 3, records: expect.any(Array) },
    });
  });

  it.each([
    ['好物', ['好物推荐官']],
    ['小当家', ['美食小当家']],
    ['无此账号', []],
  ])('filters the account list by nickname %s', async (nickname, expected) => {
    const list = await store.dispatch(customerServiceApi.endpoints.getAccountList.initiate({ pageNo: 1, pageSize: 500, groupId: '', nickname }));
    const rows = (list.data?.result.pageList.records ?? []) as { nickname: string }[];
    expect(rows.map((a) => a.nickname)).toEqual(expected);
  });

  it('adds, renames, orders and deletes tags', async () => {
    const tags = async (fixed = false) =>
      (await store.dispatch(customerServiceApi.endpoints.getAllPersonTag.initiate({ pageNum: 1, pageSize: 1000, isDisplayFixedLabels: fixed })))
        .data?.result ?? [];
    await store.dispatch(customerServiceApi.endpoints.addTag.initiate({ id: null, tagName: '新客' }));
    const added = (await tags()).find((t) => t.tagName === '新客');
    expect(added).toBeDefined();
    expect((await tags(true)).length).toBe((await tags()).length + 1);
    const ids = (await tags()).map((t) => t.id).reverse();
    await store.dispatch(customerServiceApi.endpoints.sortBatch.initiate({ ids: ids.join(',') }));
    expect((await tags()).map((t) => t.id)).toEqual(ids);
    await store.dispatch(customerServiceApi.endpoints.deleteTag.initiate(ids.slice(0, 2)));
    expect((await tags()).map((t) => t.id)).toEqual(ids.slice(2));
  });

  it('refuses the desk to a caller without a token', async () => {
    await signOutLocally();
    const outcome = await store.dispatch(customerServiceApi.endpoints.getSoundNotify.initiate());
    expect(outcome.error).toMatchObject({ status: 401, openErrMessage: true });
  });
});
