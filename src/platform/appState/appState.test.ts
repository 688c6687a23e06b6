import { AppState } from 'react-native';

// The lint resolver takes the web file for './index' too; jest loads the phone one for it.
// eslint-disable-next-line import/no-duplicates -- two platform files, not one module twice
import { appState as phone } from './index';
// eslint-disable-next-line import/no-duplicates -- see above
import { appState as web } from './index.web';

describe('the phone app state', () => {
  it.each([
    ['onActive', 'active', ['background', 'inactive', 'active']],
    ['onBackground', 'background', ['inactive', 'background', 'active']],
  ] as const)('%s calls back only on a change to %p, until removed', (method, _wanted, changes) => {
    let change: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();
    const stop = phone[method](listener);
    changes.forEach((state) => change(state));
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the page as the app state', () => {
  // The unit tests run without a browser page: a bare event target with a visibility stands in for it.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  beforeAll(() => Object.defineProperty(globalThis, 'document', { configurable: true, value: page }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

  function setVisibility(state: DocumentVisibilityState) {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  }

  it.each([
    ['onActive', 'visible'],
    ['onBackground', 'hidden'],
  ] as const)('%s follows the page becoming %p, and stops when removed', (method, wanted) => {
    const listener = jest.fn();
    const stop = web[method](listener);
    setVisibility(wanted === 'visible' ? 'hidden' : 'visible');
    setVisibility(wanted);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    setVisibility(wanted);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
