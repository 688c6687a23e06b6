/*
 * Checks the pure rules of the product-library form without rendering anything. A choice is one
 * action that feeds two functions: libraryChoices gives the next form state and informationPatch
 * the hand-off fields to write, and the tests compare both so that the screen and the record are
 * cleared together. The remaining tests cover the profile filter, the request body of a new
 * product and the channel and template labels.
 */
import {
  addProductBody,
  ALL_GROUPS,
  channelIcon,
  channelLabel,
  informationPatch,
  initialChoices,
  libraryChoices,
  offeredProfiles,
  templateChipLabel,
  type LibraryAction,
  type LibraryChoices,
} from './libraryForm';

const product = { id: 'p1', name: '保温杯' };
const profile = { id: 'm1', typeName: '直播带货', status: 1, productCustomer: '上班族', productInformation: '好用' };
/**
 * Every field a choice can clear is filled here, so an empty value in a result proves that the
 * action cleared it.
 */
const chosen: LibraryChoices = {
  ...initialChoices,
  group: { id: 'g1', name: '家居', type: 1 },
  product,
  profile,
  products: [product],
  profiles: [profile],
};

/**
 * Passes the same action to both functions, as neither calls the other; the state is returned as a
 * new object, so chosen can be shared between tests.
 */
function run(state: LibraryChoices, action: LibraryAction) {
  return { state: libraryChoices(state, action), patch: informationPatch(action) };
}

describe('what each choice resets', () => {
  it('a product: its id as groupId, the profile cleared and the old profiles gone at once', () => {
    const other = { id: 'p2', name: '收纳盒' };
    const { state, patch } = run(chosen, { kind: 'product', product: other });
    expect(state).toMatchObject({ product: other, profile: undefined, profiles: [] });
    // The empty profitModelId has to be in the patch: leaving the key out would mean "unchanged"
    // and keep the old product's profile.
    expect(patch).toEqual({ groupId: 'p2', profitModelId: '' });
  });

  it('an answer for a product no longer chosen is dropped', () => {
    const afterChoice = libraryChoices(chosen, { kind: 'product', product: { id: 'p2', name: '收纳盒' } });
    // The chosen product is p2 by now, so rows asked for p1 leave the list empty, while the next
    // line's rows for p2 are taken.
    expect(libraryChoices(afterChoice, { kind: 'profiles', productId: 'p1', rows: [profile] }).profiles).toEqual([]);
    expect(libraryChoices(afterChoice, { kind: 'profiles', productId: 'p2', rows: [profile] }).profiles).toEqual([profile]);
  });

  it.each<[string, LibraryAction]>([
    ['a type', { kind: 'type', type: 2 }],
    ['a group', { kind: 'group', group: { id: 'g2', name: '餐饮', type: 2 } }],
  ])('%s clears product, profile and both lists', (_case, action) => {
    const { state, patch } = run(chosen, action);
    expect(state).toMatchObject({ product: undefined, profile: undefined, products: [], profiles: [] });
    expect(patch).toEqual({ groupId: '', profitModelId: '' });
  });

  it('a type change goes back to the group "全部"', () => {
    // toBe compares identity: the reducer puts the shared ALL_GROUPS object itself into the state,
    // not a copy.
    expect(run(chosen, { kind: 'type', type: 2 }).state.group).toBe(ALL_GROUPS);
  });

  it('a profile writes only its id', () => {
    // toEqual would fail on an extra groupId with a value, so this also shows that choosing a
    // profile leaves the product's id untouched.
    expect(run(chosen, { kind: 'profile', profile: { ...profile, id: 'm2' } }).patch).toEqual({ profitModelId: 'm2' });
  });
});

it('offers only synchronised profiles with both texts', () => {
  const rows = [
    profile,
    { ...profile, id: 'm2', status: 0 },
    { ...profile, id: 'm3', productCustomer: '' },
    { ...profile, id: 'm4', productInformation: undefined },
  ];
  // m2 falls out by its status 0, m3 by an empty customer text and m4 by a missing information
  // text, which leaves m1.
  expect(offeredProfiles(rows).map((p) => p.id)).toEqual(['m1']);
});

describe('the new product', () => {
  it.each([
    ['"全部" with no category tapped', ALL_GROUPS, { name: '新品', parentId: '' }],
    ['"全部" with a category tapped', { ...ALL_GROUPS, type: 3 as const }, { name: '新品', parentId: '', type: 3 }],
    ['a group of services', { id: 'g2', name: '餐饮', type: 2 as const }, { name: '新品', parentId: 'g2', type: 2 }],
  ])('under %s is sent as %p', (_case, group, body) => {
    // toStrictEqual tells a missing key from one set to undefined, so the first case proves that
    // the body has no type key at all; toEqual would accept both.
    expect(addProductBody('新品', group)).toStrictEqual(body);
  });
});

it('channels show "大字报" for the poster label, and unknown labels have no icon', () => {
  expect(channelLabel('短视频-大字报')).toBe('大字报');
  expect(channelLabel('视频号')).toBe('视频号');
  expect(channelIcon('短视频-大字报')).toBeDefined();
  expect(channelIcon('视频号')).toBeUndefined();
  expect(templateChipLabel({ id: '1', styleFirstCate: '口播', styleSecondCate: '' })).toBe('口播');
  // The second style wins when it has text; in the line above it is empty, so the label falls back
  // to the first style.
  expect(templateChipLabel({ id: '1', styleFirstCate: '口播', styleSecondCate: '种草' })).toBe('种草');
});
