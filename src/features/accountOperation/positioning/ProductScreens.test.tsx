/*
 * Runs the product list and the product editor as real routes over one store, with requests
 * answered by a mock server. The tests press and type by visible text, then read either the screen
 * or the recorded requests. A hand-off put into the store before opening supplies the account, the
 * model label and the field labels that both screens work with. The first group covers loading,
 * searching, deleting and the keyword tool; the second covers when leaving the editor asks about
 * unsaved changes.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/store/api/testing/wire';
import { makeStore } from '@/store/appStore';
import { set_accountSetting } from '@/store/slices/accountOperationSlice';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import AccountSetting2Screen from '../AccountSetting2Screen';
import ProductServiceScreen from '../ProductServiceScreen';
import { openAccountScreen, sentTo, type Capture } from '../testing/openGroupScreens';

// Jest hoists this call above the imports, so the factory fetches the fake with its own require
// instead of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const ACCOUNT = '1900000000000000101';
const field = (label: string) => ({ value: label, label, description: '' });
/**
 * Three fields here mean three text inputs in the editor and three keys in a saved introduction.
 */
const HAND_OFF = { id: ACCOUNT, businessModelLabel: '电商带货', productInfoList: [field('产品卖点'), field('适用人群'), field('包装')] };
const LIST = '/jeecgboot/kx/kxAccountProduct/list';
const EDIT = '/jeecgboot/kx/kxAccountProduct/edit';
const AI = '/jeecgboot/kx/kxAccountPositioning/ai_generate_copy';

/**
 * The hand-off must be in the store before the route opens, because without it the list asks for
 * nothing. Waiting for 保温杯 lets a test start with loaded rows.
 */
async function openList() {
  const store = makeStore();
  store.dispatch(set_accountSetting(HAND_OFF));
  const opened = await openAccountScreen('/accountOperation/accountSetting2', { accountSetting2: AccountSetting2Screen, productService: ProductServiceScreen }, store);
  await screen.findByText('保温杯');
  return opened;
}

/**
 * The awaited title has 编辑, not the 新增 of a new product, so it also proves that the editor opened
 * on a stored one.
 */
async function openEditorOn(name: string) {
  const opened = await openList();
  fireEvent.press(screen.getByText(name));
  await screen.findByText('编辑产品/服务名称');
  return opened;
}

/**
 * Navigation updates state outside any fired event, hence the act around it.
 */
const back = () => act(() => router.back());
/**
 * Gives the latest request to the path, or undefined when none was sent; that is why callers read
 * it with optional chaining.
 */
const lastBody = async (capture: Capture, path: string) => (await sentTo(capture, path)).at(-1);

// Toasts are raised through a shared object rather than by a test's own render, so they are
// cleared before the next test searches for texts.
afterEach(() => act(() => AppToast.removeAll()));

describe('the products of an account', () => {
  it.each<[string, Record<string, unknown>]>([
    ['without any hand-off', {}],
    ['with a hand-off that holds no fields', { businessModelLabel: '电商带货' }],
  ])('opened %s, draws its empty page and asks for nothing', async (_case, handOff) => {
    const store = makeStore();
    store.dispatch(set_accountSetting(handOff));
    const { capture } = await openAccountScreen('/accountOperation/accountSetting2', { accountSetting2: AccountSetting2Screen, productService: ProductServiceScreen }, store);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(screen.getByText('账号定位设置')).toBeTruthy();
    // A hand-off read anew at every render would load again and again: a moment later nothing is asked still.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await sentTo(capture, LIST)).toEqual([]);
    expect(screen.queryByText('+ 新增产品/服务')).toBeNull();
  });

  it('shows the search from eight products, and one fewer hides it', async () => {
    await openList();
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
    // The search box outlives a search without matches: the count of products decides about it,
    // not the count of shown rows.
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '没有的');
    expect(screen.getByText('暂无内容')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '');

    // Index 7 is the eighth and last row, 便当盒; deleting it leaves seven, one below the limit for
    // the search.
    fireEvent.press(screen.getAllByLabelText('删除')[7]);
    fireEvent.press(await screen.findByText('确认'));
    await screen.findByText('删除成功');
    await waitFor(() => expect(screen.queryByText('便当盒')).toBeNull());
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
  });

  it('a refused delete keeps the dialog and the rows', async () => {
    await openList();
    // Answers a single delete with a refusal; once makes the usual handler take over again
    // afterwards.
    server.use(http.delete(api('kx/kxAccountProduct/delete'), () => fail(500, '删除失败了'), { once: true }));
    // The spy still calls through to the real toast, it only records the message.
    const show = jest.spyOn(AppToast, 'show');
    fireEvent.press(screen.getAllByLabelText('删除')[0]);
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('删除失败了'));
    show.mockRestore();
    expect(screen.getByText('一旦删除，当前产品/服务将被删除哦~')).toBeTruthy();
    expect(screen.getByText('保温杯')).toBeTruthy();
  });

  it('opens the editor with every label completed and reloads the list on the way back', async () => {
    const { capture } = await openEditorOn('焖烧罐');
    expect(screen.getByDisplayValue('焖烧罐的卖点')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('请输入')).toHaveLength(3);
    // Counted just before going back, so the check holds however many loads the opening itself
    // caused.
    const loads = (await sentTo(capture, LIST)).length;
    back();
    await waitFor(async () => expect((await sentTo(capture, LIST)).length).toBe(loads + 1));
  });

  it('the keyword tool sends the chosen words hidden by the filter, in list order, by product id', async () => {
    const { capture } = await openList();
    fireEvent.press(screen.getAllByLabelText('埋词小工具')[0]);
    await screen.findByText('保温杯测评');
    // The second row is chosen before the first, yet the keywords below come out as 推荐 then 测评:
    // the list's order counts, not the order of pressing.
    fireEvent.press(screen.getAllByText('选择')[1]);
    fireEvent.press(screen.getAllByText('选择')[0]);
    // With eight products the list has a search box with the same placeholder, so the tool's own
    // box is taken as the last match.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入').at(-1)!, '牌子');
    expect(screen.queryByText('保温杯推荐')).toBeNull();
    fireEvent.press(screen.getByText('AI写资料'));
    // This choice appears because the product already holds text; an empty introduction would be
    // written without asking.
    fireEvent.press(await screen.findByText('覆盖'));
    await screen.findByText('编辑产品/服务名称');
    expect((await lastBody(capture, AI))?.query).toEqual({ productId: '1900000000000000301', keywords: '保温杯推荐、保温杯测评', businessModelName: '电商带货' });
    const saved = (await lastBody(capture, EDIT))?.body as Record<string, string>;
    // The introduction travels as JSON text inside the body, so it is parsed before comparing; 包装
    // is still sent, with an empty text.
    expect(JSON.parse(saved.productInfo)).toEqual({ 产品卖点: '保温杯：保温杯推荐、保温杯测评，值得信赖。', 适用人群: '关注保温杯推荐、保温杯测评的消费者。', 包装: '' });
  });
});

describe('the product editor', () => {
  it.each([
    ['a restored text leaves', '24小时保温', false],
    ['a changed text asks', '12小时保温', true],
  ])('%s', async (_case, text, asks) => {
    await openEditorOn('保温杯');
    fireEvent.changeText(screen.getByDisplayValue('24小时保温'), '改过');
    // The first case types the stored text back in: the comparison goes by content, so having
    // touched the field is not enough to ask.
    fireEvent.changeText(screen.getByDisplayValue('改过'), text);
    back();
    if (asks) {
      await screen.findByText('当前资料未保存，确认要离开');
      fireEvent.press(screen.getByText('取消'));
      // Cancelling stays in the editor and must not lose what was typed.
      expect(screen.getByDisplayValue(text)).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByText('编辑产品/服务名称')).toBeNull());
    }
  });

  it('a new product left untouched leaves; a name typed and erased asks', async () => {
    await openList();
    fireEvent.press(screen.getByText('+ 新增产品/服务'));
    await screen.findByText('新增产品/服务名称');
    back();
    await waitFor(() => expect(screen.queryByText('新增产品/服务名称')).toBeNull());

    fireEvent.press(screen.getByText('+ 新增产品/服务'));
    await screen.findByText('新增产品/服务名称');
    // Erasing leaves an empty name where the untouched product had none, and those two count as
    // different.
    fireEvent.changeText(screen.getByPlaceholderText('请输入产品/服务名称'), '杯');
    fireEvent.changeText(screen.getByPlaceholderText('请输入产品/服务名称'), '');
    back();
    await screen.findByText('当前资料未保存，确认要离开');
  });

  it.each([
    ['a refused save', () => fail(500, '编辑失败了')],
    ['a save without an answer', () => HttpResponse.error()],
  ])('%s keeps the texts and leaving asks again', async (_case, answer) => {
    await openEditorOn('保温杯');
    fireEvent.changeText(screen.getByDisplayValue('24小时保温'), '改过');
    // Recording starts after the editor has opened, so the edits seen below come from the presses
    // on save.
    const capture = recordRequests(server);
    server.use(http.post(api('kx/kxAccountProduct/edit'), answer, { once: true }));
    fireEvent.press(screen.getByText('保存'));
    // A second press right after the first must not send a second save; exactly one edit request
    // is expected.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(capture.seen.filter((r) => r.url.pathname === EDIT)).toHaveLength(1));
    // An enabled button marks the end of the failed save; checking the texts earlier would look at
    // a request still under way.
    await waitFor(() => expect(screen.getByRole('button', { name: '保存' }).props.accessibilityState.disabled).toBe(false));
    capture.stop();
    expect(screen.getByDisplayValue('改过')).toBeTruthy();
    // A failed save does not become the new point of comparison, so the changed text still counts
    // as unsaved.
    back();
    await screen.findByText('当前资料未保存，确认要离开');
  });

  it('AI writing on a stored product saves the typed name with it and still asks about the name', async () => {
    const { capture } = await openEditorOn('保温杯');
    // The new name is typed but not saved by the user; it reaches the server along with the AI
    // texts.
    fireEvent.changeText(screen.getByDisplayValue('保温杯'), '保温杯Pro');
    fireEvent.press(screen.getByText('埋词小工具'));
    fireEvent.press((await screen.findAllByText('选择'))[0]);
    fireEvent.press(screen.getByText('AI写资料'));
    fireEvent.press(await screen.findByText('追加'));
    await screen.findByText('编辑成功');
    const saved = (await lastBody(capture, EDIT))?.body as Record<string, string>;
    expect(saved.productName).toBe('保温杯Pro');
    // Appending keeps the old text, then a line break, then the new one. The writing request names
    // a stored product by id, so the copy opens with 保温杯, while the suggested word follows the
    // typed name 保温杯Pro.
    expect(JSON.parse(saved.productInfo).产品卖点).toBe('24小时保温\n保温杯：保温杯Pro推荐，值得信赖。');
    expect(screen.getByDisplayValue('24小时保温\n保温杯：保温杯Pro推荐，值得信赖。')).toBeTruthy();
    back();
    await screen.findByText('当前资料未保存，确认要离开');
  });
});
