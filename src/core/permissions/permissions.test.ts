/*
 * Checks the menu and action lookups against records written straight into the fast store. The
 * lookups read the store anew at each call, so a test only has to write a record and ask; nothing
 * is mocked or reset but the stored key.
 */
import { storage } from '@/core/fastStore';
import { buildPermissionInfo } from '@/core/records';

import { hasAuthPermission, hasMenuPermission } from './index';

const grant = (record: unknown) => storage.set('permissionInfo', JSON.stringify(record));

// The store outlives a single test, so a record left behind would grant codes to the next one.
beforeEach(() => {
  storage.remove('permissionInfo');
});

it.each(['editing', 'kx:ai_digital_human'])('answers false for %s before any sign-in', (code) => {
  expect(hasMenuPermission(code)).toBe(false);
  expect(hasAuthPermission(code)).toBe(false);
});

it('answers false for an empty stored text', () => {
  storage.set('permissionInfo', '');
  expect(hasMenuPermission('editing')).toBe(false);
});

describe('matching', () => {
  // Runs after the outer `beforeEach` has removed the old record. The extra `id` shows that only
  // `action` is compared.
  beforeEach(() => grant({ menu: ['matrix-account', 'editing'], auth: [{ action: 'kx:local_integration', id: 7 }] }));

  it.each<[string, boolean]>([
    ['editing', true],
    ['matrix-account', true],
    ['Editing', false],
    ['edit', false],
    ['editing-x', false],
    ['matrix', false],
  ])('menu %s → %s', (code, expected) => {
    expect(hasMenuPermission(code)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['kx:local_integration', true],
    ['kx:local', false],
    ['KX:local_integration', false],
    ['kx:local_integration:add', false],
  ])('action %s → %s', (code, expected) => {
    expect(hasAuthPermission(code)).toBe(expected);
  });

  // The same record holds both codes, each in its own list, so a lookup in the wrong list would
  // answer true.
  it('does not mix the two lists', () => {
    expect(hasMenuPermission('kx:local_integration')).toBe(false);
    expect(hasAuthPermission('editing')).toBe(false);
  });
});

it('still answers actions when the menu is empty', () => {
  grant({ menu: [], auth: [{ action: 'kx:ai_digital_human' }] });
  expect(hasMenuPermission('AIContentCreation')).toBe(false);
  expect(hasAuthPermission('kx:ai_digital_human')).toBe(true);
});

it('takes a new record at the next call', () => {
  grant({ menu: ['editing'], auth: [] });
  expect(hasMenuPermission('editing')).toBe(true);
  grant({ menu: ['SCRM'], auth: [] });
  expect(hasMenuPermission('editing')).toBe(false);
  expect(hasMenuPermission('SCRM')).toBe(true);
});

// 'not json' makes `JSON.parse` throw, while the others parse but hold no usable lists. The last
// is the subtle one: a string has `includes` too, so a `menu` kept as text must not pass for a
// list.
it.each(['not json', '42', 'null', '{"menu":"editing"}'])('answers false for an odd stored text %s', (text) => {
  storage.set('permissionInfo', text);
  expect(hasMenuPermission('editing')).toBe(false);
  expect(hasAuthPermission('editing')).toBe(false);
});

it('checks the names of a menu flattened over two levels', () => {
  grant(
    buildPermissionInfo({
      menu: [{ name: 'A', children: [{ name: 'B', children: [{ name: 'deep' }] }] }, { name: 'C' }],
      auth: [],
    }),
  );
  // A and C are on the first level and B on the second; 'deep' is on the third, which the
  // flattening leaves out, so it is refused.
  expect(['A', 'B', 'C', 'deep'].map(hasMenuPermission)).toEqual([true, true, true, false]);
});
