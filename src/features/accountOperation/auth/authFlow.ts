import type { AccountPlatform, AuthUrlArgs } from '@/store/api/accountOperationTypes';

/** The sheet's rows; a Kuaishou body carries no `accountType` at all. */
export interface AuthRow {
  label: string;
  platform: AccountPlatform;
  accountType?: 1 | 0;
}

export const AUTH_ROWS: readonly AuthRow[] = [
  { label: '授权抖音企业号｜员工号', platform: 'douyin', accountType: 1 },
  { label: '授权抖音普通个人号', platform: 'douyin', accountType: 0 },
  { label: '授权快手账号', platform: 'kuaishou' },
];

/** The request body of a row: `accountType` only for Douyin. */
export function authBodyOf(row: AuthRow): AuthUrlArgs {
  return row.platform === 'douyin' ? { platform: row.platform, accountType: row.accountType ?? 1 } : { platform: row.platform };
}

/** The desktop browser the platforms' sign-in pages expect. */
export const AUTH_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/134.0.0.0 Safari/537.36 Edg/134.0.0.0';

export interface AuthFlowState {
  /** counts flows, so an answer of a flow already left changes nothing */
  flow: number;
  platform: AuthRow['platform'] | null;
  isSheetOpen: boolean;
  isOverlayShown: boolean;
  pageAddress: string | null;
  isPageLoaded: boolean;
  codePicture: string | null;
  isCodeSaved: boolean;
  resultMessage: string | null;
}

/** What a flow starts from; the platform and the sheet are not the flow's own. */
const FLOW_START = {
  isOverlayShown: false,
  pageAddress: null,
  isPageLoaded: false,
  codePicture: null,
  isCodeSaved: false,
  resultMessage: null,
} satisfies Omit<AuthFlowState, 'flow' | 'platform' | 'isSheetOpen'>;

export const INITIAL_AUTH_FLOW: AuthFlowState = {
  flow: 0,
  platform: null,
  isSheetOpen: false,
  ...FLOW_START,
};

export type AuthFlowEvent =
  | { type: 'openSheet' }
  | { type: 'closeSheet' }
  | { type: 'start'; platform: AuthRow['platform'] }
  | { type: 'addressAnswered'; flow: number; address: string | null }
  | { type: 'addressChanged'; address: string }
  | { type: 'loadEnded' }
  | { type: 'codeArrived'; picture: string }
  | { type: 'codeSaved'; flow: number }
  | { type: 'reset' };

const MSG = '&msg=';

/**
 * The result text an address carries: what follows the first "&msg=", up to a
 * further one, percent-decoded (as it stands when it is not valid encoding);
 * null when the address carries none.
 */
export function resultMessageOf(address: string): string | null {
  const at = address.indexOf(MSG);
  if (at < 0) return null;
  const rest = address.slice(at + MSG.length);
  const end = rest.indexOf(MSG);
  const raw = end < 0 ? rest : rest.slice(0, end);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The one way out of a flow: everything but the platform and the sheet back to the start. */
function reset(state: AuthFlowState): AuthFlowState {
  return { ...state, ...FLOW_START };
}

/** A page address with a result ends the page: the message shows and the hidden view goes. */
function takeAddress(state: AuthFlowState, address: string): AuthFlowState {
  const message = resultMessageOf(address);
  if (message === null) return state;
  return { ...state, resultMessage: message, pageAddress: null };
}

export function authFlowReducer(state: AuthFlowState, event: AuthFlowEvent): AuthFlowState {
  switch (event.type) {
    case 'openSheet':
      return state.isOverlayShown ? state : { ...state, isSheetOpen: true };
    case 'closeSheet':
      return { ...state, isSheetOpen: false };
    case 'start':
      if (state.isOverlayShown) return state;
      return { ...reset(state), flow: state.flow + 1, platform: event.platform, isSheetOpen: false, isOverlayShown: true };
    case 'addressAnswered':
      if (event.flow !== state.flow || !state.isOverlayShown || state.pageAddress !== null || state.resultMessage !== null) return state;
      if (event.address === null) return reset(state);
      return takeAddress({ ...state, pageAddress: event.address }, event.address);
    case 'addressChanged':
      return state.pageAddress === null ? state : takeAddress(state, event.address);
    case 'loadEnded':
      return state.pageAddress === null || state.isPageLoaded ? state : { ...state, isPageLoaded: true };
    case 'codeArrived':
      return state.pageAddress === null || state.codePicture !== null ? state : { ...state, codePicture: event.picture };
    case 'codeSaved':
      return event.flow !== state.flow || state.codePicture === null || state.resultMessage !== null ? state : { ...state, isCodeSaved: true };
    case 'reset':
      return reset(state);
  }
}

export type AuthOverlayContent =
  | { kind: 'none' }
  | { kind: 'result'; message: string }
  | { kind: 'saved'; platform: AuthRow['platform'] }
  | { kind: 'progress'; line: string };

/** What the overlay shows: the first that applies. */
export function overlayContentOf(state: AuthFlowState): AuthOverlayContent {
  if (!state.isOverlayShown) return { kind: 'none' };
  if (state.resultMessage !== null) return { kind: 'result', message: state.resultMessage };
  if (state.isCodeSaved) return { kind: 'saved', platform: state.platform ?? 'douyin' };
  if (state.codePicture !== null) return { kind: 'progress', line: '下载授权二维码中' };
  if (state.isPageLoaded) return { kind: 'progress', line: '获取授权二维码中' };
  if (state.pageAddress !== null) return { kind: 'progress', line: '解析授权链接中' };
  return { kind: 'progress', line: '获取授权链接中' };
}

/** The saved-code dialog's second line. */
export function savedCodeHint(platform: AuthRow['platform']): string {
  return `立即跳转至${platform === 'kuaishou' ? '快手' : '抖音'}APP选择识别该二维码进行授权，或稍后手动打开(二维码具有时效性)`;
}

/**
 * A bridge message of this flow's page: a record with this flow's nonce; only
 * type 3 with a text `params` counts, anything else is ignored.
 */
export function codePictureOfMessage(text: string, nonce: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const record = message as { type?: unknown; params?: unknown; nonce?: unknown };
  if (record.nonce !== nonce || record.type !== 3 || typeof record.params !== 'string') return null;
  return record.params;
}

/** Two megabytes of base64 is far above any sign-in code. */
export const MAX_CODE_BASE64 = 2 * 1024 * 1024;

/** The base64 of a code picture worth writing: a png, jpeg, gif or webp data address of bounded size; null otherwise. */
export function codePictureBase64(picture: string): string | null {
  const match = /^data:image\/(png|jpeg|gif|webp);base64,/i.exec(picture);
  if (!match) return null;
  const base64 = picture.slice(picture.indexOf(',') + 1);
  if (base64.length === 0 || base64.length > MAX_CODE_BASE64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  return base64;
}

/** The cache file of a saved code: always ".png", whatever the data address names. */
export function codeFileName(now: number): string {
  return `image_${now}.png`;
}

const CODE_CLASS: Record<AuthRow['platform'], string> = { douyin: 'semi-image', kuaishou: 'qr-code-main' };

/**
 * The script the hidden page runs: one pass at once, then one every second,
 * until it has posted the code picture or its own address carries a result.
 * Every post carries the flow's nonce, so the app can tell its script's
 * messages from anything else the page posts: on Android every frame inside
 * the page reaches the bridge and is reported under the top page's address,
 * which the sender check alone cannot tell apart.
 */
export function pollScriptOf(platform: AuthRow['platform'], nonce: string): string {
  return `(function () {
  var codeClass = ${JSON.stringify(CODE_CLASS[platform])};
  var nonce = ${JSON.stringify(nonce)};
  function post(message) {
    message.nonce = nonce;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function hasResult() {
    var href = String(window.location.href);
    var at = href.indexOf('&msg=');
    return at >= 0 && href.length > at + 5;
  }
  function pass() {
    var box = document.getElementsByClassName(codeClass)[0];
    if (box) {
      var picture = box.getElementsByTagName('img')[0];
      var source = picture ? String(picture.getAttribute('src') || '') : '';
      if (source.indexOf('data:') >= 0) {
        post({ type: 3, params: source });
        return;
      }
    } else {
      post({ type: 1 });
      if (hasResult()) return;
    }
    setTimeout(pass, 1000);
  }
  pass();
})();`;
}
