/**
 * The app's own URL scheme, which the phone registers and the authorisation
 * pages return to. Plain CommonJS, because the native build configuration
 * (app.config.ts) requires it as well: the scheme the phone registers is the
 * scheme the app checks. Its types are in appScheme.d.ts.
 */
const DEFAULT_APP_SCHEME = 'myapp';

// Schemes of the web and of the system that must never pass for the app's own:
// a redirect under one of them would skip the https rule or run as code.
const RESERVED_SCHEMES = new Set([
  'http',
  'https',
  'javascript',
  'file',
  'data',
  'about',
  'blob',
  'content',
  'intent',
  'ws',
  'wss',
]);

/** The trimmed setting ("myapp" when unset) and what is wrong with it, or null. */
function checkAppScheme(raw) {
  const scheme = (typeof raw === 'string' ? raw.trim() : '') || DEFAULT_APP_SCHEME;
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) return { scheme, problem: `"${scheme}" is not a valid scheme` };
  if (RESERVED_SCHEMES.has(scheme)) {
    return { scheme, problem: `"${scheme}" is a web or system scheme, not the app's own` };
  }
  return { scheme, problem: null };
}

module.exports = { DEFAULT_APP_SCHEME, checkAppScheme };
