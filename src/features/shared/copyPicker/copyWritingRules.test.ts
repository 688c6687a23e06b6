/*
 * Checks the picker's pure rules without rendering anything: items are converted on load, then
 * title, body, check state and pickability are read from the converted form. The tables
 * concentrate on input that is missing, malformed or in an older marker style, where the result
 * must be a plain fallback and not an error.
 */
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';

import { canPick, checkStateOf, pickerBody, pickerTitle, ribbonText, toPickedItem } from './copyWritingRules';

describe('copy picker rules', () => {
  it('normalises legacy markers and parses the stored check on load', () => {
    const check = { sensitive: true, riskAndAdviceSummary: '有风险', sensitiveDetail: [{ keyword: '最好', advice: '换个说法' }] };
    const item = toPickedItem({ id: '1', content: '【标题】T【正文】B【发布语】R', sensitiveResult: JSON.stringify(check) });
    expect(item.content).toBe('【标题-Title】T【正文-Main Body】B【发布语-Release Text】R');
    expect(item.sensitiveResult).toEqual(check);
  });

  // "[1]" is valid JSON but an array, so it is turned down like text that does not parse.
  it.each([['', undefined], [undefined, undefined], ['not json', undefined], ['[1]', undefined]])('a stored check %j is no check', (stored, parsed) => {
    expect(toPickedItem({ id: '1', content: '', sensitiveResult: stored }).sensitiveResult).toEqual(parsed);
  });

  // Sections are found by marker, not by position: the first case starts with the release text.
  // Line breaks inside a section go, but spaces stay, as in " B1 ". Without markers the title is
  // empty and the body falls back to the full text, line break kept.
  it.each([
    ['reg3', '【#Release Text#】R【#Title#】三号\n标题【#Main Body#】正文\n下一行', '三号标题', '正文下一行'],
    ['reg1 with colons', '【标题-Title】：T1\n【正文-Main Body】: B1 \n【发布语-Release Text】:R', 'T1', ' B1 '],
    ['no markers', '整段\n文案', '', '整段\n文案'],
  ])('%s shows its title line and body', (_name, content, title, body) => {
    expect(pickerTitle(content)).toBe(title);
    expect(pickerBody(content)).toBe(body);
  });

  it.each<[SensitiveCheckResult | undefined, string]>([
    [undefined, 'unchecked'],
    [{ sensitive: false, riskAndAdviceSummary: '', sensitiveDetail: [] }, 'clean'],
    [{ sensitive: true, riskAndAdviceSummary: '', sensitiveDetail: [] }, 'risky'],
  ])('check %j reads %s', (result, state) => {
    expect(checkStateOf(result)).toBe(state);
  });

  // A pick is refused only when the button has a title and the ids match. An empty or absent title
  // lifts the block even for the linked item.
  it.each([
    ['导入发布语', 'a', 'a', false],
    ['导入发布语', 'b', 'a', true],
    ['', 'a', 'a', true],
    [undefined, 'a', 'a', true],
    ['导入文案', undefined, 'a', true],
  ])('button %j with contentId %j: item %s can be picked %s', (buttonTitle, contentId, id, expected) => {
    expect(canPick({ id }, buttonTitle, contentId)).toBe(expected);
  });

  it('the ribbon reads "已关联" for links, else "已导入"', () => {
    expect(ribbonText('关联文案')).toBe('已关联');
    expect(ribbonText('导入发布语')).toBe('已导入');
  });
});
