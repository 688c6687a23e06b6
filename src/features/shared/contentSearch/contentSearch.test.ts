/*
 * Checks the pure helpers behind a stored search: how a text is classed as link or keyword, how it
 * is merged with the answer, which list holds the hits, and what the platform table gives for a
 * code. Each case is plain input and output with no shared state, so order does not matter.
 */
import { buildContentSearchResult, hitsOf, searchTextTypeOf } from './contentSearch';
import { platformInfo, searchPlaceholder, SEARCH_CHIP_ORDER } from './sourcePlatform';

describe('searchTextTypeOf', () => {
  it.each([
    ['https://v.douyin.com/abc/', '链接'],
    ['看看这个 https://v.douyin.com/abc/ 复制打开', '链接'],
    ['http://v.douyin.com/abc/', '关键词'],
    ['HTTPS://v.douyin.com/abc/', '关键词'],
    ['保温杯', '关键词'],
    ['   ', '关键词'],
  ])('%p is a %s', (text, type) => {
    expect(searchTextTypeOf(text)).toBe(type);
  });
});

it('builds the stored search from the text and every field of the answer', () => {
  const result = { resultType: 2, searchId: 's1', accountList: [{ nickName: 'a' }], sourcePlatform: 3, extra: 'kept' };
  expect(buildContentSearchResult(' 保温杯 ', result)).toEqual({
    searchText: ' 保温杯 ',
    searchTextType: '关键词',
    ...result,
  });
});

// The first two rows fill both lists, so `resultType` alone must decide; the null list shows that
// a default for undefined would not be enough.
it.each([
  [{ resultType: 1, videoList: [{ title: 'v' }], accountList: [{ nickName: 'a' }] }, [{ title: 'v' }]],
  [{ resultType: 2, videoList: [{ title: 'v' }], accountList: [{ nickName: 'a' }] }, [{ nickName: 'a' }]],
  [{ resultType: 1 }, []],
  [{ resultType: 2, accountList: null as unknown as [] }, []],
])('lists the hits of the result type (%#)', (record, hits) => {
  expect(hitsOf(record)).toEqual(hits);
});

describe('the platform table', () => {
  it('offers the chips in the order 抖音, 视频号, Tiktok', () => {
    expect(SEARCH_CHIP_ORDER.map((code) => platformInfo(code)?.label)).toEqual(['抖音', '视频号', 'Tiktok']);
  });

  it.each([
    [0, '抖音', 'douyin'],
    [1, 'Tiktok', 'tiktok'],
    [2, '视频号', 'wechatChannels'],
    [3, '快手', 'kuaishou'],
    [4, '小红书', 'xiaohongshu'],
  ])('names code %d %s', (code, label, glyph) => {
    expect(platformInfo(code)).toMatchObject({ code, label, glyph });
  });

  // The string '0' would pass the own-property check, since object keys are strings; the number
  // check is what turns it away.
  it.each([5, -1, '0', null, undefined, 1.5])('has no row for %p', (code) => {
    expect(platformInfo(code)).toBeNull();
  });

  it.each([
    [0, '输入视频链接、主页链接、账号名字、关键词'],
    [1, '输入视频链接、主页链接、账号名字、关键词'],
    [2, '输入视频号的视频标题/账号名称'],
    [4, '输入视频号的视频标题/账号名称'],
  ])('platform %d has the placeholder %s', (code, text) => {
    expect(searchPlaceholder(code)).toBe(text);
  });
});
