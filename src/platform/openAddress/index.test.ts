/*
 * Checks which addresses and app links reach the system handler and what happens when that handler
 * fails. Linking.openURL is spied on in both groups, so nothing is really opened; it succeeds by
 * default in the first and rejects throughout the second.
 */
import { Linking } from 'react-native';

import { openAddress, openAppLink } from './index';

describe('openAddress', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    warn.mockRestore();
  });

  // The upper-case scheme passes because the check ignores case, and the address is handed on
  // unchanged, not normalised.
  it.each([
    'https://www.douyin.com/video/7300000000000000000',
    'http://example.com',
    'HTTPS://www.example.com/@name?x=1#top',
  ])('opens %s', (address) => {
    expect(openAddress(address)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://%0aalert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'snssdk1128://aweme/detail/1',
    'myapp://oauth',
    'file:///etc/passwd',
    'www.douyin.com/video/1',
    ' https://www.douyin.com/video/1',
    'https://www.douyin.com/video/1 ',
    'https://www.douyin.com/vi deo/1',
    'https://',
    '',
    undefined,
    null,
    42,
  ])('refuses %p with a console line and opens nothing', (address) => {
    expect(openAddress(address)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[openAddress] 不是网页地址，未打开:', address);
  });

  it('logs a failure of the system handler instead of throwing', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    // Still true: the result says the address was handed over, and the handler's rejection arrives
    // only after the call has returned.
    expect(openAddress('https://example.com')).toBe(true);
    // Gives the rejection time to reach the catch that writes the warning.
    await new Promise((done) => setImmediate(done));
    expect(warn).toHaveBeenCalledWith('[openAddress] 地址未打开:', 'https://example.com', expect.any(Error));
  });
});

describe('openAppLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app takes it'));
  });
  afterEach(() => openURL.mockRestore());

  // The empty entry shows that being listed is not enough: an empty link is refused even though
  // the list contains it.
  const configured = ['snssdk1128://scan', ''];

  it('opens a configured link of any scheme, quietly when no app takes it', async () => {
    const warn = jest.spyOn(console, 'warn');
    expect(openAppLink('snssdk1128://scan', configured)).toBe(true);
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('snssdk1128://scan');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each<[unknown, string]>([['', 'an empty setting'], ['javascript:alert(1)', 'an unlisted link'], ['snssdk1128://scan?x', 'a longer link'], [undefined, 'no link']])(
    'refuses %p (%s)',
    (link) => {
      expect(openAppLink(link, configured)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
