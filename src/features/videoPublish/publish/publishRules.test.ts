/*
 * Runs the publishing helpers over literal inputs, with no rendering or network. The two release
 * text readers get separate tables because they differ on purpose: opening demands a colon after
 * the marker and keeps blanks, while importing takes the colon as optional and strips them. The
 * rest covers address detection, the time label and the choice of opening record.
 */
import { coverLabel, importedReleaseText, isRemote, recordOf, releaseTitleOnOpen } from './publishRules';

describe('release texts', () => {
  it.each([
    ['the colon is required on open; the text stays as stored', '【标题-Title】T【发布语-Release Text】：\n#露营 #周末 ', '\n#露营 #周末 '],
    ['a marker without a colon gives nothing', '【标题-Title】T【发布语-Release Text】#露营', ''],
    ['the first marker a colon follows counts', '【发布语-Release Text】x【发布语-Release Text】:#二', '#二'],
    ['legacy markers are read too', '【标题】T【发布语】:#旧', '#旧'],
    ['no marker', '普通文案', ''],
  ])('on open: %s', (_case, content, expected) => {
    // In the third row an 'x' follows the first marker, so the search moves on to the second,
    // whose colon makes '#二' the result.
    expect(releaseTitleOnOpen(content)).toBe(expected);
  });

  it.each([
    ['colon optional, every blank removed', '【发布语-Release Text】#露营 \n#周末', '#露营#周末'],
    ['a full-width colon dropped', '【发布语-Release Text】：# 露营', '#露营'],
    ['no marker', '【#发布语#】:#别的样式', ''],
  ])('on import: %s', (_case, content, expected) => {
    expect(importedReleaseText(content)).toBe(expected);
  });
});

describe('addresses', () => {
  it.each([
    ['http://x/a.jpg', true],
    ['https://x/a.jpg', true],
    ['file:///a.mov', false],
    ['file:///https/a.mov', false],
  ])('%s remote: %p', (address, expected) => {
    // The match is anchored at the start, so 'https' inside a file path does not count.
    expect(isRemote(address)).toBe(expected);
  });
});

describe('cover label and the opening record', () => {
  it.each([
    [75.5, '01:15'],
    [0, '00:00'],
    [3599, '59:59'],
  ])('%p s → %s', (seconds, label) => {
    // 75.5 is floored to 75, which is 1 minute and 15 seconds.
    expect(coverLabel(seconds)).toBe(label);
  });

  it('takes the source of its type', () => {
    const sources = {
      videoInfo: { uri: 'local.mp4', title: '手写' },
      rowData: { content: '【发布语-Release Text】:#甲', coverUrl: 'c.jpg', videoUrl: 'v.mp4' },
      worksItem: { title: '作品', cover: 'w.jpg', videoUrl: 'w.mp4' },
    };
    expect(recordOf('contentManage', sources)).toEqual({ title: '#甲', temporaryCover: 'c.jpg', uri: 'v.mp4' });
    expect(recordOf('aiWorks', sources)).toEqual({ title: '作品', temporaryCover: 'w.jpg', uri: 'w.mp4' });
    expect(recordOf(undefined, sources)).toBe(sources.videoInfo);
  });
});
