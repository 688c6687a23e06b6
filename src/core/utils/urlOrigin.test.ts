/*
 * Checks that an origin drops only its scheme's default port, so 443 over https goes and 8080 over
 * http stays, and that anything but a full address gives the empty text.
 */
import { urlOrigin } from './urlOrigin';

describe('urlOrigin', () => {
  it.each([
    ['https://a.example.com/path?q=1#x', 'https://a.example.com'],
    ['http://a.example.com:8080/p', 'http://a.example.com:8080'],
    ['https://a.example.com:443/p', 'https://a.example.com'],
    ['/relative/path', ''],
    ['', ''],
    ['not an address', ''],
  ])('%p gives %p', (address, origin) => {
    expect(urlOrigin(address)).toBe(origin);
  });
});
