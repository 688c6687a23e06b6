import { HeaderTitle } from 'expo-router/react-navigation';
import type { ColorValue } from 'react-native';

import { Banner } from '@/ui/landmarks';

/**
 * The title of the stack's own header (the few screens that show it), as the header draws it, in
 * the banner landmark: the screens' frames give their own title bars the same.
 */
export function BannerTitle({ children, tintColor }: { children: string; tintColor?: ColorValue }) {
  return (
    <Banner>
      <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle>
    </Banner>
  );
}
