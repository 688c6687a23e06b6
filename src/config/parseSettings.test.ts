import { parseSettings, SettingsError } from './parseSettings';

describe('parseSettings', () => {
  it('defaults every host to the local stand-in server', () => {
    const s = parseSettings({}, true);
    expect(s.serverRoot).toBe('http://127.0.0.1:8090/');
    expect(s.ossHost).toBe('http://127.0.0.1:8090/oss');
    expect(s.websiteHost).toBe('http://127.0.0.1:8090');
    expect(s.sentryDsn).toBe('');
    expect(s.captchaCheckKey).toBe('3597167982387');
    expect(s.appScheme).toBe('myapp');
  });

  it('adds the trailing slash to the server root only', () => {
    const s = parseSettings(
      { EXPO_PUBLIC_SERVER_ROOT: 'https://api.example.com', EXPO_PUBLIC_DOC_HOST: 'https://docs.example.com/' },
      true,
    );
    expect(s.serverRoot).toBe('https://api.example.com/');
    expect(s.docHost).toBe('https://docs.example.com');
  });

  it.each([
    ['EXPO_PUBLIC_SERVER_ROOT', 'not a url', true],
    ['EXPO_PUBLIC_SERVER_ROOT', 'http://api.example.com/', true],
    ['EXPO_PUBLIC_OSS_HOST', 'ftp://files.example.com', false],
    ['EXPO_PUBLIC_WEB_HOST', 'https://web.example.com/?x=1', false],
    ['EXPO_PUBLIC_SENTRY_DSN', 'https://abc@o1.example.com/1', false],
    ['EXPO_PUBLIC_APP_SCHEME', 'My App', false],
    ['EXPO_PUBLIC_STOCK_VIDEO_FILES_HOST', 'videos.stock.example', false],
    ['EXPO_PUBLIC_STOCK_IMAGES_HOST', 'https://images.stock.example/#top', false],
    ['EXPO_PUBLIC_MEDIA_PROXY_HOST', 'http://media-proxy.example', true],
    ['EXPO_PUBLIC_TIKTOK_WEB_HOST', 'http://www.tiktok.example', true],
    ['EXPO_PUBLIC_DOUYIN_WEB_HOST', 'javascript:alert(1)', false],
  ])('rejects %s=%s naming the variable', (variable, value, isProduction) => {
    expect(() => parseSettings({ [variable]: value }, isProduction)).toThrow(SettingsError);
    expect(() => parseSettings({ [variable]: value }, isProduction)).toThrow(variable);
  });

  it.each([
    ['EXPO_PUBLIC_STOCK_VIDEO_FILES_HOST', 'stockVideoFilesHost', 'https://videos.stock.example/', 'https://videos.stock.example'],
    ['EXPO_PUBLIC_STOCK_IMAGES_HOST', 'stockImagesHost', ' https://images.stock.example ', 'https://images.stock.example'],
    ['EXPO_PUBLIC_MEDIA_PROXY_HOST', 'mediaProxyHost', 'https://media-proxy.example//', 'https://media-proxy.example'],
    ['EXPO_PUBLIC_MEDIA_PROXY_HOST', 'mediaProxyHost', '', ''],
    ['EXPO_PUBLIC_MEDIA_PROXY_HOST', 'mediaProxyHost', undefined, ''],
    ['EXPO_PUBLIC_TIKTOK_WEB_HOST', 'tiktokWebHost', 'https://www.tiktok.example/', 'https://www.tiktok.example'],
    ['EXPO_PUBLIC_TIKTOK_WEB_HOST', 'tiktokWebHost', undefined, 'http://127.0.0.1:8090'],
    ['EXPO_PUBLIC_DOUYIN_WEB_HOST', 'douyinWebHost', 'https://www.douyin.example', 'https://www.douyin.example'],
    ['EXPO_PUBLIC_DOUYIN_WEB_HOST', 'douyinWebHost', '', 'http://127.0.0.1:8090'],
    ['EXPO_PUBLIC_SOGOU_WEIXIN_HOST', 'sogouWeixinHost', '', 'http://127.0.0.1:8090/outside/sogou'],
    ['EXPO_PUBLIC_TOUTIAO_HOST', 'toutiaoHost', 'https://so.toutiao.example', 'https://so.toutiao.example'],
    ['EXPO_PUBLIC_JIANSHU_HOST', 'jianshuHost', '', 'http://127.0.0.1:8090/outside/jianshu'],
  ] as const)('reads %s into %s: %p gives %p', (variable, field, value, expected) => {
    expect(parseSettings({ [variable]: value }, true)[field]).toBe(expected);
  });

  it.each(['http://127.0.0.1:9000/', 'http://localhost:9000/', 'http://127.1.2.3/', 'http://[::1]:8090/'])(
    'accepts plain http for the loopback address %s in production',
    (root) => {
      expect(parseSettings({ EXPO_PUBLIC_SERVER_ROOT: root }, true).serverRoot).toBe(root);
    },
  );

  it('accepts plain http on any host in development builds', () => {
    expect(parseSettings({ EXPO_PUBLIC_SERVER_ROOT: 'http://192.0.2.10:8080/' }, false).serverRoot).toBe(
      'http://192.0.2.10:8080/',
    );
  });
});

describe('help page setting', () => {
  it.each([
    [{}, 'http://127.0.0.1:8090/help.html'],
    [{ EXPO_PUBLIC_WEBSITE_HOST: 'https://www.example.com/' }, 'https://www.example.com/help.html'],
    [{ EXPO_PUBLIC_HELP_DOC_URL: 'https://docs.example.com/help' }, 'https://docs.example.com/help'],
  ])('with %j opens %s', (env, expected) => {
    expect(parseSettings(env, true).helpDocUrl).toBe(expected);
  });

  it('refuses a plain-http help page outside loopback in release builds', () => {
    expect(() => parseSettings({ EXPO_PUBLIC_HELP_DOC_URL: 'http://docs.example.com/help' }, true)).toThrow(
      'EXPO_PUBLIC_HELP_DOC_URL',
    );
  });
});

describe('settings that would open a hole', () => {
  const release = (env: Record<string, string>) => () => parseSettings(env, true);

  it.each<[string, Record<string, string>, string]>([
    ['the web scheme as app scheme, lifting the https rule', { EXPO_PUBLIC_APP_SCHEME: 'http', EXPO_PUBLIC_WECHAT_REDIRECT_URI: 'http://evil.com/' }, 'EXPO_PUBLIC_APP_SCHEME'],
    ['a script scheme as app scheme', { EXPO_PUBLIC_APP_SCHEME: 'javascript', EXPO_PUBLIC_WECHAT_REDIRECT_URI: 'javascript:alert(1)' }, 'EXPO_PUBLIC_APP_SCHEME'],
    ...['https', 'file', 'data', 'about', 'blob', 'content', 'intent', 'ws', 'wss'].map(
      (scheme): [string, Record<string, string>, string] => [`"${scheme}" as app scheme`, { EXPO_PUBLIC_APP_SCHEME: ` ${scheme} ` }, 'EXPO_PUBLIC_APP_SCHEME'],
    ),
    ['credentials in the server root', { EXPO_PUBLIC_SERVER_ROOT: 'https://user:pw@api.example.com/' }, 'EXPO_PUBLIC_SERVER_ROOT'],
    ['a user name in a loopback root', { EXPO_PUBLIC_SERVER_ROOT: 'http://evil@127.0.0.1/' }, 'EXPO_PUBLIC_SERVER_ROOT'],
    ['credentials in the bucket address', { EXPO_PUBLIC_OSS_HOST: 'https://key:secret@oss.example.com' }, 'EXPO_PUBLIC_OSS_HOST'],
    ['a bare "?" after the server root', { EXPO_PUBLIC_SERVER_ROOT: 'https://api.example.com/?' }, 'EXPO_PUBLIC_SERVER_ROOT'],
    ['a bare "#" after the server root', { EXPO_PUBLIC_SERVER_ROOT: 'https://api.example.com/#' }, 'EXPO_PUBLIC_SERVER_ROOT'],
    ['a bare "?" after the bucket address', { EXPO_PUBLIC_OSS_HOST: 'https://oss.example.com?' }, 'EXPO_PUBLIC_OSS_HOST'],
    ['a bare "#" after the redirect', { EXPO_PUBLIC_WECHAT_REDIRECT_URI: 'https://m.example.com/wx#' }, 'EXPO_PUBLIC_WECHAT_REDIRECT_URI'],
  ])('refuses %s, naming the variable', (_case, env, variable) => {
    expect(release(env)).toThrow(SettingsError);
    expect(release(env)).toThrow(`${variable}:`);
  });

  it.each<[string, Record<string, string>, Partial<Record<keyof ReturnType<typeof parseSettings>, string>>]>([
    ['the app scheme trimmed, and a redirect under it', { EXPO_PUBLIC_APP_SCHEME: ' corvela ', EXPO_PUBLIC_WECHAT_REDIRECT_URI: 'corvela://wx' }, { appScheme: 'corvela', wechatRedirectUri: 'corvela://wx' }],
    ['an https redirect with a query', { EXPO_PUBLIC_WECHAT_REDIRECT_URI: 'https://m.example.com/wx?from=app' }, { wechatRedirectUri: 'https://m.example.com/wx?from=app' }],
    ['plain http on loopback', { EXPO_PUBLIC_SERVER_ROOT: 'http://127.0.0.1:9000' }, { serverRoot: 'http://127.0.0.1:9000/' }],
    ['https with a port and path', { EXPO_PUBLIC_OSS_HOST: 'https://oss.example.com:8443/bucket/' }, { ossHost: 'https://oss.example.com:8443/bucket' }],
  ])('still accepts %s', (_case, env, expected) => {
    expect(parseSettings(env, true)).toMatchObject(expected);
  });
});

describe('scanner links', () => {
  it('are empty unless the build sets them', () => {
    const s = parseSettings({}, true);
    expect([s.douyinScannerUrl, s.kuaishouScannerUrl]).toEqual(['', '']);
  });

  it.each([
    ['an app scheme', 'snssdk1128://scan', 'snssdk1128://scan'],
    ['blanks around it', '  kwai://scan?x=1 ', 'kwai://scan?x=1'],
    ['an https link', 'https://scan.example.com/open', 'https://scan.example.com/open'],
  ])('take %s as an app link', (_case, raw, parsed) => {
    const s = parseSettings({ EXPO_PUBLIC_DOUYIN_SCANNER_URL: raw, EXPO_PUBLIC_KUAISHOU_SCANNER_URL: raw }, true);
    expect([s.douyinScannerUrl, s.kuaishouScannerUrl]).toEqual([parsed, parsed]);
  });

  it.each(['scan.example.com', 'kwai:', 'kwai://a b', '1app://x'])('refuse %p, naming the variable', (raw) => {
    expect(() => parseSettings({ EXPO_PUBLIC_KUAISHOU_SCANNER_URL: raw }, true)).toThrow('EXPO_PUBLIC_KUAISHOU_SCANNER_URL:');
  });
});

describe('authorisation page origins', () => {
  it('are the server root\'s origin unless the build names them', () => {
    expect(parseSettings({}, true).authPageOrigins).toEqual(['http://127.0.0.1:8090']);
    expect(parseSettings({ EXPO_PUBLIC_SERVER_ROOT: 'https://api.example.com/app/' }, true).authPageOrigins).toEqual(['https://api.example.com']);
  });

  it('read a comma-separated list as origins', () => {
    const s = parseSettings({ EXPO_PUBLIC_AUTH_PAGE_ORIGINS: ' https://Open.Douyin.example , https://id.kuaishou.example:443/,,https://passport.kuaishou.example:8443' }, true);
    expect(s.authPageOrigins).toEqual(['https://open.douyin.example', 'https://id.kuaishou.example', 'https://passport.kuaishou.example:8443']);
  });

  it.each(['http://open.douyin.example', 'https://open.douyin.example/oauth', 'https://open.douyin.example?x=1', 'open.douyin.example', 'https://a@open.douyin.example', 'javascript:alert(1)'])(
    'refuse %p in a release build, naming the variable',
    (entry) => {
      expect(() => parseSettings({ EXPO_PUBLIC_AUTH_PAGE_ORIGINS: `https://ok.example,${entry}` }, true)).toThrow('EXPO_PUBLIC_AUTH_PAGE_ORIGINS:');
    },
  );
});
