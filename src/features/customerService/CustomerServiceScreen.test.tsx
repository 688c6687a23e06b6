/*
 * Runs the customer-service tab against mocked HTTP answers and checks what a user sees together
 * with the requests that were sent. openDesk starts the screen and returns the store and the
 * request capture, and leaveDesk runs after each test. Single tests put their own handlers in
 * front of the default ones to get long lists, slow answers or failures. Live messages are
 * imitated by emitting on the event bus. The first group covers the inbox, the second the settings
 * popover.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';

import { eventBus } from '@/core/eventBus';
import { useSetStorage as writeStored } from '@/core/storage';
import { logout } from '@/store/slices/loginSlice';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { elapse, leaveDesk, openDesk, PATHS, rowCount, rowTexts, sentTo } from './testing/openDesk';

// Jest lifts this call above the imports, so the factory has to load the fake with its own require
// and cannot use an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

afterEach(leaveDesk);

/**
 * The bus carries the message as JSON text, so the row is serialised first. act flushes the state
 * updates, which lets a test read the rows on the next line.
 */
const push = (row: Record<string, unknown>) => act(() => eventBus.emit('sx_notify', JSON.stringify(row)));

/**
 * The unread count is 0 so that these rows add nothing to the badges.
 */
const conversation = (n: number) => ({ id: `c${n}`, formNickname: `客户${n}`, content: `消息${n}`, createTime: '2025-06-01 10:00:00', unreadCount: 0 });

/** A list of `total` conversations, answered in pages as the server would. */
function longList(total: number) {
  // Goes by pageNo alone and always cuts pages of 20. With a total of 25, page 1 holds customers 1
  // to 20 and page 2 holds 21 to 25, while `total` stays 25 on both.
  return http.get(api('kx/kxMessage/list'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    const pageNo = Number(q.get('pageNo'));
    const records = Array.from({ length: total }, (_, i) => conversation(i + 1)).slice((pageNo - 1) * 20, pageNo * 20);
    return ok({ allCount: total, unreadCount: 0, unReplyCount: 0, chatCount: 0, kxMessagePage: { records, total } });
  });
}

/**
 * An offset of 5000 plus a visible height of 600 equals the content height of 5600, so nothing is
 * left below and the list counts as scrolled to its end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 5600 } },
  });
}

describe('the inbox', () => {
  // The listener count is compared with the one taken before opening and not with zero, so
  // subscriptions from elsewhere do not matter. The wait gives a stray effect time to send
  // something.
  it('without the menu code sends nothing and hears no push', async () => {
    const listeners = eventBus.listenerCount('sx_notify');
    const { capture } = await openDesk({ menu: ['matrix-account'] });
    await elapse(100);
    expect(await capture.sent()).toEqual([]);
    expect(eventBus.listenerCount('sx_notify')).toBe(listeners);
  });

  it('asks the options and the switch before page 1, with every query field sent', async () => {
    const { capture } = await openDesk();
    await screen.findByText('未读(6)');
    expect(screen.getByText('全部私信(3)')).toBeTruthy();
    expect(screen.getByText('未回复(2)')).toBeTruthy();
    expect(screen.getByText('沟通过(1)')).toBeTruthy();
    const paths = (await capture.sent()).map((r) => r.path.replace('/jeecgboot', ''));
    // The order is part of the check: the option requests and the switch go out at mount, ahead of
    // the inbox's first page.
    expect(paths.slice(0, 5)).toEqual([
      '/kx/kxAccount/getAccountAll',
      '/kx/kxAccount/list',
      '/kx/kxAccountGroup/groupList',
      '/kx/kxMainAccountConf/get-ew-msg-switch',
      '/kx/kxMessage/list',
    ]);
    // Unset filters travel as empty strings and are not left out, and toEqual fails on an
    // additional field too.
    expect((await sentTo(capture, PATHS.list))[0].query).toEqual({
      pageNo: '1',
      pageSize: '20',
      startTime: '',
      endTime: '',
      toUserId: '',
      groupId: '',
      tabType: '1',
      queryName: '',
    });
    expect(rowTexts()[0]).toContain('小王');
    // A row's texts are joined into one string, so the 4 at the end is the unread badge directly
    // after the message.
    expect(rowTexts()[0]).toMatch(/这个保温杯多少钱？4$/);
    expect(rowTexts()[1]).toMatch(/好的，谢谢|不客气$/);
  });

  it('starts again from page 1 on every change; reset returns to "全部私信" with an empty search', async () => {
    const { capture } = await openDesk();
    await screen.findByText('未读(6)');
    fireEvent.press(screen.getByText('未读(6)'));
    await waitFor(() => expect(rowCount()).toBe(2));
    fireEvent.changeText(screen.getByPlaceholderText('请输入昵称搜索'), '小');
    await waitFor(() => expect(rowCount()).toBe(1));
    fireEvent.press(screen.getByLabelText('重置'));
    await waitFor(() => expect(rowCount()).toBe(3));
    expect(screen.getByPlaceholderText('请输入昵称搜索').props.value).toBe('');
    const lists = (await sentTo(capture, PATHS.list)).map((r) => [r.query.pageNo, r.query.tabType, r.query.queryName]);
    // One request for each step: opening, the unread tab, the typed search, the reset. The reset
    // changes both the tab and the search text, yet adds a single request.
    expect(lists).toEqual([
      ['1', '1', ''],
      ['1', '2', ''],
      ['1', '2', '小'],
      ['1', '1', ''],
    ]);
  });

  // No filter has been touched, so the query is the same before and after the reset. The third
  // request, for page 1, therefore shows that a reset loads even when no filter changes. The
  // footer offers more again because only 20 of 25 rows are back.
  it('reset on an untouched inbox empties the rows and lists page 1 again, a pushed row gone with them', async () => {
    server.use(longList(25));
    const { capture } = await openDesk();
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    await elapse(150);
    scrollToEnd();
    await screen.findByText('- 暂无更多数据 -');
    push({ messageId: 'pushed', formNickname: '新客户', content: '在吗', createTime: '2025-06-01 11:00:00', unreadCount: 1 });
    await screen.findByText('新客户');
    fireEvent.press(screen.getByLabelText('重置'));
    await waitFor(async () => expect((await sentTo(capture, PATHS.list)).map((r) => r.query.pageNo)).toEqual(['1', '2', '1']));
    await screen.findByText('- 上拉加载更多 -');
    expect(screen.queryByText('新客户')).toBeNull();
    expect(screen.getByText('客户1')).toBeTruthy();
  });

  it('drops a superseded answer, its counts too', async () => {
    let isFirst = true;
    server.use(
      http.get(api('kx/kxMessage/list'), async () => {
        // An undefined result makes msw pass the request on to the next matching handler, so only
        // the first request gets the slow answer with 99s and later ones get the default data.
        if (!isFirst) return undefined;
        isFirst = false;
        await delay(300);
        return ok({ allCount: 99, unreadCount: 99, unReplyCount: 99, chatCount: 99, kxMessagePage: { records: [conversation(1)], total: 1 } });
      }),
    );
    await openDesk();
    fireEvent.press(await screen.findByText('未回复(0)'));
    await screen.findByText('未回复(2)');
    // Longer than the 300 ms delay, so the late answer has had time to arrive when the checks
    // below look for its traces.
    await elapse(400);
    expect(screen.queryByText('全部私信(99)')).toBeNull();
    expect(screen.queryByText('客户1')).toBeNull();
    expect(rowCount()).toBe(2);
  });

  // Page 2 brings the rows to 25, which equals the total. The second scroll to the end must then
  // send nothing, and the wait leaves time for a wrong request to show up.
  it('pages to the total, then asks nothing more', async () => {
    server.use(longList(25));
    const { capture } = await openDesk();
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    await elapse(150);
    expect(screen.getByText('- 上拉加载更多 -')).toBeTruthy();
    scrollToEnd();
    await screen.findByText('- 暂无更多数据 -');
    scrollToEnd();
    await elapse(150);
    expect((await sentTo(capture, PATHS.list)).map((r) => r.query.pageNo)).toEqual(['1', '2']);
  });

  it('a failed page keeps the rows, empties the counts, and is asked again by the next scroll', async () => {
    server.use(longList(25));
    const { capture } = await openDesk();
    await screen.findByText('全部私信(25)');
    await elapse(150);
    // Used up after one answer, so the retry falls back to longList. Asking for pages 1, 2, 2
    // shows that a failure does not move the page number on.
    server.use(http.get(api('kx/kxMessage/list'), () => fail(500, '服务繁忙'), { once: true }));
    scrollToEnd();
    await screen.findByText('全部私信()');
    expect(screen.getByText('未读()')).toBeTruthy();
    expect(screen.getByText('- 上拉加载更多 -')).toBeTruthy();
    scrollToEnd();
    await screen.findByText('全部私信(25)');
    expect((await sentTo(capture, PATHS.list)).map((r) => r.query.pageNo)).toEqual(['1', '2', '2']);
  });

  // Wang's row carries 4 of the 6 unread messages, so 2 remain after opening it, along with one
  // badge on another row. Only requests after `before` are compared: the conversation's own
  // request is the sole one, so neither opening nor going back reloads the inbox.
  it('opening a row clears its badge, lowers "未读" and hands the row over without a request', async () => {
    const { store, capture } = await openDesk();
    await screen.findByText('未读(6)');
    const before = (await capture.sent()).length;
    fireEvent.press(screen.getByText('小王'));
    await screen.findByText('Corvela营销系统');
    expect(store.getState().customerService.messageItem).toMatchObject({ id: '1600000000000000001', unreadCount: 0, formNickname: '小王' });
    const sent = (await capture.sent()).slice(before).map((r) => r.path);
    expect(sent).toEqual([PATHS.item]);
    act(() => router.back());
    await screen.findByText('未读(2)');
    expect(screen.queryAllByTestId('unread-badge')).toHaveLength(1);
  });

  // The first push updates a listed row in place and the second, with an unknown id given as a
  // number, adds a row on top. The message without a messageId and the text that is not JSON
  // change nothing. The total stays at 3 because pushes move only the unread count.
  it('merges pushes into the rows whatever the filter: in place, or on top', async () => {
    await openDesk();
    fireEvent.press(await screen.findByText('未回复(2)'));
    await waitFor(() => expect(rowCount()).toBe(2));
    push({ messageId: '1600000000000000003', unreadCount: 3, formNickname: '吃货阿强', content: '还营业吗', createTime: '2025-06-11 08:00:00' });
    push({ messageId: 1600000000000000009, unreadCount: 1, formNickname: '新客户', content: '你好', createTime: '2025-06-11 08:01:00' });
    push({ content: '没有会话' });
    act(() => eventBus.emit('sx_notify', 'not json'));
    expect(rowTexts()).toEqual([expect.stringMatching(/^新客户.*你好1$/), expect.stringContaining('小王'), expect.stringMatching(/^吃货阿强.*还营业吗3$/)]);
    // 6, then 3 - 2 and 1 more.
    expect(screen.getByText('未读(8)')).toBeTruthy();
    expect(screen.getByText('全部私信(3)')).toBeTruthy();
  });

  it('while a conversation is open both screens take a push; closing it leaves the inbox listening', async () => {
    const { capture } = await openDesk();
    await screen.findByText('未读(6)');
    const listeners = eventBus.listenerCount('sx_notify');
    fireEvent.press(screen.getByText('吃货阿强'));
    await screen.findByText('店在哪里');
    // The conversation adds its own listener while the inbox, still mounted underneath, keeps its
    // one.
    expect(eventBus.listenerCount('sx_notify')).toBe(listeners + 1);
    push({ messageId: '1600000000000000003', unreadCount: 1, formNickname: '吃货阿强', content: '几点关门', createTime: '2025-06-11 08:00:00' });
    await waitFor(async () => expect(await capture.count(PATHS.item)).toBe(2));
    act(() => router.back());
    await waitFor(() => expect(eventBus.listenerCount('sx_notify')).toBe(listeners));
    expect(rowTexts()[2]).toMatch(/^吃货阿强.*几点关门1$/);
    // Opening the row takes its 2 unread off the 6, leaving 4; the push then adds 1.
    expect(screen.getByText('未读(5)')).toBeTruthy();
  });
});

describe('the settings popover', () => {
  // The stored flag is inverted: '0' shows the switch as on, and turning it off sends '1'. The
  // store is filled from the record read back after the edit, hence the one getInfo request.
  it('sends the sound switch with the stored id, then stores the fresh record', async () => {
    await writeStored('soundNotifyInfo', { id: '1650000000000000001', voiceReminderOff: '0' });
    const { store, capture } = await openDesk();
    await screen.findByText('未读(6)');
    fireEvent.press(screen.getByLabelText('设置'));
    const sound = await screen.findByLabelText('声音提醒');
    expect(sound.props.value).toBe(true);
    fireEvent(sound, 'valueChange', false);
    await screen.findByText('设置成功');
    await waitFor(() => expect(store.getState().login.soundNotifyInfo).toMatchObject({ voiceReminderOff: '1' }));
    expect((await sentTo(capture, '/jeecgboot/kx/kxMainAccountConf/edit'))[0].body).toEqual({ id: '1650000000000000001', voiceReminderOff: '1' });
    expect(await capture.count('/jeecgboot/kx/kxMainAccountConf/getInfo')).toBe(1);
    expect(screen.getByLabelText('声音提醒').props.value).toBe(false);
  });

  it('a setting read back after a sign-out is not stored for the next session', async () => {
    await writeStored('soundNotifyInfo', { id: '1650000000000000001', voiceReminderOff: '0' });
    // The promise executor runs at once and replaces this placeholder, so the test can release the
    // held answer whenever it wants.
    let answerReadBack: () => void = () => undefined;
    const readBack = new Promise<void>((resolve) => (answerReadBack = resolve));
    server.use(
      http.get(api('kx/kxMainAccountConf/getInfo'), async () => {
        await readBack;
        return ok({ id: '1650000000000000001', voiceReminderOff: '1' });
      }),
    );
    const { store, capture } = await openDesk();
    await screen.findByText('未读(6)');
    fireEvent.press(screen.getByLabelText('设置'));
    fireEvent(await screen.findByLabelText('声音提醒'), 'valueChange', false);
    await screen.findByText('设置成功');
    // The sign-out has to come while the read-back is under way. Waiting for the captured request
    // guarantees that order; an earlier sign-out would test a different case.
    await waitFor(async () => expect(await capture.count('/jeecgboot/kx/kxMainAccountConf/getInfo')).toBe(1));

    act(() => void store.dispatch(logout()));
    answerReadBack();
    await elapse(100);

    expect(store.getState().login.soundNotifyInfo).toBeNull();
  });

  // Each switch is tried with an answer that reports failure and with a network error, since the
  // two reach the code by different routes. The second column only fills the test title.
  it.each([
    ['接收私信', 'a refusal', 'kx/kxMainAccountConf/ew-msg-switch', () => fail(500, '设置失败')],
    ['接收私信', 'no answer', 'kx/kxMainAccountConf/ew-msg-switch', () => HttpResponse.error()],
    ['声音提醒', 'a refusal', 'kx/kxMainAccountConf/edit', () => fail(500, '设置失败')],
    ['声音提醒', 'no answer', 'kx/kxMainAccountConf/edit', () => HttpResponse.error()],
  ])('"%s" after %s switches back on, without "设置成功"', async (label, _kind, path, answer) => {
    server.use(http.post(api(path), answer));
    await writeStored('soundNotifyInfo', { id: '1650000000000000001', voiceReminderOff: '0' });
    const { capture } = await openDesk();
    await screen.findByText('未读(6)');
    fireEvent.press(screen.getByLabelText('设置'));
    // The receiving switch gets its value from a request sent at mount, so the test waits until it
    // is on before turning it off.
    await waitFor(() => expect(screen.getByLabelText(label).props.value).toBe(true));
    fireEvent(screen.getByLabelText(label), 'valueChange', false);
    // Checked without waiting: the switch moves at once and goes back only when the failure comes
    // in.
    expect(screen.getByLabelText(label).props.value).toBe(false);
    await waitFor(async () => expect(await capture.count(`/jeecgboot/${path}`)).toBe(1));
    await waitFor(() => expect(screen.getByLabelText(label).props.value).toBe(true));
    expect(screen.queryByText('设置成功')).toBeNull();
    expect(await capture.count('/jeecgboot/kx/kxMainAccountConf/getInfo')).toBe(0);
  });
});
