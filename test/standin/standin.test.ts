import { checkNoticeSocket } from './noticeSocket';
import { issueToken, DEMO_USER } from './state';
import { md5 } from 'js-md5';

const ROOT = 'http://127.0.0.1:8090/jeecgboot/';

describe('stand-in server contract', () => {
  it('answers an unknown path with HTTP 404 and a failed envelope', async () => {
    const response = await fetch(`${ROOT}no/such/path?x=1`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(404);
    const body = await response.json();
    expect(body).toMatchObject({ success: false, code: 404, result: null });
    expect(body.message).toContain('/jeecgboot/no/such/path');
  });

  describe('notice socket address check', () => {
    const token = () => issueToken(DEMO_USER.id);
    const query = (userId: string) => new URLSearchParams({ tenantId: '1000', userId });

    it('accepts the double-slash path with the token digest and the token as sub-protocol', () => {
      const t = token();
      const path = `//websocket/${DEMO_USER.id}_${md5(t)}`;
      expect(checkNoticeSocket(path, query(DEMO_USER.id), [t])).toEqual({ ok: true, userId: DEMO_USER.id });
    });

    // Each builder gets a live token and returns the path with its sub-protocols. The unknown
    // token carries its own correct digest, so only the token lookup can refuse it; the wrong
    // digest comes with a live token, so only the digest comparison can.
    it.each([
      ['a single leading slash', (t: string) => [`/websocket/${DEMO_USER.id}_${md5(t)}`, [t]] as const, 404],
      ['a digest of another token', (t: string) => [`//websocket/${DEMO_USER.id}_${md5(`${t}x`)}`, [t]] as const, 401],
      ['no sub-protocol', (t: string) => [`//websocket/${DEMO_USER.id}_${md5(t)}`, []] as const, 400],
      ['an unknown token', () => [`//websocket/${DEMO_USER.id}_${md5('nope')}`, ['nope']] as const, 401],
    ])('refuses %s', (_name, build, status) => {
      const [path, protocols] = build(token());
      const verdict = checkNoticeSocket(path, query(DEMO_USER.id), [...protocols]);
      expect(verdict).toMatchObject({ ok: false, status });
    });
  });
});
