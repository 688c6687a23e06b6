/*
 * Runs one table through both address checks: the first flag is for loading a picture, the second
 * for opening a link.
 */
import { isOpenableLink, isSecureAddress } from './secureAddress';

describe('isSecureAddress and isOpenableLink', () => {
  // The two flags differ only for http to the loopback host. The whole host name must match, so
  // "localhost.tracker.example" is refused although it begins with "localhost".
  it.each([
    ['https://oss.example/cup.png', true, true],
    ['HTTPS://oss.example/cup.png', true, true],
    ['http://tracker.example/p.png?q=保温杯', false, false],
    ['http://127.0.0.1:8090/oss/a.png', false, true],
    ['http://localhost:8081/a', false, true],
    ['http://[::1]:8081/a', false, true],
    ['http://127.0.0.1.tracker.example/a', false, false],
    ['http://localhost.tracker.example/a', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/user/0/app/secret.db', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['//tracker.example/p.png', false, false],
    ['https:// tracker.example', false, false],
    ['https://', false, false],
    ['', false, false],
    [undefined, false, false],
    [42, false, false],
  ])('%s: loads as a picture %s, opens as a link %s', (address, isPicture, isLink) => {
    expect(isSecureAddress(address)).toBe(isPicture);
    expect(isOpenableLink(address)).toBe(isLink);
  });
});
