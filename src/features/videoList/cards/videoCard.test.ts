/*
 * Pins how raw video fields become card text, including values that are missing or arrive as
 * strings.
 */
import { cardCounters, cardTitle, getVideoStatus, platformBadge } from './videoCard';

describe('getVideoStatus', () => {
  // Numbers and their string forms must agree; unknown, missing and empty statuses share the red
  // tone with no text.
  it.each([
    [1, '审核成功', 'green'],
    ['1', '审核成功', 'green'],
    [2, '不公开', 'red'],
    [4, '审核中', 'orange'],
    [-5, '已删除', 'red'],
    ['-5', '已删除', 'red'],
    [9, '', 'red'],
    [undefined, '', 'red'],
    ['', '', 'red'],
  ])('%p → %p %s', (status, text, tone) => {
    expect(getVideoStatus(status)).toEqual({ text, tone });
  });
});

describe('cardTitle', () => {
  // Line breaks vanish without leaving a space, while an ordinary space stays.
  it.each([
    ['开箱实拍\r\n保温杯测评', '开箱实拍保温杯测评'],
    ['招牌菜\n\n做法\r一学就会', '招牌菜做法一学就会'],
    ['一行 标题', '一行 标题'],
    [undefined, ''],
  ])('%p → %p', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });
});

it('counters read through the ten-thousand format, plays, comments, likes, then shares and downloads', () => {
  // The values sit around the format's edges: 9999 keeps its comma form, 10000 switches to "w",
  // and 99999 / 10000 = 9.9999 rounds to 10.00.
  const rows = cardCounters({ id: 'v', playCount: 999, commentCount: 1000, diggCount: 9999, shareCount: 10000, downloadCount: 99999 });
  expect(rows.map((row) => row.map((counter) => [counter.name, counter.value]))).toEqual([
    [['播放', '999'], ['评论', '1,000'], ['点赞', '9,999']],
    [['分享', '1.00w'], ['下载', '10.00w']],
  ]);
  expect(cardCounters({ id: 'v' }).flat().map((counter) => counter.value)).toEqual(['', '', '', '', '']);
});

it('only Douyin and Kuaishou carry a platform strip', () => {
  expect(platformBadge('douyin')?.label).toBe('抖音');
  expect(platformBadge('kuaishou')?.label).toBe('快手');
  expect(platformBadge('tiktok')).toBeNull();
});
