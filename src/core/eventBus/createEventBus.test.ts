/*
 * Checks the event bus through its public calls alone. Each test builds its own bus with `setup`,
 * whose `record` makes listeners that write a tag and the payload as JSON into one shared `calls`
 * list, so a single comparison shows who was called, with what and in which order.
 */
import { createEventBus } from './createEventBus';
import type { AppEvents } from './types';

function setup() {
  const bus = createEventBus<AppEvents>();
  const calls: string[] = [];
  const record = (tag: string) => (payload: unknown) => calls.push(`${tag}:${JSON.stringify(payload)}`);
  return { bus, calls, record };
}

describe('event bus', () => {
  it('calls every listener of the name in registration order before emit returns', () => {
    const { bus, calls, record } = setup();
    bus.on('myDrawerOpen', record('a'));
    bus.on('historyAnalysisOpen', record('other'));
    bus.on('myDrawerOpen', record('b'));
    bus.emit('myDrawerOpen', true);
    expect(calls).toEqual(['a:true', 'b:true']);
  });

  it('does nothing for an event nobody listens to', () => {
    const { bus } = setup();
    expect(() => bus.emit('pay_notify')).not.toThrow();
    expect(() => bus.emit('dy_menu_msg_unreadSum', { unreadSum: 1 })).not.toThrow();
  });

  it('compares names letter for letter', () => {
    const { bus, calls, record } = setup();
    bus.on('cpmparison', record('cmp'));
    // The cast gets past the typed names, as `comparison` is no key of `AppEvents`; at run time
    // the lookup finds no list and `emit` returns.
    (bus.emit as (name: string, payload: unknown) => void)('comparison', { index: 0, content: 'x' });
    expect(calls).toEqual([]);
    bus.emit('cpmparison', { index: 2, content: 'x' });
    expect(calls).toEqual(['cmp:{"index":2,"content":"x"}']);
  });

  it('off(name) removes every listener of the name, so a screen that re-registers is the only one called', () => {
    const { bus, calls, record } = setup();
    bus.on('sx_notify', record('tab'));
    bus.on('sx_notify', record('tab-again'));
    bus.off('sx_notify');
    bus.on('sx_notify', record('conversation'));
    bus.emit('sx_notify', '{"messageId":"1"}');
    // The payload is itself a string, so `JSON.stringify` quotes it a second time.
    expect(calls).toEqual(['conversation:"{\\"messageId\\":\\"1\\"}"']);
  });

  it('off(name, listener) removes only that listener', () => {
    const { bus, calls, record } = setup();
    // Kept in a variable because `off` compares by identity, and every `record` call makes a new
    // function.
    const first = record('first');
    bus.on('clipVideoVisible', first);
    bus.on('clipVideoVisible', record('second'));
    bus.off('clipVideoVisible', first);
    // `indexOf` gives -1 here; without the bus's `at >= 0` check, `splice(-1, 1)` would take out
    // the last listener, 'second'.
    bus.off('clipVideoVisible', record('never registered'));
    bus.emit('clipVideoVisible', { projectId: 'p1', projectType: 1 });
    expect(calls).toEqual(['second:{"projectId":"p1","projectType":1}']);
  });

  it('after all listeners are removed the event has none', () => {
    const { bus } = setup();
    bus.on('clipVideoVisible', () => undefined);
    bus.off('clipVideoVisible');
    expect(bus.listenerCount('clipVideoVisible')).toBe(0);
  });

  it('a listener registered during an emit is called from the next emit on', () => {
    const { bus, calls, record } = setup();
    bus.on('myDrawerOpen', (open) => {
      calls.push(`outer:${open}`);
      // Joins the stored list while `emit` walks its copy, so 'late' has to wait for another emit.
      bus.on('myDrawerOpen', record('late'));
    });
    bus.emit('myDrawerOpen', true);
    expect(calls).toEqual(['outer:true']);
  });

  it('a throwing listener does not stop the others, and its error still surfaces', () => {
    // The bus rethrows from a zero-delay `setTimeout`; fake timers hold that error until the test
    // runs it inside an `expect`.
    jest.useFakeTimers();
    try {
      const { bus, calls, record } = setup();
      bus.on('myDrawerOpen', () => {
        throw new Error('boom');
      });
      bus.on('myDrawerOpen', record('after'));
      bus.emit('myDrawerOpen', true);
      expect(calls).toEqual(['after:true']);
      expect(() => jest.runOnlyPendingTimers()).toThrow('boom');
    } finally {
      jest.useRealTimers();
    }
  });
});
