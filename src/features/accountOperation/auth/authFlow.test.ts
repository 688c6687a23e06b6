import {
  AUTH_ROWS,
  authBodyOf,
  authFlowReducer,
  codePictureBase64,
  codePictureOfMessage,
  INITIAL_AUTH_FLOW,
  MAX_CODE_BASE64,
  overlayContentOf,
  resultMessageOf,
  type AuthFlowEvent,
  type AuthFlowState,
} from './authFlow';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PAGE = 'https://open.example.com/auth?state=1';

const run = (events: AuthFlowEvent[], from: AuthFlowState = INITIAL_AUTH_FLOW) => events.reduce(authFlowReducer, from);
const started = () => run([{ type: 'openSheet' }, { type: 'start', platform: 'douyin' }]);
const loaded = () => run([{ type: 'addressAnswered', flow: 1, address: PAGE }, { type: 'loadEnded' }], started());

describe('request bodies', () => {
  it('sends Douyin kinds as numbers and Kuaishou without the field', () => {
    const bodies = AUTH_ROWS.map(authBodyOf);
    expect(bodies).toEqual([{ platform: 'douyin', accountType: 1 }, { platform: 'douyin', accountType: 0 }, { platform: 'kuaishou' }]);
    expect('accountType' in bodies[2]).toBe(false);
  });
});

describe('result message', () => {
  it.each<[string, string | null]>([
    [PAGE, null],
    ['https://a.example.com/cb?code=1&msg=%E6%8E%88%E6%9D%83%E6%88%90%E5%8A%9F', '授权成功'],
    // The message runs to the end of the address, further fields included.
    ['https://a.example.com/cb?x=1&msg=%E5%A4%B1%E8%B4%A5&state=2', '失败&state=2'],
    ['https://a.example.com/cb?&msg=one&msg=two', 'one'],
    ['https://a.example.com/cb?&msg=', ''],
    // Not valid percent-encoding: shown as it stands.
    ['https://a.example.com/cb?&msg=100%', '100%'],
    ['https://a.example.com/cb?msg=no-ampersand', null],
  ])('%s → %p', (address, message) => {
    expect(resultMessageOf(address)).toBe(message);
  });
});

describe('the flow', () => {
  it('walks the main road through every line of the overlay', () => {
    const lines: unknown[] = [];
    const events: AuthFlowEvent[] = [
      { type: 'start', platform: 'kuaishou' },
      { type: 'addressAnswered', flow: 1, address: PAGE },
      { type: 'loadEnded' },
      { type: 'codeArrived', picture: PNG },
      { type: 'codeSaved', flow: 1 },
      { type: 'addressChanged', address: `${PAGE}&msg=ok` },
    ];
    events.reduce((state, event) => {
      const next = authFlowReducer(state, event);
      lines.push(overlayContentOf(next));
      return next;
    }, INITIAL_AUTH_FLOW);
    expect(lines).toEqual([
      { kind: 'progress', line: '获取授权链接中' },
      { kind: 'progress', line: '解析授权链接中' },
      { kind: 'progress', line: '获取授权二维码中' },
      { kind: 'progress', line: '下载授权二维码中' },
      { kind: 'saved', platform: 'kuaishou' },
      { kind: 'result', message: 'ok' },
    ]);
  });

  it('closes the sheet on start and keeps the platform through a reset', () => {
    const state = run([{ type: 'reset' }], started());
    expect(state).toEqual({ ...INITIAL_AUTH_FLOW, flow: 1, platform: 'douyin' });
    expect(overlayContentOf(state)).toEqual({ kind: 'none' });
  });

  it.each<[string, string | null]>([
    ['no address', null],
    ['an address', PAGE],
  ])('with %s answered after a cancel, nothing comes back', (_case, address) => {
    const state = run([{ type: 'reset' }, { type: 'addressAnswered', flow: 1, address }], started());
    expect(state.isOverlayShown).toBe(false);
    expect(state.pageAddress).toBeNull();
  });

  it('ignores the answer of an earlier flow', () => {
    const second = run([{ type: 'reset' }, { type: 'start', platform: 'kuaishou' }, { type: 'addressAnswered', flow: 1, address: PAGE }], started());
    expect(second.pageAddress).toBeNull();
    expect(overlayContentOf(second)).toEqual({ kind: 'progress', line: '获取授权链接中' });
  });

  it('a refused request takes the overlay away with the page address empty', () => {
    const state = run([{ type: 'addressAnswered', flow: 1, address: null }], started());
    expect(state.isOverlayShown).toBe(false);
    expect(state.pageAddress).toBeNull();
  });

  it('a first address that already carries "&msg=" ends at once with the result and no page', () => {
    const state = run([{ type: 'addressAnswered', flow: 1, address: `${PAGE}&msg=%E5%B7%B2%E6%8E%88%E6%9D%83` }], started());
    expect(state.pageAddress).toBeNull();
    expect(overlayContentOf(state)).toEqual({ kind: 'result', message: '已授权' });
    expect(run([{ type: 'loadEnded' }], state).isPageLoaded).toBe(false);
  });

  it('takes one code picture a flow, and no save after the result', () => {
    const state = run([{ type: 'codeArrived', picture: PNG }, { type: 'codeArrived', picture: 'data:image/gif;base64,R0=' }], loaded());
    expect(state.codePicture).toBe(PNG);
    const ended = run([{ type: 'addressChanged', address: `${PAGE}&msg=x` }, { type: 'codeSaved', flow: 1 }], state);
    expect(overlayContentOf(ended)).toEqual({ kind: 'result', message: 'x' });
    expect(ended.isCodeSaved).toBe(false);
  });

  it('a new flow after a reset starts from the start values', () => {
    const state = run([{ type: 'codeArrived', picture: PNG }, { type: 'reset' }, { type: 'start', platform: 'douyin' }], loaded());
    expect(state).toEqual({ ...INITIAL_AUTH_FLOW, flow: 2, platform: 'douyin', isOverlayShown: true });
  });
});

describe('bridge messages', () => {
  const NONCE = 'n0nce';
  it.each<[string, string, string | null]>([
    ['the code with the nonce', JSON.stringify({ type: 3, params: PNG, nonce: NONCE }), PNG],
    ['invalid JSON', '{type:3', null],
    ['a bare number', '3', null],
    ['null', 'null', null],
    ['type 1', JSON.stringify({ type: 1, nonce: NONCE }), null],
    ['type "3" as text', JSON.stringify({ type: '3', params: PNG, nonce: NONCE }), null],
    ['type 3 without the nonce', JSON.stringify({ type: 3, params: PNG }), null],
    ['type 3 with another nonce', JSON.stringify({ type: 3, params: PNG, nonce: 'other' }), null],
    ['type 3 without params', JSON.stringify({ type: 3, nonce: NONCE }), null],
  ])('%s', (_case, text, picture) => {
    expect(codePictureOfMessage(text, NONCE)).toBe(picture);
  });
});

describe('code pictures worth writing', () => {
  it.each<[string, string, string | null]>([
    ['a png', PNG, 'iVBORw0KGgo='],
    ['a jpeg', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['a webp in capitals', 'data:IMAGE/WEBP;base64,UklGR', 'UklGR'],
    ['an svg', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['a page', 'data:text/html;base64,PGgxPg==', null],
    ['not base64', 'data:image/png,<svg>', null],
    ['an empty body', 'data:image/png;base64,', null],
    ['broken base64', 'data:image/png;base64,ab$cd', null],
    ['a web address', 'https://example.com/code.png', null],
    ['oversized', `data:image/png;base64,${'A'.repeat(MAX_CODE_BASE64 + 4)}`, null],
  ])('%s', (_case, picture, base64) => {
    expect(codePictureBase64(picture)).toBe(base64);
  });

  it('takes one of the largest size still allowed', () => {
    expect(codePictureBase64(`data:image/png;base64,${'A'.repeat(MAX_CODE_BASE64)}`)).toHaveLength(MAX_CODE_BASE64);
  });
});
