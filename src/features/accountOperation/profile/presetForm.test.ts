/*
 * Table-driven checks of the preset portrait form's pure functions, with no rendering and no
 * store. Ages are followed both ways: a stored range is split into two texts, and two texts are
 * joined back into a range on saving. Between the two come the overlay of a loaded record, the
 * completeness check and the title label. Most cases start from one complete form and change only
 * the fields they are about.
 */
import { ageRangeLabel, agesOf, emptyPresetForm, isPresetComplete, presetToSave, takeInPreset } from './presetForm';

/**
 * `clientAge` stays empty here although both ages are set, because only saving builds the range.
 */
const filled = { ...emptyPresetForm('a1'), productWord: '保温杯', sellModel: '零售', targetClient: '上班族', clientSex: '不分性别', sellArea: '全国', startAge: '18', endAge: '35' };

describe('preset portrait form', () => {
  it.each<[unknown, string, string]>([
    ['18-35', '18', '35'],
    ['18', '18', ''],
    ['18-35-60', '18', '35'],
    ['-35', '', '35'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('a stored range %p gives the ages %p and %p', (clientAge, startAge, endAge) => {
    expect(agesOf(clientAge)).toEqual({ startAge, endAge });
  });

  it('a loaded record overlays the form, keeps its further fields and resets both ages', () => {
    const typed = { ...filled, sellArea: '广东' };
    const form = takeInPreset(typed, { id: 'p1', accountId: 'a1', sellArea: '浙江', clientAge: '20', remark: '旧备注' });
    // The record's '20' has no second piece, so the typed end age '35' gives way to an empty text,
    // while `productWord` survives because the record has no such key.
    expect(form).toMatchObject({ id: 'p1', remark: '旧备注', sellArea: '浙江', productWord: '保温杯', startAge: '20', endAge: '' });
    expect(isPresetComplete(form)).toBe(false);
    expect(takeInPreset(typed, null)).toMatchObject({ sellArea: '广东', startAge: '', endAge: '' });
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['all seven filled', {}, true],
    ['blanks only', { productWord: '  ' }, true],
    ['no end age', { endAge: '' }, false],
    ['no sales model', { sellModel: '' }, false],
  ])('%s: complete is %p', (_case, change, isComplete) => {
    expect(isPresetComplete({ ...filled, ...change })).toBe(isComplete);
  });

  it.each<[string, string, string | null]>([
    ['18', '', '18-岁'],
    ['', '35', '-35岁'],
    ['', '', null],
    ['18', '35', '18-35岁'],
  ])('ages %p and %p read %p at the title', (startAge, endAge, label) => {
    expect(ageRangeLabel({ ...filled, startAge, endAge })).toBe(label);
  });

  it('saves the ages as they stand, unordered, with every other field', () => {
    const saved = presetToSave({ ...filled, startAge: '50', endAge: '21', id: 'p1' });
    // The range follows the typed order, so 50 and 21 become '50-21' with no swap.
    expect(saved).toEqual({ ...filled, startAge: '50', endAge: '21', id: 'p1', clientAge: '50-21' });
  });
});
