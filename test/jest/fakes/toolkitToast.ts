import Toast from '@ant-design/react-native/es/toast';
import { isValidElement } from 'react';

/**
 * The toolkit's toast module with every opener a mock that answers a fresh key, for tests that read which toasts a
 * piece opened and removed rather than draw them.
 */
export function toolkitToastModule() {
  let key = 0;
  const opener = () => jest.fn(() => (key += 1));
  return {
    __esModule: true,
    default: { show: opener(), info: opener(), success: opener(), loading: opener(), fail: opener(), remove: jest.fn(), getConfig: () => ({ duration: 2 }) },
  };
}

/** The mocked toast module's openers and remover (once `toolkitToastModule` stands in for it). */
export const mockedToast = () => Toast as unknown as Record<'info' | 'success' | 'loading' | 'fail' | 'remove', jest.Mock>;

/** A toast's text: the app hands texts over drawn in its live region, the text among the element's props. */
function textOf(content: unknown): unknown {
  return isValidElement<{ text?: unknown }>(content) && typeof content.props.text === 'string' ? content.props.text : content;
}

/** The mark the app hands a toast ('success', 'fail', 'offline'), or 'info' for none. */
function markOf(options: unknown): string {
  const icon = (options as { icon?: unknown }).icon;
  return isValidElement<{ kind?: unknown }>(icon) && typeof icon.props.kind === 'string' ? icon.props.kind : 'info';
}

/**
 * The texts shown with the mark of `kind`, or with none for 'info', in order: the app opens every
 * toast but the loading one through the toolkit's plain opener, with its mark as the icon.
 */
export const shownTexts = (kind: 'info' | 'success' | 'fail' | 'offline') =>
  mockedToast()
    .info.mock.calls.filter(([options]) => markOf(options) === kind)
    .map(([options]) => textOf((options as { content: unknown }).content));

/** The texts an opener was called with, in order. */
export const contents = (mock: jest.Mock) => mock.mock.calls.map(([options]) => textOf((options as { content: unknown }).content));
