/*
 * Exercises the pure functions behind the profit-model chips directly, without rendering a form or
 * sending a request. Most cases build chips from a two-item dictionary, lay saved profiles on them
 * where needed, and pass the entry or an edited copy to the save, merge or sync function under
 * test. The fixtures are shared between cases, which works because these functions return new
 * arrays and objects instead of changing their arguments.
 */
import type { ProfitModelProfile } from '@/store/api/aiFeedingTypes';

import { afterSave, entriesOf, isUnchanged, saveBody, syncButton, withProfiles } from './profitModel';

const dictionary = [
  { value: '1', label: '直播带货' },
  { value: '3', label: '短视频带货' },
];
/**
 * The patch is spread last, so a case can override anything, even the id that is otherwise built
 * from the key: `profile(3)` gets id "p3".
 */
const profile = (typeKey: string | number, patch: Partial<ProfitModelProfile> = {}): ProfitModelProfile => ({
  id: `p${typeKey}`,
  groupId: 'g1',
  typeKey,
  status: 1,
  productCustomer: '客户',
  productInformation: '介绍',
  ...patch,
});

describe('loading profiles onto the chips', () => {
  it('matches a numeric typeKey to a text value', () => {
    const [, second] = withProfiles(entriesOf(dictionary), [profile(3)]);
    expect(second).toMatchObject({ value: '3', id: 'p3', productCustomer: '客户', productCustomerOld: '客户' });
  });

  it('lets a later duplicate win and leaves an unmatched profile out', () => {
    // Profiles are applied in list order, so "new" overwrites "old" on chip "1". Key 9 finds no
    // chip and is skipped, and chip "3" keeps its empty id.
    const entries = withProfiles(entriesOf(dictionary), [profile('1', { id: 'old' }), profile(9), profile('1', { id: 'new', productInformation: '新介绍' })]);
    expect(entries.map((entry) => entry.id)).toEqual(['new', '']);
    expect(entries[0].productInformation).toBe('新介绍');
  });

  it('draws nothing without the dictionary', () => {
    expect(entriesOf(undefined)).toEqual([]);
  });
});

describe('the automatic save', () => {
  it('sends status 0 and the product id on a first save', () => {
    const [entry] = entriesOf(dictionary);
    // A chip straight from the dictionary has no `data` and an empty `groupId`, hence status 0 and
    // the fallback to "prod". `toEqual` also fails if the label or the old texts slip into the
    // body.
    expect(saveBody({ ...entry, productCustomer: '宝妈', productInformation: '好用' }, 'prod')).toEqual({
      productCustomer: '宝妈',
      productInformation: '好用',
      groupId: 'prod',
      status: 0,
      typeKey: '1',
    });
  });

  it('keeps the saved profile\'s status and product', () => {
    const [entry] = withProfiles(entriesOf(dictionary), [profile('1', { status: 1, groupId: 'g7' })]);
    expect(saveBody(entry, 'prod')).toMatchObject({ groupId: 'g7', status: 1 });
  });
});

describe('a save that succeeded', () => {
  const [first, second] = entriesOf(dictionary);
  // The old texts are still empty here, so the customer text counts as unsaved until `afterSave`
  // copies it over.
  const sent = { ...first, productCustomer: '宝妈', productInformation: '' };

  it('keeps the text typed while it was under way, still to be saved', () => {
    const typedMeanwhile = { ...sent, productInformation: '好用' };
    const { entries, current } = afterSave([first, second], typedMeanwhile, sent);
    expect(current).toMatchObject({ productCustomer: '宝妈', productInformation: '好用', productCustomerOld: '宝妈', productInformationOld: '' });
    expect(isUnchanged(current!)).toBe(false);
    expect(entries[0]).toMatchObject({ productCustomerOld: '宝妈', productInformationOld: '' });
  });

  it('marks the current entry saved when nothing was typed meanwhile', () => {
    expect(isUnchanged(afterSave([first, second], sent, sent).current!)).toBe(true);
  });

  it('keeps a chip picked meanwhile current, and saves into the chip that was sent', () => {
    const { entries, current } = afterSave([first, second], second, sent);
    // `toBe` checks identity: the current entry has value "3" and the sent one "1", so it must
    // come back as the very same object.
    expect(current).toBe(second);
    expect(entries[0].productCustomerOld).toBe('宝妈');
  });
});

describe('the sync switch', () => {
  const [filled] = withProfiles(entriesOf(dictionary), [profile('1')]);
  // Columns are case name, entry, `isEditing`, expected label and expected `isDisabled`. The last
  // row replaces only `data`, so both texts stay filled and the button stays enabled with status
  // 0.
  it.each([
    ['a synchronised profile', filled, false, '取消同步', false],
    ['while a field has focus', filled, true, '取消同步', true],
    ['with an emptied text', { ...filled, productInformation: '' }, false, '取消同步', true],
    ['before the form has loaded', null, false, '同步到产品资料库', true],
    ['a profile not synchronised', { ...filled, data: { ...profile('1'), status: 0 } }, false, '同步到产品资料库', false],
  ] as const)('%s', (_case, entry, isEditing, label, isDisabled) => {
    expect(syncButton(entry, isEditing)).toMatchObject({ label, isDisabled });
  });
});
