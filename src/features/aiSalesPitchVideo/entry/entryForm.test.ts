/*
 * Checks the entry form's pure rules: which brands get the help, when a submit is allowed, and how
 * the picture list grows and shrinks.
 */
import { canSubmit, isHelpShown, withoutPicture, withUploaded } from './entryForm';

it.each([
  ['Huawei', true],
  ['HONOR', true],
  ['huawei', true],
  ['Xiaomi', false],
  [null, false],
])('the brand %p shows the help: %p', (brand, shown) => {
  expect(isHelpShown(brand)).toBe(shown);
});

it.each([
  ['', ['a'], false],
  ['杯', [], false],
  ['  ', ['a'], true],
  ['杯', ['a'], true],
])('name %p with pictures %p may be submitted: %p', (name, pictures, can) => {
  expect(canSubmit(name, pictures)).toBe(can);
});

it('uploads join in the order they finish, and none past three', () => {
  const three = withUploaded(withUploaded(withUploaded([], 'a'), 'b'), 'c');
  expect(three).toEqual(['a', 'b', 'c']);
  // toBe compares references: a full list comes back as the same array, not as an equal copy.
  expect(withUploaded(three, 'd')).toBe(three);
  expect(withoutPicture(three, 1)).toEqual(['a', 'c']);
});
