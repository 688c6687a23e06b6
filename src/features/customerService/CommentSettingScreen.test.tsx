/*
 * Runs the real settings screen over a mocked server and follows three kinds of change: the reply
 * schedule with its switches, the global reply text, and the list of rules. Most cases act on a
 * control, wait for a toast or a request, then compare the recorded body. Refused saves get
 * special care, since the screen shows a change before the server has accepted it. Paging is
 * checked through the exact sequence of list requests.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { set_manageItem } from '@/store/slices/customerServiceSlice';
import { elapse } from '@test/jest/fakeClock';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { closeReplyScreens, openReplyScreens, PATHS } from './autoReply/testing/openReplyScreens';
import CommentSetting from './CommentSettingScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

// Restores the real clock after the screens are closed, so tests that advance time leave nothing
// behind for the next.
afterEach(() => {
  closeReplyScreens();
  jest.useRealTimers();
});

const SCHEDULE_ID = '1630000000000000001';

/** The rules the list holds; the list draws only those in view. */
const loadedRules = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * Waits for the first page of 20 rules, so later request counts start from a known state: one list
 * request already made.
 */
async function openSettings() {
  const opened = await openReplyScreens({ initialUrl: '/customerService/commentSetting', settings: CommentSetting });
  await screen.findByText('自动评论管理设置');
  await waitFor(() => expect(loadedRules()).toBe(20));
  return opened;
}

const switchOf = (label: string) => screen.getByLabelText(label);
const configBodies = async (sentTo: (path: string) => Promise<{ body: unknown }[]>) => (await sentTo(PATHS.editConfig)).map((r) => r.body as Record<string, unknown>);
/**
 * The schedule travels as JSON text inside the record's `value`, so it has to be parsed before its
 * fields can be compared.
 */
const scheduleOf = (body: Record<string, unknown>) => JSON.parse(String(body.value)) as Record<string, unknown>;

/**
 * A wheel row is 48 points high, so row 8 of the hour column is an offset of 384 and picks 08.
 */
function scrollColumn(label: string, rows: number) {
  fireEvent.scroll(screen.getByTestId(`wheel-${label}`), { nativeEvent: { contentOffset: { y: rows * 48 } } });
}

/**
 * The numbers meet exactly at the bottom: offset 5000 plus a viewport of 600 equals the content
 * height of 5600.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 5600 } },
  });
}

describe('the schedule and the switches', () => {
  it('loads the three records; with no stored schedule the manual mode, time rows hidden, the stored "1" shows global on', async () => {
    const { sentTo } = await openSettings();
    // The types are sorted because the three requests may go out in any order.
    expect((await sentTo(PATHS.getConfig)).map((r) => r.query.type).sort()).toEqual(['1', '3', '4']);
    expect(screen.queryByText('每天定时开启')).toBeNull();
    expect(switchOf('是否启用自动回复').props.value).toBe(false);
    // The global switch needs a wait of its own, since its record is loaded by a separate request.
    await waitFor(() => expect(switchOf('是否启用全局回复').props.value).toBe(true));
  });

  // The changes are wrapped in functions because the controls exist only once the screen is open.
  // With no stored schedule the defaults 07:00 to 23:59 fill the fields a change does not touch,
  // and pressing the mode already selected still saves.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['定时模式 from the defaults', () => fireEvent.press(screen.getByText('定时模式')), { mode: 1, open: 0, startTime: '07:00', endTime: '23:59' }],
    ['the selected mode again', () => fireEvent.press(screen.getByText('手动模式')), { mode: 0, open: 0, startTime: '07:00', endTime: '23:59' }],
    ['the auto-reply switch', () => fireEvent(switchOf('是否启用自动回复'), 'valueChange', true), { mode: 0, open: 1, startTime: '07:00', endTime: '23:59' }],
  ])('saves %s as the type-1 record and toasts', async (_case, change, schedule) => {
    const { sentTo } = await openSettings();
    change();
    await screen.findByText('设置成功');
    const [body] = await configBodies(sentTo);
    expect(body).toMatchObject({ id: SCHEDULE_ID, type: 1, remark: '自动回复时段' });
    expect(scheduleOf(body)).toEqual(schedule);
    // `toEqual` ignores key order, but the server receives text in which the order shows, so the
    // keys are compared as a list.
    expect(Object.keys(scheduleOf(body))).toEqual(['mode', 'open', 'startTime', 'endTime']);
  });

  it('shows empty time boxes in scheduled mode; a picked start is saved with the end unchanged and shown', async () => {
    const { sentTo } = await openSettings();
    fireEvent.press(screen.getByText('定时模式'));
    await screen.findByText('每天定时开启');
    fireEvent.press(screen.getByLabelText('每天定时开启'));
    await screen.findByText('选择时间');
    await elapse(250);
    scrollColumn('时', 8);
    scrollColumn('分', 30);
    fireEvent.press(screen.getByText('确认'));
    await waitFor(async () => expect(await configBodies(sentTo)).toHaveLength(2));
    // Index 1, because choosing the scheduled mode has already saved once. Row 8 and row 30 make
    // 08:30, and the end keeps its default.
    expect(scheduleOf((await configBodies(sentTo))[1])).toEqual({ mode: 1, open: 0, startTime: '08:30', endTime: '23:59' });
    expect(screen.getByText('08:30')).toBeTruthy();

    // Reopened on the shown time, the wheel starts there: confirming without scrolling sends it again.
    fireEvent.press(screen.getByLabelText('每天定时开启'));
    await elapse(250);
    fireEvent.press(screen.getByText('确认'));
    await waitFor(async () => expect(await configBodies(sentTo)).toHaveLength(3));
    expect(scheduleOf((await configBodies(sentTo))[2]).startTime).toBe('08:30');
  });

  // Each case pairs a change with a check that its control is back at the stored value. Both are
  // functions, so they act on the screen as it is when they are called.
  it.each<[string, () => void, () => void]>([
    [
      'a mode',
      () => fireEvent.press(screen.getByText('定时模式')),
      () => expect(screen.queryByText('每天定时开启')).toBeNull(),
    ],
    [
      'the auto-reply switch',
      () => fireEvent(switchOf('是否启用自动回复'), 'valueChange', true),
      () => expect(switchOf('是否启用自动回复').props.value).toBe(false),
    ],
    [
      'the global-reply switch',
      () => fireEvent(switchOf('是否启用全局回复'), 'valueChange', false),
      () => expect(switchOf('是否启用全局回复').props.value).toBe(true),
    ],
  ])('a refused save of %s shows the stored value again, without a toast', async (_case, change, isBack) => {
    const { sentTo } = await openSettings();
    await waitFor(() => expect(switchOf('是否启用全局回复').props.value).toBe(true));
    // `once` limits the refusal to the first save. The following one reaches the standing handler
    // and succeeds.
    server.use(http.put(api('kx/kxMessage/editAutoConfig'), () => fail(500, '保存失败'), { once: true }));
    change();
    await screen.findByText('保存失败');
    await waitFor(isBack);
    expect(screen.queryByText('设置成功')).toBeNull();
    // The next save builds on what the server holds, not on the refused change.
    fireEvent(switchOf('是否启用自动回复'), 'valueChange', true);
    await screen.findByText('设置成功');
    const bodies = await configBodies(sentTo);
    // The last body is taken because the refused request is recorded as well. In the mode case, a
    // leftover of the refused change would show here as mode 1.
    expect(scheduleOf(bodies[bodies.length - 1])).toEqual({ mode: 0, open: 1, startTime: '07:00', endTime: '23:59' });
  });

  it('a refused time is taken back from its box and from the schedule', async () => {
    const { sentTo } = await openSettings();
    fireEvent.press(screen.getByText('定时模式'));
    await screen.findByText('设置成功');
    server.use(http.put(api('kx/kxMessage/editAutoConfig'), () => fail(500, '保存失败'), { once: true }));
    fireEvent.press(screen.getByLabelText('每天定时开启'));
    await screen.findByText('选择时间');
    await elapse(250);
    scrollColumn('时', 8);
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('保存失败');
    await waitFor(() => expect(screen.queryByText('08:00')).toBeNull());
    fireEvent(switchOf('是否启用自动回复'), 'valueChange', true);
    await waitFor(async () => expect(await configBodies(sentTo)).toHaveLength(3));
    // Three saves were sent: the mode, the refused 08:00 and the switch. The third keeps mode 1
    // from the accepted save and start 07:00 from before the refusal.
    expect(scheduleOf((await configBodies(sentTo))[2])).toEqual({ mode: 1, open: 1, startTime: '07:00', endTime: '23:59' });
  });

  it('the global switch sends the number; a tab tap brings back the stored text; "保存" sends three fields', async () => {
    const { sentTo } = await openSettings();
    await waitFor(() => expect(switchOf('是否启用全局回复').props.value).toBe(true));
    fireEvent(switchOf('是否启用全局回复'), 'valueChange', false);
    await screen.findByText('设置成功');
    // The value goes out as the number 0, although the stored one is read as the text "1".
    expect((await configBodies(sentTo))[0]).toEqual({ id: '1630000000000000003', type: 3, value: 0, remark: '全局回复开关' });

    fireEvent.press(screen.getByText('全局回复设置'));
    const field = () => screen.getByPlaceholderText('请输入回复的内容');
    expect(field().props.value).toBe('您好，稍后为您回复');
    fireEvent.changeText(field(), '未保存');
    fireEvent.press(screen.getByText('自动回复设置'));
    fireEvent.press(screen.getByText('全局回复设置'));
    // Tapping the tab refills the field from the stored record, so an unsaved draft does not
    // survive a change of tab.
    expect(field().props.value).toBe('您好，稍后为您回复');
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('保存'));
    await screen.findByText('保存成功');
    // An empty text is a valid value to save. The tab tap afterwards shows it empty, which proves
    // the stored copy was updated and the old greeting does not return.
    expect((await configBodies(sentTo))[1]).toEqual({ id: '1630000000000000004', type: 4, value: '' });
    fireEvent.press(screen.getByText('全局回复设置'));
    expect(field().props.value).toBe('');
  });
});

/** `total` rules, answered in pages as the server would. */
function rules(total: number) {
  // Pages count from 1 and hold 20: with a total of 21, page 2 is the slice from 20 to 40 and
  // contains r21 alone. A page past the end is an empty list with the same total.
  return http.get(api('kx/kxMessage/autoRecoverList'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    const pageNo = Number(q.get('pageNo'));
    const all = Array.from({ length: total }, (_, i) => ({ id: `r${i + 1}`, keyWords: `词${i + 1}`, recoverContent: '回复', recoverStatus: 1, accountList: [] }));
    return ok({ records: all.slice((pageNo - 1) * 20, pageNo * 20), total });
  });
}

describe('the rule list', () => {
  // The boundary on both sides: 20 of 20 rules are complete after page 1, while the 21st needs one
  // more page.
  it.each([
    [20, ['1']],
    [21, ['1', '2']],
  ])('with total %i asks pages %p however far it is scrolled', async (total, pages) => {
    server.use(rules(total));
    const { sentTo } = await openSettings();
    // Scrolls more often than there are pages to load, so a repeated or surplus request would
    // appear in the list compared below.
    for (let i = 0; i < 3; i += 1) {
      await elapse(150);
      scrollToEnd();
    }
    await elapse(150);
    expect((await sentTo(PATHS.rules)).map((r) => r.query)).toEqual(pages.map((pageNo) => ({ pageNo, pageSize: '20', replyType: '1' })));
  });

  it('shows a card\'s texts and count; a delete confirmed reloads page 1 without a toast', async () => {
    const { sentTo } = await openSettings();
    expect(screen.getAllByText('（2个）').length).toBeGreaterThan(0);
    await elapse(150);
    scrollToEnd();
    // The second page adds 2 rules to the 20 already loaded. Having both pages in place makes the
    // later drop to 20 visible.
    await waitFor(() => expect(loadedRules()).toBe(22));
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(screen.getByText('一旦删除，当前回复设置将被删除哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(async () => expect(await sentTo(PATHS.remove)).toHaveLength(1));
    expect((await sentTo(PATHS.remove))[0].query).toEqual({ id: '1640000000000000001' });
    // The reload replaces the list with page 1 instead of appending to it, so the count falls from
    // 22 to 20.
    await waitFor(() => expect(loadedRules()).toBe(20));
    expect((await sentTo(PATHS.rules)).map((r) => r.query.pageNo)).toEqual(['1', '2', '1']);
    expect(screen.queryByText('删除成功!')).toBeNull();
  });

  it('"停止" flips at once, sends the whole rule and toasts; a manageItem change reloads page 1', async () => {
    const { sentTo, store } = await openSettings();
    // The label names the action on offer, so a running rule reads 停止. The pattern accepts both
    // words, which keeps index 0 on the first card before and after the flip.
    expect(screen.getAllByText(/^(启用|停止)$/)[0].props.children).toBe('停止');
    fireEvent.press(screen.getAllByText('停止')[0]);
    // Read without waiting, so the new label must come from the press itself and not from the
    // server's answer.
    expect(screen.getAllByText(/^(启用|停止)$/)[0].props.children).toBe('启用');
    await screen.findByText('已停止');
    expect((await sentTo(PATHS.edit))[0].body).toMatchObject({ id: '1640000000000000001', keyWords: '价格', recoverStatus: 0, replyType: 1 });

    // The rule editor writes `manageItem` after a successful save. Dispatching it here stands for
    // such a save and makes the list load again.
    act(() => void store.dispatch(set_manageItem({ keyWords: '新' })));
    await waitFor(async () => expect(await sentTo(PATHS.rules)).toHaveLength(2));
  });

  // Two ways to fail: a reply that carries an error, and `HttpResponse.error()`, which ends the
  // request as a network failure with no reply at all. Both must undo the flip.
  it.each([
    ['a refused answer', () => fail(500, '操作失败')],
    ['no answer', () => HttpResponse.error()],
  ])('after %s a flipped rule shows its stored state again, without a toast', async (_case, answer) => {
    server.use(http.put(api('kx/kxMessage/editAutoRecover'), answer, { once: true }));
    const { sentTo } = await openSettings();
    const firstLabel = () => screen.getAllByText(/^(启用|停止)$/)[0].props.children;
    fireEvent.press(screen.getAllByText('停止')[0]);
    expect(firstLabel()).toBe('启用');
    await waitFor(async () => expect(await sentTo(PATHS.edit)).toHaveLength(1));
    await waitFor(() => expect(firstLabel()).toBe('停止'));
    expect(screen.queryByText('已停止')).toBeNull();
  });

  it('the add glyph opens the editor; an add there reloads the list beneath it', async () => {
    const { sentTo } = await openSettings();
    fireEvent.press(screen.getByLabelText('新增自动回复设置'));
    await screen.findByText('新增自动回复设置');
    fireEvent.changeText(screen.getByPlaceholderText('建议输入2-6个关键词，多个用空格隔开'), '新品');
    // The settings screen remains mounted beneath the editor and may match the same placeholder or
    // label. The last match belongs to the screen on top.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入回复的内容').at(-1)!, '欢迎咨询');
    // Answers the add with success and no data, so the two typed texts are enough and no account
    // has to be picked.
    server.use(http.post(api('kx/kxMessage/addAutoRecover'), () => ok(null)));
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
    await screen.findByText('新增成功');
    // One request from opening the screen and one after the add, made by the list while the editor
    // was above it.
    await waitFor(async () => expect(await sentTo(PATHS.rules)).toHaveLength(2));
  });
});
