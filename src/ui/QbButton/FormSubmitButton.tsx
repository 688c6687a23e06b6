import { StyleSheet, type DimensionValue } from 'react-native';

import { gradients, sizes } from '@/ui/tokens';

import { QbButton } from './QbButton';

export interface FormSubmitButtonProps {
  /** full colour when true, faded otherwise; it takes taps in both looks */
  isReady: boolean;
  onPress(): void;
  textName?: string;
  width?: DimensionValue;
  height?: number;
}

/** The gradient "提交" of a form's bottom bar; the form itself says why a faded tap is refused. */
export function FormSubmitButton({ isReady, onPress, textName = '提交', width = '90%', height }: FormSubmitButtonProps) {
  return (
    <QbButton
      type="BjJB"
      textName={textName}
      colors={isReady ? gradients.primary : gradients.disabled}
      style={[styles.button, { width }]}
      itemStyle={{ height: height ?? sizes.formButtonHeight }}
      onClick={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
