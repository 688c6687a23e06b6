import { StyleSheet, type DimensionValue } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { gradients, sizes } from '@/ui/tokens';

export interface AccountSubmitButtonProps {
  /** full colour when true, faded otherwise; it takes taps in both looks */
  isReady: boolean;
  onPress(): void;
  textName?: string;
  width?: DimensionValue;
  height?: number;
}

/** The gradient "提交" of the account forms; the form itself says why a faded tap is refused. */
export function AccountSubmitButton({ isReady, onPress, textName = '提交', width = '90%', height }: AccountSubmitButtonProps) {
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
