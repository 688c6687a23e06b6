/*
 * Drives step 1 of positioning through the router with mocked HTTP answers, and checks the request
 * bodies and the hand-off left in the store. `open` stores the dictionaries, opens the route and
 * waits for the first loads; a test then fills or copies the form and presses save. Step 2 is
 * replaced by a plain text, whose appearance marks a completed save.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { useSetStorage } from '@/core/storage';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import AccountSettingScreen from './AccountSettingScreen';
import { openAccountScreen, sentTo, type Capture } from './testing/openGroupScreens';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * Ids stay strings: they are beyond the range in which a JavaScript number is exact, and as
 * numbers both of these would round to 1900000000000000000.
 */
const WITHOUT_RECORD = '1900000000000000101';
const WITH_RECORD = '1900000000000000102';
const SETTING = '/jeecgboot/kx/kxAccountPositioning/setting';

const item = (value: string, label: string, description = '') => ({ value, label, description });
/**
 * The keys '1' and '2' are the values of the two business models: choosing model '1' hands on the
 * list stored under '1'. The descriptions under `customer_positioning` become the placeholders by
 * which the tests find the inputs.
 */
const DICTIONARIES = {
  business_model: [item('1', '电商带货'), item('2', '本地生活')],
  '1': [item('p', '产品卖点')],
  '2': [item('s', '门店地址'), item('h', '营业时间')],
  customer_positioning: [item('1', '上班族', '请描述上班族'), item('2', '宝妈', '请描述宝妈'), item('3', '学生', '请描述学生')],
};

function Step2() {
  return <Text>step 2</Text>;
}

/**
 * The dictionaries must be stored before the route opens, because the screen reads them once when
 * it mounts.
 */
async function open(accountId: string) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's writer is a plain async function
  await useSetStorage('userInfo', { userInfo: { id: 'u-1' }, sysAllDictItems: DICTIONARIES });
  const opened = await openAccountScreen(`/accountOperation/accountSetting?id=${accountId}`, {
    accountSetting: AccountSettingScreen,
    accountSetting2: Step2,
  });
  // This label comes from the dictionaries, so finding it proves that the form has its models.
  await screen.findByText('本地生活');
  await waitFor(async () => expect(await sentTo(opened.capture, '/jeecgboot/kx/kxAccount/getAccountAll')).toHaveLength(1));
  return opened;
}

const saveButton = () => screen.getByRole('button', { name: '保存并去设置产品/服务信息' });
/**
 * A button without accessibility state counts as enabled here.
 */
const isSaveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/**
 * The blank after the customer text matters: the first test expects it in the saved body, so the
 * text must be sent as typed.
 */
function fillAll() {
  fireEvent.press(screen.getByText('电商带货'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入'), '上班族 ');
  for (const label of ['上班族', '宝妈', '学生']) fireEvent.changeText(screen.getByPlaceholderText(`请描述${label}`), `${label}的回答`);
}

/**
 * Returns right after the press, before the copy is answered, so callers have to wait for the
 * message they expect.
 */
async function copyFrom(nickname: string) {
  fireEvent.press(screen.getByText('账号内容复制'));
  fireEvent.press(await screen.findByText(nickname));
}

/**
 * Body of the latest save, or undefined if none was sent.
 */
const lastSave = async (capture: Capture) => (await sentTo(capture, SETTING)).at(-1)?.body;

afterEach(() => act(() => AppToast.removeAll()));

describe('account positioning, step 1', () => {
  it('opens empty for an account without record, enables the save only when every answer is there, and saves with id null', async () => {
    const { capture, store } = await open(WITHOUT_RECORD);
    expect(isSaveDisabled()).toBe(true);
    fillAll();
    fireEvent.changeText(screen.getByPlaceholderText('请描述学生'), '');
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请描述学生'), '学生的回答');
    expect(isSaveDisabled()).toBe(false);

    fireEvent.press(saveButton());
    await screen.findByText('step 2');
    expect(await lastSave(capture)).toEqual({
      id: null,
      accountId: WITHOUT_RECORD,
      businessModel: '1',
      customer: '上班族 ',
      customerInfo: JSON.stringify({ 上班族: '上班族的回答', 宝妈: '宝妈的回答', 学生: '学生的回答' }),
    });
    expect(store.getState().accountOperation.accountSetting).toEqual({
      id: WITHOUT_RECORD,
      businessModelLabel: '电商带货',
      productInfoList: [item('p', '产品卖点')],
    });
  });

  // 老顾客 is not among the questions in `DICTIONARIES` and so has no input on the screen, yet its
  // stored answer has to be in the saved JSON.
  it('loads its own record and sends its id and the answers no question lists any more', async () => {
    const { capture } = await open(WITH_RECORD);
    await waitFor(() => expect(screen.getByDisplayValue('附近的美食爱好者')).toBeTruthy());
    fireEvent.press(saveButton());
    await screen.findByText('step 2');
    const body = (await lastSave(capture)) as Record<string, string>;
    expect(body.id).toBe('1900000000000000501');
    expect(JSON.parse(body.customerInfo)).toEqual({ 上班族: '午餐快捷', 宝妈: '亲子餐厅', 学生: '平价套餐', 老顾客: '会员折扣' });
  });

  it('a copy from an account without content fails and keeps the sheet; a stored one fills the form but not its record id', async () => {
    const { capture } = await open(WITHOUT_RECORD);
    await copyFrom('家居生活馆');
    await screen.findByText('当前账号无内容，复制失败');
    expect(screen.getByText('选择账号')).toBeTruthy();

    // The sheet is still open after the failed copy, so the next account can be pressed without
    // opening it again.
    fireEvent.press(screen.getByText('美食小当家'));
    await screen.findByText('账号内容已复制到当前账号');
    expect(screen.getByDisplayValue('附近的美食爱好者')).toBeTruthy();
    expect(screen.getByDisplayValue('亲子餐厅')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('选择账号')).toBeNull());

    fireEvent.press(saveButton());
    await screen.findByText('step 2');
    expect(await lastSave(capture)).toMatchObject({ id: null, accountId: WITHOUT_RECORD, businessModel: '2', customer: '附近的美食爱好者' });
    // Three reads: the account's own record on opening, the copy that found nothing, and the copy
    // that succeeded.
    expect(await sentTo(capture, '/jeecgboot/kx/kxAccountPositioning/getByAccountId')).toHaveLength(3);
  });

  it('a refused save shows its message and neither hands on nor opens step 2', async () => {
    const { capture, store } = await open(WITHOUT_RECORD);
    fillAll();
    // With `once` the refusal answers a single save; later requests fall back to the usual
    // handlers.
    server.use(http.post(api('kx/kxAccountPositioning/setting'), () => fail(500, '保存失败了'), { once: true }));
    const info = jest.spyOn(AppToast, 'info');
    fireEvent.press(saveButton());
    await waitFor(async () => expect(await sentTo(capture, SETTING)).toHaveLength(1));
    await waitFor(() => expect(info).toHaveBeenCalledWith('保存失败了'));
    info.mockRestore();
    expect(screen.queryByText('step 2')).toBeNull();
    // The hand-off is still the empty start value, so nothing was dispatched before the refusal
    // was noticed.
    expect(store.getState().accountOperation.accountSetting).toEqual({});
  });
});
