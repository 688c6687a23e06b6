/*
 * Runs parseSettings on small environments and checks the WeChat values it returns or refuses.
 * Each call parses every setting, so the variables a case leaves out have to pass on their own
 * fallbacks.
 */
import { parseSettings, SettingsError } from './parseSettings';

describe('WeChat settings', () => {
  it('leave the web sign-in off and register the server root as universal link by default', () => {
    const s = parseSettings({ EXPO_PUBLIC_SERVER_ROOT: 'https://api.example.com' }, true);
    expect(s.wechatAppId).toBe('');
    expect(s.wechatRedirectUri).toBe('');
    // The link falls back to the server root, which has already gained its closing slash.
    expect(s.wechatUniversalLink).toBe('https://api.example.com/');
  });

  // The second row relies on "myapp" being the scheme when none is set; the third passes only
  // because production is off, as plain http outside loopback is refused there.
  it.each([
    ['https://login.example.com/wechat/callback', true],
    ['myapp://login/WechatLogin', true],
    ['http://192.0.2.10:8080/callback', false],
  ])('accept the redirect address %s', (address, isProduction) => {
    expect(parseSettings({ EXPO_PUBLIC_WECHAT_REDIRECT_URI: address }, isProduction).wechatRedirectUri).toBe(address);
  });

  it.each([
    ['EXPO_PUBLIC_WECHAT_REDIRECT_URI', 'http://login.example.com/callback', true],
    ['EXPO_PUBLIC_WECHAT_REDIRECT_URI', 'otherapp://login', false],
    ['EXPO_PUBLIC_WECHAT_REDIRECT_URI', 'javascript:alert(1)', false],
    ['EXPO_PUBLIC_WECHAT_REDIRECT_URI', 'https://login.example.com/#x', false],
    ['EXPO_PUBLIC_WECHAT_APP_ID', 'wx12&secret=1', false],
    ['EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK', 'http://links.example.com/', true],
  ])('reject %s=%s naming the variable', (variable, value, isProduction) => {
    expect(() => parseSettings({ [variable]: value }, isProduction)).toThrow(SettingsError);
    // SettingsError starts its message with the variable name, so matching that substring is
    // enough.
    expect(() => parseSettings({ [variable]: value }, isProduction)).toThrow(variable);
  });
});
