/*
 * Pins the bridge between the app and the editor page from both sides: which addresses count as
 * the editor's, what text goes out, what incoming text is accepted, and what an accepted message
 * makes the overlay do. The address and message tests call plain functions; the dispatch tests
 * pass raw text through handleOnMessage into a recording overlay and compare its list of calls in
 * order. HOST is handed in wherever an address is judged, so the configured web host plays no
 * part.
 */
import { isRenderContextLost, materialMessage, parsePageMessage, projectIdMessage, TO_BACK_MESSAGE } from './bridgeMessages';
import { editorPageUrl, isEditorAddress } from './editorAddress';
import { EXIT_DELAY_MS, handleOnMessage, type EditorOverlay } from './handleOnMessage';

const HOST = 'https://web.example.com';
const PAGE = editorPageUrl(HOST);

describe('isEditorAddress', () => {
  // Only the origin counts, so another path on the same host passes. In the "@" row the real host
  // is evil.io and the familiar name is just its user part; the http and 8443 rows share the host
  // name but not the scheme or port.
  it.each([
    [PAGE, true],
    ['https://web.example.com/other/page.html#x', true],
    ['https://other.example.com/clientapp/cvlapp/timeline/v1.0.0/index.html', false],
    ['https://web.example.com.evil.io/', false],
    ['https://web.example.com@evil.io/', false],
    ['http://web.example.com/', false],
    ['https://web.example.com:8443/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['data:text/html,<p>x</p>', false],
    ['not an address', false],
    ['', false],
    [null, false],
  ])('%p → %p', (address, passes) => {
    expect(isEditorAddress(address, HOST)).toBe(passes);
  });

  it('a web host that does not parse lets nothing pass', () => {
    // A text without a scheme makes new URL throw, so the host has no origin and even the editor's
    // own page is refused.
    expect(isEditorAddress(PAGE, 'nonsense')).toBe(false);
  });

  it('the editor page sits under the web host', () => {
    // The host's trailing slash is dropped before the path, which brings its own, is joined on.
    expect(editorPageUrl(`${HOST}/`)).toBe('https://web.example.com/clientapp/cvlapp/timeline/v1.0.0/index.html?vConsole=false');
  });
});

describe('messages to the page', () => {
  it('the hand-over carries the insets as a JSON text of its own', () => {
    const text = projectIdMessage({ projectId: '701', projectType: 2 }, 'tok', { top: 47, right: 0, bottom: 34, left: 0 });
    const message = JSON.parse(text) as { safe: string };
    // The insets are matched here only as some string and parsed below, so the order of their keys
    // is not pinned.
    expect(message).toEqual({ type: 'projectId', projectType: 2, token: 'tok', value: '701', safe: expect.any(String) });
    expect(JSON.parse(message.safe)).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  });

  it('a material goes whole; leaving is "toBack"', () => {
    const record = { id: 'clip-1', url: 'u', duration: 5, extra: { a: 1 } };
    expect(JSON.parse(materialMessage(record))).toEqual({ type: 'material', value: record });
    expect(JSON.parse(TO_BACK_MESSAGE)).toEqual({ type: 'toBack' });
  });
});

describe('messages from the page', () => {
  // JSON null and arrays both have typeof "object", so each needs its own refusal; a type given as
  // text is refused, not converted.
  it.each([
    ['{"type":1,"params":true}', { type: 1, params: true }],
    ['abc', null],
    ['[1]', null],
    ['{"type":"1"}', null],
    ['null', null],
  ])('%p parses to %p', (text, message) => {
    expect(parsePageMessage(text)).toEqual(message);
  });

  it.each([
    [150, 'renderContextLost', true],
    [100, 'renderContextLost', true],
    [200, 'renderContextLost', true],
    [99, 'renderContextLost', false],
    [201, 'renderContextLost', false],
    [150, 'play', false],
  ])('type %i with %p: render lost %p', (type, event, lost) => {
    expect(isRenderContextLost({ type, event })).toBe(lost);
  });
});

describe('handleOnMessage', () => {
  // Records the overlay's calls as short texts in one list. A step given to later is kept, not
  // run, until runLater, so a test can look at the state before and after the delay.
  function overlay() {
    const calls: string[] = [];
    const pending: (() => void)[] = [];
    const target: EditorOverlay = {
      navigateToSignIn: () => calls.push('signIn'),
      setBackAllowed: (isAllowed) => calls.push(`back ${isAllowed}`),
      clearProject: () => calls.push('clearProject'),
      clearPageData: () => calls.push('clearPageData'),
      hide: () => calls.push('hide'),
      openPicker: ({ duration, keyword }) => calls.push(`picker ${duration} ${keyword}`),
      showRenderLost: () => calls.push('renderLost'),
      handlePlayer: (message) => {
        calls.push(`player ${JSON.stringify(message)}`);
      },
      log: () => undefined,
      later: (ms, step) => {
        calls.push(`later ${ms}`);
        pending.push(step);
      },
    };
    return { calls, target, runLater: () => pending.splice(0).forEach((step) => step()) };
  }

  // Types 4, 7 and 99 reach the default branch and leave no call. Type 100 does too unless it
  // carries the lost-render event: only type 1 and the exit hand anything to handlePlayer here.
  it.each([
    ['{"type":0}', ['signIn']],
    ['{"type":1,"params":false}', ['back false', 'player {"type":1,"params":false}']],
    ['{"type":3,"params":{"duration":6,"keyword":"咖啡"}}', ['back false', 'picker 6 咖啡']],
    ['{"type":4}', []],
    ['{"type":99,"event":"renderContextLost"}', []],
    ['{"type":150,"event":"renderContextLost"}', ['renderLost']],
    ['{"type":100,"postAudioClips":[]}', []],
    ['{"type":7}', []],
    ['abc', []],
  ])('%s', async (text, expected) => {
    const { calls, target } = overlay();
    await handleOnMessage({ text, sender: PAGE }, target, HOST);
    expect(calls).toEqual(expected);
  });

  it('the exit lets the project go at once and clears and hides 500 ms later', async () => {
    const { calls, target, runLater } = overlay();
    await handleOnMessage({ text: '{"type":2}', sender: PAGE }, target, HOST);
    expect(calls).toEqual(['clearProject', `later ${EXIT_DELAY_MS}`]);
    runLater();
    // The first two calls were checked above. The type-1 message comes last, after the page is
    // cleared and hidden, and makes the player handler destroy both tracks.
    expect(calls.slice(2)).toEqual(['clearPageData', 'hide', 'player {"type":1,"params":false}']);
  });

  it('a page of another origin is not listened to', async () => {
    const { calls, target } = overlay();
    await handleOnMessage({ text: '{"type":0}', sender: 'https://evil.example.com/' }, target, HOST);
    // A message without a sender address is refused like one from a foreign page, although its
    // text is well formed.
    await handleOnMessage({ text: '{"type":3,"params":{}}', sender: undefined }, target, HOST);
    expect(calls).toEqual([]);
  });
});
