import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { opacities, sizes } from '@/ui/tokens';

export interface PageTopBackBtnProps {
  /** without it the router goes back one page */
  onBack?: () => void;
  color?: string;
  fontSize?: number;
  noPadding?: boolean;
}

/** The arrow is a glyph; this is what a screen reader says for it. */
export const BACK_LABEL = '返回';

export function goBackOnePage() {
  // A page opened as the first of its stack (a deep link) has nowhere to go back to.
  if (router.canGoBack()) router.back();
}

/** The back arrow of the title bar. */
export function PageTopBackBtn({
  onBack,
  color = 'rgba(0,0,0,0.9)',
  fontSize = sizes.backArrow,
  noPadding = false,
}: PageTopBackBtnProps) {
  return (
    <TouchableOpacity
      testID="page-back"
      accessibilityRole="button"
      aria-label={BACK_LABEL}
      activeOpacity={opacities.pressed}
      onPress={onBack ?? goBackOnePage}
      style={[styles.button, !noPadding && styles.padded]}>
      <QbIcon name="back" size={fontSize} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { zIndex: 1 },
  padded: { paddingHorizontal: 10, marginHorizontal: 5 },
});
