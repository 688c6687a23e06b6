/*
 * Checks the pure rules for posting to a page and for hearing a frame, with plain objects in place
 * of windows, so nothing is rendered. The editor's origin serves as the one allowed address
 * throughout.
 */
import { acceptsFrameMessage, mayPost, postToFrame } from './types';

const EDITOR = 'https://web.example.com';
const allowed = (address: string) => address.startsWith(`${EDITOR}/`);

describe('posting', () => {
  it.each([
    [null, false],
    ['https://evil.example.com/', false],
    [`${EDITOR}/clientapp/cvlapp/timeline/v1.0.0/index.html`, true],
  ])('with %p shown: %p', (current, may) => {
    expect(mayPost(current, allowed)).toBe(may);
  });

  it('a post into the frame always names the editor origin', () => {
    const frame = { postMessage: jest.fn() };
    postToFrame(frame, '{"type":"toBack"}', EDITOR);
    expect(frame.postMessage).toHaveBeenCalledWith('{"type":"toBack"}', EDITOR);
    expect(() => postToFrame(null, 'x', EDITOR)).not.toThrow();
  });
});

describe('frame messages', () => {
  const frameWindow = {};
  it.each([
    ['the frame at the editor origin', frameWindow, EDITOR, true],
    ['another origin', frameWindow, 'https://evil.example.com', false],
    ['another window at the editor origin', {}, EDITOR, false],
  ])('%s: %p', (_case, source, origin, accepted) => {
    expect(acceptsFrameMessage({ source, origin }, frameWindow, EDITOR)).toBe(accepted);
  });

  it('nothing counts before the frame has a window', () => {
    // Source and window are both null here and would compare equal, with a matching origin; only
    // the explicit null check refuses the message.
    expect(acceptsFrameMessage({ source: null, origin: EDITOR }, null, EDITOR)).toBe(false);
  });
});
