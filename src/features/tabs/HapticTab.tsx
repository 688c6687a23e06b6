import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

/** The tab button: every tab-bar property passed on, no ripple, no haptic feedback. */
export function HapticTab(props: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      android_ripple={{ color: 'transparent' }}
      onPressIn={(event) => props.onPressIn?.(event)}
    />
  );
}
