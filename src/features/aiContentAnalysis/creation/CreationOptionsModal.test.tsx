/*
 * Opens the creation sheet from a small host page and checks what it asks the server and what it
 * answers on confirming or dismissing. The host collects every answer in `answers`, and the tests
 * compare that list with the choices they tapped. `openHost` signs in, renders the routes and
 * switches to real timers; `captureRequests` records the calls made between its start and its
 * `stop`. A second route takes the place of the product details page, so that leaving the host and
 * coming back can be played through.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { captureRequests, signInDemo } from '@test/api/wire';

import { CreationOptionsModal } from './CreationOptionsModal';
import type { CreationChoice, CreationType } from './creationOptions';
import { popupsGone } from '@test/jest/popups';
import { renderAppRouter } from '@test/jest/renderAppRouter';

/**
 * Shared by the host and the tests. It is emptied in place before each test, so the host goes on
 * pushing into the same array.
 */
const answers: (CreationChoice | null)[] = [];

/** A host like the report screen: two buttons open the sheet, and either answer closes it. */
function Host({ sourcePlatform = 0 }: { sourcePlatform?: number }) {
  // 0 means closed, 1 opens the posters and 2 the rewrite. The sheet stays mounted at 0 too, so it
  // can keep choices from one opening to the next.
  const [creationType, setCreationType] = useState<CreationType>(0);
  return (
    <>
      <Pressable onPress={() => setCreationType(1)}>
        <Text>打开大字报</Text>
      </Pressable>
      <Pressable onPress={() => setCreationType(2)}>
        <Text>打开二创</Text>
      </Pressable>
      <CreationOptionsModal
        creationType={creationType}
        sourcePlatform={sourcePlatform}
        handleCloseModal={(choice) => {
          // Recorded before the sheet closes; a dismissal arrives here as null.
          answers.push(choice);
          setCreationType(0);
        }}
      />
    </>
  );
}

async function openHost(sourcePlatform = 0) {
  // Has to come before rendering, because the sheet sends its first request as soon as it is
  // mounted.
  await signInDemo();
  const store = makeStore();
  const view = renderAppRouter(
    {
      // A stack keeps the host mounted beneath the details page, and the test that goes there and
      // back relies on it.
      _layout: function Layout() {
        return <Stack screenOptions={{ headerShown: false }} />;
      },
      report: function Report() {
        return <Host sourcePlatform={sourcePlatform} />;
      },
      'aiFeeding/details': function Details() {
        return <Text>产品资料页</Text>;
      },
    },
    { initialUrl: '/report', store },
  );
  // The router's test renderer turns fake timers on, so the switch back can only follow it.
  jest.useRealTimers();
  return view;
}

/**
 * The same text can stand on the page and in a sheet or picker above it; the last match is the one
 * drawn latest, on top.
 */
const tap = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1) as never);
const field = (title: string) => screen.getByLabelText(title);
/**
 * Matches on the end of the path, so the server's root doesn't matter.
 */
const sentTo = async (capture: ReturnType<typeof captureRequests>, path: string) =>
  (await capture.sent()).filter((request) => request.path.endsWith(path));

beforeEach(() => {
  answers.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

it('is created with its host and asks the products of "不选择" then, before any opening', async () => {
  // Started before the host opens, as the request goes out on mounting and would be missed
  // otherwise.
  const capture = captureRequests();
  await openHost();
  await waitFor(async () => expect(await sentTo(capture, 'kxVpGroup/queryProductList')).toHaveLength(1));
  capture.stop();
  expect((await sentTo(capture, 'kxVpGroup/queryProductList'))[0].query).toEqual({ parentId: '' });
  expect(screen.queryByText('选大字报类型')).toBeNull();
});

// The platform picks the template category: 1 asks for 59 and 0 for 51. The ids stay strings
// because numbers of 19 digits lie beyond what a JavaScript number holds exactly, and the last
// digits would change.
it.each([
  [1, '59', '海外种草海报', '1800000000000005901'],
  [0, '51', '种草海报', '1800000000000005101'],
])('posters of platform %p: category %p, the first template chosen and confirmed without a product', async (platform, category, name, id) => {
  const capture = captureRequests();
  await openHost(platform);
  tap('打开大字报');
  expect(await screen.findByText(name)).toBeTruthy();
  capture.stop();
  expect((await sentTo(capture, 'aicreation/getTemplateByPromptCate'))[0].query).toMatchObject({ promptCate: category });
  expect((await sentTo(capture, 'kxVpGroup/parentList'))[0].query).toMatchObject({ types: '1, 2' });
  expect(screen.getByText('AI大字报')).toBeTruthy();
  // Nothing was tapped before this, so the answer shows the preselected first template, with null
  // for the group and the profit model.
  tap('确认');
  expect(answers).toEqual([{ param: { promptId: id, promptName: name, groupId: null, profitModelId: null } }]);
});

it('a rewrite with a group, a product and its profit model; dismissing answers null', async () => {
  await openHost();
  tap('打开二创');
  expect(await screen.findByText('同款改写')).toBeTruthy();
  expect(screen.getByText('二创')).toBeTruthy();
  // The product field appears only after a group has been chosen, which is why it is awaited
  // further down.
  expect(screen.queryByText('选产品名称')).toBeNull();

  fireEvent.press(field('选文案类型'));
  tap('口播');
  expect(await screen.findByText('口播改写')).toBeTruthy();
  fireEvent.press(field('选内容类型'));
  tap('对话改写');

  fireEvent.press(field('选产品分组'));
  // Only groups holding products: 待上新 has none.
  await screen.findByText('家居好物');
  expect(screen.queryByText('待上新')).toBeNull();
  tap('家居好物');
  fireEvent.press(await screen.findByLabelText('选产品名称'));
  await screen.findByText('保温杯');
  tap('保温杯');
  fireEvent.press(await screen.findByLabelText('选盈利模式'));
  // The status-0 profile (短视频带货) is never listed.
  await screen.findByText('直播带货');
  expect(screen.queryByText('短视频带货')).toBeNull();
  tap('直播带货');

  tap('确认');
  // The name joins the two choices, 口播 and 对话改写, while the id is that of the single template they
  // lead to.
  expect(answers.at(-1)).toEqual({
    param: { promptId: '1800000000000000503', promptName: '口播 - 对话改写', groupId: '1800000000000000111', profitModelId: '1800000000000000111-1' },
  });

  tap('打开二创');
  // Reopening chooses the first copy type again and keeps the product.
  expect(await screen.findByText('同款改写')).toBeTruthy();
  expect(screen.getByText('保温杯')).toBeTruthy();
  // Several close buttons can be on screen at once; the last belongs to the uppermost sheet.
  fireEvent.press(screen.getAllByLabelText('关闭').at(-1) as never);
  expect(answers.at(-1)).toBeNull();
  // Lets the popups finish closing before the test ends.
  await popupsGone();
});

it('a product without profit models offers "去私有化资料新增"; back on the host its profit models are asked again', async () => {
  const view = await openHost();
  tap('打开二创');
  await screen.findByText('同款改写');
  fireEvent.press(field('选产品分组'));
  await screen.findByText('家居好物');
  tap('家居好物');
  fireEvent.press(await screen.findByLabelText('选产品名称'));
  await screen.findByText('收纳盒');
  tap('收纳盒');
  fireEvent.press(await screen.findByLabelText('选盈利模式'));
  expect(await screen.findByText('暂无盈利模式资料')).toBeTruthy();

  tap('去私有化资料新增');
  expect(await screen.findByText('产品资料页')).toBeTruthy();
  expect(view.getPathname()).toBe('/aiFeeding/details');
  // The details page learns the product from the address alone, so its id and name must both
  // travel there.
  expect(view.getSearchParams()).toEqual({ id: '1800000000000000112', name: '收纳盒', type: '1' });

  // Started only now, so that the profit models asked for in the first picker aren't counted and
  // the one request must come from the return.
  const capture = captureRequests();
  act(() => router.back());
  await waitFor(async () => expect(await sentTo(capture, 'kxVpGroup/profitModelInfo')).toHaveLength(1));
  capture.stop();
  expect((await sentTo(capture, 'kxVpGroup/profitModelInfo'))[0].query).toEqual({ id: '1800000000000000112' });
});

it('keeps the product search across pickers after a choice, and a dismissal clears it', async () => {
  await openHost();
  tap('打开二创');
  await screen.findByText('同款改写');
  fireEvent.press(field('选产品分组'));
  fireEvent.changeText(await screen.findByPlaceholderText('请输入账号名称'), '家居');
  // The missing group shows that the search has taken effect before a row is tapped.
  await waitFor(() => expect(screen.queryByText('厨房用品')).toBeNull());
  tap('家居好物');
  fireEvent.press(await screen.findByLabelText('选产品名称'));
  // The group picker's search text now stands in the product picker, where it filters products
  // instead.
  expect(screen.getByDisplayValue('家居')).toBeTruthy();
  // No product holds "家居": the picker shows the empty view.
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  // Closes the picker without a choice, which is what clears the search; the choice made above
  // kept it.
  fireEvent.press(screen.getAllByLabelText('关闭').at(-1) as never);
  // Reopened at once, while it is still closing.
  fireEvent.press(field('选产品名称'));
  // The product is listed again only because the old search no longer filters it out.
  expect(await screen.findByText('保温杯')).toBeTruthy();
  expect(screen.queryByDisplayValue('家居')).toBeNull();
});
