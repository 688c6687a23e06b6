/*
 * Checks that only http and https addresses reach the system's opener, and that the script route
 * keeps its parameters apart from its path.
 */
import { Linking } from 'react-native';

import { openSourcePage, scriptRoute } from './videoExits';

describe('查看出处', () => {
  beforeEach(() => {
    // Must resolve to a promise, since openSourcePage chains a catch on the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///etc/hosts', '', undefined])('opens nothing for %p', (address) => {
    openSourcePage(address);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['https://www.douyin.com/video/1', 'http://v.douyin.com/x/'])('opens %s', (address) => {
    openSourcePage(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});

// Glued into an address, this title would add a second url parameter and start a fragment at the
// #.
it('hands the script result its url and title as parameters, never glued into the address', () => {
  expect(scriptRoute({ itemUrl: 'https://v.example/1', title: '杯&url=https://evil#x' })).toEqual({
    pathname: '/keywordExplosion/result',
    params: { url: 'https://v.example/1', title: '杯&url=https://evil#x' },
  });
});
