/*
 * Pins the routes that open the preview screens from presenter, voice and work records. One table
 * sends awkward names through a real query string and back; the other compares each builder's
 * whole route, so a changed path or an extra text parameter fails too.
 */
import { presenterPreview, soundWorkPreview, videoWorkPreview, voicePreview } from './previewRoutes';

/**
 * Each name holds characters with a meaning in an address: a bare "&" would split the value and a
 * bare "#" would end the query early.
 */
const HOSTILE = ['a&b=c', '名 字#1', 'x?y'];

it.each(HOSTILE)('keeps the name %p whole through the address', (name) => {
  const { pathname, params } = presenterPreview({ id: '7', name, ownPreviewUrl: 'https://oss.example.com/p.mp4?a=1&b=2', isMatting: true });
  // The router writes params as query values; reading them back must give every one unchanged.
  const address = `${pathname}?${new URLSearchParams(params).toString()}`;
  // The `url` parameter carries its own query, so without encoding its "&b=2" would come back as a
  // separate parameter `b`.
  expect(Object.fromEntries(new URL(address, 'https://app.example').searchParams)).toEqual(params);
  expect(params.name).toBe(name);
});

it.each<[string, ReturnType<typeof presenterPreview>, ReturnType<typeof presenterPreview>]>([
  ['a cut-out presenter', presenterPreview({ id: '1', name: 'n', ownPreviewUrl: 'u', isMatting: true }),
    { pathname: '/humanVideo/previewHuman', params: { type: '1', id: '1', name: 'n', url: 'u', isMatting: 'true' } }],
  ['a real-scene presenter', presenterPreview({ id: '1', name: 'n', ownPreviewUrl: 'u' }),
    { pathname: '/humanVideo/previewHuman', params: { type: '1', id: '1', name: 'n', url: 'u', isMatting: 'false' } }],
  ['a voice', voicePreview({ id: '2', name: 'v', ownAuditionUrl: 'a', ownAvatar: 'c' }),
    { pathname: '/humanVideo/previewHuman', params: { type: '2', id: '2', name: 'v', url: 'a', avatar: 'c' } }],
  ['a sound work', soundWorkPreview({ id: '3', name: 's', ownUrl: 'o', ownAvatar: 'c', groupId: 'g' }),
    { pathname: '/humanVideo/previewHuman', params: { type: '2', id: '3', name: 's', url: 'o', avatar: 'c', special: 'work', groupId: 'g' } }],
  ['a finished video work', videoWorkPreview({ id: '4', name: 'w', ownUrl: 'o' }),
    { pathname: '/humanVideo/previewWork', params: { id: '4', name: 'w', url: 'o' } }],
])('%s', (_case, route, expected) => {
  expect(route).toEqual(expected);
});
