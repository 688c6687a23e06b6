import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http } from 'msw';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { UserInfo } from '@/core/records';
import { useSetStorage } from '@/core/storage';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { userInfoOf } from '@test/standin/handlers/login';
import { api } from '@test/standin/paths';
import { state } from '@test/standin/state';

import DetailsScreen from './DetailsScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * Ids stay strings because they exceed the integers a number holds exactly: as numbers, the ids
 * ending in 111 and 112 would both round to 1800000000000000000 and become one product.
 */
const CUP = '1800000000000000111';
const BOX = '1800000000000000112';
/**
 * The tail shared by two uses: overrides put "kx/" before it, and saves() matches the end of a
 * captured path against it.
 */
const SAVE = 'kxVpGroup/profitModel';

/**
 * Signs in, stores the user record and only then renders, so the screen's first render already
 * meets the stored record. With dictionary false the record lacks its profit_model entry, which
 * leaves the form nothing to draw.
 */
async function openDetails(query: string, { dictionary = true } = {}) {
  await signInDemo();
  const record = JSON.parse(JSON.stringify(userInfoOf(state.users[0]))) as UserInfo;
  if (!dictionary) delete (record.sysAllDictItems as Record<string, unknown>).profit_model;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's writer is a plain async function
  await useSetStorage('userInfo', record);
  renderAppRouter(
    {
      _layout: function Layout() {
        return <Stack screenOptions={{ headerShown: false }} />;
      },
      'aiFeeding/details': DetailsScreen,
    },
    { initialUrl: `/aiFeeding/details?${query}` },
  );
  // renderRouter turns fake timers on; these screens wait on the network and their own timers.
  jest.useRealTimers();
}

/**
 * Takes the first match and throws when there is none, so the text must already have been awaited.
 * "AI编写" appears once per field: index 0 belongs to the customer text, index 1 to the
 * introduction.
 */
const tap = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
/**
 * Both fields are looked up afresh at each call, so a test reads the props of the latest render
 * and not of an element kept from an earlier one.
 */
const customer = () => screen.getByPlaceholderText('选择你产品或服务的人');
const information = () => screen.getByPlaceholderText('你可以介绍服务功能、服务卖点、使用场景资质证书、售后保障等');
/**
 * Yields the bodies of the save requests in the order captured. The sync button posts to the same
 * path, so its requests would be counted here too.
 */
const saves = async (capture: ReturnType<typeof captureRequests>) =>
  (await capture.sent()).filter((request) => request.path.endsWith(SAVE)).map((request) => request.body);

// Toasts are raised through a global object, and several tests wait for the same "保存成功"; one left
// over could satisfy the next test too early. Removing them updates state, hence act.
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('the profit-model form', () => {
  it('marks chips without a profile, and saves both texts once one of them changed', async () => {
    await openDetails(`id=${BOX}&name=收纳盒&type=1`);
    // This product has no profile, so both chips carry the mark. Waiting for it also ensures that
    // the form has loaded before any event is fired.
    expect(await screen.findAllByText('未启用')).toHaveLength(2);
    const capture = captureRequests();
    // Focus and blur without a change must not save; the single body expected below proves that
    // this pair sent nothing.
    fireEvent(customer(), 'focus');
    fireEvent(customer(), 'blur');
    fireEvent.changeText(customer(), '租房的年轻人');
    fireEvent(customer(), 'blur');
    expect(await screen.findByText('保存成功')).toBeTruthy();
    capture.stop();
    // The untouched introduction goes along as an empty string, and without a saved profile the
    // group id is the product id from the route.
    expect(await saves(capture)).toEqual([{ productCustomer: '租房的年轻人', productInformation: '', groupId: BOX, status: 0, typeKey: '1' }]);
  });

  it('sends again at the next blur after a failed save', async () => {
    // Without the once option the handler refuses both saves of this test.
    server.use(http.post(api(`kx/${SAVE}`), () => fail(500, '保存失败')));
    await openDetails(`id=${BOX}&name=收纳盒&type=1`);
    await screen.findAllByText('未启用');
    const capture = captureRequests();
    fireEvent.changeText(customer(), '学生');
    fireEvent(customer(), 'blur');
    await waitFor(async () => expect(await saves(capture)).toHaveLength(1));
    // The introduction itself has not changed. Its blur sends because the customer text is still
    // unsaved after the refusal.
    fireEvent(information(), 'blur');
    await waitFor(async () => expect(await saves(capture)).toHaveLength(2));
    capture.stop();
  });

  it('keeps text typed in the other field while a save is under way, and saves it at its blur', async () => {
    // The promise executor runs at once, so releaseSave holds the real resolver before the handler
    // can be called. Until it is called, the first save stays unanswered.
    let releaseSave = () => {};
    const held = new Promise<void>((done) => (releaseSave = done));
    server.use(
      http.post(api(`kx/${SAVE}`), async () => {
        await held;
        return undefined;
      }, { once: true }),
    );
    await openDetails(`id=${BOX}&name=收纳盒&type=1`);
    await screen.findAllByText('未启用');
    const capture = captureRequests();
    fireEvent.changeText(customer(), '租房的年轻人');
    fireEvent(customer(), 'blur');
    fireEvent(information(), 'focus');
    // Typed while the first save is still held, so that save cannot contain this text.
    fireEvent.changeText(information(), '折叠省空间');
    await waitFor(async () => expect(await saves(capture)).toHaveLength(1));
    releaseSave();
    expect(await screen.findByText('保存成功')).toBeTruthy();
    // The success of the first save must not put the field back to the empty text which that save
    // carried.
    expect(information().props.value).toBe('折叠省空间');
    fireEvent(information(), 'blur');
    await waitFor(async () => expect(await saves(capture)).toHaveLength(2));
    capture.stop();
    expect((await saves(capture))[1]).toMatchObject({ productCustomer: '租房的年轻人', productInformation: '折叠省空间' });
  });

  it('counts a written customer text as saved', async () => {
    await openDetails(`id=${BOX}&name=收纳盒&type=1`);
    await screen.findAllByText('未启用');
    tap('AI编写');
    expect(await screen.findByDisplayValue('关注收纳盒品质与性价比的上班族和宝妈。')).toBeTruthy();
    const capture = captureRequests();
    // The written text differs from what the form loaded with. It has to count as the saved one,
    // or this blur would send it again.
    fireEvent(customer(), 'focus');
    fireEvent(customer(), 'blur');
    // Nothing visible marks a request that is not made, so the test allows 100 ms of real time for
    // one to show up.
    await act(() => delay(100));
    capture.stop();
    expect(await saves(capture)).toEqual([]);
  });

  it.each([
    ['customer', 'kx/kxVpGroup/analysisCustomerStr', 0],
    ['introduction', 'kx/kxVpGroup/analysis', 1],
  ])('shows the message of a failed %s writing 1000 ms after its end', async (_case, path, button) => {
    // Each case breaks one writing path; the number in the table picks the button that calls it.
    server.use(http.post(api(path), () => fail(500, '模型繁忙')));
    await openDetails(`id=${CUP}&name=保温杯&type=1`);
    await screen.findByDisplayValue('保温杯：品质好，价格实惠。');
    fireEvent.press(screen.getAllByText('AI编写')[button]);
    // Text matches are exact by default, so the label shown during writing is told apart from the
    // plain "AI编写" of the buttons.
    await waitFor(() => expect(screen.queryByText('AI编写中...')).toBeNull());
    // The introduction shows its saved text again.
    expect(screen.getByDisplayValue('保温杯：品质好，价格实惠。')).toBeTruthy();
    expect(screen.queryByText('模型繁忙')).toBeNull();
    // The message is due 1000 ms after the end, which is also the default limit of findByText, so
    // the limit is raised to 3000 ms.
    expect(await screen.findByText('模型繁忙', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('empties the introduction while it is written', async () => {
    server.use(
      http.post(api('kx/kxVpGroup/analysis'), async () => {
        // The 200 ms leave a span in which the emptied field can be observed before the new text
        // fills it.
        await delay(200);
        return ok({ productInformation: '新写的介绍' });
      }),
    );
    await openDetails(`id=${CUP}&name=保温杯&type=1`);
    await screen.findByDisplayValue('保温杯：品质好，价格实惠。');
    fireEvent.press(screen.getAllByText('AI编写')[1]);
    await waitFor(() => expect(screen.queryByDisplayValue('保温杯：品质好，价格实惠。')).toBeNull());
    expect(await screen.findByDisplayValue('新写的介绍')).toBeTruthy();
  });

  it('grows a focused field to its content, and keeps the height of one whose text fits', async () => {
    await openDetails(`id=${BOX}&name=收纳盒&type=1`);
    await screen.findAllByText('未启用');
    // Climbs from the input through its parents and returns the first height set in a style, or
    // undefined when none has one.
    const boxHeight = () => {
      // The nearest enclosing view that is given a height: the field's box.
      for (let node = customer().parent; node; node = node.parent) {
        const height = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.height;
        if (height !== undefined) return height;
      }
      return undefined;
    };
    fireEvent(customer(), 'focus');
    // A browser reports at least the text area's own height (the field less its padding).
    for (let report = 0; report < 3; report += 1) {
      fireEvent(customer(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 80 } } });
    }
    expect(boxHeight()).toBe(96);
    fireEvent(customer(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 150 } } });
    expect(boxHeight()).toBe(166);
    fireEvent(customer(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 150 } } });
    expect(boxHeight()).toBe(166);
    // Losing focus drops the grown height, so the box returns from 166 to 96.
    fireEvent(customer(), 'blur');
    expect(boxHeight()).toBe(96);
  });

  it('keeps a chip picked while the profiles were loading', async () => {
    server.use(
      http.post(api('kx/kxVpGroup/profitModelInfo'), async () => {
        // Holds the profiles back for 300 ms, so that the chip is tapped before they arrive.
        await delay(300);
        return ok([
          { id: 'p1', groupId: CUP, typeKey: '1', status: 1, productCustomer: '一号客户', productInformation: '一号介绍' },
          { id: 'p2', groupId: CUP, typeKey: '2', status: 0, productCustomer: '二号客户', productInformation: '二号介绍' },
        ]);
      }),
    );
    await openDetails(`id=${CUP}&name=保温杯&type=1`);
    await screen.findByText('短视频带货');
    tap('短视频带货');
    // The route asks for type 1, whose text is "一号客户". Finding the text of type 2 shows that the
    // late answer kept the tapped chip.
    expect(await screen.findByDisplayValue('二号客户')).toBeTruthy();
  });
});

describe('the sync switch', () => {
  it('toggles the status and its label, keeping the chip', async () => {
    await openDetails(`id=${CUP}&name=保温杯&type=1`);
    await screen.findByText('取消同步');
    // The label names what a press will do, so "取消同步" stands on a profile that is synced now.
    tap('取消同步');
    expect(await screen.findByText('取消成功')).toBeTruthy();
    expect(await screen.findByText('同步到产品资料库')).toBeTruthy();
    // The form reloads after the switch; this text belongs to the chip that was open before, so
    // the choice survived.
    expect(screen.getByDisplayValue('上班族')).toBeTruthy();
    tap('同步到产品资料库');
    expect(await screen.findByText('同步成功')).toBeTruthy();
    expect(await screen.findByText('取消同步')).toBeTruthy();
  });

  it('is disabled while a field has focus or a text is empty', async () => {
    await openDetails(`id=${CUP}&name=保温杯&type=1`);
    await screen.findByText('取消同步');
    const capture = captureRequests();
    fireEvent(customer(), 'focus');
    // The customer field has focus, so this press must send nothing. The later press at "取消同步"
    // covers the other reason, an introduction that was emptied and saved.
    tap('取消同步');
    fireEvent.changeText(information(), '');
    fireEvent(information(), 'blur');
    expect(await screen.findByText('保存成功')).toBeTruthy();
    tap('取消同步');
    await act(() => delay(100));
    capture.stop();
    // Saves of the form carry productCustomer while the switch sends just groupId, status and
    // typeKey, so the filter leaves the switch's requests alone.
    expect((await capture.sent()).filter((request) => request.path.endsWith(SAVE) && !('productCustomer' in (request.body as object)))).toEqual([]);
  });

  it('draws no form and keeps sync off without the dictionary', async () => {
    await openDetails(`id=${CUP}&name=保温杯&type=1`, { dictionary: false });
    // No chip can be reported without the dictionary, so the button falls back to the label of a
    // profile that is not synced.
    expect(await screen.findByText('同步到产品资料库')).toBeTruthy();
    expect(screen.queryByText('盈利模式')).toBeNull();
  });
});

describe('the frame', () => {
  it('shows the materials view for type "3": no form and three buttons that do nothing', async () => {
    await openDetails('id=1800000000000000151&name=店内陈列&type=3');
    expect(await screen.findByText('设置标签')).toBeTruthy();
    expect(screen.queryByText('盈利模式')).toBeNull();
    // Nothing is selected in this view, so neither the clearing question nor the tag dialog may
    // open after these presses.
    tap('设置标签');
    tap('清空标签');
    tap('删除素材');
    expect(screen.queryByText('确认要清空标签吗？')).toBeNull();
    expect(screen.queryByText('单个设置标签可以新增、删除，批量设置只做新增')).toBeNull();
  });

  it('titles a product opened with its id only "的产品资料"', async () => {
    // Without a name the title is just its fixed ending, and without a type the screen falls back
    // to the profile form.
    await openDetails(`id=${CUP}`);
    expect(await screen.findByText('的产品资料')).toBeTruthy();
    expect(await screen.findByText('盈利模式')).toBeTruthy();
  });
});
