/*
 * Runs feedbackPartsFault over accepted and refused part lists, one table row per case, and checks
 * which kind of fault message comes back. Each row gives its parts in sending order, since the
 * order is itself one of the rules.
 */
import { feedbackPartsFault } from './accountPages';

/**
 * Only the MIME type matters to the check; the one-byte content is never read.
 */
const picture = (type = 'image/png') => new Blob(['x'], { type });

describe('feedbackPartsFault', () => {
  it.each([
    ['the three texts', [['module', '首页'], ['description', '打不开'], ['phone', '']], null],
    ['the texts and two pictures', [['module', 'a'], ['description', 'b'], ['phone', ''], ['images', picture()], ['images', picture('image/jpeg')]], null],
    ['the phone left out', [['module', 'a'], ['description', 'b']], 'order'],
    ['the texts out of order', [['description', 'b'], ['module', 'a'], ['phone', '']], 'order'],
    ['a picture before the phone', [['module', 'a'], ['description', 'b'], ['images', picture()], ['phone', '']], 'order'],
    ['a token part', [['module', 'a'], ['description', 'b'], ['phone', ''], ['token', 't']], 'field'],
    ['a picture sent as text', [['module', 'a'], ['description', 'b'], ['phone', ''], ['images', 'file:///a.png']], 'picture'],
    ['a file that is no picture', [['module', 'a'], ['description', 'b'], ['phone', ''], ['images', picture('text/plain')]], 'picture'],
  ] as [string, [string, unknown][], string | null][])('%s: %s', (_case, parts, fault) => {
    const found = feedbackPartsFault(parts);
    // An accepted form yields null, which toMatch cannot take. Otherwise the fault word picks a
    // pattern for a fragment of the message, leaving its exact wording free.
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatch({ order: /顺序/, field: /未知/, picture: /图片/ }[fault] as RegExp);
  });
});
