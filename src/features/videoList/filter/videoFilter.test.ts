/*
 * Checks the filter bar's pure functions: the selection it starts with, and the text and highlight
 * of its four buttons for a given selection. Both tables run without rendering anything.
 */
import { filterButtons, initialSelection, type VideoFilterSelection } from './videoFilter';

describe('initialSelection', () => {
  it.each([
    ['no route', undefined, undefined, { accountId: '' }],
    ['one account', '7', '门店号', { accountId: '7', idName: '门店号' }],
    ['an account without a name', '7', undefined, { accountId: '7', idName: '' }],
  ])('%s', (_case, accountId, nickname, expected) => {
    // `expected` is spread last, so a row states only what differs from the shared defaults.
    expect(initialSelection(accountId, nickname)).toEqual({ sourcePlatform: '', videoStatus: 1, statusName: '已发布', column: 'createTime', ...expected });
  });
});

describe('filterButtons', () => {
  it.each<[string, Partial<VideoFilterSelection>, string[]]>([
    ['at opening', {}, ['发布平台', '发布账号', '已发布', '视频排序']],
    ['opened for one account', { accountId: '7', idName: '门店号' }, ['发布平台', '门店号', '已发布', '视频排序']],
    ['choices made', { sourcePlatform: 'kuaishou', sourcePlatformName: '快手', videoStatus: -5, statusName: '已删除', column: 'playCount', columnName: '播放数量' }, ['快手', '发布账号', '已删除', '播放数量']],
    ['"全部" for platform and account', { sourcePlatform: '', sourcePlatformName: '全部', accountId: '', idName: '' }, ['发布平台', '发布账号', '已发布', '视频排序']],
  ])('%s', (_case, fields, texts) => {
    // Each row is laid over the unrouted selection. In the last one the name "全部" is ignored
    // because `sourcePlatform` is empty.
    const buttons = filterButtons({ ...initialSelection(), ...fields });
    expect(buttons.map((button) => button.text)).toEqual(texts);
    // The expected flag is derived from the text: anything but a placeholder counts as chosen, so
    // "已发布" is highlighted from the start.
    expect(buttons.map((button) => button.isChosen)).toEqual(texts.map((text) => !['发布平台', '发布账号', '视频状态', '视频排序'].includes(text)));
  });
});
