/*
 * Drives the preset portrait form through its rendered fields and checks both what the user sees
 * and which requests go out. Each test starts with open, which can seed a stored preset, mounts
 * the screen and waits for its first load; the capture it returns is then searched by path for
 * loads and saves. The cases cover splitting a stored age range, when the confirm button unlocks,
 * the exact body of a save with the reload after it, and a refused save.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';

import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { matrix } from '@test/standin/handlers/matrix';
import { api } from '@test/standin/paths';

import ProfileSetScreen from './ProfileSetScreen';
import { openAccountScreen, sentTo, type Capture } from './testing/openGroupScreens';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported binding.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * Kept as a string because the number is above 2^53 and would lose its last digits as a JavaScript
 * number.
 */
const ACCOUNT = '1900000000000000101';
const LOAD = '/jeecgboot/kx/kxFansPortrait/get-fans-preset-portrait';
const SAVE = '/jeecgboot/kx/kxFansPortrait/save-fans-preset-portrait';

/**
 * The fourth text is two spaces on purpose: it shows that a blank but non-empty field counts as
 * filled in and is saved untrimmed.
 */
const TEXTS: [placeholder: string, text: string][] = [
  ['你的产品 或 服务是什么？', '保温杯'],
  ['如：批发、零售、分销', '零售'],
  ['你的客户是谁？如：超市老板', '上班族'],
  ['如：不分性别：还有男70% 女30%', '  '],
  ['如：全国 或者 广东、浙江等', '全国'],
];

async function open(stored?: Record<string, unknown>) {
  // The preset has to be in place before the screen mounts, since its first load goes out on
  // mounting.
  if (stored) matrix().presetPortraits.set(ACCOUNT, stored);
  const opened = await openAccountScreen(`/accountOperation/profileSet?accountId=${ACCOUNT}`, { profileSet: ProfileSetScreen });
  await screen.findByText('预设画像数据');
  // This waits for the request, not for the form to be filled, so tests that read stored values
  // wait for those separately.
  await waitFor(async () => expect(await sentTo(opened.capture, LOAD)).toHaveLength(1));
  return opened;
}

const confirm = () => screen.getByRole('button', { name: '确认' });
const isConfirmDisabled = () => confirm().props.accessibilityState?.disabled === true;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const loads = async (capture: Capture) => (await sentTo(capture, LOAD)).length;

// A toast left standing could satisfy the next test's text search; act lets React apply the
// removal first.
afterEach(() => act(() => AppToast.removeAll()));

describe('preset fan portrait', () => {
  it('a stored "18-35" fills both ages and the title shows the range', async () => {
    await open({ accountId: ACCOUNT, productWord: '保温杯', clientAge: '18-35' });
    await waitFor(() => expect(field('如21').props.value).toBe('18'));
    expect(field('如：50').props.value).toBe('35');
    expect(field('你的产品 或 服务是什么？').props.value).toBe('保温杯');
    expect(screen.getByText('18-35岁')).toBeTruthy();
  });

  it('a stored range without "-" fills the start only, and "确认" waits for the end', async () => {
    await open({ accountId: ACCOUNT, productWord: 'a', sellModel: 'b', targetClient: 'c', clientSex: 'd', sellArea: 'e', clientAge: '18' });
    await waitFor(() => expect(field('如21').props.value).toBe('18'));
    // With no end age the label is still drawn, leaving the gap after the dash: "18-岁".
    expect(screen.getByText('18-岁')).toBeTruthy();
    expect(isConfirmDisabled()).toBe(true);
    fireEvent.changeText(field('如：50'), '30');
    expect(isConfirmDisabled()).toBe(false);
  });

  it('saves the whole form with the ages unordered and the further fields as loaded, then reloads it', async () => {
    const { capture } = await open({ id: 'p-1', accountId: ACCOUNT, remark: '旧备注' });
    expect(isConfirmDisabled()).toBe(true);
    for (const [placeholder, text] of TEXTS) fireEvent.changeText(field(placeholder), text);
    fireEvent.changeText(field('如21'), '50');
    // Five texts and a start age are not enough; the end age is the last field the button waits
    // for.
    expect(isConfirmDisabled()).toBe(true);
    fireEvent.changeText(field('如：50'), '21');
    fireEvent.press(confirm());
    expect(await screen.findByText('设置成功')).toBeTruthy();
    // id and remark come from the stored preset and have no field on the form, so their presence
    // shows that the save carries along what was loaded. The ages 50 and 21 are neither swapped
    // nor refused, and clientAge joins them as typed.
    expect((await sentTo(capture, SAVE))[0].body).toEqual({
      id: 'p-1',
      accountId: ACCOUNT,
      remark: '旧备注',
      productWord: '保温杯',
      sellModel: '零售',
      targetClient: '上班族',
      clientSex: '  ',
      sellArea: '全国',
      startAge: '50',
      endAge: '21',
      clientAge: '50-21',
    });
    // The second load is the reread that follows a successful save.
    await waitFor(async () => expect(await loads(capture)).toBe(2));
    expect(screen.getByText('50-21岁')).toBeTruthy();
  });

  it('a refused save shows no "设置成功" and keeps the form', async () => {
    server.use(http.post(api('kx/kxFansPortrait/save-fans-preset-portrait'), () => fail(500, '保存失败')));
    const { capture } = await open({ accountId: ACCOUNT, productWord: 'a', sellModel: 'b', targetClient: 'c', clientSex: 'd', sellArea: 'e', clientAge: '20-30' });
    // The edit must come after the stored preset has filled the form, or the arriving answer would
    // overwrite it.
    await waitFor(() => expect(isConfirmDisabled()).toBe(false));
    fireEvent.changeText(field('如：全国 或者 广东、浙江等'), '浙江');
    fireEvent.press(confirm());
    expect(await screen.findByText('保存失败')).toBeTruthy();
    // Checked only once the error text is visible, when the save has already been answered.
    expect(screen.queryByText('设置成功')).toBeNull();
    expect(field('如：全国 或者 广东、浙江等').props.value).toBe('浙江');
    expect(await loads(capture)).toBe(1);
  });
});
