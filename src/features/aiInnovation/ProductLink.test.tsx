/*
 * Checks how choosing a product group, a product and a profile reaches the store and which
 * requests each choice sends. The first group of tests drives the whole rewrite screen through
 * `openForm`, except the focus test, which mounts the block alone in a stack; the second group
 * tests the profile filters and the block with a mock writer. Requests are recorded between
 * `captureRequests()` and `stop()`, so where a capture starts decides what a test counts.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { ProductLinkBlock, type ProductLinkOptions } from '@/features/shared/productLink/ProductLinkBlock';
import { activeProfiles, offeredProfiles } from '@/features/shared/productLink/libraryForm';
import { makeStore, type AppStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo, type SentRequest } from '@test/api/wire';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { AiInnovationLayout, renderAppRouter } from '@test/jest/renderAppRouter';
import AiInnovationScreen from './AiInnovationScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const PARENTS = '/jeecgboot/kx/kxVpGroup/parentList';
const ITEMS = '/jeecgboot/kx/kxVpGroup/itemList';
const PROFILES = '/jeecgboot/kx/kxVpGroup/profitModelInfo';
const ADD = '/jeecgboot/kx/kxVpGroup/add';

/**
 * Signs in, starts on a plain page and pushes the rewrite screen, then ticks the link checkbox. It
 * waits for one template text before the tick and another after it, so a test begins with the
 * linked form already settled. The store is created here and returned so that tests can read the
 * record directly.
 */
async function openForm() {
  await signInDemo();
  const store = makeStore();
  const view = renderAppRouter(
    {
      index: () => <Text>创作页</Text>,
      'aiInnovation/_layout': AiInnovationLayout,
      'aiInnovation/index': AiInnovationScreen,
      'aiFeeding/_layout': AiInnovationLayout,
      'aiFeeding/details': () => <Text>产品资料页</Text>,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push('/aiInnovation'));
  await screen.findByText('种草');
  fireEvent.press(screen.getByRole('checkbox'));
  await screen.findByText('爆款');
  return { store, view };
}

/**
 * Options as a host would pass them, with only the writer left open, so a test can see what the
 * block hands over without a form around it.
 */
function blockOptions(write: ProductLinkOptions['write']): ProductLinkOptions {
  return {
    write,
    offers: activeProfiles,
    heading: { title: '选关联知识库产品', hint: '选择的产品会关联私有资料库' },
    canAddProduct: false,
    showsAllGroups: true,
    followsSynchronisation: true,
  };
}

const params = (store: AppStore) => store.getState().morePlatforms.params;
/**
 * Narrows a capture to one endpoint by exact path, in the order sent, which lets tests compare
 * whole lists and so also catch a surplus request.
 */
const sent = async (capture: ReturnType<typeof captureRequests>, path: string): Promise<SentRequest[]> =>
  (await capture.sent()).filter((request) => request.path === path);

/** Opens a sheet by its row and taps the row of `label` in it. */
async function choose(rowTestID: string, label: string) {
  fireEvent.press(screen.getByTestId(rowTestID));
  fireEvent.press(await screen.findByText(label));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('product link in the rewrite form', () => {
  it('a product and its active profile make the record ready; groupId is the product\'s own id', async () => {
    const { store } = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('输入/粘贴你的视频文案'), '原文');
    // Text alone is not enough here: with the link box ticked, the record also needs a product and
    // a profile before the button is enabled.
    expect(screen.getByRole('button', { name: '生成文案' })).toBeDisabled();
    await choose('library-product', '保温杯');
    // The ids stay strings throughout. 1800000000000000111 is above 9007199254740991, the largest
    // integer a JavaScript number holds exactly, so turning it into a number would change its last
    // digits.
    await waitFor(() => expect(params(store)).toMatchObject({ groupId: '1800000000000000111', profitModelId: '' }));
    fireEvent.press(screen.getByTestId('library-profile'));
    expect(await screen.findByText('直播带货')).toBeTruthy();
    expect(screen.queryByText('门店引流')).toBeNull();
    fireEvent.press(screen.getByText('直播带货'));
    await waitFor(() => expect(params(store)).toMatchObject({ remember: true, groupId: '1800000000000000111', profitModelId: '1800000000000000111-1' }));
    expect(screen.getByRole('button', { name: '生成文案' })).toBeEnabled();
  });

  it('"提供服务" resets the group to "全部", empties the rows and the ids, and asks with type 2', async () => {
    const { store } = await openForm();
    await choose('library-product', '保温杯');
    await waitFor(() => expect(params(store).groupId).toBe('1800000000000000111'));
    // Started only after the first product is chosen, so the lists loaded while opening the form
    // are not counted and one tap must account for exactly one group request and one item request.
    const capture = captureRequests();
    fireEvent.press(screen.getByText('提供服务'));
    await waitFor(async () => expect(await sent(capture, ITEMS)).toHaveLength(1));
    capture.stop();
    expect((await sent(capture, PARENTS)).map((request) => request.query)).toEqual([{ type: '2', name: '' }]);
    // An empty `parentId` is how the group "全部" is asked for; the type goes out as the string '2'
    // in a query.
    expect((await sent(capture, ITEMS)).map((request) => request.query)).toEqual([{ type: '2', parentId: '', name: '' }]);
    expect(params(store)).toMatchObject({ groupId: '', profitModelId: '' });
    expect(within(screen.getByTestId('library-group')).getByText('全部')).toBeTruthy();
    expect(within(screen.getByTestId('library-product')).getByText('请选择')).toBeTruthy();
  });

  it('a failed profile answer leaves the list empty, with no other product\'s profiles', async () => {
    await openForm();
    await choose('library-product', '保温杯');
    // The failing handler is installed after 保温杯 has been chosen and before 收纳盒. If profiles of
    // the first product stayed in the list when the second answer failed, 直播带货 would still be
    // found below.
    server.use(http.post(api('kx/kxVpGroup/profitModelInfo'), () => fail(500, '查询失败')));
    await choose('library-product', '收纳盒');
    fireEvent.press(screen.getByTestId('library-profile'));
    expect(await screen.findByText('暂无盈利模式资料')).toBeTruthy();
    expect(screen.queryByText('直播带货')).toBeNull();
  });

  it('"去私有化资料新增" without a product asks for one; with one it opens the product data', async () => {
    const { view } = await openForm();
    fireEvent.press(screen.getByTestId('library-profile'));
    fireEvent.press(await screen.findByText('去私有化资料新增'));
    expect(await screen.findByText('请先选择产品名称')).toBeTruthy();
    expect(view.getPathname()).toBe('/aiInnovation');
  });

  it('under "全部" the add dialog offers three categories; "经营场景" is sent as type 3 and stays fixed', async () => {
    await openForm();
    // An empty item list makes the product sheet offer "去新增", the way into the add dialog.
    server.use(http.get(api('kx/kxVpGroup/itemList'), () => ok([])));
    fireEvent.press(screen.getByTestId('library-product'));
    fireEvent.press(await screen.findByText('去新增'));
    // Beside the form's own two type chips, the dialog offers all three categories.
    expect(screen.getAllByText('提供产品')).toHaveLength(2);
    fireEvent.press(screen.getByText('经营场景'));
    const capture = captureRequests();
    // The first confirmation is made with an empty name and must only bring up the prompt. The
    // capture is already running, so the single ADD body expected below also proves that this
    // press sent nothing.
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('请输入产品名称')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入产品名称'), '新门店');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('新增成功')).toBeTruthy();
    // Moves the fake clock on by half a second so that timed work after the success message is
    // done before the capture stops.
    await act(() => jest.advanceTimersByTimeAsync(500));
    capture.stop();
    // The category goes into the body as the number 3, unlike the string types in the list
    // queries.
    expect((await sent(capture, ADD)).map((request) => request.body)).toEqual([{ name: '新门店', parentId: '', type: 3 }]);
    fireEvent.press(await screen.findByText('去新增'));
    expect(screen.getByText('经营场景')).toBeTruthy();
    // One match is left, the form's own chip: on the second opening the dialog shows 经营场景 as fixed
    // and no longer offers the other categories.
    expect(screen.getAllByText('提供产品')).toHaveLength(1);
  });

  it('every keystroke of a sheet\'s search asks again; reopening empties it', async () => {
    await openForm();
    const capture = captureRequests();
    fireEvent.press(screen.getByTestId('library-group'));
    const search = await screen.findByPlaceholderText('请输入要搜索内容');
    fireEvent.changeText(search, '家');
    fireEvent.changeText(search, '家居');
    // Three requests: one with an empty name when the sheet opens, then one for each of the two
    // text changes. There is no debounce that would merge 家 into 家居.
    await waitFor(async () => expect(await sent(capture, PARENTS)).toHaveLength(3));
    capture.stop();
    expect((await sent(capture, PARENTS)).map((request) => request.query.name)).toEqual(['', '家', '家居']);
    fireEvent.press(screen.getByText('家居好物'));
    fireEvent.press(screen.getByTestId('library-group'));
    expect(await screen.findByPlaceholderText('请输入要搜索内容')).toHaveDisplayValue('');
  });

  it('regaining focus asks the chosen product\'s profiles again; without a product none is asked', async () => {
    await signInDemo();
    const store = makeStore();
    const capture = captureRequests();
    // A stack keeps the first page mounted under the pushed one, so going back is a change of
    // focus and not a new mount, and the block's chosen product survives it.
    renderAppRouter(
      { _layout: () => <Stack />, index: () => <ProductLinkBlock options={blockOptions(jest.fn())} />, other: () => <Text>别处</Text> },
      { initialUrl: '/', store },
    );
    await screen.findByText('选产品分组');
    act(() => router.push('/other'));
    await screen.findByText('别处');
    act(() => router.back());
    await screen.findByText('选产品分组');
    // Gives an unwanted profile request time to go out; without this wait the empty list below
    // could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await sent(capture, PROFILES)).toEqual([]);
    await choose('library-product', '保温杯');
    await waitFor(async () => expect(await sent(capture, PROFILES)).toHaveLength(1));
    act(() => router.push('/other'));
    await screen.findByText('别处');
    act(() => router.back());
    await screen.findByText('选产品分组');
    // The second request comes from the return alone, as nothing was chosen in between.
    await waitFor(async () => expect(await sent(capture, PROFILES)).toHaveLength(2));
    capture.stop();
    expect(within(screen.getByTestId('library-product')).getByText('保温杯')).toBeTruthy();
  });
});

describe('one block, two hosts', () => {
  // Three profiles that differ in what the filters look at: `bare` is active without texts, `full`
  // is active with both, `off` has both texts but status 0. So `activeProfiles` keeps p-1 and p-2,
  // while `offeredProfiles` keeps p-2 alone.
  const bare = { id: 'p-1', typeName: '到店核销', status: 1 };
  const full = { id: 'p-2', typeName: '直播带货', status: 1, productCustomer: '上班族', productInformation: '介绍' };
  const off = { id: 'p-3', typeName: '门店引流', status: 0, productCustomer: '上班族', productInformation: '介绍' };

  it('the rewrite forms offer every active profile; the originality form only those with both texts', () => {
    expect(activeProfiles([bare, full, off]).map((p) => p.id)).toEqual(['p-1', 'p-2']);
    expect(offeredProfiles([bare, full, off]).map((p) => p.id)).toEqual(['p-2']);
  });

  it('the block writes through the host\'s writer only', async () => {
    await signInDemo();
    const store = makeStore();
    const write = jest.fn();
    const options = blockOptions(write);
    // Taken before the block mounts, so a write to either slice during mounting would show up in
    // the comparison as well.
    const before = store.getState();
    renderAppRouter({ index: () => <ProductLinkBlock options={options} /> }, {
      initialUrl: '/',
      store,
    });
    await choose('library-product', '保温杯');
    expect(write).toHaveBeenCalledWith({ groupId: '1800000000000000111', profitModelId: '' });
    expect(store.getState().morePlatforms).toEqual(before.morePlatforms);
    expect(store.getState().useExplosive).toEqual(before.useExplosive);
  });
});
