/*
 * Runs the cloud writing screen in a test router against a mocked server and checks both what it
 * shows and what it requests. `open` signs in, stores the user and renders the screen; each test
 * then presses or types, lets the clock run and reads the recorded requests. Recording and special
 * handlers have to be set up before `open`, because the screen already sends requests while it
 * opens.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { delay, http } from 'msw';
import { Text } from 'react-native';

import { useGetStorage, useSetStorage } from '@/core/storage';
import { makeStore } from '@/store/appStore';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { queryFields } from '@test/standin/fields';
import { api } from '@test/standin/paths';

import CloudWritingScreen from './CloudWritingScreen';

// Jest hoists this call above the imports, so the screen gets the fake although it is imported
// earlier in the text. The factory uses `require` because imported names are not ready at that
// point.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The two scripts differ in outcome: this one leads to the similarity question, `FRESH` is sent
 * without it.
 */
const SIMILAR = '夏天到了，一只好用的保温杯能让你随时喝上冰水。';
const FRESH = '这是一段全新的云端成片文案，长度已经超过二十个字。';

async function storeDemoUser() {
  // The stored user carries the dictionary of product types, as after a sign-in.
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async writer
  await useSetStorage('userInfo', { sysAllDictItems: { vp_copywriting_type: [{ value: '1', label: '产品介绍' }, { value: '2', label: '知识分享' }] } });
}

/**
 * The session and the stored user are in place before the first render. The last wait lets the
 * opening requests finish, so a test starts on a loaded screen.
 */
async function open(address = '/cloudWriting') {
  await signInDemo();
  await storeDemoUser();
  const store = makeStore();
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'cloudWriting/index': CloudWritingScreen,
      aiWorks: () => <Text>all works</Text>,
      other: () => <Text>other</Text>,
    },
    { initialUrl: address, store },
  );
  await elapse(100);
  return { store, view };
}

const field = () => screen.getByPlaceholderText('输入/粘贴你的视频文案，然后AI成片');
const queriesTo = (seen: ReturnType<typeof recordRequests>['seen'], path: string) =>
  seen.filter((r) => r.url.pathname.endsWith(path)).map((r) => {
    // `_t` is taken out so that `toEqual` can compare the remaining fields exactly.
    const { _t: _unused, ...fields } = Object.fromEntries(r.url.searchParams);
    return fields;
  });

describe('opening', () => {
  it('loads all types, preselects the first type-1 product with its group, and stores the choice on leaving', async () => {
    const { seen } = recordRequests(server);
    await open('/cloudWriting?contentId=5');
    expect(queriesTo(seen, 'itemList')[0]).toEqual({ types: '1,2' });
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.getByText('家居好物')).toBeTruthy();
    act(() => router.push('/other'));
    await elapse();
    const stored = await useGetStorage<string>('writingModuleProduct');
    // The ids stay strings: 1800000000000000111 is beyond the integers a JavaScript number holds
    // exactly, so a conversion would change its last digits.
    expect(JSON.parse(String(stored))).toEqual({ productType: '1', productGroup: '1800000000000000101', productObj: '1800000000000000111' });
  });

  it('without a group-type text only "选产品名称" shows, with its hint', async () => {
    server.use(http.get(api('kx/kxVpGroup/groupType'), () => ok('')));
    const { seen } = recordRequests(server);
    await open();
    expect(screen.getByText('请选择产品名称')).toBeTruthy();
    expect(screen.queryByText('选关联知识库产品')).toBeNull();
    expect(screen.queryByText('选产品分组')).toBeNull();
    expect(queriesTo(seen, 'itemList')).toEqual([]);
  });

  it('a type chosen while an earlier load is late keeps the list of the chosen type', async () => {
    // Holds back only the first type 2 answer. The flag is cleared before the wait, so a second
    // such request would not be delayed. Returning undefined lets msw go on to the next matching
    // handler, which gives the usual answer.
    let slowOnce = true;
    server.use(
      http.get(api('kx/kxVpGroup/itemList'), async ({ request }) => {
        if (String(queryFields(request).type) === '2' && slowOnce) {
          slowOnce = false;
          await delay(500);
        }
        return undefined;
      }),
    );
    const { seen } = recordRequests(server);
    await open();
    fireEvent.press(screen.getByText('知识分享'));
    fireEvent.press(screen.getByText('产品介绍'));
    // Longer than the 500 ms delay, so the late type 2 answer has arrived, after the type 1
    // answer, before anything is checked.
    await elapse(600);
    // The first request belongs to the opening and is skipped.
    expect(queriesTo(seen, 'itemList').slice(1)).toEqual([{ type: '2' }, { type: '1' }]);
    fireEvent.press(screen.getByText('请选择产品名称'));
    await elapse();
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.queryByText('到店套餐')).toBeNull();
  });
});

describe('"AI成片"', () => {
  it('a script with no near match is sent at once with the product, then the works open', async () => {
    const recorded = recordRequests(server);
    const { view } = await open('/cloudWriting?contentId=5');
    fireEvent.changeText(field(), FRESH);
    fireEvent.press(screen.getByText('AI成片'));
    await elapse();
    await recorded.settled();
    const bodies = recorded.seen.filter((r) => r.url.pathname.endsWith('genProject')).map((r) => JSON.parse(r.body) as unknown);
    // Comparing the whole array also proves that exactly one project was sent. `contentId` is the
    // text from the address, not a number.
    expect(bodies).toEqual([{ projectType: 1, videoScript: FRESH, copywritingHistory: 1, productId: '1800000000000000111', useThirdLib: true, contentId: '5' }]);
    expect(view.getPathnameWithParams()).toBe('/aiWorks');
  });

  it('a near match asks first; the private library off sends no product', async () => {
    const recorded = recordRequests(server);
    await open();
    fireEvent.changeText(field(), SIMILAR);
    fireEvent.press(screen.getByText('选择私有资料'));
    fireEvent.press(screen.getByText('AI成片'));
    await elapse();
    expect(screen.getByText(/相似度达到了96%，是否继续AI成片？/)).toBeTruthy();
    // The dialog quotes the first 20 of the script's 23 characters, then three dots.
    expect(screen.getByText(/生成的“夏天到了，一只好用的保温杯能让你随时喝上...”/)).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await elapse();
    await recorded.settled();
    const bodies = recorded.seen.filter((r) => r.url.pathname.endsWith('genProject')).map((r) => JSON.parse(r.body) as { productId: unknown });
    // The field is sent as null rather than left out.
    expect(bodies.map((b) => b.productId)).toEqual([null]);
  });

  it('both libraries off is refused before the script is looked at', async () => {
    const { seen } = recordRequests(server);
    await open();
    fireEvent.press(screen.getByText('选择私有资料'));
    // Both switches start on, so one press each turns them off. No script is typed, yet the
    // message is about the libraries, which shows that this check comes first.
    fireEvent.press(screen.getByText('使用网络素材'));
    expect(screen.getByText('AI成片的画面将全部使用您的私有投喂资料')).toBeTruthy();
    fireEvent.press(screen.getByText('AI成片'));
    expect(await screen.findByText('私有资料库 与 网络素材 2个资料库至少选择一个')).toBeTruthy();
    expect(seen.filter((r) => r.url.pathname.endsWith('checkSimilarity'))).toHaveLength(0);
  });
});
