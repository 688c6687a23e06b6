import { createHash } from 'node:crypto';

import { buildSocketAddress } from './socketAddress';

const hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const profile = { id: '1780000000000000001', loginTenantId: 1000 };

describe('buildSocketAddress', () => {
  it.each([
    ['http://127.0.0.1:8090/jeecgboot/', 'ws://127.0.0.1:8090//websocket/'],
    ['https://api.example.cn/jeecgboot/', 'wss://api.example.cn//websocket/'],
    ['https://api.example.cn/gw/jeecgboot/', 'wss://api.example.cn/gw//websocket/'],
    // Only the first occurrence goes.
    ['https://api.example.cn/jeecgboot/jeecgboot/', 'wss://api.example.cn/jeecgboot//websocket/'],
  ])('from %s the address begins %s', (base, start) => {
    const address = buildSocketAddress(base, 'abc', profile);
    expect(address).toBe(
      `${start}1780000000000000001_900150983cd24fb0d6963f7d28e17f72?tenantId=1000&userId=1780000000000000001`,
    );
  });

  it('digests the UTF-8 bytes of the token in lower-case hex', () => {
    const token = 'eyJhbGciOi.令牌.x_Y-z';
    const address = buildSocketAddress('http://h/jeecgboot/', token, profile);
    expect(address).toContain(`_${hex(token)}?`);
    expect(hex(token)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('encodes the ids as URL components', () => {
    expect(buildSocketAddress('http://h/jeecgboot/', 't', { id: 'a b/c', loginTenantId: 'x&y' })).toBe(
      `ws://h//websocket/a%20b%2Fc_${hex('t')}?tenantId=x%26y&userId=a%20b%2Fc`,
    );
  });

  it.each([[null], [undefined], [{ id: '', loginTenantId: 1 }], [{ loginTenantId: 1 } as unknown as typeof profile]])(
    'gives no address without a user id (%p)',
    (who) => {
      expect(buildSocketAddress('http://h/jeecgboot/', 'abc', who)).toBe('');
    },
  );
});
