import { Pressable, type PressableProps } from 'react-native';

export interface CheckableProps extends Omit<PressableProps, 'role' | 'accessibilityRole' | 'aria-checked' | 'accessibilityState'> {
  /** a check box always says whether it is ticked */
  isChecked: boolean;
}

/** A pressable that ticks and unticks something: a check box to assistive technology. */
export function Checkable({ isChecked, ...pressable }: CheckableProps) {
  return <Pressable role="checkbox" aria-checked={isChecked} {...pressable} />;
}
