/*
 * Drives the profile screen by its route and checks both what is drawn and which requests went
 * out. openProfile puts a conversation row in the store, opens the screen and waits for the loaded
 * record, so each test starts from a settled form. From there the tests press through the tag
 * chooser and the save button, and read the sent queries and bodies back from the capture. Single
 * tests replace an endpoint or seed more tags to reach a refusal or a long list.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';

import { set_messageItem } from '@/store/slices/customerServiceSlice';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { seedTags } from '@test/standin/handlers/customerService';

import { leaveDesk, openDesk, PATHS, sentTo } from './testing/openDesk';
import type { PersonTag } from '@/store/api/customerServiceTypes';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

afterEach(leaveDesk);

/**
 * Kept as a string: a number this large is beyond the exact integer range and would round to
 * 1600000000000000000.
 */
const FIRST = '1600000000000000001';
/**
 * A function, so every call looks up the modal body as it is now; it throws while no sheet is
 * open.
 */
const sheet = () => within(screen.getByTestId('qb-modal-body'));

/**
 * The title can already be drawn from the row's formNickname, before any answer. The follow state
 * comes from the profile alone, so the second wait is the one that proves the record has arrived.
 */
async function openProfile() {
  const opened = await openDesk({
    initialUrl: '/customerService/personInfo',
    prepare: (store) => void store.dispatch(set_messageItem({ id: FIRST, formNickname: '小王', unreadCount: 0 })),
  });
  await screen.findByText('小王个人资料');
  await screen.findByText('已关注');
  return opened;
}

describe('the chat partner profile', () => {
  it('loads by the row id, chooses two tags and saves them: "保存成功" and the names joined by "、"', async () => {
    const { capture } = await openProfile();
    expect((await sentTo(capture, PATHS.profile))[0].query).toEqual({ messageId: FIRST });
    expect(screen.getByText('请选择标签')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/ 客户标签$/));
    await waitFor(() => expect(sheet().getByText('系统标签')).toBeTruthy());
    // Query values travel as text, so the number 1000 and the boolean true come back as '1000' and
    // 'true'.
    expect((await sentTo(capture, PATHS.tags))[0].query).toEqual({ pageNum: '1', pageSize: '1000', isDisplayFixedLabels: 'true' });
    expect(screen.getByText('已选0个')).toBeTruthy();
    fireEvent.press(sheet().getByText('高意向'));
    fireEvent.press(sheet().getByText('已成交'));
    expect(screen.getByText('已选2个')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('高意向、已成交');
    // The cleared number is expected as null in the body below, whereas realName is expected as an
    // empty string.
    fireEvent.changeText(screen.getByLabelText('手机号'), '');
    // Two presses in one frame save once.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await screen.findByText('保存成功');
    expect(await sentTo(capture, PATHS.saveClient)).toHaveLength(1);
    const [saved] = await sentTo(capture, PATHS.saveClient);
    expect(saved.body).toMatchObject({
      messageId: FIRST,
      mobile: null,
      wechar: null,
      realName: '',
      clientType: 1,
      tagIds: '1620000000000000001,1620000000000000002',
      tagList: [
        { id: '1620000000000000001', tagName: '高意向', checked: true },
        { id: '1620000000000000002', tagName: '已成交', checked: true },
      ],
    });
    // Loaded again after the save.
    expect(await capture.count(PATHS.profile)).toBe(2);
    // The reload has replaced the whole profile by now, so these names come from the answered
    // record and not from the local choice.
    expect(screen.getByText('高意向、已成交')).toBeTruthy();
  });

  it('closing the chooser otherwise changes nothing; a refused save keeps the edits', async () => {
    server.use(http.post(api('kx/kxMessage/saveClient'), () => fail(500, '保存失败')));
    const { capture } = await openProfile();
    fireEvent.press(screen.getByLabelText(/ 客户标签$/));
    await waitFor(() => expect(sheet().getByText('高意向')).toBeTruthy());
    fireEvent.press(sheet().getByText('高意向'));
    // Closing only hides the sheet. The mark set above lives in the chooser's own list and reaches
    // the profile through "确认" alone, so the hint is still shown.
    act(() => fireEvent.press(screen.getByLabelText('关闭')));
    await waitFor(() => expect(screen.queryAllByTestId('qb-modal-body')).toHaveLength(0));
    expect(screen.getByText('请选择标签')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('姓名'), '王小明');
    fireEvent.press(screen.getByText('保存'));
    await screen.findByText('保存失败');
    expect(screen.getByLabelText('姓名').props.value).toBe('王小明');
    // Still the first load only: a refused save returns before the reload, which would have
    // overwritten the typed name.
    expect(await capture.count(PATHS.profile)).toBe(1);
  });

  it('the chooser lists the first 1000 of 1200 tags, the fixed one among them', async () => {
    seedTags(1200);
    await openProfile();
    fireEvent.press(screen.getByLabelText(/ 客户标签$/));
    // Reads the list's data prop, because a virtualized list renders only some of its rows.
    const listed = () => (screen.getByTestId('tag-chooser-list').props as { data: PersonTag[] }).data;
    await waitFor(() => expect(listed()).toHaveLength(1000));
    expect(listed().some((tag) => tag.tagName === '系统标签')).toBe(true);
    // A window of them is drawn, not the thousand.
    expect(sheet().getAllByRole('checkbox').length).toBeLessThan(100);
  });
});
