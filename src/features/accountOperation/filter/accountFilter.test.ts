/*
 * Checks the filter's pure functions without rendering anything: the button texts for given
 * filters, then the sort draft from opening through toggling to confirming or resetting. Each case
 * starts from `INITIAL_FILTER` and overrides only the fields it is about.
 */
import { confirmSort, filterButtons, INITIAL_FILTER, openSort, orderControlText, resetSort, toggleOrder, type AccountFilter } from './accountFilter';

describe('filterButtons', () => {
  // Each row holds a title, the fields laid over the initial filter and the four texts expected in
  // button order.
  it.each<[string, Partial<AccountFilter>, string[]]>([
    ['nothing chosen', {}, ['账号平台', '发布账号', '授权状态', '更多筛选']],
    ['a platform, an account and a status', { sourcePlatform: 'douyin', sourcePlatformName: '抖音', id: '7', idName: '门店号', status: 2, statusName: '已到期' }, ['抖音', '门店号', '已到期', '更多筛选']],
    ['"全部" chosen everywhere', { sourcePlatform: '', sourcePlatformName: '全部', id: '', idName: '', status: '', statusName: '全部' }, ['账号平台', '发布账号', '授权状态', '更多筛选']],
    ['an account named "全部"', { id: '9', idName: '全部' }, ['账号平台', '发布账号', '授权状态', '更多筛选']],
  ])('%s', (_case, fields, texts) => {
    const buttons = filterButtons({ ...INITIAL_FILTER, ...fields });
    expect(buttons.map((button) => button.text)).toEqual(texts);
    // A button counts as chosen when its text differs from the default at the same position, so
    // the second row expects true, true, true, false.
    expect(buttons.map((button) => button.isChosen)).toEqual(texts.map((text, i) => text !== ['账号平台', '发布账号', '授权状态', '更多筛选'][i]));
  });
});

describe('the sort sheet', () => {
  it('opens on the applied sort with "升序" shown for a descending order; one tap and 确认 give "asc"', () => {
    const pending = openSort(INITIAL_FILTER);
    expect(orderControlText(pending)).toBe('升序');
    const tapped = toggleOrder(pending);
    expect(orderControlText(tapped)).toBe('降序');
    expect(confirmSort(INITIAL_FILTER, { ...tapped, column: 'fansNum' })).toMatchObject({ order: 'asc', column: 'fansNum' });
    expect(toggleOrder(tapped)).toMatchObject({ order: 'desc', isDescending: true });
  });

  it('opens with "降序" shown once ascending is applied', () => {
    expect(orderControlText(openSort({ ...INITIAL_FILTER, order: 'asc' }))).toBe('降序');
  });

  it('"重置" keeps the platform, account and status', () => {
    // The order and column differ from their reset values, so the reset has something to change
    // while the other fields must come through equal.
    const chosen: AccountFilter = { ...INITIAL_FILTER, sourcePlatform: 'kuaishou', sourcePlatformName: '快手', id: '5', idName: 'a', status: 1, statusName: '已授权', order: 'asc', column: 'fansNum' };
    expect(resetSort(chosen)).toEqual({ ...chosen, order: 'desc', column: 'status' });
  });
});
