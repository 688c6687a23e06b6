/*
 * Drives the inquiry list and its contact form through the rendered app, judging them by the
 * requests captured and the cards on screen. Tests start from openSection, which opens the desk,
 * switches to the inquiry tab and waits for the cards; filter tests then read the newest list
 * query with lastQuery. Refusals are staged by overriding one endpoint after the section is open.
 * The form tests also look into the store, because the record handed to the form is what links it
 * to the list.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';

import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { type Capture, leaveDesk, openDesk, PATHS, sentTo } from './testing/openDesk';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

afterEach(leaveDesk);

/**
 * Gives an empty array when no card is drawn, which lets a test assert a length of 0 instead of
 * getting a throw.
 */
const cards = () => screen.queryAllByTestId('inquiry-card');
/**
 * Limits a search to the open sheet, because state names such as "有意向" also stand on chips and
 * cards. It throws when no sheet is open.
 */
const sheet = () => within(screen.getByTestId('qb-modal-body'));

/**
 * The unread count shows that the inbox has loaded before the tab is pressed. Waiting for all six
 * cards means the first inquiry query is already captured when a test begins.
 */
async function openSection() {
  const opened = await openDesk();
  await screen.findByText('未读(6)');
  fireEvent.press(screen.getByText('询盘客户'));
  await waitFor(() => expect(cards()).toHaveLength(6));
  return opened;
}

/**
 * Reads the newest list request, not the first, so polling it inside waitFor follows a filter
 * change until its query arrives. At least one list request must have been sent, or the index
 * lands on nothing and throws.
 */
const lastQuery = async (capture: Capture) => {
  const sent = await sentTo(capture, PATHS.inquiries);
  return sent[sent.length - 1].query;
};

describe('the inquiry customers', () => {
  it('leaves the untouched filters out, sends them empty after a reset, and keeps the nickname', async () => {
    const { capture } = await openSection();
    // An exact match: status, toUserId, hasContactInformation and nickname must be missing here,
    // while the group and both dates go out empty from the start.
    expect(await lastQuery(capture)).toEqual({ pageNo: '1', pageSize: '20', groupId: '', createTime_begin: '', createTime_end: '' });
    for (const text of ['用户状态', '接收账号', '是否有联系方式', '选择日期']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入联系人昵称'), '王');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('重置'));
    // Before the reset this field is undefined and afterwards it is an empty string, so the wait
    // cannot end on an older query.
    await waitFor(async () => expect((await lastQuery(capture)).status).toBe(''));
    expect(await lastQuery(capture)).toEqual({
      pageNo: '1',
      pageSize: '20',
      status: '',
      toUserId: '',
      groupId: '',
      hasContactInformation: '',
      createTime_begin: '',
      createTime_end: '',
      nickname: '王',
    });
    // After the reset the chips read as a chosen "all" and no longer show their own names. Text is
    // matched whole, so "全部" does not also find "全部状态".
    for (const text of ['全部状态', '全部账号', '全部']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('"无联系方式" sends 0; clearing it sends the field empty and keeps the state chosen', async () => {
    const { capture } = await openSection();
    fireEvent.press(screen.getByText('用户状态'));
    fireEvent.press(sheet().getByText('有意向'));
    await waitFor(async () => expect((await lastQuery(capture)).status).toBe('1'));
    fireEvent.press(screen.getByText('是否有联系方式'));
    fireEvent.press(await screen.findByText('无联系方式'));
    await waitFor(async () => expect((await lastQuery(capture)).hasContactInformation).toBe('0'));
    await waitFor(() => expect(cards()).toHaveLength(0));
    fireEvent.press(screen.getByLabelText('清除联系方式'));
    await waitFor(async () => expect(await lastQuery(capture)).toMatchObject({ hasContactInformation: '', status: '1' }));
    // The cleared chip reads "全部", not its first name: clearing counts as a choice, which is why
    // the field is sent empty and not left out.
    await screen.findByText('全部');
    // The chip comes before the cards that carry the same state.
    fireEvent.press(screen.getAllByText('有意向')[0]);
    fireEvent.press(sheet().getByText('全部状态'));
    await waitFor(async () => expect(await lastQuery(capture)).toMatchObject({ status: '', hasContactInformation: '' }));
  });

  it('a group tap reloads the receiving accounts with its id', async () => {
    const { capture } = await openSection();
    fireEvent.press(screen.getByText('电商账号'));
    // The empty id belongs to the load on opening and "g1" to the tap, so the list proves exactly
    // one reload.
    await waitFor(async () => expect((await sentTo(capture, PATHS.accounts)).map((r) => r.query.groupId)).toEqual(['', 'g1']));
    expect((await sentTo(capture, PATHS.accounts))[1].query).toMatchObject({ pageNo: '1', pageSize: '500' });
    expect(await lastQuery(capture)).toMatchObject({ groupId: 'g1' });
  });

  it('shows the card rules: state colours, sources, imported leads and "--"', async () => {
    await openSection();
    const [first, second, third, fourth, fifth] = cards().map((card) => within(card));
    expect(first.getByText('已导入线索')).toBeTruthy();
    expect(first.queryByText('设为无效客户')).toBeNull();
    expect(second.getByText('无意向')).toBeTruthy();
    expect(second.getByText('视频评论')).toBeTruthy();
    expect(second.getByText('电话/微信号：--')).toBeTruthy();
    expect(third.getByText('已沟通')).toBeTruthy();
    expect(fourth.queryByText('私信对话')).toBeNull();
    expect(fourth.queryByText('视频评论')).toBeNull();
    expect(fifth.getByText('无效客户')).toBeTruthy();
    expect(fifth.queryByText('设为无效客户')).toBeNull();
  });

  it('"设为无效客户" keeps the card, now invalid and without its button; a refusal changes nothing', async () => {
    const { capture } = await openSection();
    // The override answers one request only. The second tap therefore reaches the regular handler
    // and succeeds.
    server.use(http.get(api('kx/kxMessageClient/udpateStatus'), () => fail(500, '操作失败'), { once: true }));
    fireEvent.press(within(cards()[1]).getByText('设为无效客户'));
    await screen.findByText('操作失败');
    expect(within(cards()[1]).getByText('设为无效客户')).toBeTruthy();
    fireEvent.press(within(cards()[1]).getByText('设为无效客户'));
    await screen.findByText('设置成功');
    // Matching the whole text keeps "无效客户" from being satisfied by the button "设为无效客户".
    expect(within(cards()[1]).getByText('无效客户')).toBeTruthy();
    expect(within(cards()[1]).queryByText('设为无效客户')).toBeNull();
    expect(cards()).toHaveLength(6);
    // Both taps were sent with the same id: the refused one did not block the retry.
    expect((await sentTo(capture, PATHS.invalid)).map((r) => r.query.id)).toEqual(['1610000000000000002', '1610000000000000002']);
  });
});

describe('the contact form', () => {
  it('shows a state sent as text, saves the whole record, and the card takes it without a request', async () => {
    const { store, capture } = await openSection();
    fireEvent.press(within(cards()[2]).getByText('李女士'));
    await screen.findByText('李女士个人资料');
    expect(screen.getByLabelText(/ 用户状态$/)).toBeTruthy();
    expect(within(screen.getByLabelText(/ 用户状态$/)).getByText('已沟通')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('微信号'), '');
    fireEvent.press(screen.getByLabelText(/ 用户状态$/));
    fireEvent.press(sheet().getByText('已报名'));
    fireEvent.press(screen.getByText('保存'));
    await screen.findByText('保存成功');
    const [saved] = await sentTo(capture, PATHS.save);
    expect(saved.body).toMatchObject({ id: '1610000000000000003', nickname: '李女士', status: '4', wechar: '', district: '杭州市西湖区', clientType: 1 });
    expect(store.getState().customerService.contactItem).toMatchObject({ status: '4', wechar: '' });
    // Counts requests of every path before going back, so an equal count afterwards shows that the
    // card's new state came from data already in the app.
    const before = (await capture.sent()).length;
    act(() => router.back());
    await waitFor(() => expect(within(cards()[2]).getByText('已报名')).toBeTruthy());
    expect((await capture.sent()).length).toBe(before);
  });

  it('a refused save keeps the edits and leaves the hand-off; a customer without name is titled "个人资料"', async () => {
    const { store } = await openSection();
    server.use(http.post(api('kx/kxMessageClient/udpate'), () => fail(500, '保存失败')));
    fireEvent.press(cards()[5]);
    // A title with a name in front, like "李女士个人资料", would not match this whole-text search.
    await screen.findByText('个人资料');
    fireEvent.changeText(screen.getByLabelText('手机号'), '');
    fireEvent.press(screen.getByText('保存'));
    await screen.findByText('保存失败');
    expect(screen.getByLabelText('手机号').props.value).toBe('');
    // The field is empty on screen while the store still holds the old number: edits stay in the
    // form until a save succeeds.
    expect(store.getState().customerService.contactItem).toMatchObject({ mobile: '13500135000' });
  });
});
