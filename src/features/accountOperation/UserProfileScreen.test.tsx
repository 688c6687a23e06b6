/*
 * Exercises the fan profile screen against a real store: the drawn figures, reuse of a cached
 * read, the empty states and the two links to further pages. The screen takes its account from the
 * store, not from the route, so open puts one there before mounting. The requests captured from
 * then on show whether the screen asked for fan data itself.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { accountOperationApi } from '@/store/api/accountOperationApi';
import { makeStore } from '@/store/appStore';
import { set_accountItemData } from '@/store/slices/accountOperationSlice';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { armMalformed } from '@test/standin/handlers/malformed';

import UserProfileScreen from './UserProfileScreen';
import { openAccountScreen, sentTo } from './testing/openGroupScreens';

// The factory requires the fake itself because Jest lifts this call above the imports.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const FANS = '/jeecgboot/kx/kxFans/getFansData';
/**
 * The screen's header does not read this fansNum; its count comes from the fan data answer.
 */
const FIRST = { id: '1900000000000000101', openId: 'open_101', nickname: '好物推荐官', sourcePlatform: 'douyin', fansNum: 12800 };

/**
 * Takes the place of both linked pages and prints the account id as the router decoded it.
 */
function Pushed() {
  const { accountId } = useRouteParams<'accountId'>();
  return <Text>{`pushed ${accountId}`}</Text>;
}

/**
 * The same store must serve prepare and the screen, or a read made beforehand would not be in the
 * screen's cache. Signing in comes first because prepare sends a request of its own.
 */
async function open(account: Record<string, unknown>, prepare?: (store: ReturnType<typeof makeStore>) => Promise<unknown>) {
  const store = makeStore();
  store.dispatch(set_accountItemData(account));
  if (prepare) {
    await signInDemo();
    await prepare(store);
  }
  return openAccountScreen('/accountOperation/userProfile', { userProfile: UserProfileScreen, profileSet: Pushed, profileAnalysis: Pushed }, store);
}

afterEach(() => act(() => AppToast.removeAll()));

describe('fan profile', () => {
  it('shows the account, its fans and the gender legend by value, then by share', async () => {
    await open(FIRST);
    // The shares further down follow from these counts: 30 of 40 is 75.00%, 10 of 40 is 25.00%.
    expect(await screen.findByText('女生: 10')).toBeTruthy();
    expect(screen.getByText('男生: 30')).toBeTruthy();
    for (const text of ['用户画像', '好物推荐官', '抖音号', '粉丝：12800', '粉丝地域分布', '粉丝设备分布']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('按占比显示'));
    expect(screen.getByText('男生: 75.00%')).toBeTruthy();
    expect(screen.getByText('女生: 25.00%')).toBeTruthy();
  });

  // The dispatched initiate also subscribes to the cache entry and is not released, so the entry
  // is still alive when the screen asks with the same openId.
  it('is served the read the card holds, without a second request', async () => {
    // The card's read, still held while the profile opens.
    const { capture } = await open(FIRST, (store) => store.dispatch(accountOperationApi.endpoints.getFansData.initiate({ openId: FIRST.openId })));
    expect(await screen.findByText('男生: 30')).toBeTruthy();
    // The capture starts with the screen: the held read was asked before it.
    expect(await sentTo(capture, FANS)).toHaveLength(0);
  });

  // The last column is the number of fan requests expected: none without an open id, since the
  // query is skipped, and one for the account whose read is refused.
  it.each([
    ['without an open id', { id: '9', nickname: '无号', sourcePlatform: 'other' }, 0],
    ['refused', { id: '1900000000000000103', openId: 'open_103', nickname: '家居生活馆', sourcePlatform: 'kuaishou' }, 1],
  ])('an account %s draws the empty screen', async (_case, account, asked) => {
    const { capture } = await open(account);
    expect(await screen.findByText(account.nickname)).toBeTruthy();
    await waitFor(async () => expect(await sentTo(capture, FANS)).toHaveLength(asked));
    // Only a request that was made and refused brings up this message; a skipped one stays silent.
    if (asked) expect(await screen.findByText('暂无粉丝数据')).toBeTruthy();
    expect(screen.getByText('粉丝：0')).toBeTruthy();
    expect(screen.getByTestId('gender-donut-empty')).toBeTruthy();
    expect(screen.queryByText('抖音号')).toBeNull();
  });

  // The answer arrives but its distributions cannot be read as lists. The charts fall back to
  // empty while their cards and titles remain.
  it('an answer whose distributions are no lists draws the empty charts', async () => {
    await armMalformed('fansNotLists');
    const { capture } = await open(FIRST);
    await waitFor(async () => expect(await sentTo(capture, FANS)).toHaveLength(1));
    expect(await screen.findByText('粉丝：0')).toBeTruthy();
    expect(screen.getByTestId('gender-donut-empty')).toBeTruthy();
    expect(screen.getByText('粉丝设备分布')).toBeTruthy();
  });

  it.each([
    ['预设画像数据', 'profileSet'],
    ['AI客户画像分析', 'profileAnalysis'],
  ])('"%s" opens %s with the account id encoded', async (name, _route) => {
    // Unencoded, this id would split the query string into accountId=1 and a separate x=2; the
    // pushed page would then print just "pushed 1".
    await open({ ...FIRST, id: '1&x=2' });
    await screen.findByText('男生: 30');
    // The analysis button carries visible text, while the preset button is an icon and can be
    // found only by its label.
    fireEvent.press(name === 'AI客户画像分析' ? screen.getByText(name) : screen.getByLabelText(name));
    expect(await screen.findByText('pushed 1&x=2')).toBeTruthy();
  });
});
