/*
 * Sends the account endpoints through a real store and checks two things: the request that goes
 * out, and how the test server's answers change over a sequence of calls. Before each test a new
 * recorder is attached to the shared server and the demo user is signed in. The wire tests read
 * the recorder, while the account scenarios read the answers. In the scenarios the order of calls
 * matters, because a later answer proves that an earlier call took effect.
 */
import { makeStore } from '@/store/appStore';
import { server } from '@test/jest/setupTests';
import { DEMO_SMS_CODE, DEMO_USER } from '@test/standin/state';

import { loginApi } from './loginApi';

import { myApi } from './myApi';
import { bodyRow, expectRowOnWire, queryRow, type EndpointRow } from './testing/endpointTable';
import { recordRequests, signInDemo } from './testing/wire';
import { holdConsole } from '@test/jest/heldConsole';

// A refused token signs out, and no router is mounted to go to the sign-in screen.
holdConsole('error', /^error middleware:/);

/**
 * One row for each endpoint of myApi except feedbackAdd, whose multipart body is tested by itself
 * below. Where a query is expected it is written as text, because numbers lose their type in an
 * address: pageNo 1 must arrive as '1'. Rows passing { ignored: 1 } or { platformType: 1 } list no
 * expected query, since those endpoints drop their argument. The "&" in the realname must be
 * escaped, or it would end the value early. A new endpoint needs a row here to be covered.
 */
const rows: EndpointRow[] = [
  bodyRow('getPhoneCode', 'POST', '/login/common/sendVerifiedPhoneSms', { id: 'u1', phone: '13800138000' }),
  bodyRow('verifiedUserPhone', 'POST', '/login/common/verifiedUserPhone', {
    id: 'u1',
    phone: '13800138000',
    phoneVerifiedSmsCode: '123456',
    areaCode: '86',
  }),
  queryRow('getProductUsageCount', '/kx/kxProductUsage/product_usage', { productUsageType: 'SCORE' }, { productUsageType: 'SCORE' }),
  queryRow('getFeeLogList', '/kx/kxFeeLog/list', { pageNo: 1, pageSize: 10 }, { pageNo: '1', pageSize: '10' }),
  queryRow('getSelectByRealName', '/sys/user/selectByRealName', { realname: '演示 & 用户' }, { realname: '演示 & 用户' }),
  queryRow('getUnreadQuantity', '/sys/annountCement/vue3List/app/queryUnreadQuantity', { ignored: 1 }),
  queryRow(
    'updateLogsRead',
    '/sys/annountCement/vue3List/updateLogsRead',
    { anntId: '170000000000000001', readType: 1 },
    { anntId: '170000000000000001', readType: '1' },
  ),
  queryRow('getDeliveryPerson', '/common/deliveryPerson/getDeliveryPerson', { ignored: 1 }),
  queryRow('logout', '/sys/logout', { platformType: 1 }),
  bodyRow('updatePassword', 'PUT', '/sys/user/updatePassword', { username: 'demo', oldpassword: 'a', password: 'Bb@12345', confirmpassword: 'Bb@12345' }),
  bodyRow('reastPassword', 'POST', '/sys/user/passwordChange', { username: 'demo', phone: '13800138000', password: 'Bb@12345', smscode: '123456' }),
  queryRow('getFeedbackList', '/login/common/feedback/list', { pageNo: 2, pageSize: 20 }, { pageNo: '2', pageSize: '20' }),
  queryRow('getNoticeList', '/sys/annountCement/vue3List/app/list', { pageNo: 1, pageSize: 10 }, { pageNo: '1', pageSize: '10' }),
  bodyRow('setIsLike', 'POST', '/common/contentFeedback/feedback', { module: 'AI内容创作-通用问答', content: '一段文字', type: 1 }),
  queryRow('getVersionInfo', '/open/app/version/check', { platform: 'Android', version: '1.1.5' }, { platform: 'Android', version: '1.1.5' }),
  // A PUT with nothing to send: no query and no body.
  queryRow('deleteOwnAccount', '/sys/user/deleteOwnAccount', {}, undefined, 'PUT'),
];

let recorder: ReturnType<typeof recordRequests>;

// The recorder and the sign-in are renewed for each test, so no test depends on the requests or
// the session another one left behind.
beforeEach(async () => {
  recorder = recordRequests(server);
  await signInDemo();
});
// The server outlives the test while the recorder belongs to it, so each recorder is stopped
// before the next one starts.
afterEach(() => recorder.stop());

describe('myApi endpoints', () => {
  // The endpoint name is paired with its row just to fill %s in the test title; the body works
  // from the row.
  it.each(rows.map((row) => [row.endpoint, row] as const))('%s', async (_name, row) => {
    const store = makeStore();
    const sent = await expectRowOnWire(myApi, store.dispatch, row, recorder);
    expect(sent.headers.get('X-Access-Token')).toBeTruthy();
  });

  it('sends the feedback form unchanged: module, description, phone, then one images part per picture', async () => {
    const store = makeStore();
    const form = new FormData();
    form.append('module', '1');
    form.append('description', '页面卡顿');
    form.append('phone', '13800138000');
    // Appending under the same name adds a part and does not replace the earlier one, so the three
    // pictures become three "images" parts in this order.
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) form.append('images', new Blob(['x'], { type: 'image/jpeg' }), name);
    const outcome = await store.dispatch(myApi.endpoints.feedbackAdd.initiate(form));
    await recorder.settled();
    // Takes the first recorded request, so another call sent earlier in this test would be checked
    // in its place.
    const [sent] = recorder.seen;
    expect(sent.method).toBe('POST');
    expect(sent.url.pathname).toBe('/jeecgboot/login/common/feedback/add');
    expect(sent.url.search).toBe('');
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Reads the part names in body order. A file part also carries a filename, which the pattern
    // passes over because it wants name= directly after "form-data; ".
    expect([...sent.body.matchAll(/form-data; name="([^"]+)"/g)].map(([, n]) => n)).toEqual([
      'module',
      'description',
      'phone',
      'images',
      'images',
      'images',
    ]);
    expect(sent.body).not.toContain('name="token"');
    expect(sent.headers.get('X-Access-Token')).toBeTruthy();
    // A mutation's outcome holds either data or error. On a failure the left side is false, and
    // matching false against the object fails the test.
    expect('data' in outcome && outcome.data).toMatchObject({ code: 200, openErrMessage: true });
  });
});

describe('account services on the stand-in', () => {
  // Makes a new store on each call, so a scenario keeps the result in `s` and sends its steps
  // through that one store.
  const store = () => makeStore();

  it('resets the password from a JSON body after the signed-in code, and refuses the fields in an address', async () => {
    const s = store();
    const token = await signInDemo();
    await s.dispatch(myApi.endpoints.getPhoneCode.initiate({ id: DEMO_USER.id, phone: DEMO_USER.phone }));
    const fields = { username: DEMO_USER.username, phone: DEMO_USER.phone, password: 'New@123456', smscode: DEMO_SMS_CODE };
    // A plain fetch goes round myApi and its request layer, so the token from signInDemo has to be
    // set by hand here.
    const asQuery = await fetch(
      `http://127.0.0.1:8090/jeecgboot/sys/user/passwordChange?${new URLSearchParams(fields)}`,
      { headers: { 'X-Access-Token': token } },
    );
    expect(asQuery.status).toBe(404);
    const reset = await s.dispatch(myApi.endpoints.reastPassword.initiate(fields));
    expect(reset.data).toMatchObject({ code: 200 });
    // The old password given here is the one the reset has just set, so code 200 also proves that
    // the reset was stored.
    const change = await s.dispatch(
      myApi.endpoints.updatePassword.initiate({
        username: DEMO_USER.username,
        oldpassword: 'New@123456',
        password: 'Next@123456',
        confirmpassword: 'Next@123456',
      }),
    );
    expect(change.data).toMatchObject({ code: 200 });
  });

  it('binds a new phone with its code and shows it in the user record', async () => {
    const s = store();
    const phone = '13900000001';
    await s.dispatch(myApi.endpoints.getPhoneCode.initiate({ id: DEMO_USER.id, phone }));
    // A wrong code is refused inside the answer: the outcome has data with code 500, unlike the
    // 401 further down, which lands in error. The right code is accepted afterwards without asking
    // for a new one.
    const wrong = await s.dispatch(
      myApi.endpoints.verifiedUserPhone.initiate({ id: DEMO_USER.id, phone, phoneVerifiedSmsCode: '000000', areaCode: '86' }),
    );
    expect(wrong.data).toMatchObject({ code: 500 });
    const bound = await s.dispatch(
      myApi.endpoints.verifiedUserPhone.initiate({ id: DEMO_USER.id, phone, phoneVerifiedSmsCode: DEMO_SMS_CODE, areaCode: '86' }),
    );
    expect(bound.data).toMatchObject({ code: 200 });
    // Reads the record back through loginApi, so the test checks what the server keeps and not
    // just the answer to the binding.
    const record = await s.dispatch(loginApi.endpoints.getUserInfo.initiate({}));
    expect(record.data?.result.userInfo).toMatchObject({ phone, phoneVerifiedStatus: 1 });
  });

  it('counts unread notices down as they are marked read', async () => {
    const s = store();
    // getUnreadQuantity is a mutation, so each call sends a new request and no cached count can
    // come back.
    const unread = async () => (await s.dispatch(myApi.endpoints.getUnreadQuantity.initiate())).data?.result;
    const list = await s.dispatch(myApi.endpoints.getNoticeList.initiate({ pageNo: 1, pageSize: 10 }));
    // The comparison is strict: a notice whose readFlag is the text '0', which the type allows,
    // would not be picked.
    const first = list.data?.result.find((n) => n.readFlag === 0);
    const before = await unread();
    await s.dispatch(myApi.endpoints.updateLogsRead.initiate({ anntId: first?.id ?? '', readType: 1 }));
    // With 3 unread before, 2 are expected after. If the first count were missing, the expected
    // value would be -1, which no real count meets.
    expect(await unread()).toBe((before ?? 0) - 1);
  });

  it('ends the session on sign-out and the account on deletion', async () => {
    const s = store();
    await s.dispatch(myApi.endpoints.logout.initiate({ platformType: 1 }));
    expect((await s.dispatch(loginApi.endpoints.getUserInfo.initiate({}))).error).toMatchObject({ status: 401 });
    // The sign-out above ended the session, so the deletion needs a new one.
    await signInDemo();
    expect((await s.dispatch(myApi.endpoints.deleteOwnAccount.initiate({}))).data).toMatchObject({ code: 200 });
    // Signs in once more before the last check, so that the 401 speaks for the deleted account and
    // not for an absent sign-in.
    await signInDemo();
    expect((await s.dispatch(loginApi.endpoints.getUserInfo.initiate({}))).error).toMatchObject({ status: 401 });
  });
});
