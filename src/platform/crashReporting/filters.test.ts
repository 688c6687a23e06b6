/*
 * Checks the crash-report filters directly and through the start-up functions that hand them to a
 * reporter. Events and breadcrumbs are plain objects, mostly turned into JSON text after
 * filtering, so a secret left at any depth shows up in one string search. The last group works on
 * state held in the index module, so a reporter is set before start-up is called and taken out
 * after each test.
 */
import { beforeBreadcrumb, beforeSend } from './filters';
import { createFakeCrashReporter } from './fake';
import { initCrashReporting, setCrashReporter, setCrashUser, wrapRoot } from './index';

describe('crash report filter', () => {
  it.each(['Network request failed', 'Request timed out', 'User canceled request'])(
    'drops a report whose error message contains "%s"',
    (text) => {
      // The text sits between a prefix and a suffix because the filter matches by inclusion, not
      // by equality.
      expect(beforeSend({ message: 'x' }, new Error(`fetch: ${text} (retry)`))).toBeNull();
    },
  );

  // Matching is case-sensitive and needs a real Error: the plain string holds an ignored text word
  // for word and still passes, since the instanceof check fails first.
  it.each<[string, unknown]>([
    ['another error', new Error('Cannot read property of undefined')],
    ['a differently cased message', new Error('network request failed')],
    ['a plain text that is no error object', 'Network request failed'],
    ['no originating exception', undefined],
  ])('passes %s on unchanged', (_name, exception) => {
    const event = { message: 'boom', level: 'error' };
    expect(beforeSend(event, exception)).toEqual(event);
  });
});

describe('crash reports never carry the token', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.secret';
  // The socket pattern stops at the question mark, so only the path segment after /websocket/ is
  // replaced and the query survives; the doubled slash before it does not matter.
  const socket = 'ws://127.0.0.1:8090//websocket/1001_0cc175b9c0f1b6a831c399e269772661?tenantId=1&userId=1001';

  it('scrubs token headers and socket addresses from the event and its breadcrumbs', () => {
    const event = {
      request: {
        url: 'http://127.0.0.1:8090/jeecgboot/sys/user/info',
        headers: { Authorization: token, 'X-Access-Token': token, 'x-access-token': token, Accept: 'application/json' },
      },
      breadcrumbs: [
        { category: 'xhr', data: { url: socket, request_headers: { authorization: token } } },
        { category: 'console', message: `socket closed: ${socket}` },
      ],
    };
    // An exception outside the ignored list is needed here; an ignored one would return null
    // before any scrubbing.
    const sent = beforeSend(event, new Error('other'));
    const text = JSON.stringify(sent);
    expect(text).not.toContain(token);
    expect(text).not.toContain('0cc175b9c0f1b6a831c399e269772661');
    expect(text).toContain('/websocket/[Filtered]?tenantId=1');
    expect(sent).toMatchObject({ request: { headers: { Accept: 'application/json' } } });
    // The original report is left untouched.
    expect(event.request.headers.Authorization).toBe(token);
  });

  // The third column is the fragment that must remain: the field name keeps its own casing, and
  // the value ends at the next & or #, so state=1 and #top survive.
  it.each<[string, string, string]>([
    ['the WeChat authorisation code', 'https://api.example.com/jeecgboot/sys/getQrcodeToken/wx/app?code=081wxCODE&state=1', '?code=[Filtered]&state=1'],
    ['a token field', 'https://h5.example.com/page?from=app&token=eyJ.secret#top', '&token=[Filtered]#top'],
    ['an access_token field', 'https://api.example.com/x?access_token=abc123', '?access_token=[Filtered]'],
    ['captcha and password fields', 'https://api.example.com/sys/login?captcha=2468&Password=Demo%40123', '?captcha=[Filtered]&Password=[Filtered]'],
  ])('replaces %s in any address the event carries', (_case, address, kept) => {
    // The same address goes in as a direct field, inside a nested array and within free text, so
    // both the recursion and the text replacement are exercised.
    const event = { request: { url: address }, breadcrumbs: [{ category: 'navigation', data: { to: address } }], message: `failed: ${address}` };
    const text = JSON.stringify(beforeSend(event, new Error('other')));
    expect(text).toContain(kept);
    expect(text).not.toMatch(/081wxCODE|eyJ\.secret|abc123|2468|Demo%40123/);
  });

  it('leaves other query fields alone', () => {
    // A field name counts only directly after ? or & and directly before =. In barcode=9 the word
    // code follows "bar", and in codeType=2 it is followed by "Type", so neither matches.
    const address = 'https://api.example.com/list?pageNo=1&barcode=9&codeType=2';
    expect(beforeBreadcrumb({ data: { url: address } })).toEqual({ data: { url: address } });
  });

  it('replaces the token sent as the socket sub-protocol', () => {
    // The value is a bare token with no address around it, so only the header name, compared in
    // lower case, can catch it.
    const crumb = { category: 'websocket', data: { request_headers: { 'Sec-WebSocket-Protocol': token } } };
    expect(JSON.stringify(beforeBreadcrumb(crumb))).not.toContain(token);
  });

  it('scrubs a breadcrumb before it is kept', () => {
    const crumb = { category: 'fetch', data: { url: socket, headers: { 'X-Access-Token': token } } };
    const kept = JSON.stringify(beforeBreadcrumb(crumb));
    expect(kept).not.toContain(token);
    expect(kept).not.toContain('1001_0cc175b9');
  });
});

describe('initCrashReporting', () => {
  afterEach(() => setCrashReporter(undefined));

  it('stays off without a project address: the root is not wrapped and no user is set', () => {
    const { reporter, calls } = createFakeCrashReporter();
    const wrap = jest.spyOn(reporter, 'wrap');
    setCrashReporter(reporter);
    expect(initCrashReporting('')).toBe(false);
    // An empty address returns before the reporter is looked at, so its init is not called.
    expect(calls.options).toBeUndefined();
    const Root = () => null;
    expect(wrapRoot(Root)).toBe(Root);
    setCrashUser({ id: '1', username: 'demo' });
    expect(calls.user).toBeUndefined();
    expect(wrap).not.toHaveBeenCalled();
  });

  it('hands the filters over with a project address and then reports the user', () => {
    const { reporter, calls } = createFakeCrashReporter();
    setCrashReporter(reporter);
    // A reporter that was set by hand starts synchronously, so it is already active on return and
    // the user below goes straight to it instead of waiting.
    expect(initCrashReporting('https://0123456789abcdef0123456789abcdef@reports.example.com/42')).toBe(true);
    expect(calls.options?.beforeSend({}, new Error('Request timed out'))).toBeNull();
    expect(calls.options?.beforeSend({ message: 'kept' }, new Error('other'))).toEqual({ message: 'kept' });
    setCrashUser({ id: '1', username: 'demo' });
    expect(calls.user).toEqual({ id: '1', username: 'demo' });
  });
});
