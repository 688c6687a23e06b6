/*
 * Checks how a permission answer becomes the stored lists of names, and how profile switches and
 * role codes are read, with malformed or missing input beside the normal cases.
 */
import { buildPermissionInfo, flattenMenu, hasKxRole, isSwitchOn } from './index';

it('flattens the menu into names, children after their parent, grandchildren left out', () => {
  expect(
    flattenMenu([
      { name: 'A', children: [{ name: 'B', children: [{ name: 'grandchild' }] }, { name: 'B2' }] },
      { name: 'C', children: [] },
      { name: 'D' },
    ]),
  ).toEqual(['A', 'B', 'B2', 'C', 'D']);
});

it('skips null entries and children that are no list', () => {
  // The text 'B' under `children` must not be walked as a list, and a null beside `D` must not
  // hide `D`. The cast below is needed because the parameter type rules out such children.
  const menu = [null, { name: 'A', children: 'B' }, { name: 'C', children: [null, { name: 'D' }] }, { name: 'E', children: null }];
  expect(flattenMenu(menu as unknown as Parameters<typeof flattenMenu>[0])).toEqual(['A', 'C', 'D', 'E']);
});

it('keeps the auth list unchanged', () => {
  const auth = [{ action: 'kx:ai_digital_human', describe: '数字人', type: '1' }];
  expect(buildPermissionInfo({ auth, menu: [{ name: 'editing' }] })).toEqual({ auth, menu: ['editing'] });
});

it('gives empty lists for an answer without them', () => {
  expect(buildPermissionInfo({})).toEqual({ auth: [], menu: [] });
});

it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [null, false],
  [undefined, false],
])('switch %p is on: %p', (value, expected) => {
  expect(isSwitchOn(value)).toBe(expected);
});

// The match is case-sensitive and needs the underscore, so 'kx_main' does not count; a null role
// list reads as no roles.
it.each<[string[] | null, boolean]>([
  [['ROLE_KX_MAIN'], true],
  [['KX_'], true],
  [['kx_main', 'admin'], false],
  [[], false],
  [null, false],
])('roles %p hold "KX_": %p', (roles, expected) => {
  expect(hasKxRole(roles)).toBe(expected);
});
