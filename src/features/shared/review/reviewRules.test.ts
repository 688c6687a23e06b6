/*
 * Pins the pure rules in reviewRules with literal inputs and outputs, without rendering, a store
 * or a server. Tables vary one rule over several inputs, while the reasoning test threads each
 * returned value into the next call, as the stream handler does. Labels and copied text are
 * compared exactly, so a changed space or line break fails here.
 */
import {
  feedbackModule,
  hasStoredAnalysis,
  isMoreToRight,
  nextAnalysisTexts,
  parseSensitiveResult,
  sensitiveCopyText,
  showsToBottom,
  storedAnalysis,
} from './reviewRules';

// `toString` is inherited by every plain object, so a lookup without the own-property check would
// return a function instead of the fallback prefix.
it.each([
  ['SdsrPage', 'AI内容创作-AI创意文案-AI原创'],
  ['SYZLKPage', 'AI内容创作-AI创意文案-AI原创'],
  ['aiInnovationPage', 'AI内容创作-AI创意文案-AI二创'],
  ['useExplosivePage', 'AI内容创作-AI创意文案-爆文套用'],
  ['explosiveFissionPage', 'AI内容创作-AI创意文案-爆文裂变'],
  ['morePlatformsPage', 'AI内容创作-AI创意文案-其他平台找爆款'],
  ['toString', 'AI内容创作-'],
  ['other', 'AI内容创作-'],
  [undefined, 'AI内容创作-'],
])('feedback from %p names the module %p', (fromWay, module) => {
  expect(feedbackModule(fromWay)).toBe(module);
});

describe('the copied findings', () => {
  it('numbers each finding in the copy format', () => {
    const text = sensitiveCopyText({
      sensitiveDetail: [
        { keyword: '最好', advice: '换成“很好”' },
        { keyword: '第一', advice: '删去排名' },
      ],
    });
    expect(text).toBe('1. ** 最好 **:\n** 改进建议 **: 换成“很好”\n\n2. ** 第一 **:\n** 改进建议 **: 删去排名\n\n');
  });

  // The cast lets a result without its array past the types; it must copy as empty text just like
  // `null`, not throw.
  it.each([[{ sensitiveDetail: [] }], [null], [{} as { sensitiveDetail: [] }]])('no findings copy an empty text (%p)', (result) => {
    expect(sensitiveCopyText(result)).toBe('');
  });
});

describe('deep analysis', () => {
  // Texts arrive cumulative: 甲, 甲乙, 甲乙丙. Appending would give 甲甲乙甲乙丙. The last message carries an
  // empty `think`, which must not wipe 想.
  it('keeps the reasoning when a message lacks it and replaces the analysis each time', () => {
    let shown = { think: '', text: '' };
    shown = nextAnalysisTexts(shown, { think: '想', text: '甲' });
    shown = nextAnalysisTexts(shown, { text: '甲乙' });
    shown = nextAnalysisTexts(shown, { think: '', text: '甲乙丙' });
    expect(shown).toEqual({ think: '想', text: '甲乙丙' });
  });

  // The first row has `isShow` set but both texts empty: flags alone don't count, so the sheet
  // would ask the server again.
  it.each([
    [{ think: '', text: '', loading: false, isShow: true }, false],
    [{ think: '想', loading: false }, true],
    [{ text: '析', loading: false }, true],
    [{ loading: true }, false],
    [undefined, false],
  ])('a stored %p counts as an analysis: %p', (stored, counts) => {
    expect(hasStoredAnalysis(stored)).toBe(counts);
  });

  it('the content list keeps no reasoning', () => {
    const texts = { think: '想', text: '析' };
    expect(storedAnalysis(texts, 'full')).toEqual({ think: '想', text: '析', loading: false, isShow: true });
    expect(storedAnalysis(texts, 'textOnly')).toEqual({ text: '析', loading: false });
  });

  // With 1000 of content in 400, offset 595 leaves 5 points and hides the button, while 589 leaves
  // 11 and shows it. The first row is 600 away but following, which wins.
  it.each([
    [true, 1000, 400, 0, false],
    [false, 300, 400, 0, false],
    [false, 1000, 400, 595, false],
    [false, 1000, 400, 589, true],
  ])('following %p, content %p in %p at %p: to-bottom shown %p', (isFollowing, content, visible, offset, shows) => {
    expect(showsToBottom(isFollowing, content, visible, offset)).toBe(shows);
  });
});

it('reads a stored check result back, and nothing from a broken text', () => {
  expect(parseSensitiveResult('{"sensitive":false}')).toEqual({ sensitive: false });
  expect(parseSensitiveResult('{oops')).toBeNull();
  expect(parseSensitiveResult('')).toBeNull();
});

// At offset 181, 500 - 300 - 181 leaves 19 points, so nothing more is hinted; at 179 it leaves 21.
it('the strip hides buttons until within 20 points of its end', () => {
  expect([isMoreToRight(0, 500, 300), isMoreToRight(181, 500, 300), isMoreToRight(179, 500, 300)]).toEqual([true, false, true]);
});
