/*
 * Checks the film-making rules as plain functions: refusals at their length limits, the body cut
 * out of imported text, and the removal and duration texts.
 */
import { createRefusalOf, importedScriptOf, removalTextOf, totalSecondsOf, durationText } from './localWritingRules';

describe('the checks of "AI成片"', () => {
  // One 'a' is one UTF-16 unit, so the argument is exactly the length the check sees.
  const text = (units: number) => 'a'.repeat(units);
  // The emoji case has 18 letters plus two units, which makes 20 and passes. An empty script with
  // no materials gets the empty refusal, not the one for short text.
  it.each<[string, string, number, string | null]>([
    ['nothing typed', '', 2, '文案或素材不能为空'],
    ['no materials', text(30), 0, '文案或素材不能为空'],
    ['19 units', text(19), 1, '文案字数最少20字'],
    ['20 units', text(20), 1, null],
    ['2000 units', text(2000), 1, null],
    ['2001 units', text(2001), 1, '文案字数不能超过2000字'],
    ['19 letters and an emoji of two units', `${text(18)}😀`, 1, null],
    ['blanks count', ' '.repeat(20), 1, null],
    ['too long before too short: the empty check first', '', 0, '文案或素材不能为空'],
  ])('%s', (_name, script, count, refusal) => {
    expect(createRefusalOf(script, count)).toBe(refusal);
  });
});

describe('the imported script', () => {
  // Both a release marker and a second body marker end the body; text without markers comes back
  // whole.
  it.each([
    ['a colon after the body marker', '【标题-Title】t【正文-Main Body】:正文一【发布语-Release Text】#x', '正文一'],
    ['a full-width colon', '【正文-Main Body】：正文二\n【发布语-Release Text】：#x', '正文二'],
    ['no release marker', '【正文-Main Body】 正文三 ', '正文三'],
    ['a second body marker', '【正文-Main Body】正文四【正文-Main Body】别的', '正文四'],
    ['the "#" style', '【#封面标题#】:\nt\n【#正文#】:\n正文五', '正文五'],
    ['the English "#" style', '【#Title#】:\nt\n【#Main Body#】：正文六', '正文六'],
    ['plain text', '一段普通文案', '一段普通文案'],
  ])('%s', (_name, content, script) => {
    expect(importedScriptOf(content)).toBe(script);
  });
});

it('removal names the kind; the total goes through the duration format', () => {
  expect(removalTextOf({ id: 'a', fileType: 2, duration: 5 })).toBe('一旦删除，当前视频将被删除哦~');
  expect(removalTextOf({ id: 'b', fileType: 1, duration: 3 })).toBe('一旦删除，当前图片将被删除哦~');
  // 61.2 + 3 gives 64.2 seconds, shown as 01:05: the started second counts as a full one.
  expect(durationText(totalSecondsOf([{ id: 'a', fileType: 2, duration: 61.2 }, { id: 'b', fileType: 1, duration: 3 }]))).toBe('01:05');
});
