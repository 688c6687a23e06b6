/*
 * Replays sequences of sheet actions through the creationSheet reducer and checks the resulting
 * state, or the record that handleConfirm derives from it. Nothing is rendered and no request is
 * made: server answers enter as "Loaded" actions, so a late or failed answer is expressed by its
 * place in the array or by leaving it out. The cases follow the template choice, the chain from
 * group to product to profit model, and the life of the search text.
 */
import type { CatalogueEntry, ProfitModelProfile } from '@/store/api/aiFeedingTypes';

import {
  creationSheet,
  handleConfirm,
  initialSheet,
  NO_GROUP,
  posterCategory,
  searched,
  type CreationSheetState,
  type SheetAction,
} from './creationOptions';

/**
 * Folds the actions from left to right, each step receiving the state the previous one returned.
 * Passing `from` continues an earlier result; the reducer returns new objects instead of mutating,
 * so several cases can start from the same state.
 */
const run = (actions: SheetAction[], from: CreationSheetState = initialSheet) => actions.reduce(creationSheet, from);

const COPY_TYPES = [
  { label: '二创', list: [{ id: 'c1', name: '同款改写' }] },
  { label: '口播', list: [{ id: 'c2', name: '口播改写' }, { id: 'c3', name: '对话改写' }] },
  { label: '空', list: [] },
];
/**
 * `count` alone decides whether offeredGroups keeps the row; `type` has no influence on it.
 */
const group = (id: string, count: number, type: 1 | 2 = 1): CatalogueEntry => ({ id, name: `组${id}`, count, type, parentId: '0' });
const product: CatalogueEntry = { id: 'p1', name: '保温杯', parentId: 'g1' };
const profile = (id: string, status: number): ProfitModelProfile => ({ id, status, typeName: `模式${id}` });

describe('templates', () => {
  // The comparison goes through Number, so the text '1' counts as 1, while undefined becomes NaN
  // and falls to 51 like every other value.
  it.each([
    [1, 59],
    ['1', 59],
    [0, 51],
    [2, 51],
    [undefined, 51],
  ])('sourcePlatform %p asks poster category %p', (platform, category) => {
    expect(posterCategory(platform)).toBe(category);
  });

  // The order comes from Object.entries, which keeps insertion order for labels like these; keys
  // that look like integers would be moved to the front.
  it('keeps the poster map in its order and chooses the first', () => {
    const state = run([{ kind: 'opened', creationType: 1 }, { kind: 'postersLoaded', result: { 种草海报: '11', 干货海报: '12' } }]);
    expect(state.templates).toEqual([
      { label: '种草海报', value: '11' },
      { label: '干货海报', value: '12' },
    ]);
    expect(handleConfirm(state)?.param).toMatchObject({ promptId: '11', promptName: '种草海报' });
  });

  // For creationType 2 the name is joined from copyLabel and the content type, while the id is the
  // content type's own. Choosing another copy type must reset both, otherwise "口播" would still
  // carry c1.
  it('chooses the first copy type and content type; a non-first content type gives its own id and the combined name', () => {
    let state = run([{ kind: 'opened', creationType: 2 }, { kind: 'copyTypesLoaded', result: COPY_TYPES }]);
    expect(handleConfirm(state)?.param).toMatchObject({ promptId: 'c1', promptName: '二创 - 同款改写' });
    state = run([{ kind: 'copyTypeChosen', label: '口播' }], state);
    expect(handleConfirm(state)?.param).toMatchObject({ promptId: 'c2', promptName: '口播 - 口播改写' });
    state = run([{ kind: 'contentTypeChosen', contentType: COPY_TYPES[1].list[1] }], state);
    expect(handleConfirm(state)?.param).toMatchObject({ promptId: 'c3', promptName: '口播 - 对话改写' });
    // The label already chosen changes nothing.
    expect(run([{ kind: 'copyTypeChosen', label: '口播' }], state).contentType).toEqual(COPY_TYPES[1].list[1]);
  });

  // The sheet is opened for rewrites even where a poster answer follows: handleConfirm looks at
  // the template list first, so an empty list blocks confirming whichever creation type is set.
  it.each<[string, SheetAction]>([
    ['an empty poster map', { kind: 'postersLoaded', result: {} }],
    ['no copy types', { kind: 'copyTypesLoaded', result: [] }],
    ['a copy type without content types', { kind: 'copyTypesLoaded', result: [{ label: '空', list: [] }] }],
    ['an answer of the wrong shape', { kind: 'postersLoaded', result: null }],
  ])('%s leaves nothing to confirm', (_case, loaded) => {
    const state = run([{ kind: 'opened', creationType: 2 }, loaded]);
    expect(state.templates).toEqual([]);
    expect(handleConfirm(state)).toBeNull();
  });

  // Closing empties `templates` but leaves templateId at '11'. The guard therefore has to test the
  // list's length; a test of the id would confirm the template of the previous opening.
  it('a closing empties the templates, so a failed request at the next opening confirms nothing', () => {
    const state = run([{ kind: 'opened', creationType: 1 }, { kind: 'postersLoaded', result: { 种草海报: '11' } }, { kind: 'closed' }, { kind: 'opened', creationType: 1 }]);
    expect(handleConfirm(state)).toBeNull();
  });
});

describe('product, group and profit model', () => {
  // Cases that confirm need at least one template, because handleConfirm returns null without one
  // before it looks at product or profit model.
  const withTemplate = run([{ kind: 'opened', creationType: 1 }, { kind: 'postersLoaded', result: { 种草海报: '11' } }]);

  it('offers "不选择" and the groups holding products', () => {
    const state = run([{ kind: 'groupsLoaded', groups: [group('g1', 3), group('g0', 0), group('g2', 1, 2)] }], withTemplate);
    expect(state.groups.map((row) => row.name)).toEqual(['不选择', '组g1', '组g2']);
  });

  it('a group change clears product and profit model; an answer for another group is dropped', () => {
    // The order matters: products are accepted only for the group already chosen, and profit
    // models only for the product already chosen. Loading either before its choice would leave the
    // list empty.
    const chosen = run(
      [
        { kind: 'groupChosen', group: group('g1', 3) },
        { kind: 'productsLoaded', groupId: 'g1', products: [product] },
        { kind: 'productChosen', product },
        { kind: 'profitModelsLoaded', productId: 'p1', profiles: [profile('m1', 1)] },
        { kind: 'profitModelChosen', profitModel: profile('m1', 1) },
      ],
      withTemplate,
    );
    // The g1 answer arrives after the move to NO_GROUP, so its groupId no longer matches and the
    // product list stays empty.
    const moved = run([{ kind: 'groupChosen', group: NO_GROUP }, { kind: 'productsLoaded', groupId: 'g1', products: [product] }], chosen);
    expect(moved).toMatchObject({ group: NO_GROUP, product: null, profitModel: null, products: [], profitModels: [] });
    // Choosing the group already chosen keeps everything.
    expect(run([{ kind: 'groupChosen', group: group('g1', 3) }], chosen)).toMatchObject({ product, profitModel: profile('m1', 1) });
  });

  // Status is compared through Number, so m2 with the text '1' passes and m0 is filtered out. The
  // answer for 'other' comes last on purpose: were it not dropped, it would replace the list with
  // x.
  it('lists only synchronised profit models of the chosen product', () => {
    const state = run(
      [
        { kind: 'productChosen', product },
        { kind: 'profitModelsLoaded', productId: 'p1', profiles: [profile('m1', 1), profile('m0', 0), profile('m2', '1' as unknown as number)] },
        { kind: 'profitModelsLoaded', productId: 'other', profiles: [profile('x', 1)] },
      ],
      withTemplate,
    );
    expect(state.profitModels.map((row) => row.id)).toEqual(['m1', 'm2']);
  });

  // The param's `groupId` carries the product's id, hence 'p1' and not the group's 'g1'. Both ids
  // are null without a product, and the profit model's id is null until one is chosen.
  it.each<[string, SheetAction[], unknown, unknown]>([
    ['without a product', [], null, null],
    ['with a product but no profit model', [{ kind: 'productChosen', product }], 'p1', null],
    ['with both', [{ kind: 'productChosen', product }, { kind: 'profitModelChosen', profitModel: profile('m1', 1) }], 'p1', 'm1'],
  ])('confirming %s', (_case, actions, groupId, profitModelId) => {
    expect(handleConfirm(run(actions, withTemplate))?.param).toMatchObject({ groupId, profitModelId });
  });

  // Closing clears only the templates, so group and product survive. The poster chosen by hand,
  // '12', does not: each postersLoaded selects the first entry again, here '11'.
  it('reopening keeps group, product and profit model and chooses the first template again', () => {
    const chosen = run(
      [
        { kind: 'groupChosen', group: group('g1', 3) },
        { kind: 'productChosen', product },
        { kind: 'posterChosen', poster: { label: '干货海报', value: '12' } },
        { kind: 'closed' },
        { kind: 'opened', creationType: 1 },
        { kind: 'postersLoaded', result: { 种草海报: '11', 干货海报: '12' } },
      ],
      withTemplate,
    );
    expect(chosen).toMatchObject({ group: group('g1', 3), product, templateId: '11' });
  });
});

describe('the product pickers\' search', () => {
  // Choosing a row only sets the picker to null, so the text "家居" is still there for the next
  // product picker; pickerDismissed is the action that also empties it.
  it('stays after a choice and goes when a picker is dismissed', () => {
    const typed = run([{ kind: 'pickerOpened', picker: 'group' }, { kind: 'searched', text: '家居' }, { kind: 'groupChosen', group: group('g1', 3) }]);
    expect(typed).toMatchObject({ picker: null, search: '家居' });
    expect(run([{ kind: 'pickerOpened', picker: 'product' }, { kind: 'pickerDismissed' }], typed)).toMatchObject({ picker: null, search: '' });
    // A template picker's closing leaves the product search alone.
    expect(run([{ kind: 'pickerOpened', picker: 'poster' }, { kind: 'pickerClosed' }], typed).search).toBe('家居');
  });

  // Matching is by substring, so "收纳" finds "收纳盒", and an empty search returns all rows. Profiles
  // need `typeName` as the field because the ones built here have no `name`.
  it('filters by name, or by typeName for profit models', () => {
    expect(searched([{ name: '保温杯' }, { name: '收纳盒' }], '收纳', 'name')).toEqual([{ name: '收纳盒' }]);
    expect(searched([profile('m1', 1), profile('m2', 1)], '模式m2', 'typeName').map((row) => row.id)).toEqual(['m2']);
    expect(searched([{ name: '保温杯' }], '', 'name')).toHaveLength(1);
  });
});
