/*
 * Checks the rules of the manual form as plain functions, mostly in tables of input and expected
 * result. They follow a template's life: its variables are parsed and merged with saved values,
 * checked when an input is left, and handed over with the article count. The last group covers
 * when the generate button is disabled, for the library form too.
 */
import {
  channelTemplates,
  checkOnLeave,
  filledTemplates,
  isLibraryIncomplete,
  isManualIncomplete,
  leadingInteger,
  manualParamsOf,
  parseVars,
  workingList,
  type TemplateVar,
} from './manualForm';

/**
 * Bounds that are passed replace the default pair as a whole.
 */
const numberVar = (value: string, bounds: Partial<TemplateVar> = { fieldMin: 1, fieldMax: 100 }): TemplateVar => ({
  name: 'n',
  type: 'number',
  value,
  ...bounds,
});

describe('leaving a number input', () => {
  it.each([
    ['007', {}, '7', undefined],
    ['42x', {}, '42', undefined],
    [' +12', {}, '12', undefined],
    ['abc', {}, '1', '最小输入数值为1'],
    ['', {}, '1', '最小输入数值为1'],
    ['0', {}, '1', '最小输入数值为1'],
    ['150', {}, '100', '最大输入数值为100'],
    ['abc', { fieldMin: undefined, fieldMax: undefined }, 'abc', undefined],
    ['12', { fieldMin: undefined, fieldMax: undefined }, '12', undefined],
    ['500', { fieldMin: 1, fieldMax: null }, '500', undefined],
    ['-5', { fieldMin: '', fieldMax: '10' }, '-5', undefined],
    ['50', { fieldMin: '1', fieldMax: '10' }, '10', '最大输入数值为10'],
  ])('%p with %p becomes %p', (value, bounds, shown, toast) => {
    // An empty bounds object in the table keeps 1 to 100, while an explicit undefined or null
    // overrides the default and removes that bound. So 'abc' becomes '1' in the first case and
    // stays 'abc' without bounds.
    const check = checkOnLeave(numberVar(value, { fieldMin: 1, fieldMax: 100, ...bounds }));
    expect(check).toEqual(toast === undefined ? { value: shown } : { value: shown, toast });
  });

  it('reads only the leading integer', () => {
    // Reading stops at the first character that isn't part of the integer: '-3.9' gives -3 without
    // rounding, and text that starts with a letter gives null.
    expect([leadingInteger('  -3.9'), leadingInteger('x1'), leadingInteger('0012abc')]).toEqual([-3, null, 12]);
  });
});

describe('leaving a string input', () => {
  // Unlike numbers, strings are never corrected: 'a' is below 2 characters and '01234567890' has
  // 11, one over the maximum, yet both stay as typed.
  const stringVar = (value: string): TemplateVar => ({ name: 's', type: 'string', fieldMin: 2, fieldMax: 10, value });

  it.each([
    ['a', '请输入2~10个字符'],
    ['01234567890', '请输入2~10个字符'],
    ['ab', undefined],
    ['', undefined],
  ])('%p warns %p and keeps the text', (value, toast) => {
    expect(checkOnLeave(stringVar(value))).toEqual(toast === undefined ? { value } : { value, toast });
  });
});

describe('templates of a channel', () => {
  // The tags look alike on purpose. 短视频 must not pick up '短视频-大字报', and 大字报 lists exactly that
  // combined tag but not the bare '大字报', so neither a prefix nor a plain equality test would do
  // for both.
  const list = [
    { id: '1', tag: '短视频' },
    { id: '2', tag: '短视频-大字报' },
    { id: '3', tag: '大字报' },
    { id: '4', tag: '小红书' },
  ];

  it.each([
    ['短视频', ['1']],
    ['大字报', ['2']],
    ['小红书', ['4']],
    ['公众号', []],
  ])('%p lists %p', (channel, ids) => {
    expect(channelTemplates(list, channel).map((t) => t.id)).toEqual(ids);
  });
});

describe('the working list', () => {
  // The variables come as JSON text, which workingList parses for each template.
  const vars = JSON.stringify([
    { name: 'a', label: 'A', type: 'string', value: '' },
    { name: 'b', label: 'B', type: 'number', value: '3' },
  ]);

  it('restores the saved non-empty values by template id and variable name, dropping the rest', () => {
    // Covers three cases: a value that is restored, an empty one that must not wipe the template's
    // own '3', and a name the template doesn't have, which is dropped.
    const saved = [{ id: 't1', vars: [{ name: 'a', value: '甲' }, { name: 'b', value: '' }, { name: 'gone', value: 'x' }] }];
    const list = workingList([{ id: 't1', vars }, { id: 't2', vars }], saved);
    expect(list[0].vars.map((v) => [v.name, v.value])).toEqual([['a', '甲'], ['b', '3']]);
    expect(list[1].vars.map((v) => v.value)).toEqual(['', '3']);
  });

  it('parses a broken vars text as no variables', () => {
    expect(parseVars('{oops')).toEqual([]);
    expect(parseVars(undefined)).toEqual([]);
  });

  it('keeps only the templates with a typed value', () => {
    // t2 counts as filled through the '3' that its template brings along, so a preset value is
    // enough and nobody needs to have typed it.
    const list = workingList([{ id: 't1', vars: '[{"name":"a","value":""}]' }, { id: 't2', vars }], []);
    expect(filledTemplates(list).map((t) => t.id)).toEqual(['t2']);
  });
});

describe('the generate button', () => {
  // Without vars the form counts as incomplete, whatever the article count. The number 0 is a
  // filled value, so a plain truthiness test would wrongly disable the button.
  it.each([
    ['no template yet', {}, true],
    ['a count alone', { articlesNum: 3 }, true],
    ['every required value filled', { vars: [{ name: 'a', required: true, value: 'x' }, { name: 'b', value: '' }] }, false],
    ['a required value empty', { vars: [{ name: 'a', required: true, value: '' }] }, true],
    ['a required number given as a number', { vars: [{ name: 'a', required: true, value: 0 }] }, false],
  ])('manual form with %s: disabled %p', (_case, params, isDisabled) => {
    expect(isManualIncomplete(params)).toBe(isDisabled);
  });

  // Both ids are needed; a product without a profit model still keeps the button disabled.
  it.each([
    [{ groupId: '', profitModelId: '' }, true],
    [{ groupId: 'p1', profitModelId: '' }, true],
    [{ groupId: 'p1', profitModelId: 'm1' }, false],
    [{}, true],
  ])('library form with %p: disabled %p', (information, isDisabled) => {
    expect(isLibraryIncomplete(information)).toBe(isDisabled);
  });

  it('hands over the chosen template with the count, or the count alone', () => {
    // The template's fields lie flat beside articlesNum, and without a template only the count
    // remains, which isManualIncomplete treats as incomplete.
    expect(manualParamsOf({ id: 't', vars: [] }, 5)).toEqual({ id: 't', vars: [], articlesNum: 5 });
    expect(manualParamsOf(undefined, 5)).toEqual({ articlesNum: 5 });
  });
});
