/*
 * Feeds well-formed and broken values to the readers of stored records and checks that each gives
 * back a usable record or null.
 */
import { asLoginData, asPermissionInfo, asUserInfo } from './storedRecords';

const profile = { id: 'u-1', username: 'demo' };

// `fits` tells whether the value itself or null is expected. The first row passes without
// `sysAllDictItems`, as only the profile has to be a record.
it.each<[string, unknown, boolean]>([
  ['a record with a profile', { userInfo: profile, productList: [] }, true],
  ['an empty record', {}, false],
  ['a number', 5, false],
  ['a text', 'demo', false],
  ['null', null, false],
  ['a profile that is a text', { userInfo: 'demo' }, false],
  ['a list', [{ userInfo: profile }], false],
])('the user record: %s fits: %p', (_case, value, fits) => {
  expect(asUserInfo(value)).toEqual(fits ? value : null);
});

// The two lists are treated differently: bad `auth` entries are dropped one by one, while a single
// menu code that is no text turns the whole record into null.
it.each<[string, unknown, unknown]>([
  ['both lists', { auth: [{ action: 'kx:a' }], menu: ['editing'] }, { auth: [{ action: 'kx:a' }], menu: ['editing'] }],
  ['auth entries that are no records dropped', { auth: [null, 3, { action: 'kx:a' }], menu: [] }, { auth: [{ action: 'kx:a' }], menu: [] }],
  ['a menu that is no list', { auth: [], menu: 'editing' }, null],
  ['menu codes that are no texts', { auth: [], menu: [1] }, null],
  ['no auth list', { menu: ['editing'] }, null],
  ['an empty record', {}, null],
  ['a number', 5, null],
])('the permission record: %s', (_case, value, expected) => {
  expect(asPermissionInfo(value)).toEqual(expected);
});

it.each<[unknown, unknown]>([
  [{ token: 't' }, { token: 't' }],
  ['t', null],
  [[1], null],
  [null, null],
])('the sign-in answer %j reads as %j', (value, expected) => {
  expect(asLoginData(value)).toEqual(expected);
});
