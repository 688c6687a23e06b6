/*
 * Calls a range of endpoints over HTTP and checks four outcomes: no token, a well-formed request,
 * a wrong method and a malformed request. Each case is a `Call` tuple that `send` turns into a
 * fetch, and the `valid` list serves both the token test and the acceptance test. A missing token
 * or wrong method shows in the HTTP status, while bad fields come back as status 200 with code 500
 * in the body.
 */
import { DEMO_USER, issueToken } from '../state';

/** The catalogue handlers check what the real server checks: token, method and required fields. */

const ROOT = 'http://127.0.0.1:8090/jeecgboot/';

type Call = [method: string, path: string, body?: Record<string, unknown> | FormData];

async function send([method, path, body]: Call, token?: string) {
  // Without a token both headers are left out, which is how the 401 cases are made.
  const headers: Record<string, string> = token ? { 'X-Access-Token': token, Authorization: token } : {};
  let payload: BodyInit | undefined;
  // No content type is set for a form, because fetch has to write the multipart boundary into that
  // header itself.
  if (body instanceof FormData) payload = body as unknown as BodyInit;
  else if (body) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const response = await fetch(`${ROOT}${path}`, { method, headers, body: payload });
  return { status: response.status, body: (await response.json()) as { code: number; message: string } };
}

/**
 * Parts are appended in the order the object lists them, which the upload case about field order
 * relies on.
 */
const form = (fields: Record<string, string>) => {
  const f = new FormData();
  Object.entries(fields).forEach(([k, v]) => f.append(k, v));
  return f;
};

const valid: Call[] = [
  ['GET', 'kx/kxAccount/list?pageNo=1&pageSize=10'],
  ['POST', 'kx/platformAuth/unbindAccount', form({ accountId: '1900000000000000101' })],
  ['GET', 'sync/data?accountId=1900000000000000101'],
  ['POST', 'kx/kxContentManagePub/add', { content: '正文' }],
  ['POST', 'kx/kxContentManagePubGroup/list?pageNo=1&pageSize=200'],
  ['POST', 'common/check/sensitive-content-detection', { saveResult: false, targetId: '', text: '你好' }],
  ['POST', 'kx/aicreation/download_from_url', form({ url: 'https://v.douyin.com/a/' })],
  ['POST', 'kx/kxCreationSearch/search', { searchType: 1, searchContent: '杯子', sourcePlatform: 0 }],
  ['GET', 'common/videoCase/list?pageNo=1&pageSize=4'],
];

describe('catalogue handlers', () => {
  it.each(valid)('%s %s refuses a request without a token', async (...call) => {
    expect(await send(call)).toMatchObject({ status: 401, body: { code: 401 } });
  });

  it.each(valid)('%s %s accepts the well-formed request', async (...call) => {
    const { status, body } = await send(call, issueToken(DEMO_USER.id));
    expect(status).toBe(200);
    // Two success codes are in use, so either one counts as accepted.
    expect([0, 200]).toContain(body.code);
  });

  it.each<Call>([
    ['POST', 'kx/kxAccount/editRemark', { id: '1900000000000000101', remark: 'x' }],
    ['GET', 'kx/kxContentManagePubGroup/list?pageNo=1&pageSize=200'],
    ['POST', 'kx/kxVpGroup/deleteBatch?ids=1800000000000000101'],
    ['GET', 'kx/kxCreationSearch/search?searchType=1'],
    ['POST', 'kx/kxVpProject/delete?id=1900000000000000701'],
  ])('answers %s %s, a method the server does not take, with 404', async (...call) => {
    expect(await send(call, issueToken(DEMO_USER.id))).toMatchObject({ status: 404, body: { code: 404 } });
  });

  // The cases pin down where a field must travel as well as its presence: the group list is
  // refused when its page stands in a JSON body instead of the query. The wrong-order upload has
  // all three parts, so order alone is at fault there.
  it.each<[Call, string]>([
    [['POST', 'kx/platformAuth/unbindAccount', { accountId: '1900000000000000101' }], '请求参数格式错误'],
    [['POST', 'kx/kxCreationSearch/search', { searchType: 1, sourcePlatform: 0 }], '缺少参数: searchContent'],
    [['POST', 'kx/kxContentManagePub/edit', { id: '1900000000000000501', content: 'x' }], '缺少参数: groupIds'],
    [['POST', 'kx/kxVpGroup/add', { name: '组' }], '缺少参数: type'],
    [['DELETE', 'kx/kxAccountGroup/deleteBatch'], '缺少参数: ids'],
    [['POST', 'kx/kxContentManagePubGroup/list', { pageNo: 1, pageSize: 200 }], '缺少参数: pageNo'],
    [['DELETE', 'kx/kxContentManagePub/deleteBatch?ids=1900000000000000501'], '请求参数格式错误'],
    [['POST', 'kx/kxContentManagePubGroup/deleteByIds?ids=1900000000000000601', { ids: '1900000000000000602' }], '参数不一致: ids'],
    [['POST', 'kx/aicreation/download_from_url', form({})], '缺少参数: url'],
    [['POST', 'kx/kxVideoPub/upload', form({ biz: 'jeditor', jeditor: '1' })], '缺少参数: file'],
    [['POST', 'kx/kxVideoPub/upload', form({ biz: 'jeditor', file: 'x' })], '缺少参数: jeditor'],
    [['POST', 'kx/kxVideoPub/upload', form({ jeditor: '1', biz: 'jeditor', file: 'x' })], '表单字段顺序错误'],
  ])('refuses %j naming what is missing', async (call, message) => {
    expect(await send(call, issueToken(DEMO_USER.id))).toMatchObject({ status: 200, body: { code: 500, message } });
  });
});
