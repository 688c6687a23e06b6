import Toast from '@ant-design/react-native/es/toast';
import type { ToastShowProps } from '@ant-design/react-native/es/toast/PropsType';
import { createElement } from 'react';

import { ToastMark, ToastSpinner, ToastText, type ToastMarkKind } from './ToastText';

/** What a toast shows and how: `duration` in seconds (0 stays until removed). */
export type ToastOptions = ToastShowProps;

/** A text, or a full options record. */
export type ToastContent = string | ToastOptions;

/** Pushes the text of the marked kinds below their mark. */
const markedStyles: ToastOptions['styles'] = { content: { marginTop: 15 } };

/**
 * The app's options before the caller's: no mask, and the top margin for
 * the kinds with a mark, so every field the caller gives wins.
 */
export function toastOptions(content: ToastContent, isMarked = false): ToastOptions {
  const record = typeof content === 'string' ? { content } : content;
  const given: ToastOptions = { mask: false, ...(isMarked ? { styles: markedStyles } : {}), ...record };
  // The toolkit's spinner has no name; the app's own stands in for it (see ToastSpinner).
  const options = given.icon === 'loading' ? { ...given, icon: createElement(ToastSpinner, { styles: given.styles }) } : given;
  // A text goes out as the same text in a live region (see ToastText).
  if (typeof options.content !== 'string') return options;
  return { ...options, content: createElement(ToastText, { text: options.content, styles: options.styles }) };
}

/**
 * A toast with a mark: the toolkit draws its own mark as text that assistive technology reads
 * out, so the app hands it its mark drawn as a picture, through the plain opener.
 */
function markedOptions(content: ToastContent, kind: ToastMarkKind): ToastOptions {
  const options = toastOptions(content, true);
  return { ...options, icon: createElement(ToastMark, { kind, styles: options.styles }) };
}

/** The one way the app shows short messages; each opener returns its toast's key. */
export const AppToast = {
  show(content: ToastContent): number {
    // The toolkit's own `show` ignores the configured duration; the app's follows it.
    return Toast.show({ duration: Toast.getConfig().duration, ...toastOptions(content) });
  },
  info(content: ToastContent): number {
    return Toast.info(toastOptions(content));
  },
  success(content: ToastContent): number {
    return Toast.info(markedOptions(content, 'success'));
  },
  loading(content: ToastContent): number {
    // Drawn as a plain toast with the app's spinner: the toolkit's loading kind always draws its own.
    const record = typeof content === 'string' ? { content } : content;
    return Toast.loading({ ...toastOptions({ ...record, icon: 'loading' }), type: 'info' });
  },
  fail(content: ToastContent): number {
    return Toast.info(markedOptions(content, 'fail'));
  },
  offline(content: ToastContent): number {
    return Toast.info(markedOptions(content, 'offline'));
  },
  /** Defaults of every later toast of the whole app. */
  config(options: Partial<Pick<ToastOptions, 'duration' | 'mask' | 'onClose' | 'stackable' | 'position'>>): void {
    Toast.config(options);
  },
  remove(key: number): void {
    Toast.remove(key);
  },
  removeAll(): void {
    Toast.removeAll();
  },
};
