import { useTheme } from '@ant-design/react-native/es/style';
import toastStyles, { type ToastStyle } from '@ant-design/react-native/es/toast/style';
import { Text } from 'react-native';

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
  const themed = useTheme({ styles, themeStyles: toastStyles });
  return (
    <Text role="status" style={themed.content}>
      {text}
    </Text>
  );
}
