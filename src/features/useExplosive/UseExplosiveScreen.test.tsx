/*
 * Drives the /useExplosive screen through a real store and router against a mocked server,
 * checking the form, the parameter record in the store and the navigation together. Each test goes
 * through openScreen, which signs in, may leave an earlier record in the store, and pushes the
 * screen over a start page. The choose and slide helpers then act as the user, and assertions read
 * the store as well as the visible text. Choices that depend on server answers are awaited; slider
 * and chip writes are checked at once.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { delay, http } from 'msw';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/store/appStore';
import { set_paramsExplosive, type UseExplosiveParams } from '@/store/slices/useExplosiveSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { answersSettled, isPath } from '@test/jest/answers';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { AiInnovationLayout, renderAppRouter } from '@test/jest/renderAppRouter';
import UseExplosiveScreen from './UseExplosiveScreen';

// Jest hoists this call above the imports, so the factory requires the fake itself rather than
// using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const PROFILES = '/jeecgboot/kx/kxVpGroup/profitModelInfo';
/**
 * Ids of this length exceed what a JavaScript number holds exactly, so they stay strings
 * throughout.
 */
const CUP = '1800000000000000111';
const CUP_PROFILE = '1800000000000000111-1';

/**
 * Reads the store anew on each call, so a retried waitFor sees the latest record instead of an old
 * snapshot.
 */
const record = (store: AppStore) => store.getState().useExplosive.params;
const generate = () => screen.getByRole('button', { name: '生成文案' });

/**
 * Opens the screen as a second visit when "before" is given: that record is dispatched ahead of
 * the subscription and the render, so "handed" holds only what was written from the opening on.
 */
async function openScreen(before?: UseExplosiveParams) {
  await signInDemo();
  const store = makeStore();
  if (before) store.dispatch(set_paramsExplosive(before));
  const handed: UseExplosiveParams[] = [];
  store.subscribe(() => {
    const params = record(store);
    // Subscribers run on every dispatch, also those that leave the params alone; comparing
    // references keeps such repeats out of the list.
    if (handed[handed.length - 1] !== params) handed.push(params);
  });
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>创作页</Text>,
      'useExplosive/_layout': AiInnovationLayout,
      'useExplosive/index': UseExplosiveScreen,
      'aiOriginality/result': () => <Text>生成结果页</Text>,
      'aiFeeding/details': () => <Text>产品资料页</Text>,
    },
    { initialUrl: '/', store },
  );
  // Pushing from the start page, instead of starting here, gives the stack a screen underneath, as
  // in a normal visit.
  act(() => router.push('/useExplosive'));
  await screen.findByText('选关联知识库产品');
  return { store, view, handed };
}

/**
 * The row press opens a sheet whose entries may still be loading, hence the waiting lookup for the
 * label.
 */
async function choose(rowTestID: string, label: string) {
  fireEvent.press(screen.getByTestId(rowTestID));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Waits for the product to reach the store before opening the profile row, because the profiles on
 * offer belong to the chosen product.
 */
async function chooseCupAndProfile(store: AppStore) {
  await choose('library-product', '保温杯');
  await waitFor(() => expect(record(store).groupId).toBe(CUP));
  await choose('library-profile', '直播带货');
  await waitFor(() => expect(record(store).profitModelId).toBe(CUP_PROFILE));
}

/** A type change asks the groups and products of the new type. */
const groupsAndProductsAnswered = () => answersSettled(isPath('kxVpGroup/parentList'), isPath('kxVpGroup/itemList'));

/**
 * Sliders are found by their order in the form: 0 is the words per text, 1 the number of texts.
 */
const slide = (index: number, value: number) => fireEvent(screen.getAllByTestId('slider')[index], 'valueChange', value);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Removes leftover toasts so that one test's message cannot be found by the next, then restores
// console.warn, which was silenced before the test.
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('/useExplosive', () => {
  it('every visit starts from the start record, whatever the last one left, with "生成文案" disabled', async () => {
    // Every field differs from the start record, so any value that survived the opening would show
    // up in the comparison.
    const { store } = await openScreen({ articlesNum: 7, wordsNum: 420, templateId: 't-9', groupId: CUP, profitModelId: CUP_PROFILE });
    expect(record(store)).toEqual({ articlesNum: 1, wordsNum: 100, templateId: '', groupId: '', profitModelId: '' });
    expect(generate()).toBeDisabled();
    expect(screen.getByText('选择的产品会关联私有资料库')).toBeTruthy();
    expect(screen.getByText('（100个）')).toBeTruthy();
    expect(screen.getByText('（1篇）')).toBeTruthy();
  });

  it('a product alone keeps the button disabled; with its profile it opens the result screen', async () => {
    const { store, view } = await openScreen();
    await choose('library-product', '保温杯');
    await waitFor(() => expect(record(store).groupId).toBe(CUP));
    // The product is already in the store at this point, so the disabled button proves that the
    // missing profile alone holds it back.
    expect(generate()).toBeDisabled();
    await choose('library-profile', '直播带货');
    await waitFor(() => expect(generate()).toBeEnabled());
    fireEvent.press(generate());
    await screen.findByText('生成结果页');
    expect(view.getPathname()).toBe('/aiOriginality/result');
    expect(view.getSearchParams()).toEqual({ fromWay: 'useExplosivePage' });
  });

  it('sliders at 500 and 10 are written and shown; a type chip then clears only the product link', async () => {
    const { store } = await openScreen();
    await chooseCupAndProfile(store);
    slide(0, 500);
    slide(1, 10);
    expect(record(store)).toEqual({ articlesNum: 10, wordsNum: 500, templateId: '', groupId: CUP, profitModelId: CUP_PROFILE });
    expect(screen.getByText('（500个）')).toBeTruthy();
    expect(screen.getByText('（10篇）')).toBeTruthy();

    // Set up before the press so that the requests it triggers can be awaited at the end, rather
    // than running on after the test.
    const reloaded = groupsAndProductsAnswered();
    fireEvent.press(screen.getByText('提供服务'));
    // The counts 10 and 500 must survive the chip; only the product and its profile are emptied,
    // which disables the button again.
    expect(record(store)).toEqual({ articlesNum: 10, wordsNum: 500, templateId: '', groupId: '', profitModelId: '' });
    expect(generate()).toBeDisabled();
    expect(within(screen.getByTestId('library-product')).getByText('请选择')).toBeTruthy();
    await waitFor(() => expect(reloaded()).toBe(true));
  });

  it('a product whose profiles are all inactive offers "去私有化资料新增"; without a product it asks for one and stays', async () => {
    const { view } = await openScreen();
    // Pressed with no product chosen: the add link then answers with a message, and both the sheet
    // and the path stay as they were.
    fireEvent.press(screen.getByTestId('library-profile'));
    fireEvent.press(await screen.findByText('去私有化资料新增'));
    expect(await screen.findByText('请先选择产品名称')).toBeTruthy();
    expect(screen.getByText('选择盈利模式')).toBeTruthy();
    expect(view.getPathname()).toBe('/useExplosive');
    fireEvent.press(screen.getByLabelText('关闭'));

    await choose('library-group', '厨房用品');
    await choose('library-product', '厨房好物01');
    // Lets pending answers arrive before the profile sheet is opened for the new product.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId('library-profile'));
    expect(await screen.findByText('暂无盈利模式资料')).toBeTruthy();
    expect(screen.getByText('去私有化资料新增')).toBeTruthy();
  });

  it('the product sheet offers nothing to add', async () => {
    await openScreen();
    // Replaces the handler for this test, so product requests from here on get an empty list.
    server.use(http.get(api('kx/kxVpGroup/itemList'), () => ok([])));
    fireEvent.press(screen.getByTestId('library-product'));
    await screen.findByText('选择产品名称');
    // Time has to pass first: texts that must be absent would also be absent while the sheet is
    // still loading.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('去新增')).toBeNull();
    expect(screen.queryByText('暂无产品')).toBeNull();
  });

  it('regaining focus asks the profiles again and keeps the chosen one; the form survives the return', async () => {
    const { store } = await openScreen();
    await chooseCupAndProfile(store);
    slide(1, 4);
    // Capturing starts after the choices, so the profile request made by choosing the product is
    // not counted and the single one expected comes from the return.
    const capture = captureRequests();
    fireEvent.press(generate());
    await screen.findByText('生成结果页');
    act(() => router.back());
    await screen.findByText('选关联知识库产品');
    await waitFor(async () => expect((await capture.sent()).filter((request) => request.path === PROFILES)).toHaveLength(1));
    capture.stop();
    expect(record(store)).toEqual({ articlesNum: 4, wordsNum: 100, templateId: '', groupId: CUP, profitModelId: CUP_PROFILE });
    expect(within(screen.getByTestId('library-profile')).getByText('直播带货')).toBeTruthy();
    expect(screen.getByText('（4篇）')).toBeTruthy();
    expect(generate()).toBeEnabled();
  });

  it('a product chosen after another never offers the first one\'s profiles, even while its answer is awaited', async () => {
    const { store } = await openScreen();
    await choose('library-product', '保温杯');
    await waitFor(() => expect(record(store).groupId).toBe(CUP));
    // Holds the second product's profiles back for a second and then answers with none, which
    // leaves time for the first product's profiles to show wrongly.
    server.use(
      http.post(api('kx/kxVpGroup/profitModelInfo'), async () => {
        await delay(1000);
        return ok([]);
      }),
    );
    await choose('library-product', '收纳盒');
    fireEvent.press(screen.getByTestId('library-profile'));
    expect(await screen.findByText('暂无盈利模式资料')).toBeTruthy();
    expect(screen.queryByText('直播带货')).toBeNull();
  });

  it('every record the screen hands on carries an empty templateId', async () => {
    // Starts from a filled templateId, so a write that carried the old value along would be
    // caught.
    const { store, handed } = await openScreen({ articlesNum: 2, wordsNum: 200, templateId: 'left-over', groupId: '', profitModelId: '' });
    await chooseCupAndProfile(store);
    slide(0, 300);
    const reloaded = groupsAndProductsAnswered();
    fireEvent.press(screen.getByText('提供服务'));
    // Guards the next check, which would pass on an empty list without proving anything.
    expect(handed.length).toBeGreaterThan(3);
    expect(handed.map((params) => params.templateId)).toEqual(handed.map(() => ''));
    await waitFor(() => expect(reloaded()).toBe(true));
  });
});
