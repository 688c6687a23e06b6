import { makeStore } from '@/store/appStore';
import { server } from '@test/jest/setupTests';
import { DEMO_CAPTCHA, DEMO_WX_CODE } from '@test/standin/handlers/login';
import { DEMO_SMS_CODE, DEMO_USER } from '@test/standin/state';

import { customerServiceApi } from './customerServiceApi';
import { loginApi } from './loginApi';
import { bodyRow, expectRowOnWire, queryRow, type EndpointRow } from './testing/endpointTable';
import { recordRequests, signInDemo, signOutLocally } from './testing/wire';
import { holdConsole } from '@test/jest/heldConsole';

// A refused token signs out, and no router is mounted to go to the sign-in screen.
holdConsole('error', /^error middleware:/);

/**
 * Must match the build setting. It is a number here because `captchaCheckKey` converts a setting
 * made of digits only.
 */
const CHECK_KEY = 3597167982387;

/**
 * `getAppID` and `getPermissionInfo` are handed arguments that their query functions drop. The
 * `wxLogin` code holds `&`, `=` and `#`, which would break the address apart if they were pasted
 * in unencoded.
 */
const rows: EndpointRow[] = [
  queryRow('getAppID', '/sys/getQrcodeToken/getWxInfo/app', { x: 1 }),
  bodyRow('login', 'POST', '/sys/login', { username: 'demo', password: 'p', captcha: '1', checkKey: CHECK_KEY, platformType: 1 }),
  queryRow('wxLogin', '/sys/getQrcodeToken/wx/app', { code: 'a&b=c#d', platformType: 1 }, { code: 'a&b=c#d', platformType: '1' }),
  queryRow('getDeptTreeList', '/sys/sysDepart/queryMyDeptTreeListByScrm', { depType: 2 }, { depType: '2' }),
  queryRow('getOssInfo', '/sys/common/ossAccessInfo/chat', {}),
  queryRow('getTemporaryOssInfo', '/sys/common/ossAccessInfo/temporary', {}),
  queryRow('getMaterialsOssInfo', '/sys/common/ossAccessInfo/30days', {}),
  queryRow('getUserInfo', '/sys/user/getUserInfo', {}),
  bodyRow('phoneLogin', 'POST', '/sys/phoneLogin', { mobile: '13800138000', captcha: '123456', platformType: 1 }),
  queryRow('getPermissionInfo', '/sys/permission/getUserPermissionByToken', { ignored: true }),
];

let recorder: ReturnType<typeof recordRequests>;
let store: ReturnType<typeof makeStore>;

// A new store keeps a captcha cached by one test from answering the next one's fetch.
beforeEach(() => {
  recorder = recordRequests(server);
  store = makeStore();
});
afterEach(() => recorder.stop());

describe('loginApi endpoints', () => {
  // The endpoint name is put in front of its row only to fill `%s` in the test title.
  it.each(rows.map((row) => [row.endpoint, row] as const))('%s', async (_name, row) => {
    await signInDemo();
    await expectRowOnWire(loginApi, store.dispatch, row, recorder);
  });

  // `randomImageUrl` reads the clock at each fetch, so two fixed times must show up as two
  // different `t` values.
  it('fetches the captcha as a bare GET: the key in the path, t in the query, no _t, silent', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_700_000_000_001);
    const first = await store.dispatch(loginApi.endpoints.getRandomImage.initiate());
    now.mockReturnValue(1_700_000_000_002);
    // The query takes no argument, so both fetches share one cache entry; without `forceRefetch`
    // the second would be answered from the cache and send nothing.
    await store.dispatch(loginApi.endpoints.getRandomImage.initiate(undefined, { forceRefetch: true }));
    now.mockRestore();
    await recorder.settled();
    expect(recorder.seen.map((r) => r.url.pathname + r.url.search)).toEqual([
      `/jeecgboot/sys/randomImage/${CHECK_KEY}?t=1700000000001`,
      `/jeecgboot/sys/randomImage/${CHECK_KEY}?t=1700000000002`,
    ]);
    expect(recorder.seen[0].method).toBe('GET');
    // The address is passed on as plain text, which `bareGet` turns into a spec without
    // `openErrMessage`; the answer is expected to carry it as false.
    expect(first.data).toMatchObject({ success: true, openErrMessage: false, result: expect.stringMatching(/^data:image\/png;base64,/) });
    expect(typeof loginApi.useGetRandomImageQuery).toBe('function');
  });
});

describe('signing in on the stand-in', () => {
  // Forced, so that a new image is requested even when this store already holds one.
  async function freshCaptcha() {
    await store.dispatch(loginApi.endpoints.getRandomImage.initiate(undefined, { forceRefetch: true }));
  }
  // Leaves out `checkKey`, so the endpoint has to fill it in from the setting.
  const passwordLogin = (password: string, captcha = DEMO_CAPTCHA) =>
    store.dispatch(loginApi.endpoints.login.initiate({ username: DEMO_USER.username, password, captcha, platformType: 1 }));

  it('signs the demo user in with password and captcha, sending the setting as checkKey', async () => {
    await freshCaptcha();
    const answer = await passwordLogin(DEMO_USER.password);
    await recorder.settled();
    const sent = recorder.seen.find((r) => r.method === 'POST');
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ checkKey: CHECK_KEY });
    expect(answer.data).toMatchObject({ code: 200, result: { token: expect.any(String) } });
  });

  // A row gives the step before signing in, the password, the captcha and the message expected.
  // The third row has the right password and captcha but draws no image first, and is still
  // refused.
  it.each([
    ['a wrong password', async () => freshCaptcha(), 'wrong', DEMO_CAPTCHA, '用户名或密码错误'],
    ['a wrong captcha', async () => freshCaptcha(), DEMO_USER.password, '0000', '验证码错误'],
    ['no captcha drawn', async () => undefined, DEMO_USER.password, DEMO_CAPTCHA, '验证码已失效，请刷新验证码'],
    ['an empty captcha', async () => freshCaptcha(), DEMO_USER.password, '', '验证码无效'],
  ])('refuses %s', async (_name, before, password, captcha, message) => {
    await before();
    const answer = await passwordLogin(password, captcha);
    // These refusals arrive as `data` with code 500, not as `error`, so a caller must look at the
    // code.
    expect(answer.data).toMatchObject({ code: 500, success: false, message, openErrMessage: true });
  });

  // The first attempt fails on its password yet spends the captcha, so the right password then
  // gets the same message as when none was drawn.
  it('uses a captcha once', async () => {
    await freshCaptcha();
    await passwordLogin('wrong');
    const again = await passwordLogin(DEMO_USER.password);
    expect(again.data).toMatchObject({ code: 500, message: '验证码已失效，请刷新验证码' });
  });

  it('signs in by SMS after the signed-out code request, which carries no token headers', async () => {
    await signOutLocally();
    const sms = await store.dispatch(
      customerServiceApi.endpoints.getPhoneCode.initiate({ areaCode: '86', mobile: DEMO_USER.phone, smsmode: '0' }),
    );
    expect(sms.data).toMatchObject({ code: 200 });
    // Wait before reading `seen[0]`: at this point the code request is the first one recorded, and
    // the sign-ins below come after it.
    await recorder.settled();
    for (const header of ['Authorization', 'X-Access-Token', 'X-Region-Code', 'X-Platform-Type']) {
      expect(recorder.seen[0].headers.get(header)).toBeNull();
    }
    // A wrong SMS code does not use up the right one, unlike the captcha: the next attempt
    // succeeds without a new code request.
    const wrong = await store.dispatch(loginApi.endpoints.phoneLogin.initiate({ mobile: DEMO_USER.phone, captcha: '000000', platformType: 1 }));
    expect(wrong.data).toMatchObject({ code: 500 });
    const answer = await store.dispatch(
      loginApi.endpoints.phoneLogin.initiate({ mobile: DEMO_USER.phone, captcha: DEMO_SMS_CODE, platformType: 1 }),
    );
    expect(answer.data).toMatchObject({ code: 200, result: { token: expect.any(String) } });
  });

  it('answers the user record and the full permission list to the signed-in user only', async () => {
    const user = await store.dispatch(loginApi.endpoints.getUserInfo.initiate({}));
    // Being signed out shows up as `error` with status 401, where a refused sign-in comes back as
    // `data`.
    expect(user.error).toMatchObject({ status: 401, data: { code: 401 } });
    await signInDemo();
    const record = await store.dispatch(loginApi.endpoints.getUserInfo.initiate({}));
    expect(record.data?.result.userInfo).toMatchObject({ id: DEMO_USER.id, username: DEMO_USER.username, roleList: ['KX_ADMIN'] });
    const permissions = await store.dispatch(loginApi.endpoints.getPermissionInfo.initiate());
    // Flattens two menu levels, a menu's name followed by those of its direct children.
    // `arrayContaining` then accepts further names and any order.
    const names = permissions.data?.result?.menu.flatMap((m) => [m.name, ...(m.children ?? []).map((c) => c.name)]);
    expect(names).toEqual(
      expect.arrayContaining(['AIContentCreation', 'editing', 'matrix-account', 'AICustomerService', 'contentManage-index']),
    );
  });

  // Pasted in raw, the first code would become two `code` parameters, the first of them valid.
  // Encoded, it stays one wrong value and is refused with 500.
  it('signs in with the WeChat code whatever characters it holds, encoded in the address', async () => {
    const wrong = await store.dispatch(loginApi.endpoints.wxLogin.initiate({ code: `${DEMO_WX_CODE}&code=x`, platformType: 1 }));
    expect(wrong.data).toMatchObject({ code: 500 });
    const answer = await store.dispatch(loginApi.endpoints.wxLogin.initiate({ code: DEMO_WX_CODE, platformType: 1 }));
    expect(answer.data).toMatchObject({ code: 200 });
  });
});
