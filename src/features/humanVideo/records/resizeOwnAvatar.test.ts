/*
 * Checks the address a list tile loads its picture from: a voice cover gains a scaling query whose
 * height follows the window width, and a presenter picture gains none.
 */
import { resizeOwnAvatar } from './resizeOwnAvatar';

const voice = (ownAvatar?: string) => ({ id: 'v1', name: '声音', ownAvatar });

// At 414 points the height is 88 × 414 / 375 × 1.5 = 145.7, rounded down to 145.
it.each<[string, string | undefined, number, string]>([
  ['a 375-point window', 'https://oss.example.com/v.png', 375, 'https://oss.example.com/v.png?x-oss-process=image/resize,h_132'],
  ['a 414-point window', 'https://oss.example.com/v.png', 414, 'https://oss.example.com/v.png?x-oss-process=image/resize,h_145'],
  ['an address that already has a query', 'https://oss.example.com/v.png?v=2', 375, 'https://oss.example.com/v.png?v=2&x-oss-process=image/resize,h_132'],
  ['no picture', undefined, 375, ''],
])('a voice cover on %s', (_case, address, width, expected) => {
  expect(resizeOwnAvatar('voice', voice(address), width)).toBe(expected);
});

it('leaves a presenter picture unchanged', () => {
  const address = 'https://oss.example.com/h.png?v=1';
  expect(resizeOwnAvatar('presenter', { id: 'h1', name: '主播', ownAvatar: address })).toBe(address);
});
