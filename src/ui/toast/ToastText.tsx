import Icon from '@ant-design/react-native/es/icon';
import { useTheme } from '@ant-design/react-native/es/style';
import toastStyles, { type ToastStyle } from '@ant-design/react-native/es/toast/style';
import { ActivityIndicator, Text, View } from 'react-native';

/** The toolkit's toast styles with the caller's over them, as the toolkit itself applies them. */
const useToastStyles = (styles: Partial<ToastStyle> | undefined) => useTheme({ styles, themeStyles: toastStyles });

export interface ToastTextProps {
  text: string;
  /** the caller's toast styles, over the toolkit's own, as the toolkit applies them to its text */
  styles?: Partial<ToastStyle>;
}

/**
 * A toast's text, drawn as the toolkit draws it, in a live region: a screen reader announces the
 * message when it shows, and on the web it is not page content left outside the landmarks.
 */
export function ToastText({ text, styles }: ToastTextProps) {
  const themed = useToastStyles(styles);
  return (
    <Text role="status" style={themed.content}>
      {text}
    </Text>
  );
}

/** The kinds of toast that carry a mark over their text, with the toolkit's glyph of each. */
export const TOAST_MARKS = { success: 'check-circle', fail: 'close-circle', offline: 'frown' } as const;
export type ToastMarkKind = keyof typeof TOAST_MARKS;

export interface ToastMarkProps {
  kind: ToastMarkKind;
  styles?: Partial<ToastStyle>;
}

/**
 * The toolkit's mark of a kind, drawn as the toolkit draws it; only a picture, which the text
 * beside it says in words, so assistive technology passes it by.
 */
export function ToastMark({ kind, styles }: ToastMarkProps) {
  const themed = useToastStyles(styles);
  return (
    <View aria-hidden>
      <Icon name={TOAST_MARKS[kind]} style={themed.image} color="white" size={36} />
    </View>
  );
}

/**
 * The toolkit's loading spinner, drawn as the toolkit draws it but out of reach of assistive
 * technology: the toolkit's own is a progress bar without a name, standing outside every landmark,
 * while the text beside it already says what is loading.
 */
export function ToastSpinner({ styles }: { styles?: Partial<ToastStyle> }) {
  const themed = useToastStyles(styles);
  return (
    <View aria-hidden>
      <ActivityIndicator animating style={themed.centering} color="white" size="large" />
    </View>
  );
}
