/*
 * Checks the requests the two video endpoints send, then how a failed download is reported. Table
 * rows go through `expectWire`; the other tests sign in, build a store around an API module and
 * call its endpoint there.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@test/jest/setupTests';
import { call, expectWire, signInDemo, storeWith, toastsDuring, type WireCase } from '@test/api/wire';

import { aiInnovationApi as api } from './aiInnovationApi';
import { useExplosiveApi } from './useExplosiveApi';

const KX = '/jeecgboot/kx/';
const link = 'https://v.douyin.com/abc/?x=1&y=2';

const cases: WireCase[] = [
  // A form with exactly one field, silent, waiting up to 60 s.
  ['downloadFromUrl', { url: link }, 'POST', `${KX}aicreation/download_from_url`, {}, { form: { url: link } }, { silent: true, timeout: 60000 }],
  ['videoUpload', { path: 'a.mp4' }, 'POST', `${KX}aicreation/upload`, {}, { path: 'a.mp4' }],
];

describe('aiInnovationApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('fails with the transport error and never marks it for display', async () => {
    // The leading `*` matches any origin, so the path alone selects this handler, and it takes
    // precedence over handlers registered earlier for the same path.
    server.use(http.post(`*${KX}aicreation/download_from_url`, () => HttpResponse.json({ code: 401, message: 'Token失效' }, { status: 401 })));
    await signInDemo();
    const outcome = await call(storeWith(api), api, 'downloadFromUrl', { url: link });
    expect(outcome.error).toMatchObject({ status: 401, data: { code: 401 }, openErrMessage: false });
  });
});

describe('the two video fetches', () => {
  // Both modules have an endpoint of this name, so one body serves both; `shown` decides between
  // exactly one toast and an empty list.
  it.each([
    ['aiInnovationApi', api, false],
    ['useExplosiveApi', useExplosiveApi, true],
  ] as const)('%s toasts a server failure: %s', async (_name, module, shown) => {
    await signInDemo();
    const store = storeWith(module);
    const toasts = await toastsDuring(() => call(store, module, 'downloadFromUrl', { url: 'not a link' }));
    expect(toasts).toEqual(shown ? ['链接解析失败，请检查链接'] : []);
  });
});
