/**
 * React Native as the web build runs it, for `jest.mock('react-native', webAnimationModule)`: the
 * web's animation engine and interaction manager in place of the native ones. The web has no
 * native driver, so every animation runs in JavaScript, and a running timing can hold an
 * interaction handle; since React Native 0.80 the native interaction manager is a stub that never
 * waits, so a fault of that kind shows only here. Components (`Animated.Image` …) stay native,
 * since the test renderer draws those.
 */
export function webAnimationModule(): object {
  const native = jest.requireActual<Record<string | symbol, unknown>>('react-native');
  const nativeAnimated = native.Animated as Record<string | symbol, unknown>;
  const webAnimated = jest.requireActual<Record<string | symbol, unknown>>('react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation');
  const webInteractions = jest.requireActual<Record<string, unknown>>('react-native-web').InteractionManager;
  // Capitalised members are the animated components, except the value classes of the engine.
  const isComponent = (key: string | symbol) => typeof key === 'string' && /^[A-Z]/.test(key) && !/^Value(XY)?$/.test(key);
  const animated = new Proxy(nativeAnimated, {
    get: (target, key) => (isComponent(key) || !(key in webAnimated) ? target[key] : webAnimated[key]),
  });
  return new Proxy(native, {
    get: (target, key) => (key === 'Animated' ? animated : key === 'InteractionManager' ? webInteractions : target[key]),
  });
}
