import type { Listener } from './types';

/** Emit's payload may be left out for events that carry none. */
type PayloadArgs<P> = [P] extends [undefined] ? [payload?: P] : [payload: P];

export interface EventBus<E extends object> {
  emit<K extends keyof E>(name: K, ...payload: PayloadArgs<E[K]>): void;
  on<K extends keyof E>(name: K, listener: Listener<E[K]>): void;
  /** Without a listener, removes every listener of the name. */
  off<K extends keyof E>(name: K, listener?: Listener<E[K]>): void;
  listenerCount<K extends keyof E>(name: K): number;
}

/**
 * A synchronous emitter: listeners run in registration order on the emitter's
 * turn. A throwing listener does not keep the ones after it from running; its
 * error is rethrown asynchronously so that it is still reported.
 */
export function createEventBus<E extends object>(): EventBus<E> {
  const listeners = new Map<keyof E, Listener<never>[]>();

  return {
    emit(name, ...args) {
      const current = listeners.get(name);
      if (!current || current.length === 0) return;
      // A listener may add or remove listeners while we iterate: call those registered at the emit.
      for (const listener of [...current] as Listener<unknown>[]) {
        try {
          listener(args[0]);
        } catch (error) {
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    },
    on(name, listener) {
      const current = listeners.get(name) ?? [];
      current.push(listener as Listener<never>);
      listeners.set(name, current);
    },
    off(name, listener) {
      if (!listener) {
        listeners.delete(name);
        return;
      }
      const current = listeners.get(name);
      if (!current) return;
      const at = current.indexOf(listener as Listener<never>);
      if (at >= 0) current.splice(at, 1);
    },
    listenerCount(name) {
      return listeners.get(name)?.length ?? 0;
    },
  };
}
