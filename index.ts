import 'expo-router/entry';

import { prefetchCurrentScreen } from './src/features/root/prefetchScreen';

/** The bundler's `require.context`: the matching files are bundled with this module. */
interface ContextRequire {
  context(directory: string, recursive: boolean, filter: RegExp): unknown;
}

// The router loads every layout before it shows the first screen. They are
// few and small: bundled with the start, they no longer cost the web a round
// of scripts to fetch before the first screen's own is asked for.
(require as unknown as ContextRequire).context('./src/app', true, /\/_layout\.tsx$/);

prefetchCurrentScreen();
