/*
 * Drives the auto-reply editor through its route, against a mocked server, and checks both what is
 * drawn and what was sent. Helpers read names and ticks from the rendered tree, and `sentTo`
 * returns the requests recorded for a path. The add and edit cases follow a save to its body, the
 * store and the navigation after it. The picker cases deal with loads: which group and name are
 * asked for, what happens to ticks, and which answer wins.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';

import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { closeReplyScreens, openReplyScreens, PATHS } from './autoReply/testing/openReplyScreens';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

// Cleanup runs after failed tests too, so neither open screens nor the fake clock carry over into
// the next one.
afterEach(() => {
  closeReplyScreens();
  jest.useRealTimers();
});

/**
 * Kept as text: a 19-digit id is beyond the integers a number holds exactly. Doubles of this size
 * lie 256 apart, so the last digits would be lost.
 */
const RULE = '1640000000000000002';
/**
 * The first single-line text of a row is taken as its name. A row without one gives an empty
 * string, which keeps the indexes in step with the rows.
 */
const rowNames = () =>
  screen.queryAllByTestId('picker-row').map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string' && node.props.numberOfLines === 1);
    return String(texts[0]?.props.children ?? '');
  });
/**
 * The ticked state can sit in either of two props, depending on how the component passes it to its
 * host. Anything but a strict true counts as unticked.
 */
const isChecked = (node: { props: { accessibilityState?: { checked?: unknown }; 'aria-checked'?: unknown } }) =>
  (node.props.accessibilityState?.checked ?? node.props['aria-checked']) === true;
/**
 * Names and rows are paired by index, so both must come from the same render, and namesakes are
 * listed once per ticked row.
 */
const tickedNames = () => rowNames().filter((_, i) => isChecked(screen.queryAllByTestId('picker-row')[i]));
const chipNames = () => screen.queryAllByTestId('account-chip').map((chip) => String(chip.findAll((n) => n.props.numberOfLines === 1)[0].props.children));

/**
 * The title can appear before the accounts have loaded. Waiting for a row keeps later `indexOf`
 * lookups from returning -1.
 */
async function openPicker() {
  fireEvent.press(screen.getByLabelText('添加'));
  await screen.findByText('选择回复账号');
  await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
}

/** Opens the editor of the stand-in's rule 2: two accounts, 好物推荐官 and 美食小当家. */
async function openEdit(id = RULE, chips = ['好物推荐官', '美食小当家']) {
  const opened = await openReplyScreens({ initialUrl: `/customerService/automaticReply?id=${id}` });
  await screen.findByText('编辑自动回复设置');
  // The edit title shows even when no rule is found, so it proves nothing about the load. The
  // chips do: once they match, the form holds the rule.
  await waitFor(() => expect(chipNames()).toEqual(chips));
  return opened;
}

describe('adding a rule', () => {
  it('sends only the reply type without input; the refusal leaves the editor and manageItem as they were', async () => {
    const { sentTo, store } = await openReplyScreens({ initialUrl: '/customerService/automaticReply' });
    expect(await screen.findByText('新增自动回复设置')).toBeTruthy();
    expect(chipNames()).toEqual([]);
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('缺少参数: keyWords');
    // Fields that were never touched are absent from the body rather than sent as empty text.
    expect((await sentTo(PATHS.add))[0].body).toEqual({ replyType: 1 });
    expect(screen.getByText('新增自动回复设置')).toBeTruthy();
    expect(store.getState().customerService.manageItem).toEqual({});
    // Without an id in the route there is no rule to fetch.
    expect(await sentTo(PATHS.rules)).toEqual([]);
  });

  it('saves the typed texts and two picked accounts, writes manageItem and goes back', async () => {
    // The editor is pushed on top of the settings route so that a successful add has a screen to
    // go back to. The last expectation looks for that screen's text.
    const { sentTo, store } = await openReplyScreens({ initialUrl: '/customerService/commentSetting' });
    act(() => router.push('/customerService/automaticReply'));
    await screen.findByText('新增自动回复设置');
    fireEvent.changeText(screen.getByPlaceholderText('建议输入2-6个关键词，多个用空格隔开'), '发货 快递');
    fireEvent.changeText(screen.getByPlaceholderText('请输入回复的内容'), '48小时内发货');
    await openPicker();
    // The later row is ticked first on purpose, so the chip order below tells row order from tick
    // order.
    fireEvent.press(screen.getAllByTestId('picker-row')[rowNames().indexOf('城市探店日记')]);
    fireEvent.press(screen.getAllByTestId('picker-row')[rowNames().indexOf('好物推荐官')]);
    fireEvent.press(screen.getByText('确认选择'));
    // Row order decides, not tick order.
    expect(chipNames()).toEqual(['好物推荐官', '城市探店日记']);
    // Two presses in one frame add the rule once.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('新增成功');
    // `openIds` and `accountList` run in parallel: open_101 belongs to the first entry and
    // open_104 to the second. The list entries carry no id of their own, so the position is the
    // link between them.
    const body = { keyWords: '发货 快递', recoverContent: '48小时内发货', openIds: 'open_101,open_104', accountList: [{ avatar: '', nickname: '好物推荐官' }, { avatar: '', nickname: '城市探店日记' }], replyType: 1 };
    expect(await sentTo(PATHS.add)).toHaveLength(1);
    expect((await sentTo(PATHS.add))[0].body).toEqual(body);
    // The store receives the very body that was sent, unlike after the refused add, where it
    // stayed empty.
    expect(store.getState().customerService.manageItem).toEqual(body);
    expect(await screen.findByText('settings screen')).toBeTruthy();
  });
});

describe('editing a rule', () => {
  it('removing the first chip and saving sends the second account alone, reloads the rule and stays', async () => {
    const { sentTo, store } = await openEdit();
    expect((await sentTo(PATHS.rules))[0].query).toEqual({ id: RULE });
    fireEvent.press(screen.getByLabelText('移除好物推荐官'));
    expect(chipNames()).toEqual(['美食小当家']);
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('编辑成功');
    // Removing chip 0 has to drop entry 0 from both the id text and the account list. If one of
    // them were missed, the remaining name would be paired with the wrong id.
    const body = { isShow: false, id: RULE, keyWords: '关键词2 优惠', openIds: 'open_102', recoverContent: '第2条自动回复', accountList: [{ avatar: '', nickname: '美食小当家' }] };
    expect((await sentTo(PATHS.edit))[0].body).toEqual(body);
    // The first request filled the form and the second follows the save. An edit remains on the
    // screen, where an add goes back.
    await waitFor(async () => expect(await sentTo(PATHS.rules)).toHaveLength(2));
    expect(store.getState().customerService.manageItem).toEqual(body);
    expect(screen.getByText('编辑自动回复设置')).toBeTruthy();
    expect(chipNames()).toEqual(['美食小当家']);
  });

  it('confirming with nothing ticked leaves no chip and sends an empty id text and list', async () => {
    const { sentTo } = await openEdit();
    await openPicker();
    expect(tickedNames()).toEqual(['好物推荐官', '美食小当家']);
    // 全选 toggles: one press ticks the rows and the next clears them, which also removes the two
    // ticks the rule came with.
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('全选'));
    expect(tickedNames()).toEqual([]);
    fireEvent.press(screen.getByText('确认选择'));
    expect(chipNames()).toEqual([]);
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('编辑成功');
    // Clearing the accounts must be sent explicitly as an empty text and an empty list, since a
    // field left out would not tell the server to remove them.
    expect((await sentTo(PATHS.edit))[0].body).toMatchObject({ openIds: '', accountList: [] });
  });

  // The title follows the route's id, while the body follows the loaded rule. With no rule loaded
  // the id from the route is not filled in, so the body is empty and the server refuses it.
  it('keeps the form empty when the rule is not found; a save sends an edit without id', async () => {
    const { sentTo } = await openReplyScreens({ initialUrl: '/customerService/automaticReply?id=nothing' });
    await screen.findByText('编辑自动回复设置');
    await waitFor(async () => expect(await sentTo(PATHS.rules)).toHaveLength(1));
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('缺少参数: id');
    expect((await sentTo(PATHS.edit))[0].body).toEqual({});
  });
});

/** Accounts of three groups, two of them sharing a name in different groups. */
const ACCOUNTS = [
  { openId: 'o1', nickname: '好物推荐官', avatar: '', groupId: 'g1' },
  { openId: 'o2', nickname: '美食小当家', avatar: '', groupId: 'g2' },
  { openId: 'o5', nickname: '萌宠成长记', avatar: '', groupId: 'g2' },
  { openId: 'o9', nickname: '萌宠成长记', avatar: '', groupId: 'g3' },
];

/** A rule on 萌宠成长记 and 好物推荐官, over the accounts above. */
function namesakeRule() {
  // Handlers added here take precedence over the standing ones, so they must be in place before
  // the editor opens. The rule names o5 before o1, the reverse of the account order, and the
  // ungrouped entry is deliberately not first in the group answer. An empty `groupId` or
  // `nickname` in the query matches every account.
  server.use(
    http.get(api('kx/kxMessage/autoRecoverList'), () =>
      ok({
        records: [{ id: 'r9', keyWords: 'k', recoverContent: 'c', openIds: 'o5,o1', accountList: [{ avatar: '', nickname: '萌宠成长记' }, { avatar: '', nickname: '好物推荐官' }] }],
        total: 1,
      }),
    ),
    http.get(api('kx/kxAccountGroup/groupList'), () =>
      ok([
        { groupId: 'g1', groupName: '电商账号', number: 1 },
        { groupId: '', groupName: '全部分组', number: 4 },
        { groupId: 'g2', groupName: '餐饮账号', number: 2 },
        { groupId: 'g3', groupName: '宠物账号', number: 1 },
      ]),
    ),
    http.get(api('kx/kxAccount/list'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      const records = ACCOUNTS.filter((a) => (!q.get('groupId') || a.groupId === q.get('groupId')) && a.nickname.includes(q.get('nickname') ?? ''));
      return ok({ pageList: { records, total: records.length } });
    }),
  );
  return openEdit('r9', ['萌宠成长记', '好物推荐官']);
}

const search = () => screen.getByPlaceholderText('请输入账号名称');
/**
 * Reduces the account requests to pairs of group and name in the order sent, so a whole sequence
 * of loads can be compared at once.
 */
const accountQueries = async (sentTo: (path: string) => Promise<{ query: Record<string, string> }[]>) =>
  (await sentTo(PATHS.accounts)).map(({ query }) => [query.groupId, query.nickname]);
/**
 * Like the ticked state, the selected state of a tab may arrive in either prop.
 */
const isTabSelected = (title: string) => {
  const tab = screen.getByRole('tab', { name: title });
  return (tab.props.accessibilityState?.selected ?? tab.props['aria-selected']) === true;
};

describe('the account picker', () => {
  it('ticks namesakes together; a group tab loads that group with an empty name; confirming drops other groups\' accounts', async () => {
    const { sentTo } = await namesakeRule();
    await openPicker();
    // The rule holds o5 but not o9. Both are ticked because its account entries offer just a
    // nickname to match on, and theirs is the same.
    expect(tickedNames()).toEqual(['好物推荐官', '萌宠成长记', '萌宠成长记']);
    expect((await sentTo(PATHS.accounts))[0].query).toEqual({ pageNo: '1', pageSize: '500', groupId: '', nickname: '' });
    // The ungrouped entry comes first.
    const tabTexts = screen.getAllByRole('tab').map((tab) => tab.findAll((node) => typeof node.props.children === 'string')[0]?.props.children);
    expect(tabTexts).toEqual(['全部分组(4)', '电商账号(1)', '餐饮账号(2)', '宠物账号(1)']);
    expect(isTabSelected('全部分组(4)')).toBe(true);

    fireEvent.changeText(search(), '萌');
    await waitFor(() => expect(rowNames()).toEqual(['萌宠成长记', '萌宠成长记']));
    fireEvent.press(screen.getByText('餐饮账号(2)'));
    // The tab press asks for group g2 with an empty name although the box still reads 萌, so 美食小当家
    // is listed too. The next typed text is then searched within g2, which gives the fourth pair
    // below.
    await waitFor(() => expect(rowNames()).toEqual(['美食小当家', '萌宠成长记']));
    expect(search().props.value).toBe('萌');
    expect(tickedNames()).toEqual(['萌宠成长记']);
    fireEvent.changeText(search(), '美');
    await waitFor(() => expect(rowNames()).toEqual(['美食小当家']));
    expect(await accountQueries(sentTo)).toEqual([['', ''], ['', '萌'], ['g2', ''], ['g2', '美']]);

    fireEvent.changeText(search(), '');
    await waitFor(() => expect(rowNames()).toEqual(['美食小当家', '萌宠成长记']));
    fireEvent.press(screen.getByText('确认选择'));
    // Confirming takes the ticked rows of the current load. 好物推荐官 belongs to g1 and is not among
    // the g2 rows, so its chip goes although nobody unticked it.
    expect(chipNames()).toEqual(['萌宠成长记']);
  });

  // Ticks live on the loaded rows, so a new load replaces them with marks derived from the rule's
  // accounts. 家居生活馆 was ticked but never confirmed and is gone afterwards.
  it('loses unconfirmed ticks on every load and reopens on all accounts with the tab and text kept', async () => {
    const { sentTo } = await openEdit();
    await openPicker();
    fireEvent.press(screen.getAllByTestId('picker-row')[rowNames().indexOf('家居生活馆')]);
    expect(tickedNames()).toContain('家居生活馆');
    fireEvent.press(screen.getByText('电商账号(3)'));
    fireEvent.changeText(search(), '日记');
    await waitFor(() => expect(rowNames()).toEqual(['城市探店日记']));
    fireEvent.press(screen.getByLabelText('关闭'));
    // Closing applies nothing.
    expect(chipNames()).toEqual(['好物推荐官', '美食小当家']);

    fireEvent.press(screen.getByLabelText('添加'));
    // Reopening asks with empty group and name, hence nine rows, even though the tab and the
    // search box still show the earlier choice.
    await waitFor(() => expect(rowNames()).toHaveLength(9));
    expect((await accountQueries(sentTo)).at(-1)).toEqual(['', '']);
    expect(tickedNames()).toEqual(['好物推荐官', '美食小当家']);
    expect(isTabSelected('电商账号(3)')).toBe(true);
    expect(search().props.value).toBe('日记');
  });

  it('drops the answer of a superseded search, so the rows are the latest text\'s', async () => {
    // `release` is assigned inside the promise's constructor, which runs at once. The initial
    // no-op merely gives the variable a value for the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let isSlowAnswered = false;
    server.use(
      http.get(api('kx/kxAccount/list'), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the search
        // for 萌 is the one held at the gate while other searches are answered normally.
        if (new URL(request.url).searchParams.get('nickname') !== '萌') return undefined;
        await gate;
        isSlowAnswered = true;
        return ok({ pageList: { records: [{ openId: 'open_105', nickname: '萌宠成长记', avatar: '' }], total: 1 } });
      }),
    );
    await openEdit();
    await openPicker();
    fireEvent.changeText(search(), '萌');
    fireEvent.changeText(search(), '好物');
    await waitFor(() => expect(rowNames()).toEqual(['好物推荐官']));
    release();
    // Without this wait the final check could pass merely because the slow answer had not been
    // produced yet.
    await waitFor(() => expect(isSlowAnswered).toBe(true));
    // The router's clock is a fake one: let the late answer's handling run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(rowNames()).toEqual(['好物推荐官']);
  });

  // The 全选 box has a flag of its own. Were it computed as "every row is ticked", an empty list
  // would show it ticked from the start, but it begins unticked and still toggles.
  it('"全选" flips its flag on an empty list; a failed load keeps the previous rows', async () => {
    await openEdit();
    await openPicker();
    fireEvent.changeText(search(), '无此账号');
    await screen.findByText('暂无数据');
    const all = () => isChecked(screen.getByRole('checkbox', { name: '全选' }));
    expect(all()).toBe(false);
    fireEvent.press(screen.getByText('全选'));
    expect(all()).toBe(true);
    fireEvent.press(screen.getByText('全选'));
    expect(all()).toBe(false);

    fireEvent.changeText(search(), '好物');
    await waitFor(() => expect(rowNames()).toEqual(['好物推荐官']));
    // Installed after a successful load, so there are rows to keep. The box then reads 美 while the
    // list still shows the result for 好物.
    server.use(http.get(api('kx/kxAccount/list'), () => fail(500, '账号加载失败')));
    fireEvent.changeText(search(), '美');
    await screen.findByText('账号加载失败');
    expect(rowNames()).toEqual(['好物推荐官']);
  });
});
