/*
 * Checks that a host with or without a trailing slash gives exactly one slash before the page.
 */
import { agreementUrl } from './agreementLinks';

it.each([
  ['userAgreement', 'https://www.example.com', 'https://www.example.com/UserAgreement.html'],
  ['privacy', 'https://www.example.com/', 'https://www.example.com/privacy.html'],
] as const)('%s on %s is %s', (page, host, url) => {
  expect(agreementUrl(page, host)).toBe(url);
});
