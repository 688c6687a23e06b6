/*
 * Covers the positioning form's path from loaded record to saved body, plus the hand-off to the
 * product screens and the nickname search. The functions are pure, so the cases pass plain objects
 * and compare whole results. The record id matters most: it decides which account's record a save
 * goes to.
 */
import { accountsMatching, canSave, EMPTY_FORM, handOffOf, saveBody, takePositioning, type PositioningForm } from './positioningForm';

const question = (label: string) => ({ value: label, label, description: '' });
const QUESTIONS = [question('上班族'), question('宝妈')];
/**
 * A form that may be saved; every case below replaces one or two of its parts.
 */
const FILLED: PositioningForm = { recordId: null, businessModel: '1', customer: '上班族', answers: { 上班族: '午餐', 宝妈: '亲子' } };

describe('the save rule', () => {
  it.each<[string, Partial<PositioningForm>, boolean]>([
    ['everything filled', {}, true],
    ['no model', { businessModel: '' }, false],
    ['no customer', { customer: '' }, false],
    ['a question without answer', { answers: { 上班族: '午餐' } }, false],
    ['an empty answer', { answers: { 上班族: '午餐', 宝妈: '' } }, false],
    ['spaces count as typed', { customer: ' ', answers: { 上班族: ' ', 宝妈: ' ' } }, true],
  ])('%s', (_case, change, expected) => {
    // The spread swaps the whole answers object, so a case listing one answer really lacks the
    // other.
    expect(canSave({ ...FILLED, ...change }, QUESTIONS)).toBe(expected);
  });
});

describe('taking a loaded positioning', () => {
  const stored = { id: 'r-2', accountId: 'a-2', businessModel: '2', customer: '食客', customerInfo: '{"宝妈":"亲子"}' };

  it('a copy fills the form but keeps the own record id', () => {
    const own = { ...FILLED, recordId: 'r-1' };
    // The texts come from a-2 but the screen belongs to a-1, so r-1 stays and a save cannot hit
    // the source account's record.
    expect(takePositioning(own, stored, 'a-2', 'a-1')).toEqual({ recordId: 'r-1', businessModel: '2', customer: '食客', answers: { 宝妈: '亲子' } });
    expect(takePositioning(EMPTY_FORM, stored, 'a-2', 'a-1').recordId).toBeNull();
  });

  it('the own account, compared as text, lends its id', () => {
    // The id keeps its type: the number 7 is not turned into text.
    expect(takePositioning(EMPTY_FORM, { ...stored, id: 7 }, '12', '12').recordId).toBe(7);
  });
});

describe('the save', () => {
  it('sends id null for a new record and the answers as JSON text', () => {
    // 旧问题 matches no current question, yet its answer is sent along instead of being lost.
    expect(saveBody({ ...FILLED, answers: { 上班族: '午餐', 旧问题: '留着' } }, 'a-1')).toEqual({
      id: null,
      accountId: 'a-1',
      businessModel: '1',
      customer: '上班族',
      customerInfo: '{"上班族":"午餐","旧问题":"留着"}',
    });
  });

  it.each([
    ['a model with its dictionary', '1', '电商带货', [question('产品卖点')]],
    ['a model naming no dictionary', '3', '其他', []],
  ])('hands on %s', (_case, model, label, fields) => {
    // A model's value doubles as the name of its field dictionary: '1' finds 产品卖点, while '3' has
    // no entry and gives an empty list.
    const dictionaries = {
      business_model: [
        { value: '1', label: '电商带货', description: '' },
        { value: '3', label: '其他', description: '' },
      ],
      '1': [question('产品卖点')],
    };
    expect(handOffOf('a-1', model, dictionaries)).toEqual({ id: 'a-1', businessModelLabel: label, productInfoList: fields });
  });
});

describe('the copy search', () => {
  // A null nickname counts as empty text, so it passes the empty search and fails the others; od
  // lies in both Food and food, which shows that case matters only for the letters searched.
  const accounts = [{ nickname: 'Food 日记' }, { nickname: 'food小馆' }, { nickname: null }];
  it.each([
    ['', ['Food 日记', 'food小馆', null]],
    ['Food', ['Food 日记']],
    ['od', ['Food 日记', 'food小馆']],
    ['小', ['food小馆']],
    ['FOOD', []],
  ])('"%s"', (search, expected) => {
    expect(accountsMatching(accounts, search).map((account) => account.nickname)).toEqual(expected);
  });
});
