/*
 * Lays a search panel over the page that renders it and keeps no state: text and platform come in
 * as props, and changes go out through the callbacks. The panel has a fixed height, and the
 * pressable area under it takes up the rest of the screen. The placeholder follows the chosen
 * platform on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultPageBackground } from '@/ui/PageScaffold/PageScaffold';
import { colors } from '@/ui/tokens';
import { ViewBackground } from '@/ui/ViewBackground/ViewBackground';

import { SearchPanel } from '@/features/shared/contentSearch/SearchPanel';
import { searchPlaceholder, type SourcePlatform } from '@/features/shared/contentSearch/sourcePlatform';

export interface SearchOverlayProps {
  text: string;
  onChangeText: (text: string) => void;
  platform: SourcePlatform;
  onChoosePlatform: (platform: SourcePlatform) => void;
  isTiktokReachable: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

/** The search panel over the results: the text, the platform chips and "提交"; a tap on the dimmed rest closes it. */
export function SearchOverlay(props: SearchOverlayProps) {
  // The inset overrides the top of 0 from absoluteFill, which works because it comes later in the
  // style array. The overlay then starts below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View testID="search-overlay" style={[StyleSheet.absoluteFill, { top: insets.top }]}>
      <ViewBackground source={defaultPageBackground} style={styles.panel}>
        <SearchPanel
          height={200}
          text={props.text}
          onChangeText={props.onChangeText}
          placeholder={searchPlaceholder(props.platform)}
          platform={props.platform}
          onChoosePlatform={props.onChoosePlatform}
          isTiktokReachable={props.isTiktokReachable}
          onSubmit={props.onSubmit}
        />
      </ViewBackground>
      <Pressable testID="search-overlay-dim" accessibilityLabel="关闭搜索" style={styles.dim} onPress={props.onClose} />
    </View>
  );
}

/**
 * The height 208 holds 4 of top padding and the 200 of SearchPanel, leaving 4 below.
 */
const styles = StyleSheet.create({
  panel: { height: 208, paddingHorizontal: 12, paddingTop: 4 },
  dim: { flex: 1, backgroundColor: colors.overlay },
});
