import type { ReactNode, Ref } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface TabListProps extends Omit<ViewProps, 'role' | 'accessibilityRole'> {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The row that holds a strip's tabs: a tab is only announced as one inside a tab list. */
export function TabList({ children, ...view }: TabListProps) {
  return (
    <View role="tablist" {...view}>
      {children}
    </View>
  );
}

export interface TabProps extends Omit<PressableProps, 'role' | 'accessibilityRole' | 'aria-selected' | 'accessibilityState'> {
  /** a tab always says whether it is the chosen one */
  isSelected: boolean;
  ref?: Ref<View>;
}

/** One tab of a `TabList`; its visible text is its name. */
export function Tab({ isSelected, ...pressable }: TabProps) {
  // The ARIA prop, which react-native-web writes out as the attribute; the older state prop it ignores.
  return <Pressable role="tab" aria-selected={isSelected} {...pressable} />;
}
