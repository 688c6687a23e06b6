/*
 * Checks the two ways out of a video: opening its source page and building the route to its script
 * result. openSourcePage itself only trims strings, so the refusal of other schemes comes from the
 * address module behind it.
 */
import { fakeOpenAddress } from '@/platform/openAddress/fake';

import { openSourcePage, scriptRoute } from './videoExits';

// The factory returns the module imported above, so an address opened by the code under test lands
// in fakeOpenAddress.opened.
jest.mock('@/platform/openAddress', () => require('@/platform/openAddress/fake'));

describe('查看出处', () => {
  beforeEach(() => fakeOpenAddress.reset());

  it.each(['intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///etc/hosts', '', undefined])('opens nothing for %p', (address) => {
    openSourcePage(address);
    expect(fakeOpenAddress.opened).toEqual([]);
  });

  it.each([
    ['https://www.douyin.com/video/1', 'https://www.douyin.com/video/1'],
    ['http://v.douyin.com/x/', 'http://v.douyin.com/x/'],
    [' https://www.douyin.com/video/2\n', 'https://www.douyin.com/video/2'],
  ])('opens %p as %s', (address, opened) => {
    openSourcePage(address);
    expect(fakeOpenAddress.opened).toEqual([opened]);
  });
});

it('hands the script result its url and title as parameters, never glued into the address', () => {
  expect(scriptRoute({ itemUrl: 'https://v.example/1', title: '杯&url=https://evil#x' })).toEqual({
    pathname: '/keywordExplosion/result',
    params: { url: 'https://v.example/1', title: '杯&url=https://evil#x' },
  });
});
