/**
 * Build settings. Every host the app talks to is fixed when the bundle is
 * built, from EXPO_PUBLIC_* variables; the defaults point at the local
 * stand-in server so a fresh checkout works out of the box.
 */
import { checkAppScheme } from './appScheme';

export interface Settings {
  /** Server root, always ending in "/"; requests go to it + "jeecgboot/" … */
  serverRoot: string;
  /** Object-storage bucket address (public file addresses start with it). */
  ossHost: string;
  /** Host of the tutorial videos. */
  tutorialHost: string;
  /** Host of the Word templates. */
  docHost: string;
  /** Product website (agreement and privacy pages). */
  websiteHost: string;
  /** Host of the timeline-editor web page. */
  webHost: string;
  /** Crash-report project address; empty turns reporting off. */
  sentryDsn: string;
  /** Check key of the sign-in captcha. */
  captchaCheckKey: string;
  /** Scheme that authorisation pages return to. */
  appScheme: string;
  /** WeChat application id of the web authorisation page; empty turns those screens off. */
  wechatAppId: string;
  /** Redirect address of the WeChat authorisation page; empty means the app's own scheme. */
  wechatRedirectUri: string;
  /** Universal link the app registers with WeChat's SDK, ending in "/". */
  wechatUniversalLink: string;
  /** Host of the stock video files ("/video-files/…"); empty when unset. */
  stockVideoFilesHost: string;
  /** Host of the stock preview images ("/videos/…") and photos ("/photos/…"); empty when unset. */
  stockImagesHost: string;
  /** Media proxy that serves the stock paths; empty leaves stock addresses unchanged. */
  mediaProxyHost: string;
  /** The help page opened from the user drawer. */
  helpDocUrl: string;
  /** TikTok's web site: account pages are opened on it, and its root is probed for reachability. */
  tiktokWebHost: string;
  /** Douyin's web site, where video and account pages are opened. */
  douyinWebHost: string;
  /** Sogou's search of WeChat Official Account articles ("/weixin"). */
  sogouWeixinHost: string;
  /** Toutiao's web search ("/search"). */
  toutiaoHost: string;
  /** Jianshu's web site. */
  jianshuHost: string;
  /** The developers' local-network address prefix: a REST root holding it takes the short static-file root. Empty in release builds. */
  devLanPrefix: string;
  /** Link that opens the Douyin app's QR scanner, of any scheme; empty when the build has none. */
  douyinScannerUrl: string;
  /** Link that opens the Kuaishou app's QR scanner, of any scheme; empty when the build has none. */
  kuaishouScannerUrl: string;
  /**
   * Origins ("https://host[:port]") of the platforms' authorisation pages and
   * of every page they pass through; the hidden authorisation view loads,
   * and listens to, nothing else. The server root's origin when unset.
   */
  authPageOrigins: readonly string[];
  /** Test-only hooks of the end-to-end build; off unless that build switches them on. */
  e2eHooks: boolean;
}

export type SettingsEnv = Partial<Record<string, string | undefined>>;

export const DEFAULT_STANDIN_ROOT = 'http://127.0.0.1:8090/';

export class SettingsError extends Error {
  constructor(
    readonly variable: string,
    detail: string,
  ) {
    super(`${variable}: ${detail}`);
    this.name = 'SettingsError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function parseHost(
  env: SettingsEnv,
  variable: string,
  fallback: string,
  isProduction: boolean,
  options: { trailingSlash: boolean },
): string {
  const raw = env[variable]?.trim();
  const value = raw ? raw : fallback;
  // A bare "?" or "#" leaves the parsed query and fragment empty, yet every address built on it breaks.
  if (value.includes('?') || value.includes('#')) {
    throw new SettingsError(variable, `"${value}" must not carry a query or fragment`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(variable, `"${value}" is not an absolute address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(variable, `"${value}" must use https (or http for a loopback address)`);
  }
  if (url.protocol === 'http:' && isProduction && !isLoopback(url.hostname)) {
    throw new SettingsError(variable, `"${value}" must use https outside loopback addresses`);
  }
  if (url.username || url.password) {
    // Browsers refuse every request to such an address, and the credentials would travel in each.
    throw new SettingsError(variable, `"${value}" must not carry a user name or password`);
  }
  if (options.trailingSlash) return value.endsWith('/') ? value : `${value}/`;
  return value.replace(/\/+$/, '');
}

/** An absolute address under http(s), or under the app's own scheme; empty stays empty. */
function parseRedirect(env: SettingsEnv, variable: string, appScheme: string, isProduction: boolean): string {
  const value = env[variable]?.trim() ?? '';
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(variable, `"${value}" is not an absolute address`);
  }
  if (url.protocol === `${appScheme}:`) return value;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(variable, `"${value}" must use https or the app scheme "${appScheme}"`);
  }
  if (url.protocol === 'http:' && isProduction && !isLoopback(url.hostname)) {
    throw new SettingsError(variable, `"${value}" must use https outside loopback addresses`);
  }
  if (value.includes('#')) throw new SettingsError(variable, `"${value}" must not carry a fragment`);
  return value;
}

export function parseSettings(env: SettingsEnv, isProduction: boolean): Settings {
  const serverRoot = parseHost(env, 'EXPO_PUBLIC_SERVER_ROOT', DEFAULT_STANDIN_ROOT, isProduction, {
    trailingSlash: true,
  });
  const standin = serverRoot.replace(/\/+$/, '');
  const host = (variable: string, fallback: string) =>
    parseHost(env, variable, fallback, isProduction, { trailingSlash: false });
  // Stock media has no stand-in default: unset means no rewriting at all.
  const optionalHost = (variable: string) => (env[variable]?.trim() ? host(variable, '') : '');

  const sentryDsn = env.EXPO_PUBLIC_SENTRY_DSN?.trim() ?? '';
  if (sentryDsn) {
    // The project address is https://<32 hex digit key>@host/<project number>.
    if (!/^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/.test(sentryDsn)) {
      throw new SettingsError('EXPO_PUBLIC_SENTRY_DSN', 'must look like https://<32 hex key>@host/<project>');
    }
  }

  const captchaCheckKey = env.EXPO_PUBLIC_CAPTCHA_CHECK_KEY?.trim() || '3597167982387';
  if (!/^[0-9A-Za-z]+$/.test(captchaCheckKey)) {
    throw new SettingsError('EXPO_PUBLIC_CAPTCHA_CHECK_KEY', 'must be letters and digits only');
  }

  const { scheme: appScheme, problem: schemeProblem } = checkAppScheme(env.EXPO_PUBLIC_APP_SCHEME);
  if (schemeProblem) throw new SettingsError('EXPO_PUBLIC_APP_SCHEME', schemeProblem);

  const wechatAppId = env.EXPO_PUBLIC_WECHAT_APP_ID?.trim() ?? '';
  if (!/^[0-9A-Za-z]*$/.test(wechatAppId)) {
    throw new SettingsError('EXPO_PUBLIC_WECHAT_APP_ID', 'must be letters and digits only');
  }

  const websiteHost = host('EXPO_PUBLIC_WEBSITE_HOST', standin);

  return {
    serverRoot,
    ossHost: host('EXPO_PUBLIC_OSS_HOST', `${standin}/oss`),
    tutorialHost: host('EXPO_PUBLIC_TUTORIAL_HOST', standin),
    docHost: host('EXPO_PUBLIC_DOC_HOST', standin),
    websiteHost,
    webHost: host('EXPO_PUBLIC_WEB_HOST', standin),
    sentryDsn,
    captchaCheckKey,
    appScheme,
    wechatAppId,
    wechatRedirectUri: parseRedirect(env, 'EXPO_PUBLIC_WECHAT_REDIRECT_URI', appScheme, isProduction),
    wechatUniversalLink: parseHost(env, 'EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK', serverRoot, isProduction, {
      trailingSlash: true,
    }),
    stockVideoFilesHost: optionalHost('EXPO_PUBLIC_STOCK_VIDEO_FILES_HOST'),
    stockImagesHost: optionalHost('EXPO_PUBLIC_STOCK_IMAGES_HOST'),
    mediaProxyHost: optionalHost('EXPO_PUBLIC_MEDIA_PROXY_HOST'),
    helpDocUrl: host('EXPO_PUBLIC_HELP_DOC_URL', `${websiteHost}/help.html`),
    tiktokWebHost: host('EXPO_PUBLIC_TIKTOK_WEB_HOST', standin),
    douyinWebHost: host('EXPO_PUBLIC_DOUYIN_WEB_HOST', standin),
    // Each under a prefix of its own, so that Jianshu's root is not the app's page.
    sogouWeixinHost: host('EXPO_PUBLIC_SOGOU_WEIXIN_HOST', `${standin}/outside/sogou`),
    toutiaoHost: host('EXPO_PUBLIC_TOUTIAO_HOST', `${standin}/outside/toutiao`),
    jianshuHost: host('EXPO_PUBLIC_JIANSHU_HOST', `${standin}/outside/jianshu`),
    devLanPrefix: env.EXPO_PUBLIC_DEV_LAN_PREFIX?.trim() ?? '',
    douyinScannerUrl: parseAppLink(env, 'EXPO_PUBLIC_DOUYIN_SCANNER_URL'),
    kuaishouScannerUrl: parseAppLink(env, 'EXPO_PUBLIC_KUAISHOU_SCANNER_URL'),
    authPageOrigins: parseOrigins(env, 'EXPO_PUBLIC_AUTH_PAGE_ORIGINS', [new URL(serverRoot).origin], isProduction),
    e2eHooks: env.EXPO_PUBLIC_E2E_HOOKS === '1',
  };
}

/** An app link is a scheme, a colon and a rest without blanks; empty is allowed and means none. */
function parseAppLink(env: SettingsEnv, variable: string): string {
  const value = env[variable]?.trim() ?? '';
  if (value !== '' && !/^[A-Za-z][A-Za-z0-9+.-]*:\S+$/.test(value)) {
    throw new SettingsError(variable, `"${value}" must be a link such as app://path`);
  }
  return value;
}

/**
 * A comma-separated list of origins, each under the host rule (https, or
 * plain http on loopback in release builds) and with nothing after the port:
 * a path would suggest a narrower rule than the origin check applies.
 */
function parseOrigins(env: SettingsEnv, variable: string, fallback: readonly string[], isProduction: boolean): readonly string[] {
  const entries = (env[variable] ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (entries.length === 0) return fallback;
  return entries.map((entry) => {
    const value = parseHost({ [variable]: entry }, variable, '', isProduction, { trailingSlash: false });
    const url = new URL(value);
    if (url.pathname !== '/') throw new SettingsError(variable, `"${entry}" must be an origin such as https://host`);
    return url.origin;
  });
}
