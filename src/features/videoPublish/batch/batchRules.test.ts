/*
 * Checks the pure list and text rules behind batch editing with one small fixture and literal
 * results. The list rules are called with a fresh list and compared by the fields they may change,
 * so the expected rows show both who was edited and whose tick survived. The text rule is run over
 * a table of contents, and the working list is checked for being detached from its source.
 */
import { batchReleaseText, batchTypeOf, BATCH_LABELS, withAccounts, withoutTicked, withPubTime, workingListOf, writeTitles, type BatchVideo } from './batchRules';

/**
 * Built anew on each call, so no case sees another's edits. 'c' at index 2 is the one unticked
 * video, which lets index 2 tell "current" from "ticked".
 */
const list = (): BatchVideo[] => [
  { filePath: 'a', title: '甲', checked: true },
  { filePath: 'b', title: '乙', checked: true },
  { filePath: 'c', title: '丙', checked: false },
  { filePath: 'd', title: '丁', checked: true },
];

describe('batch rules', () => {
  it('writes titles one after another; the failing one keeps its title and tick', async () => {
    const asked: string[] = [];
    const messages: (string | undefined)[] = [];
    const written = await writeTitles(
      list(),
      async (path) => {
        asked.push(path);
        // Only the first entry of a result array becomes the title; '其他' is there to be ignored.
        return path === 'b' ? { code: 500, message: '视频无音频' } : { code: 200, result: [`${path}的标题`, '其他'] };
      },
      (answer) => messages.push(answer?.code === 200 ? undefined : answer?.message),
    );
    expect(asked).toEqual(['a', 'b', 'd']);
    expect(written.map((v) => [v.title, v.checked])).toEqual([
      ['a的标题', false],
      ['乙', true],
      ['丙', false],
      ['d的标题', false],
    ]);
    expect(messages).toEqual([undefined, '视频无音频', undefined]);
  });

  it('accounts go to the ticked videos in batch, to the current one otherwise', () => {
    const chosen = [{ id: 'k1' }];
    expect(withAccounts(list(), chosen, true, 2).map((v) => [v.accountArr, v.checked])).toEqual([
      [chosen, false],
      [chosen, false],
      [undefined, false],
      [chosen, false],
    ]);
    // Outside batch mode the index alone decides: 'c' gets the accounts although unticked, and the
    // ticked ones get none.
    expect(withAccounts(list(), chosen, false, 2).map((v) => v.accountArr)).toEqual([undefined, undefined, chosen, undefined]);
  });

  it('a time goes to the ticked videos (ticks kept) or the current one; delete keeps the unticked', () => {
    expect(withPubTime(list(), '2025-07-01 20:00:00', true, 0).map((v) => [v.pubTime, v.checked])).toEqual([
      ['2025-07-01 20:00:00', true],
      ['2025-07-01 20:00:00', true],
      [undefined, false],
      ['2025-07-01 20:00:00', true],
    ]);
    expect(withPubTime(list(), 'T', false, 2).map((v) => v.pubTime)).toEqual([undefined, undefined, 'T', undefined]);
    expect(withoutTicked(list()).map((v) => v.title)).toEqual(['丙']);
  });

  it.each([
    ['【发布语-Release Text】:#露营 \n#周末', '#露营#周末'],
    ['【标题-Title】T【发布语-Release Text】：# 一【发布语-Release Text】二', '#一'],
    ['【#发布语#】:#别的样式', ''],
    ['【#Release Text#】:#别的样式', ''],
    ['没有标记', ''],
  ])('release text of %j is %j', (content, expected) => {
    // Second row: the full-width colon is skipped, the text stops at the second marker, and '# 一'
    // loses its blank, giving '#一'.
    expect(batchReleaseText(content)).toBe(expected);
  });

  it('the working list is a collapsed deep copy; unknown types delete nothing', () => {
    const stored = [{ title: 'x', isShow: true, accountArr: [{ id: '1' }] }];
    const working = workingListOf(stored);
    expect(working).toEqual([{ title: 'x', isShow: false, accountArr: [{ id: '1' }] }]);
    // Equal contents would also hold for a shared array, so identity is checked separately.
    expect(working[0].accountArr).not.toBe(stored[0].accountArr);
    expect(batchTypeOf('other')).toBe('none');
    expect(BATCH_LABELS.none).toEqual({ title: '批量删除', button: '删除' });
  });
});
