import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchNoticeLayerProps {
  /** while true, the first touch or drag inside is noticed */
  isWatching: boolean;
  /** called when a touch or a drag starts while watching */
  onNotice: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Lets a view that follows a growing text notice the user's touch: the
 * touch is seen through the capture phase and never claimed, so it still
 * reaches what it landed on and a drag still scrolls the page.
 */
export function TouchNoticeLayer({ isWatching, onNotice, onLayout, style, testID, children }: TouchNoticeLayerProps) {
  const notice = () => {
    if (isWatching) onNotice();
    return false;
  };
  return (
    <View onStartShouldSetResponderCapture={notice} onMoveShouldSetResponderCapture={notice} onLayout={onLayout} style={style} testID={testID}>
      {children}
    </View>
  );
}
