'use strict';

const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/**
 * The heap's full collection, taken from a context created while node exposes it
 * (and hidden again at once, so test files do not see a `gc` global).
 */
function fullCollection() {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  try {
    v8.setFlagsFromString('--expose-gc');
    return vm.runInNewContext('gc');
  } catch {
    return undefined;
  } finally {
    v8.setFlagsFromString('--no-expose-gc');
  }
}

const collect = fullCollection();

/**
 * React Native's test environment, plus one thing: once a test file is over,
 * its worker collects the garbage the file left behind.
 *
 * Every file loads the app's whole module graph anew, and the garbage of
 * finished files piles up in the worker to one or two gigabytes before V8
 * collects it on its own. Handing that much memory back takes the worker
 * longer than the half second jest waits when the run is over, so jest
 * kills it and reports "A worker process has failed to exit gracefully"
 * although nothing was left open. Collected after each file, a worker ends
 * the run holding little more than jest's own caches.
 */
class AppTestEnvironment extends ReactNativeEnvironment {
  async teardown() {
    await super.teardown();
    // After the file's result is on its way and its modules are let go; an
    // idle worker told to end exits without waiting for the collection.
    if (collect) setImmediate(collect).unref();
  }
}

module.exports = AppTestEnvironment;
