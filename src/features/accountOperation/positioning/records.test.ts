/*
 * Checks that label-keyed JSON texts survive the way from stored text to record and back, and that
 * input holding no object gives an empty record.
 */
import { completeLabelTexts, parseLabelTexts, serialiseLabelTexts } from './records';

const field = (label: string) => ({ value: label, label, description: '' });

describe('label-keyed texts', () => {
  it.each([
    ['a missing text', undefined, {}],
    ['an empty text', '', {}],
    ['a broken text', '{"上班族":', {}],
    ['a list', '["上班族"]', {}],
    ['null', 'null', {}],
    ['a record', '{"上班族":"午餐","宝妈":""}', { 上班族: '午餐', 宝妈: '' }],
    ['a number and a null value', '{"年龄":18,"备注":null}', { 年龄: '18', 备注: '' }],
  ])('%s parses', (_case, text, expected) => {
    expect(parseLabelTexts(text)).toEqual(expected);
  });

  it('sends back keys no dictionary lists, as typed', () => {
    const stored = '{"老顾客":"会员折扣","上班族":" 午餐 "}';
    // The edit is spread over the parsed record, so 老顾客, which the edit doesn't name, reaches the
    // output too; the spaces around 午餐快捷 stay because nothing trims.
    const edited = { ...parseLabelTexts(stored), 上班族: ' 午餐快捷 ' };
    expect(JSON.parse(serialiseLabelTexts(edited))).toEqual({ 老顾客: '会员折扣', 上班族: ' 午餐快捷 ' });
  });

  it('completes with every label, keeping texts and extra keys', () => {
    expect(completeLabelTexts({ 产品卖点: '保温', 旧字段: '留着' }, [field('产品卖点'), field('适用人群')])).toEqual({
      产品卖点: '保温',
      适用人群: '',
      旧字段: '留着',
    });
  });
});
