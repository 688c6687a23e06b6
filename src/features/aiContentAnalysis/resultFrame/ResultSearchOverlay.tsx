/*
 * Draws a search panel on top of a result screen from the state that `useResultSearch` returns.
 * The panel keeps no state of its own: typing and choosing a platform write straight into
 * `search`, so the title bar's box shows the same text. "提交" calls `search.handleSearch`, which
 * closes the overlay through its `onStart` callback, while a tap on the dimmed area closes it
 * without searching.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients } from '@/ui/tokens';

import { PlatformChips, searchPlaceholder } from '@/features/shared/contentSearch';

import type { ResultSearch } from './useResultSearch';

/** The search panel over a result screen while it is open; a tap on the dimmed part closes it. */
export function ResultSearchOverlay({ search }: { search: ResultSearch }) {
  // Closing unmounts the whole panel, so each opening mounts a new input and `autoFocus` applies
  // again. The text and platform survive because they live in `search`.
  if (!search.isOverlayOpen) return null;
  // `probe` only feeds the platform chips. The button below is disabled for exactly `''`; a text
  // of spaces leaves it enabled.
  const { searchText, searchPlatform, probe } = search;
  return (
    <View style={styles.overlay}>
      <View style={styles.panel}>
        <TextInput
          multiline
          autoFocus
          value={searchText}
          onChangeText={search.setSearchText}
          placeholder={searchPlaceholder(searchPlatform)}
          placeholderTextColor={colors.placeholder}
          style={styles.panelInput}
        />
        <View style={styles.panelFoot}>
          <PlatformChips
            chosen={searchPlatform}
            onChoose={search.setSearchPlatform}
            isTiktokReachable={probe.isTiktokReachable}
            isProbing={probe.isProbing}
            style={styles.chips}
          />
          <QbButton
            type="BjJB"
            colors={gradients.primary}
            textName="提交"
            disable={searchText === ''}
            style={styles.submit}
            itemStyle={styles.fill}
            onClick={search.handleSearch}
          />
        </View>
      </View>
      <Pressable accessibilityLabel="关闭搜索" style={styles.dim} onPress={() => search.setIsOverlayOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The gradient fills the button's own height.
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: colors.white, padding: 12 },
  panelInput: { height: 200, fontSize: 14, color: colors.textMain, textAlignVertical: 'top' },
  panelFoot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flex: 1 },
  submit: { width: 83, height: 36 },
  dim: { flex: 1, backgroundColor: colors.overlay },
});
