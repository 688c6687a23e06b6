import { http, HttpResponse } from 'msw';

import { useClearStorage, useSetStorage } from '@/core/storage';
import { server } from '@test/jest/setupTests';
import { sendThrough } from '@test/jest/probeApi';

import type { RequestSpec } from './types';

const ROOT = 'http://127.0.0.1:8090/jeecgboot/';
const TOKEN_HEADERS = ['authorization', 'x-access-token', 'x-region-code', 'x-platform-type'];

/** Answers every request with code 200 and keeps what was sent. */
function recordRequests(): Request[] {
  const seen: Request[] = [];
  server.use(
    http.all('*', ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json({ code: 200, message: 'ok', result: null, success: true });
    }),
  );
  return seen;
}

afterEach(async () => {
  await useClearStorage();
});

describe('request building', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, RequestSpec, string]>([
    ['GET params gain _t', 'sys', { url: 'user/info', method: 'get', params: { a: 1 } }, `${ROOT}sys/user/info?a=1&_t=1700000000000`],
    ['GET without params carries only _t', 'kx', { url: 'x/list', method: 'get' }, `${ROOT}kx/x/list?_t=1700000000000`],
    ['GET with a non-record params carries only _t', 'kx', { url: 'x/list', method: 'get', params: null }, `${ROOT}kx/x/list?_t=1700000000000`],
    ['POST never carries _t', 'kx', { url: 'x/add', method: 'post', body: { a: 1 } }, `${ROOT}kx/x/add`],
    ['POST with a query keeps it', 'kx', { url: 'x/del', method: 'post', params: { id: 7 } }, `${ROOT}kx/x/del?id=7`],
    ['null goes as "null", absent is left out', 'sys', { url: 'q', method: 'get', params: { a: null, b: undefined } }, `${ROOT}sys/q?a=null&_t=1700000000000`],
    ['lists are comma-joined, form-encoded', 'sys', { url: 'q', method: 'delete', params: { ids: ['1', '2'], name: 'a b&c' } }, `${ROOT}sys/q?ids=1%2C2&name=a+b%26c`],
    ['an url with a query gets "&"', 'kx', { url: 'p/delete?id=3', method: 'get' }, `${ROOT}kx/p/delete?id=3&_t=1700000000000`],
    ['empty prefix joins "/..." with one slash', '', { url: '/sys/user/selectByRealName', method: 'post' }, `${ROOT}sys/user/selectByRealName`],
    ['prefix names are case-sensitive', 'SYS', { url: 'kx/a', method: 'post' }, `${ROOT}kx/a`],
    ['common prefix', 'common', { url: 'a', method: 'put', body: {} }, `${ROOT}common/a`],
    ['sync prefix', 'sync', { url: 'a', method: 'put', body: [] }, `${ROOT}sync/a`],
    ['an absolute url is used unchanged', 'kx', { url: 'https://other.example/x', method: 'post' }, 'https://other.example/x'],
  ])('%s', async (_name, prefix, spec, expected) => {
    const seen = recordRequests();
    await sendThrough(prefix, spec);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(expected);
    expect(seen[0].method).toBe(spec.method.toUpperCase());
  });
});

describe('headers and bodies', () => {
  it('sends none of the four token headers without a token', async () => {
    const seen = recordRequests();
    await sendThrough('sys', { url: 'a', method: 'get', headers: { 'X-Extra': '1' } });
    for (const name of TOKEN_HEADERS) expect(seen[0].headers.has(name)).toBe(false);
    expect(seen[0].headers.get('x-extra')).toBe('1');
  });

  it('reads the token afresh for every request', async () => {
    const seen = recordRequests();
    await useSetStorage('token', 'first');
    await sendThrough('sys', { url: 'a', method: 'get' });
    // Not awaited: the read after it must still see the new value.
    void useSetStorage('token', 'second');
    await sendThrough('sys', { url: 'a', method: 'get' });
    expect(seen.map((r) => r.headers.get('x-access-token'))).toEqual(['first', 'second']);
    expect(seen[1].headers.get('authorization')).toBe('second');
    expect(seen[1].headers.get('x-region-code')).toBe('0');
    expect(seen[1].headers.get('x-platform-type')).toBe('1');
  });

  it('sends a record body as JSON', async () => {
    const seen = recordRequests();
    await sendThrough('kx', { url: 'a', method: 'post', body: { pageNo: 1, pageSize: 10 } });
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(await seen[0].json()).toEqual({ pageNo: 1, pageSize: 10 });
  });

  it('passes a multipart form through', async () => {
    const seen = recordRequests();
    const form = new FormData();
    form.append('content', '意见');
    await sendThrough('', { url: '/sys/feedback', method: 'post', body: form });
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await seen[0].text()).toContain('name="content"\r\n\r\n意见');
  });
});

describe('outcomes', () => {
  it.each([true, false, undefined])('marks a code-500 answer of HTTP 200 as data with the flag (%s)', async (flag) => {
    server.use(http.all('*', () => HttpResponse.json({ code: 500, message: 'bad', result: null, success: false })));
    const outcome = await sendThrough('sys', { url: 'a', method: 'get', openErrMessage: flag });
    expect(outcome.error).toBeUndefined();
    expect(outcome.data).toMatchObject({ code: 500, openErrMessage: flag === true });
  });

  it('gives an HTTP failure its status and decoded body', async () => {
    server.use(http.all('*', () => HttpResponse.json({ code: 401, message: 'Token失效' }, { status: 401 })));
    const outcome = await sendThrough('sys', { url: 'a', method: 'get', openErrMessage: true });
    expect(outcome.error).toEqual({ status: 401, data: { code: 401, message: 'Token失效' }, openErrMessage: true });
  });

  it('decodes an empty body as null', async () => {
    server.use(http.all('*', () => new HttpResponse(null, { status: 200 })));
    expect(await sendThrough('sys', { url: 'a', method: 'get', openErrMessage: true })).toEqual({ data: null });
  });

  it('turns a body that is not JSON into a parsing error', async () => {
    server.use(http.all('*', () => HttpResponse.text('<html>gateway</html>', { status: 502 })));
    const outcome = await sendThrough('sys', { url: 'a', method: 'get', openErrMessage: true });
    expect(outcome.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 502, openErrMessage: true });
  });

  it('turns a network failure into a transport error', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    const outcome = await sendThrough('sys', { url: 'a', method: 'get' });
    expect(outcome.error).toMatchObject({ status: 'FETCH_ERROR', openErrMessage: false });
    expect(typeof outcome.error?.error).toBe('string');
  });

  it('reports a failure inside the layer without throwing', async () => {
    const outcome = await sendThrough('sys', { url: 'a', method: 'get', headers: { 'bad\nname': 'x' } });
    expect(outcome.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'Token retrieval failed' });
    expect(outcome.error).not.toHaveProperty('openErrMessage');
  });
});
